import { FlatList, Platform, RefreshControl, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import type { MessageGroup } from '@/api/records/notifications';
import { CardX, LoadFailedPanel, Section, type KitGlyph } from '@/components';
import { useStoreActions, useStoreState } from '@/store';

import MessageGroupCard from './MessageGroupCard';

const keyOf = (group: MessageGroup, index: number) => `${index}-${group.id}`;
const renderGroup = ({ item }: { item: MessageGroup }) => <MessageGroupCard group={item} />;

/** The inbox groups, reloaded from the first page by a pull (or, on the web, the reload control). */
export function MessageGroupList() {
  const groups = useStoreState((state) => state.notifications.groupMessages);
  const failed = useStoreState((state) => state.notifications.loadFailed);
  const requestNotifications = useStoreActions((actions) => actions.notifications.requestNotifications);
  const reload = () => void requestNotifications(1);
  return (
    <Section style={styles.fill}>
      {Platform.OS === 'web' ? (
        <Button icon={'refresh' satisfies KitGlyph} textColor="white" compact onPress={reload} style={styles.reload} testID="inbox-reload">
          Reload
        </Button>
      ) : null}
      <FlatList
        // Without a loaded message every group would read as having none new; the pull and the
        // reload control stay, to try again. The panel stands on a card, as the groups do.
        data={failed ? [] : groups}
        ListEmptyComponent={
          failed ? (
            <CardX>
              <LoadFailedPanel />
            </CardX>
          ) : null
        }
        keyExtractor={keyOf}
        renderItem={renderGroup}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        testID="message-group-list"
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: 0 },
  reload: { alignSelf: 'flex-end', marginBottom: 8 },
});

export default MessageGroupList;

/*
 * Shows the loaded messages of one group while the store pages through an inbox common to all
 * groups. A page may therefore bring nothing for this group, and the effect keeps asking until one
 * does or the pages run out. The same effect's cleanup reports the shown messages as read, so
 * changes of status, messages or next page drive both loading and marking.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { GroupedNotification, NotificationRecord } from '@/api/records/notifications';
import { Container, LoadFailedPanel, NoData, TextX } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { useStoreActions, useStoreState } from '@/store';
import { loadFailed } from '@/store/loadFailure';
import { toReadableDateTime } from '@/utils/dates';

import MessageCard from './MessageCard';
import { nextInboxPage, unreadIds } from './messagePaging';

/**
 * One shared empty list: a new array from the selector each time would count as a change and rerun
 * the effect below.
 */
const NO_MESSAGES: GroupedNotification[] = [];

const openMessage = (message: NotificationRecord) =>
  NavigationService.navigate(Routes.MESSAGE, { message, title: toReadableDateTime(message.created_at) });

/**
 * Kept outside the component, like the open handler, so the memoised cards receive the same
 * function on every render.
 */
const renderItem = ({ item }: { item: GroupedNotification }) => <MessageCard item={item} onMessage={openMessage} />;

/**
 * The index in front keeps keys distinct even if an id occurs twice.
 */
const keyOf = (message: GroupedNotification, index: number) => `${index}-${message.id}`;

/**
 * The loaded messages of one group, paging on through the inbox as the guardian scrolls (and by
 * itself while the group has none), marking what was shown as read when each view of it ends.
 */
export function MessagesScreen({ route }: { route?: { params?: { groupId?: string } } }) {
  const groupId = route?.params?.groupId ?? '';
  const messages = useStoreState((state) => state.notifications.messagesById(groupId)?.notifications ?? NO_MESSAGES);
  const status = useStoreState((state) => state.notifications.status);
  const meta = useStoreState((state) => state.notifications.meta);
  const { requestNotifications, markAsReadRequest } = useStoreActions((actions) => actions.notifications);
  // Page 2 of 3 gives 3; page 3 of 3, or no paging data yet, gives undefined.
  const next = nextInboxPage(meta);

  // One view of the list: it pages on while the group is still empty, and when it ends after a
  // successful load the messages it showed unread are marked read.
  useEffect(() => {
    // Waiting for success avoids asking twice during a load and stops the chain after a failure.
    if (status === STATUS.SUCCESS && messages.length === 0 && next !== undefined) void requestNotifications(next);
    return () => {
      // The cleanup sees the status and messages of the view that is ending, not the new ones. A
      // view that ends while loading marks nothing, because the successful view before it has
      // already done so.
      if (status !== STATUS.SUCCESS) return;
      const ids = unreadIds(messages);
      if (ids.length > 0) void markAsReadRequest(ids);
    };
  }, [status, messages, next, requestNotifications, markAsReadRequest]);

  const onEndReached = useCallback(() => {
    // The list can report its end repeatedly, so a running load blocks another request. A failed
    // load does not, and scrolling to the end can ask again.
    if (next !== undefined && status !== STATUS.FETCHING) void requestNotifications(next);
  }, [next, status, requestNotifications]);

  // Loaded messages win over the failure panel, so a failed later page leaves the list in place.
  // The loading pill floats above whichever is shown and lets touches through.
  return (
    <Container bg>
      {messages.length > 0 ? (
        <FlatList
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={<View style={styles.top} />}
          removeClippedSubviews
          onEndReached={onEndReached}
          testID="message-list"
        />
      ) : loadFailed(status, messages) ? (
        <LoadFailedPanel />
      ) : (
        <NoData message="No New Messages" />
      )}
      {status === STATUS.FETCHING ? (
        <View style={styles.pillRow} pointerEvents="none">
          <View style={styles.pill} testID="loading-more">
            <ActivityIndicator color="white" size="small" />
            <TextX color="white" style={styles.pillText}>
              Loading More
            </TextX>
          </View>
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  top: { height: 10 },
  pillRow: { position: 'absolute', left: 20, right: 20, bottom: 20, alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#222222', borderRadius: 100, elevation: 4, padding: 10 },
  pillText: { marginLeft: 10 },
});

export default MessagesScreen;

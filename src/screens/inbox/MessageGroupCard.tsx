/*
 * Shows a message group as a pressable card and opens its messages by the group's `uniqId`.
 * Everything but the marking status comes from the `group` prop: its type picks the colours, its
 * first notification the preview, its unread count the side element. The marking status is read
 * from the store, so the card changes when a marking starts or ends even if its group does not.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Avatar, Badge } from 'react-native-paper';

import type { MessageGroup } from '@/api/records/notifications';
import { CardX, Heading, IconX, ICON_TYPE, TextX } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { initialsOf } from '@/screens/students/initialsOf';
import { useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';

import { unreadBadgeText } from './unreadBadge';

/** One inbox group: letter avatar, name, preview of its latest loaded message and unread count. */
function MessageGroupCard({ group }: { group: MessageGroup }) {
  const { theme } = ThemeHandle();
  // One status serves the whole inbox, so during a marking every card with unread messages shows a
  // spinner, not just the group being marked.
  const marking = useStoreState((state) => state.notifications.markReadStatus === STATUS.FETCHING);
  const system = group.type === 'notification';
  // Index 0 is taken as the latest, so the card relies on the list being newest first; an empty
  // list gives undefined and the "No new messages" text.
  const latest = group.notifications[0];
  const unread = group.unread ?? 0;
  const onCard = system ? 'white' : undefined;
  // A system card is white on the primary colour whether read or not. For other groups a latest
  // message with a null `read_at` gives the accent colour, while a read or absent one leaves the
  // colour to TextX.
  const previewColour = system ? 'white' : latest && !latest.read_at ? theme.colors.accent : undefined;

  const open = () => NavigationService.navigate(Routes.MESSAGES_SCREEN, { groupId: group.uniqId, title: group.label });

  let side;
  // Marking is tested before the plain unread case, or the badge would win and the spinner never
  // show. With 12 unread the side is the spinner during a marking and "9+" otherwise; with 0 it is
  // the chevron in both cases.
  if (unread > 0 && marking) {
    side = <ActivityIndicator size="small" color={theme.colors.accent} testID="group-marking" />;
  } else if (unread > 0) {
    side = (
      <Badge
        size={20}
        style={{ backgroundColor: system ? 'white' : theme.colors.accent, color: system ? theme.colors.accent : 'white' }}
        testID="group-unread"
      >
        {unreadBadgeText(unread)}
      </Badge>
    );
  } else {
    side = (
      <View testID="group-chevron">
        <IconX origin={ICON_TYPE.ANT_ICON} name="right" color={system ? 'white' : theme.colors.accent} />
      </View>
    );
  }

  return (
    <CardX
      onPress={open}
      style={[system ? { backgroundColor: theme.colors.primary, marginBottom: 20 } : null]}
      testID={`group-${group.uniqId}`}
      accessibilityLabel={group.label}
    >
      <View style={styles.row}>
        <Avatar.Text
          size={48}
          label={initialsOf(group.label)}
          style={{ backgroundColor: theme.colors.background }}
          color={system ? theme.colors.primary : theme.colors.primaryText}
        />
        <View style={styles.text}>
          <Heading color={onCard}>
            {group.label}
            {group.subLabel ? <TextX style={[styles.subLabel, onCard ? { color: onCard } : null]}>{` ( ${group.subLabel} )`}</TextX> : null}
          </Heading>
          <TextX numberOfLines={system ? 1 : 3} color={previewColour}>
            {latest ? latest.body : 'No new messages'}
          </TextX>
        </View>
        <View style={styles.side}>{side}</View>
      </View>
    </CardX>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  text: { flex: 1, marginHorizontal: 12 },
  subLabel: { fontSize: 14 },
  side: { minWidth: 24, alignItems: 'center' },
});

export default memo(MessageGroupCard);

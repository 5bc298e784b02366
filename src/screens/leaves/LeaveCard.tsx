/*
 * Sums up one leave application: student, dates, subject, any reject reason, attachment mark and
 * age. The badge helper turns the application into an icon, colour and label, and the card uses
 * them in two places, on the avatar and in the ribbon. Parts whose data is missing are left out,
 * so cards differ in height.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import type { LeaveApplication } from '@/api/records/leaves';
import { CardX, DividerX, ICON_TYPE, IconX, Row, TextX, TitleX } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { StudentAvatarSmall } from '@/screens/students/StudentAvatarSmall';
import { ThemeHandle } from '@/theme';
import { apitofromNow } from '@/utils/dates';

import { LeaveBadgeData, leaveDatesLabel } from './leaveBadge';

/** One application in the list, with its status; a press opens its detail. */
function LeaveCard({ item }: { item: LeaveApplication }) {
  const { theme } = ThemeHandle();
  const badge = LeaveBadgeData(item);
  // The student may be absent from the record; the avatar and name are then skipped, while the
  // status icon still shows.
  const student = item.leaveBy?.data;
  // The whole application travels as a route parameter, not just its id.
  const open = () =>
    NavigationService.navigate(Routes.LEAVE_DETAILS, { title: 'LEAVE APPLICATION', leave: item });
  // The attachment mark depends on `attachments.image` alone. Without one an empty View takes its
  // place, so the row keeps two children and the age stays at the right.
  return (
    <CardX style={styles.card} onPress={open}>
      <Row style={styles.columns}>
        <View style={styles.left}>
          {student ? <StudentAvatarSmall student={student} /> : null}
          <Avatar.Icon
            size={20}
            icon={badge.icon}
            color={badge.color}
            style={[styles.status, { backgroundColor: theme.colors.background }]}
          />
        </View>
        <View style={styles.right}>
          {student ? <TextX numberOfLines={1}>{student.name}</TextX> : null}
          <TitleX primary>{leaveDatesLabel(item)}</TitleX>
          <DividerX />
          <TextX color={theme.colors.primaryText} numberOfLines={1}>
            {item.subject}
          </TextX>
          {item.reject_reason ? (
            <>
              <DividerX />
              <TextX small>Reject Reason</TextX>
              <TextX numberOfLines={2}>{item.reject_reason}</TextX>
            </>
          ) : null}
          <DividerX />
          <Row spread>
            {item.attachments?.image ? (
              <IconX
                name="attachment"
                origin={ICON_TYPE.ENTYPO}
                size={16}
                color={theme.colors.primary}
              />
            ) : (
              <View />
            )}
            <TextX small style={styles.ago}>
              {apitofromNow(item.created_at)}
            </TextX>
          </Row>
        </View>
      </Row>
      <View style={[styles.ribbon, { backgroundColor: badge.color }]}>
        <TextX small color="white">{` # ${badge.label}`}</TextX>
      </View>
    </CardX>
  );
}

/**
 * The ribbon is positioned absolutely and takes no room in the layout; the card's bottom padding
 * of 30 keeps the last row clear of it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, paddingBottom: 30 },
  columns: { alignItems: 'flex-start' },
  left: { marginRight: 16 },
  status: { position: 'absolute', right: -4, bottom: -4 },
  right: { flex: 1 },
  ago: { textAlign: 'right' },
  ribbon: { position: 'absolute', left: -8, bottom: 8, paddingHorizontal: 8, paddingVertical: 2 },
});

/**
 * With memo, a card whose `item` is the same object is not rendered again when the list is, so a
 * changed application must arrive as a new object.
 */
export default memo(LeaveCard);

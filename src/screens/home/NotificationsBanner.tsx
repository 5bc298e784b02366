/*
 * Turns the store's notification state into one of three views: a blank strip, a card with a
 * spinner, or a card with the unread count. A press on the card navigates to an inbox route chosen
 * by the grid flag, and works while the spinner shows too.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CardX, IconX, ICON_TYPE, Row, TextX } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';

export interface NotificationsBannerProps {
  /**
   * The grid dashboard's copy: inset from the sides, a smaller bell, and leading to the grid's own
   * inbox route, since the grid layout has no inbox tab.
   */
  grid?: boolean;
}

/** The unread-messages card; an empty strip while there is nothing to tell. */
export function NotificationsBanner({ grid }: NotificationsBannerProps) {
  const { theme } = ThemeHandle();
  const unreadCount = useStoreState((state) => state.notifications.unreadCount);
  // Covers both loading the messages and marking them read, so the spinner replaces the count
  // while either request runs and the number is about to change.
  const busy = useStoreState(
    (state) => state.notifications.status === STATUS.FETCHING || state.notifications.markReadStatus === STATUS.FETCHING,
  );
  // Busy is part of the test so that a first fetch, with the count still at zero, shows progress.
  // A count of 0 while fetching gives the spinner, 0 when idle gives the blank strip, and 3 when
  // idle gives "3 new notifications".
  if (!busy && !unreadCount) return <View style={styles.empty} testID="notifications-banner-empty" />;
  return (
    <CardX
      elevation={0}
      style={[styles.card, grid ? styles.gridCard : null, { backgroundColor: theme.colors.primary }]}
      onPress={() => NavigationService.navigate(grid ? Routes.NOTIFICATION_NEW : Routes.INBOX)}
      testID="notifications-banner"
    >
      <Row spread style={styles.row}>
        {busy ? (
          <Row>
            <ActivityIndicator color="white" />
            <TextX style={styles.text}> Getting notifications..</TextX>
          </Row>
        ) : (
          <TextX style={styles.text}>{`${unreadCount} new notifications`}</TextX>
        )}
        <View>
          <IconX origin={ICON_TYPE.ANT_ICON} name="bell" size={grid ? 16 : 24} color="white" />
          <View style={[styles.dot, { backgroundColor: theme.colors.accent }]} />
        </View>
      </Row>
    </CardX>
  );
}

/**
 * The dot is placed absolutely within the view that wraps the bell, so it stays on the bell's top
 * right corner at either icon size.
 */
const styles = StyleSheet.create({
  empty: { height: 30 },
  card: { elevation: 0, margin: 10 },
  gridCard: { marginHorizontal: 16 },
  row: { padding: 16 },
  text: { color: 'white' },
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4 },
});

export default NotificationsBanner;

/*
 * Draws the three kinds of agenda row: week labels, the label of today, and events beside their
 * day. The row's `type` picks the branch, and narrowing it lets the event parts use fields the
 * label rows lack. Event rows split into a narrow column for the day and a wide one for the card,
 * whose press opens the detail. Sizes here have to fit the fixed heights of eventRowLayout, 50 for
 * labels and 100 for events.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardX, Heading, Row, TextX } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import type { AgendaRow } from '@/store/eventAgenda';
import { ThemeHandle } from '@/theme';
import { formatDateString, SERVER_FORMAT } from '@/utils/dates';

import { eventColor, eventDetailParams } from './eventLines';

/**
 * Taken from the AgendaRow union, so it follows any change made to the event variant there.
 */
type EventRow = Extract<AgendaRow, { type: 'event' }>;

/**
 * Today's badge is filled with the primary colour and the others with the surface colour; the text
 * colour switches with it to stay readable. 9 March shows as "09 Mar" above its weekday.
 */
function DayBadge({ row }: { row: EventRow }) {
  const { theme } = ThemeHandle();
  const color = row.today ? 'white' : theme.colors.primaryText;
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: row.today ? theme.colors.primary : theme.colors.surface },
      ]}
    >
      <TextX small color={color}>
        {formatDateString(row.date, 'DD MMM', SERVER_FORMAT)}
      </TextX>
      <TextX color={color}>{formatDateString(row.date, 'ddd', SERVER_FORMAT)}</TextX>
    </View>
  );
}

function EventPart({ row }: { row: EventRow }) {
  const { theme } = ThemeHandle();
  const event = row.event;
  // A row may stand for a day without an event; its card has no press handler, since there is no
  // detail to open.
  if (!event) {
    return (
      <CardX style={[styles.card, { backgroundColor: theme.colors.surface }]}>
        <TextX small>{' No events today '}</TextX>
      </CardX>
    );
  }
  return (
    <CardX
      style={[styles.card, { backgroundColor: eventColor(event.type, theme.colors.primary) }]}
      onPress={() => NavigationService.navigate(Routes.EVENT_DETAILS, eventDetailParams(event))}
    >
      <Row spread>
        <Heading color="white" numberOfLines={1} style={styles.subject}>
          {event.subject}
        </Heading>
        <TextX small color="white">
          {event.type}
        </TextX>
      </Row>
      <TextX small color="white" numberOfLines={1}>
        {event.body}
      </TextX>
    </CardX>
  );
}

/** One row of the timeline: a week's label, today's label, or an event under its day's badge. */
function EventTimelineRow({ data }: { data: AgendaRow; type: string }) {
  const { theme } = ThemeHandle();
  if (data.type === 'week' || data.type === 'today') {
    return (
      <View style={styles.labelRow}>
        <View style={styles.label}>
          {data.type === 'week' ? (
            <TextX small>{data.date}</TextX>
          ) : (
            <TextX color={theme.colors.primary}>Today events</TextX>
          )}
        </View>
      </View>
    );
  }
  // After the two label kinds only events remain; this check also narrows the type for the parts
  // below.
  if (data.type !== 'event') return null;
  // The badge is drawn only on rows whose `index` is set. The left column stays in place without
  // it, so cards with and without a badge line up.
  return (
    <Row style={styles.eventRow}>
      <View style={styles.left}>{data.index ? <DayBadge row={data} /> : null}</View>
      <View style={styles.right}>
        <EventPart row={data} />
      </View>
    </Row>
  );
}

/**
 * The columns share the width 3 to 8, leaving the day about 27% of it. The badge is 70 wide and,
 * by its aspect ratio, 70 high, which fits the 100 of an event row.
 */
const styles = StyleSheet.create({
  labelRow: { flex: 1, paddingLeft: '20%' },
  label: { margin: 10, marginRight: 20, padding: 5, borderBottomWidth: 0.3 },
  eventRow: { flex: 1, paddingRight: 20 },
  left: { flex: 3, alignItems: 'center' },
  right: { flex: 8 },
  badge: {
    paddingVertical: 16,
    width: 70,
    borderRadius: 999,
    alignItems: 'center',
    aspectRatio: 1,
    justifyContent: 'center',
  },
  card: { marginBottom: 0 },
  subject: { fontSize: 16, flexShrink: 1, marginRight: 8 },
});

export default memo(EventTimelineRow);

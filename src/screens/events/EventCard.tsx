/*
 * Draws one event as a card with its subject, body, two dates and type badge, for the sectioned
 * events list. The time group it is listed under decides the wording of the date lines and whether
 * the card sits on the dark band. The event's type gives the colour shared by subject and badge. A
 * press passes the whole event on to the detail screen, which therefore needs no lookup.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BadgeX, CardX, DividerX, Heading, Section, Spacing, TextX } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import type { CalendarEvent, EventTimeGroup } from '@/store/eventAgenda';
import { ThemeHandle } from '@/theme';
import { dateTimeStringToReadableDateTime } from '@/utils/dates';

import { dateLabelsOf, eventColor, eventDetailParams } from './eventLines';

interface EventCardProps {
  event: CalendarEvent;
  timegroup: EventTimeGroup;
}

/**
 * A time of midnight is left out, so "2021-03-08 00:00:00" reads " - 08 Mar, 2021" after the
 * label.
 */
function DateLine({ label, date, color }: { label: string; date: string; color: string }) {
  return (
    <TextX small>
      {label}
      <TextX small color={color}>{` - ${dateTimeStringToReadableDateTime(date)}`}</TextX>
    </TextX>
  );
}

/** One event of a time group; a press opens its detail. */
function EventCard({ event, timegroup }: EventCardProps) {
  const { theme } = ThemeHandle();
  const color = eventColor(event.type, theme.colors.primary);
  const live = timegroup.name === 'live';
  // Only the live group closes its band with extra space: of three live events, the third gets 20
  // below it and the others none, so the band runs on unbroken between the cards.
  const last = live && timegroup.data[timegroup.data.length - 1]?.id === event.id;
  const [startLabel, endLabel] = dateLabelsOf(timegroup.name);
  return (
    <Section
      style={[
        styles.setting,
        live ? { backgroundColor: theme.colors.header } : null,
        last ? styles.last : null,
      ]}
    >
      <CardX
        onPress={() => NavigationService.navigate(Routes.EVENT_DETAILS, eventDetailParams(event))}
      >
        <View style={styles.text}>
          <Heading color={color} numberOfLines={1}>
            {event.subject}
          </Heading>
          <TextX numberOfLines={1}>{event.body}</TextX>
        </View>
        <DividerX />
        <DateLine label={startLabel} date={event.start_time} color={theme.colors.primary} />
        <Spacing size={5} />
        <DateLine label={endLabel} date={event.end_time} color={theme.colors.primary} />
        <Spacing />
        <View style={styles.badge}>
          <BadgeX bg={color}>{`# ${event.type ?? ''}`}</BadgeX>
        </View>
      </CardX>
    </Section>
  );
}

/**
 * The badge is taken out of the layout and pinned to the right, so the text's right padding of 60
 * keeps long subjects from running under it.
 */
const styles = StyleSheet.create({
  setting: { paddingVertical: 0 },
  last: { paddingBottom: 20 },
  text: { paddingRight: 60 },
  badge: { position: 'absolute', right: -30, top: 0, bottom: 0, justifyContent: 'center' },
});

/**
 * Props are compared by reference, so a card is drawn again when it receives a new event or group
 * object.
 */
export default memo(EventCard);

import type { EventRecord } from '@/api/records/events';
import type { TimeGroupName } from '@/config/AppConstants';
import { colorFor, EventColors } from '@/theme';
import { formatDateString, READABLE_DATE_FORMAT, READABLE_DATE_TIME_FORMAT } from '@/utils/dates';

/** The colour of an event's kind, else the theme's primary. */
export function eventColor(type: string | null | undefined, primary: string): string {
  return colorFor(EventColors, type, primary);
}

const DATE_LABELS: Readonly<Record<TimeGroupName, [start: string, end: string]>> = {
  live: ['Started on', 'Ending on'],
  upcoming: ['Starts on', 'Ends on'],
  recent: ['Started on', 'Ended on'],
  past: ['Started on', 'Ended on'],
};

/** The labels of a card's start and end lines, by the group it is listed in. */
export function dateLabelsOf(group: TimeGroupName | undefined): [string, string] {
  return DATE_LABELS[group ?? 'past'] ?? DATE_LABELS.past;
}

/** A card's date: the day alone at midnight, else day and time; nothing for an unreadable text. */
export function eventDate(text: string | null | undefined): string {
  if (!text) return '';
  const format = text.endsWith('00:00:00') ? READABLE_DATE_FORMAT : READABLE_DATE_TIME_FORMAT;
  return formatDateString(text, format) ?? '';
}

/** The detail screen's params of an event. */
export function eventDetailParams(event: EventRecord) {
  return { title: event.type ?? '', event };
}

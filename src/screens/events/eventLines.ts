import type { EventRecord } from '@/api/records/events';
import type { TimeGroupName } from '@/config/AppConstants';
import { colorFor, EventColors } from '@/theme';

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

/** The detail screen's params of an event. */
export function eventDetailParams(event: EventRecord) {
  return { title: event.type ?? '', event };
}

/*
 * Pins down the small pure helpers behind the event cards and the timeline: date texts, label
 * pairs, type colours and row layout.
 */
import { dateTimeStringToReadableDateTime } from '@/utils/dates';

import { dateLabelsOf, eventColor } from './eventLines';
import { eventRowLayout } from './eventRowLayout';

describe('event cards', () => {
  // Midnight drops the time from the text, and an unreadable or absent date gives an empty string
  // instead of throwing.
  it.each([
    ['2021-03-08 00:00:00', '08 Mar, 2021'],
    ['2021-03-10 14:30:00', '10 Mar, 2021 02:30 pm'],
    ['soon', ''],
    [undefined, ''],
  ])('date %p reads %p', (text, shown) => {
    expect(dateTimeStringToReadableDateTime(text)).toBe(shown);
  });

  it.each([
    ['live', ['Started on', 'Ending on']],
    ['upcoming', ['Starts on', 'Ends on']],
    ['recent', ['Started on', 'Ended on']],
    ['past', ['Started on', 'Ended on']],
  ] as const)('a %s card says %j', (group, labels) => {
    expect(dateLabelsOf(group)).toEqual(labels);
  });

  // The name "constructor" exists on every plain object through its prototype, so this row makes
  // sure that the colour lookup falls back to the primary instead of returning an inherited
  // member.
  it.each([
    ['holiday', '#9BC53D'],
    ['exam', '#5BC0EB'],
    ['meeting', 'primary'],
    [undefined, 'primary'],
    ['constructor', 'primary'],
  ])('an event of type %p is coloured %p', (type, color) => {
    expect(eventColor(type, 'primary')).toBe(color);
  });
});

describe('timeline layout', () => {
  it('types each row by its type with fixed heights, and an empty list by one type', () => {
    const layout = eventRowLayout([
      { type: 'week', week: 'w', date: '' },
      { type: 'today', week: 'w', label: 'Today' },
      { type: 'event', index: true, date: '2021-03-09', week: 'w', today: true },
    ]);
    // Types come from the row at each index, while heights come from the type alone; the unknown
    // type "other" takes the fallback of 100.
    expect([0, 1, 2].map((index) => layout.typeOf(index))).toEqual(['week', 'today', 'event']);
    expect(['week', 'today', 'event', 'other'].map((type) => layout.heightOf(type))).toEqual([50, 50, 100, 100]);
    // With no rows, whether the list is empty or undefined, any index still gets the type "row",
    // so the layout can be asked before events have loaded.
    expect(eventRowLayout([]).typeOf(0)).toBe('row');
    expect(eventRowLayout(undefined).typeOf(3)).toBe('row');
  });
});

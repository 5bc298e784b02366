/*
 * Checks the pure date selection functions without drawing a calendar. The first group gives
 * `buildSelection` a start and an end directly; the second chains `pressDay` calls, feeding each
 * result into the next press, and reads the outcome through `answerOf`. Days are "YYYY-MM-DD"
 * strings throughout, so text order is also date order.
 */
import { answerOf, buildSelection, pressDay, type DateSelection, type SelectionMode } from './dateRangeSelection';

/**
 * Leaves `singleAllow` out, so a range that starts and ends on one day is cleared unless a test
 * adds the flag.
 */
const range: SelectionMode = { color: 'teal' };
const single: SelectionMode = { color: 'teal', singleDateMode: true };
/**
 * Sorting makes the comparison independent of the order in which the marks were inserted.
 */
const markedDays = (selection: DateSelection) => Object.keys(selection.marks).sort();

describe('building a selection', () => {
  test('a range marks its start, the days between and its end, across a month end', () => {
    // 2024 is a leap year: stepping a day at a time from 27 February passes 28, 29 and 1 March,
    // and the end is marked separately, which makes five marks.
    const selection = buildSelection('2024-02-27', '2024-03-02', range);
    expect(markedDays(selection)).toEqual(['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02']);
    expect(selection.marks['2024-02-27']).toEqual({ startingDay: true, color: 'teal', textColor: 'white' });
    // A day between the ends carries neither `startingDay` nor `endingDay`; `toEqual` would fail
    // if either were set to true or false.
    expect(selection.marks['2024-02-29']).toEqual({ color: 'teal', textColor: 'white' });
    expect(selection.marks['2024-03-02']).toEqual({ endingDay: true, color: 'teal', textColor: 'white' });
  });

  test.each([
    ['a start without an end', '2024-05-02', undefined],
    ['an end before the start', '2024-05-02', '2024-05-01'],
  ])('%s marks nothing but keeps the dates', (_name, start, end) => {
    // `toEqual` treats an undefined property as absent, so the row without an end fits the
    // returned `end: undefined`.
    expect(buildSelection(start, end, range)).toEqual({ start, end, marks: {} });
  });

  test('one day as start and end: cleared without singleAllow, a single mark with it', () => {
    // Without the flag the dates go too, not just the marks, unlike the incomplete and reversed
    // ranges above.
    expect(buildSelection('2024-05-02', '2024-05-02', range)).toEqual({ marks: {} });
    expect(buildSelection('2024-05-02', '2024-05-02', { ...range, singleAllow: true }).marks).toEqual({
      '2024-05-02': { startingDay: true, endingDay: true, color: 'teal', textColor: 'white' },
    });
  });

  test('single mode marks the one chosen day', () => {
    // The end passed in is ignored in single mode: 9 May gets no mark.
    expect(markedDays(buildSelection('2024-05-02', '2024-05-09', single))).toEqual(['2024-05-02']);
    expect(buildSelection(undefined, undefined, single)).toEqual({ marks: {} });
  });
});

describe('pressing days in range mode', () => {
  // Shared by the tests below; this works because `pressDay` returns a new selection and leaves
  // the one it was given unchanged.
  const start = pressDay({ marks: {} }, '2024-05-10', range);

  test('the first press starts a range', () => {
    expect(start).toMatchObject({ start: '2024-05-10' });
    expect(start.end).toBeUndefined();
    expect(markedDays(start)).toEqual(['2024-05-10']);
    // A start alone is marked on the calendar but is not yet an answer in range mode.
    expect(answerOf(start)).toBeUndefined();
  });

  test('an earlier day becomes the new start, the end stays empty', () => {
    const earlier = pressDay(start, '2024-05-08', range);
    expect(earlier.start).toBe('2024-05-08');
    expect(earlier.end).toBeUndefined();
  });

  test('a later day ends the range; a third press begins a new one', () => {
    const full = pressDay(start, '2024-05-12', range);
    expect(answerOf(full)).toEqual(['2024-05-10', '2024-05-12']);
    // `full` already has an end, so the press starts over, although 20 May is later than the
    // start.
    const again = pressDay(full, '2024-05-20', range);
    expect(again.start).toBe('2024-05-20');
    expect(again.end).toBeUndefined();
    expect(markedDays(again)).toEqual(['2024-05-20']);
  });

  test('the start day again as the end clears the selection', () => {
    // The press completes a range from 10 May to 10 May, which `buildSelection` empties because
    // `range` lacks `singleAllow`.
    const cleared = pressDay(start, '2024-05-10', range);
    expect(cleared).toEqual({ marks: {} });
    expect(answerOf(cleared)).toBeUndefined();
  });

  test('in single mode every press replaces the date', () => {
    const first = pressDay({ marks: {} }, '2024-05-10', single);
    // The second argument makes `answerOf` return the bare start date; without it, a selection
    // with no end would give undefined.
    expect(answerOf(pressDay(first, '2024-05-03', single), true)).toBe('2024-05-03');
  });
});

/*
 * Checks the day and month headers by pressing their controls and reading what reaches the
 * callbacks. The clock is pinned before each test, so "today" and the limits derived from it are
 * fixed. Step and reset presses are queued, so a test awaits `flush` before it looks at the
 * callback. The headers keep no date of their own: after a press the shown date stays as passed
 * until a rerender.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import type { DatePickerOptions } from '@/screens/modals/DatePickerOptions';
import { pinClock, releaseClock } from '@/utils/clock';
import { renderWithKit } from './testing/renderWithKit';
import DateChangeHeader, { MonthChangeHeader } from './DateChangeHeader';

// Jest hoists this call above the imports, so the header gets the stub too and opening the picker
// only records a call.
jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

/** Lets the presses that `TouchableX` queued behind running interactions run. */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const previous = () => screen.getByLabelText('Previous');
const next = () => screen.getByLabelText('Next');
/**
 * The `queryAll` form returns an empty list when nothing matches, so no veils count as 0 instead
 * of throwing.
 */
const veils = () => screen.queryAllByTestId('step-veil').length;

beforeEach(() => {
  // The navigation stub is shared by the whole file; clearing it keeps `mock.calls[0]` the current
  // test's own call.
  jest.clearAllMocks();
  // Months count from 0 here, so this is 4 May 2021, 10:00 local time.
  pinClock(new Date(2021, 4, 4, 10, 0));
});
afterEach(releaseClock);

describe('DateChangeHeader', () => {
  test('today: "TODAY", the next step veiled and inactive, the previous step shows yesterday', async () => {
    const onChangeDate = jest.fn();
    renderWithKit(<DateChangeHeader onChangeDate={onChangeDate} />);
    expect(screen.getByText('TODAY')).toBeTruthy();
    expect(screen.getByText('03')).toBeTruthy();
    // Both step buttons carry the month: 03 May on the left and 05 May on the right.
    expect(screen.getAllByText('May')).toHaveLength(2);
    // The next day, 2021-05-05, sorts after the default limit of today, 2021-05-04, so only that
    // side is veiled.
    expect(veils()).toBe(1);
    fireEvent.press(next());
    await flush();
    expect(onChangeDate).not.toHaveBeenCalled();
    fireEvent.press(previous());
    await flush();
    expect(onChangeDate).toHaveBeenCalledWith('2021-05-03');
  });

  test('yesterday: the title reads the date, and the next step gives today', async () => {
    const onChangeDate = jest.fn();
    renderWithKit(<DateChangeHeader date="2021-05-03" onChangeDate={onChangeDate} />);
    expect(screen.getByText('03 MAY, 2021')).toBeTruthy();
    expect(veils()).toBe(0);
    fireEvent.press(next());
    await flush();
    expect(onChangeDate).toHaveBeenCalledWith('2021-05-04');
  });

  test('stepping back from 1 March 2024 gives the leap day; a min stops the previous step', async () => {
    const onChangeDate = jest.fn();
    const { rerender } = renderWithKit(<DateChangeHeader date="2024-03-01" onChangeDate={onChangeDate} />);
    fireEvent.press(previous());
    await flush();
    expect(onChangeDate).toHaveBeenCalledWith('2024-02-29');
    // The day before, 2024-02-29, now sorts below `min`, so the press adds nothing and the count
    // stays at the one call made earlier.
    rerender(<DateChangeHeader date="2024-03-01" min="2024-03-01" onChangeDate={onChangeDate} />);
    fireEvent.press(previous());
    await flush();
    expect(onChangeDate).toHaveBeenCalledTimes(1);
  });

  // The bar needs `hideReset` to be exactly false and a day other than today; leaving the prop out
  // counts as hidden.
  test.each([
    [{ hideReset: false, date: '2021-05-01' }, true],
    [{ hideReset: false }, false],
    [{ date: '2021-05-01' }, false],
    [{ hideReset: true, date: '2021-05-01' }, false],
  ])('%o shows the reset bar: %s', async (props, shown) => {
    const onChangeDate = jest.fn();
    renderWithKit(<DateChangeHeader {...props} onChangeDate={onChangeDate} />);
    expect(screen.queryByText('RESET TO TODAY') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByText('RESET TO TODAY'));
    await flush();
    expect(onChangeDate).toHaveBeenCalledWith('2021-05-04');
  });

  // The picker's range comes from today, not from the header's `min` and `max`, which bound only
  // the steps: four months before 2021-05-04 is 2021-01-04, although `min` here is 2021-04-20.
  test('the title opens the picker for the last four months, and a chosen day reaches onChangeDate once', () => {
    const onChangeDate = jest.fn();
    renderWithKit(<DateChangeHeader date="2021-05-01" min="2021-04-20" max="2021-05-02" onChangeDate={onChangeDate} />);
    fireEvent.press(screen.getByText('01 MAY, 2021'));
    const [route, options] = jest.mocked(NavigationService.navigate).mock.calls[0] as [string, DatePickerOptions];
    expect(route).toBe(Routes.DATE_PICKER);
    expect(options).toMatchObject({
      min: '2021-01-04',
      max: '2021-05-04',
      fromDate: '2021-05-01',
      pastScrollRange: 5,
      futureScrollRange: 1,
      singleDateMode: true,
      info: 'Select Homework Date',
    });
    // No picker is mounted, so the test plays its part and hands back a day through the callback
    // in the options.
    options.onChangeDates?.('2021-03-15');
    expect(onChangeDate.mock.calls).toEqual([['2021-03-15']]);
  });
});

describe('MonthChangeHeader', () => {
  test('this month: the next step is inactive; no lower limit stops the previous step', async () => {
    const onChangeMonth = jest.fn();
    renderWithKit(<MonthChangeHeader onChangeMonth={onChangeMonth} />);
    expect(screen.getByText('MAY, 2021')).toBeTruthy();
    expect(screen.getByText('Apr')).toBeTruthy();
    expect(veils()).toBe(1);
    fireEvent.press(next());
    // Both presses share one flush, so the single "042021" also proves that the next step reported
    // nothing.
    fireEvent.press(previous());
    await flush();
    expect(onChangeMonth.mock.calls).toEqual([['042021']]);
  });

  test('the month before March 2024 is February; the title cannot be pressed; min veils the step', async () => {
    const onChangeMonth = jest.fn();
    const { rerender } = renderWithKit(<MonthChangeHeader date="032024" onChangeMonth={onChangeMonth} />);
    expect(screen.getByText('Feb')).toBeTruthy();
    expect(screen.getByText('MAR, 2024').props.onPress).toBeUndefined();
    fireEvent.press(previous());
    await flush();
    expect(onChangeMonth).toHaveBeenCalledWith('022024');
    // With `min` at the shown month, February is out of reach and gets the one veil, while `max`
    // leaves April 2024 open even though the pinned clock stands in 2021.
    rerender(<MonthChangeHeader date="032024" min="032024" max="122030" onChangeMonth={onChangeMonth} />);
    expect(veils()).toBe(1);
    fireEvent.press(previous());
    fireEvent.press(next());
    await flush();
    expect(onChangeMonth.mock.calls).toEqual([['022024'], ['042024']]);
  });

  // `onChangeMonth` is optional, so a press without it must not throw, and the title keeps its
  // month.
  test('without onChangeMonth a step does nothing', async () => {
    renderWithKit(<MonthChangeHeader date="032024" />);
    fireEvent.press(previous());
    await flush();
    expect(screen.getByText('MAR, 2024')).toBeTruthy();
  });
});

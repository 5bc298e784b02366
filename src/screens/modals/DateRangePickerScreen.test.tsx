/*
 * Opens the picker from a small modal stack and works it as a guardian would, by pressing days and
 * buttons. The clock is pinned to 4 May 2024, so the default limits and the months on show are the
 * same on every run. The tests check when saving is possible, what the callback receives and when
 * the overlay goes away.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Routes } from '@/navigation/Routes';
import { pinClock, releaseClock } from '@/utils/clock';
import DateRangePickerScreen from './DateRangePickerScreen';
import type { DatePickerOptions } from './DatePickerOptions';
import { OPENER_TEXT, renderInModalStack } from './testing/ModalTestNavigator';

/**
 * The calendar builds its ids from month and day: 2024-05-20 is found under
 * "item_2024-05.day_2024-05-20".
 */
const day = (date: string) => screen.getByTestId(`date-picker-calendar.item_${date.slice(0, 7)}.day_${date}`);

/**
 * Waits for the Close button, since the overlay appears only after the opener is pressed and
 * navigation has run.
 */
async function openPicker(options: DatePickerOptions) {
  renderInModalStack(Routes.DATE_PICKER, DateRangePickerScreen as never, options);
  fireEvent.press(screen.getByText(OPENER_TEXT));
  await waitFor(() => expect(screen.getByText('Close')).toBeTruthy());
}

const saveButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (label: string) => saveButton(label).props.accessibilityState?.disabled === true;

// Months count from 0 in Date, so 4 stands for May.
beforeEach(() => pinClock(new Date(2024, 4, 4, 10, 0)));
afterEach(releaseClock);

describe('DateRangePickerScreen', () => {
  test('single mode without fromDate: SAVE waits for a day; a chosen day closes the picker and is handed on once', async () => {
    const onChangeDates = jest.fn();
    await openPicker({ singleDateMode: true, info: 'Select Leave Date', onChangeDates });
    expect(screen.getByText('Select Leave Date')).toBeTruthy();
    expect(isDisabled('SAVE')).toBe(true);
    fireEvent.press(day('2024-05-20'));
    expect(screen.getByText('20 May')).toBeTruthy();
    expect(isDisabled('SAVE')).toBe(false);
    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(screen.queryByText('Close')).toBeNull());
    // Comparing the whole call list proves both the value and that it was handed over just once.
    expect(onChangeDates.mock.calls).toEqual([['2024-05-20']]);
  });

  test('range mode opened with a start only: " - "-style heading, nothing marked, SAVE DATES after an end', async () => {
    const onChangeDates = jest.fn();
    // The given start leaves the range half chosen, so the next day pressed becomes its end.
    await openPicker({ fromDate: '2024-05-06', onChangeDates });
    expect(screen.getByText('SELECT DATE RANGE')).toBeTruthy();
    expect(screen.getByText('06 May - ')).toBeTruthy();
    expect(isDisabled('SAVE DATES')).toBe(true);
    fireEvent.press(day('2024-05-08'));
    expect(screen.getByText('06 May - 08 May')).toBeTruthy();
    fireEvent.press(screen.getByText('SAVE DATES'));
    await waitFor(() => expect(onChangeDates).toHaveBeenCalledWith(['2024-05-06', '2024-05-08']));
  });

  test('choosing the start day again as the end clears the choice', async () => {
    await openPicker({ fromDate: '2024-05-06', onChangeDates: jest.fn() });
    // Without singleAllow a range of one day is not accepted, so the second press on the start
    // empties the selection.
    fireEvent.press(day('2024-05-06'));
    // Both dates are now blank and the separator alone remains.
    expect(screen.getByText(' - ')).toBeTruthy();
    expect(isDisabled('SAVE DATES')).toBe(true);
  });

  test('Close closes without writing a date', async () => {
    const onChangeDates = jest.fn();
    await openPicker({ singleDateMode: true, fromDate: '2024-05-06', onChangeDates });
    // A day is chosen first, to show that Close drops even a complete choice.
    fireEvent.press(day('2024-05-09'));
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.getByText(OPENER_TEXT)).toBeTruthy());
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(onChangeDates).not.toHaveBeenCalled();
  });

  test('without min and max, days before today and after today plus 60 days cannot be chosen', async () => {
    await openPicker({ singleDateMode: true, onChangeDates: jest.fn() });
    // The day before the pinned today is refused: SAVE stays disabled because no selection came
    // about.
    fireEvent.press(day('2024-05-03'));
    expect(isDisabled('SAVE')).toBe(true);
    // Sixty days from 4 May run 27 days to 31 May, 30 more to 30 June and 3 more to 3 July, so 4
    // July is one day too late.
    fireEvent.press(day('2024-07-04'));
    expect(isDisabled('SAVE')).toBe(true);
    fireEvent.press(day('2024-07-03'));
    expect(screen.getByText('03 Jul')).toBeTruthy();
  });
});

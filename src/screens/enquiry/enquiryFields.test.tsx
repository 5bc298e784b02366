/*
 * Tests the radio group and the date field through what they render and report. The date tests pin
 * the clock, because default bounds and missing dates are derived from today, and they fire the
 * dialog's change event directly instead of pressing days in the calendar.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { pinClock, releaseClock } from '@/utils/clock';

import { DateField } from './DateField';
import { DatePickerDialog } from './DatePickerDialog';
import { optionOf, RadioGroup } from './RadioGroup';

// Undoes a pinned clock even when a test fails, so that its date does not leak into the next test.
afterEach(releaseClock);

const GENDERS = [
  { id: 'male', label: 'MALE' },
  { id: 'female', label: 'FEMALE' },
];

test('RadioGroup reports the pressed value and shows only what its caller hands back', async () => {
  const onChange = jest.fn();
  renderWithKit(<RadioGroup row data={GENDERS} value="male" onChange={onChange} />);
  fireEvent.press(screen.getByText('FEMALE'));
  // Gives work that the press may have scheduled 20 ms to finish inside act, before the checks
  // look at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(onChange).toHaveBeenCalledWith('female');
  // The value prop is still "male", so MALE must stay the one checked button although FEMALE was
  // pressed.
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  expect(screen.getByRole('radio', { name: 'MALE', checked: true })).toBeTruthy();
});

// The record with id 3 has no label, so its text falls back to the id as "3"; plain strings and
// numbers stand for themselves.
test.each([
  [{ id: 'male', label: 'MALE' }, 'male', 'MALE'],
  [{ id: 3 }, 3, '3'],
  ['plain', 'plain', 'plain'],
  [7, 7, '7'],
])('option %p has the value %p and the text %p', (option, value, text) => {
  expect(optionOf(option)).toEqual({ value, text });
});

// The id 0 is falsy, so optionOf does not unwrap the record; toBe checks that the very same object
// comes back.
test('an option whose id is 0 or empty is a plain value: the whole option', () => {
  const option = { id: 0, label: 'none' };
  expect(optionOf(option).value).toBe(option);
});

describe('DateField', () => {
  // Reads the props DateField passed to the dialog; the lookup throws when no dialog is mounted,
  // so the field must be pressed first.
  function pickerOf() {
    return screen.UNSAFE_getByType(DatePickerDialog).props;
  }

  test('without format or bounds reads and reports "YYYY-MM-DD" from 50 years ago to a year ahead', () => {
    pinClock('2026-06-15T10:00:00');
    const onDateChange = jest.fn();
    renderWithKit(<DateField view={<Text>pick</Text>} onDateChange={onDateChange} />);
    fireEvent.press(screen.getByText('pick'));
    const picker = pickerOf();
    expect(picker.minimumDate.getFullYear()).toBe(1976);
    expect(picker.maximumDate.getFullYear()).toBe(2027);
    // Months count from 0 in the Date constructor, so month 1 is February and the report reads
    // "2020-02-03".
    fireEvent(screen.UNSAFE_getByType(DatePickerDialog), 'change', { type: 'set' }, new Date(2020, 1, 3));
    expect(onDateChange).toHaveBeenCalledWith('2020-02-03');
    expect(screen.UNSAFE_queryByType(DatePickerDialog)).toBeNull();
  });

  test('in "DD MMM, YYYY" it is bounded by its latest date; a report without a date is today; closing reports nothing', () => {
    pinClock('2026-06-15T10:00:00');
    const onDateChange = jest.fn();
    renderWithKit(
      <DateField view={<Text>dob</Text>} format="DD MMM, YYYY" maxDate="15 Jun, 2026" onDateChange={onDateChange} />,
    );
    fireEvent.press(screen.getByText('dob'));
    expect(pickerOf().maximumDate).toEqual(new Date(2026, 5, 15));
    // A "set" event without a date makes DateField format the current moment, which the pinned
    // clock fixes at 15 June 2026.
    fireEvent(screen.UNSAFE_getByType(DatePickerDialog), 'change', { type: 'set' });
    expect(onDateChange).toHaveBeenLastCalledWith('15 Jun, 2026');

    fireEvent.press(screen.getByText('dob'));
    fireEvent(screen.UNSAFE_getByType(DatePickerDialog), 'change', { type: 'dismissed' });
    // The one call is the earlier "set"; the dismissal must not add a second.
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(DatePickerDialog)).toBeNull();
  });
});

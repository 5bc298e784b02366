/*
 * Exercises the browser's month header through its buttons: the step each arrow asks for, the
 * calendar's own arrow handler, and the disabled and hidden arrows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { parseDate } from 'react-native-calendars/src/interface';

import { CalendarHeader } from './calendarHeader.web';

const JANUARY = parseDate('2027-01-01');

describe('the browser month header', () => {
  it('steps the month from buttons named by the month each one shows', () => {
    const addMonth = jest.fn();
    render(<CalendarHeader month={JANUARY} addMonth={addMonth} testID="calendar.header" />);
    // The label names the month the arrow leads to, so from January 2027 the left one reads
    // December 2026, crossing the year.
    fireEvent.press(screen.getByLabelText('February 2027'));
    fireEvent.press(screen.getByLabelText('December 2026'));
    expect(addMonth.mock.calls).toEqual([[1], [-1]]);
  });

  it("hands a press to the calendar's own arrow handler, and a disabled arrow does nothing", () => {
    const addMonth = jest.fn();
    // The handler receives the step as a function and decides whether to run it; this one does, so
    // `addMonth` still gets -1.
    const onPressArrowLeft = jest.fn((move: () => void) => move());
    render(
      <CalendarHeader month={JANUARY} addMonth={addMonth} onPressArrowLeft={onPressArrowLeft} disableArrowRight testID="calendar.header" />,
    );
    fireEvent.press(screen.getByTestId('calendar.header.leftArrow'));
    fireEvent.press(screen.getByTestId('calendar.header.rightArrow'));
    expect(onPressArrowLeft).toHaveBeenCalledWith(expect.any(Function), JANUARY);
    // The single -1 is from the left arrow; the press on the disabled right one added no call.
    expect(addMonth.mock.calls).toEqual([[-1]]);
  });

  it('draws no buttons for a header without arrows', () => {
    render(<CalendarHeader month={JANUARY} hideArrows testID="calendar.header" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/*
 * Checks the bubble's lines for a timed date, a midnight date and an unreadable one.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';

import { DateBubble } from './DateBubble';

describe('DateBubble', () => {
  it.each([
    ['2021-03-10 14:30:00', ['10 Mar', '02:30 pm']],
    ['2021-03-10 00:00:00', ['10 Mar']],
  ])('%s shows %j', (date, lines) => {
    renderWithKit(<DateBubble date={date} />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The day is the one line without am or pm, so a midnight date, with one expected line, must
    // show 1 - 1 = 0 times.
    expect(screen.queryAllByText(/ (am|pm)$/)).toHaveLength(lines.length - 1);
  });

  it('an unreadable date shows an empty bubble', () => {
    renderWithKit(<DateBubble date="[object Object]" />);
    expect(screen.queryByText(/\w/)).toBeNull();
  });
});

/*
 * Renders the card and the detail screen from one fixture notice and checks what differs between
 * them: the colour, the line limit and the dates. The last cases give the detail screen params
 * that are not a notice record.
 */
import { screen } from '@testing-library/react-native';

import type { NoticeRecord } from '@/api/records/notices';
import { renderScreen } from '@/screens/home/testing/screenHarness';
import { AppTheme, EventColors } from '@/theme';

import NoticeCard from './NoticeCard';
import { NoticeDetailScreen } from './NoticeDetailScreen';

/**
 * Overrides are spread last, so they win over the defaults; each call builds a new object.
 */
const notice = (overrides: Partial<NoticeRecord> = {}): NoticeRecord => ({
  id: 702,
  subject: 'Class V-A field trip to the planetarium and the science museum',
  body: 'A visit to the planetarium. Bring the signed consent form and a packed lunch.',
  category: 'sport',
  start_time: { date: '2021-03-05 14:30:00' },
  end_time: { date: '2021-03-06 00:00:00' },
  attachments: [],
  ...overrides,
});

test('a sport notice takes the primary colour on its card and the sport colour on its detail; no attachments, no label', () => {
  renderScreen(<NoticeCard notice={notice()} />);
  // The full subject is found although the card shows one line, since numberOfLines limits the
  // layout and not the text itself.
  const cardHeading = screen.getByText(notice().subject);
  expect(cardHeading).toHaveProp('numberOfLines', 1);
  expect(cardHeading).toHaveStyle({ color: AppTheme.colors.primary });
  expect(screen.getByText('# sport')).toBeTruthy();
  expect(screen.queryByText('Attachments')).toBeNull();
  screen.unmount();

  renderScreen(<NoticeDetailScreen route={{ params: { notice: notice() } }} />);
  const detailHeading = screen.getByText(notice().subject);
  expect(detailHeading).not.toHaveProp('numberOfLines');
  expect(detailHeading).toHaveStyle({ color: EventColors.sport });
  expect(screen.queryByText('Attachments')).toBeNull();
});

test('the detail shows the start with its time and a midnight end as the day alone', () => {
  renderScreen(<NoticeDetailScreen route={{ params: { notice: notice() } }} />);
  expect(screen.getByText('05 Mar')).toBeTruthy();
  expect(screen.getByText('02:30 pm')).toBeTruthy();
  expect(screen.getByText('06 Mar')).toBeTruthy();
  // The start, 14:30, gives '02:30 pm', the one text ending in am or pm; the midnight end must add
  // none.
  expect(screen.queryAllByText(/ (am|pm)$/)).toHaveLength(1);
});

// Each inner array is a list of arguments, so the third case passes an array holding a notice, not
// the notice itself. '[object Object]' is what a plain object turns into when it is made a string.
test.each([[undefined], ['[object Object]'], [[notice()]]])('a notice param of %p gives the empty state', (value) => {
  renderScreen(<NoticeDetailScreen route={{ params: { notice: value } }} />);
  expect(screen.getByText('No Data Found')).toBeTruthy();
});

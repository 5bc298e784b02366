/*
 * Tests the news list, the detail and the link filter, mostly by rendering real screens with HTML
 * items. The list tests go through a signed-in guardian's store, while the detail tests pass an
 * item straight in as a route parameter. The HTML view is loaded lazily, so the first look at its
 * text has to wait with a `findBy` query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SchoolRecord } from '@/api/records/schools';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { demoSchool, eastCampus, renderScreen, signInGuardian } from '@/screens/home/testing/screenHarness';
import { student } from '@/store/fixtures/guardian';

import { AnnouncementDetailScreen } from './AnnouncementDetailScreen';
import { AnnouncementsScreen } from './AnnouncementsScreen';
import { isOpenableNewsLink } from './newsLinks';

afterEach(() => jest.restoreAllMocks());

/**
 * The repeated sentence ends in a space, which is why the expectations compare with `LONG.trim()`.
 */
const LONG = 'Annual Sports Day on 12 March with races and relays for every class. '.repeat(4);

const withWebsite = (school: SchoolRecord, data: object): SchoolRecord => ({ ...school, website: { data } });

/**
 * The first item has a valid date, a summary and a link; the second an unreadable date and a
 * script, so one list covers both the normal and the awkward cases.
 */
const first = withWebsite(demoSchool, {
  announcements: [
    { id: 73, date: '2022-03-05 10:00:00', text: `<mytag>${LONG}</mytag><p>See <a href="https://demo.example/day">the page</a></p>` },
    { id: 71, date: 'not a date', text: '<p>Closed on <b>4 November</b>.</p><script>globalThis.newsScriptRan = true</script>' },
  ],
});
const second = withWebsite(eastCampus, {
  announcements: [{ id: 90, date: '2022-01-10 10:00:00', text: '<p>East campus only</p>' }],
});

async function renderWithSchools(ui: React.ReactElement) {
  // The screen is mounted before anyone signs in, so its items have to arrive through store
  // updates.
  const view = renderScreen(ui);
  // The second student, of the other school, is the active one.
  const students = [student(1001, 'Aarav', first, 301), student(1002, 'Diya', second, 411)];
  await signInGuardian(view.store, students);
  // Making the second school's student active proves that the list follows the first school, not
  // the active student.
  act(() => view.store.getActions().students.changeActive(students[1]));
  return view;
}

// Upper case passes because the scheme is lowercased before the lookup. The leading space does not
// hide "javascript:", since the pattern skips white space first. A relative path and an empty text
// have no scheme at all and are refused.
test.each([
  ['https://demo.example/day', true],
  ['http://demo.example', true],
  ['HTTPS://DEMO.EXAMPLE', true],
  ['mailto:office@demo.example', true],
  ['tel:9414000001', true],
  ['javascript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['file:///etc/passwd', false],
  ['intent://scan#Intent;end', false],
  ['/relative/page', false],
  ['', false],
])('a news link to %j may be opened: %p', (href, openable) => {
  expect(isOpenableNewsLink(href)).toBe(openable);
});

test('news show the first school\'s items, day over month, mytag cut to two lines, scripts not run', async () => {
  // Replaced by a function that does nothing, since the test mounts no navigator and only needs
  // the arguments of the call.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await renderWithSchools(<AnnouncementsScreen />);
  const [march, broken] = await screen.findAllByTestId('news-date');
  // A single "05" shows that the item with the unreadable date did not borrow the day of its
  // neighbour.
  expect(screen.getAllByText('05')).toHaveLength(1);
  expect(screen.getByText('Mar')).toBeTruthy();
  // Both text lines stay in the circle even when the date gives no day or month, because the row
  // falls back to an empty text.
  expect(broken.children).toHaveLength(2);
  expect(march).toBeTruthy();
  expect(screen.queryByText('East campus only')).toBeNull();

  expect(await screen.findByTestId('news-mytag')).toHaveProp('numberOfLines', 2);
  expect(screen.getByTestId('news-mytag')).toHaveTextContent(LONG.trim());
  expect(screen.getByText('4 November')).toBeTruthy();
  expect(screen.queryByText(/newsScriptRan/)).toBeNull();
  // The check above shows that the script's source is not drawn; this one shows that it was not
  // run either.
  expect((globalThis as { newsScriptRan?: boolean }).newsScriptRan).toBeUndefined();

  // The bold text has no press handler of its own, so the event climbs to the card around it.
  fireEvent.press(screen.getByText('4 November'));
  expect(navigate).toHaveBeenCalledWith(Routes.ANNOUNCEMENTS_DETAIL, { title: 'News', item: expect.objectContaining({ id: 71 }) });
});

test('a news link opens only for web, e-mail and telephone addresses', async () => {
  // Has to return a promise, because the link handler attaches a `catch` to the result.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const item = { id: 1, date: '2022-03-05 10:00:00', text: '<p><a href="https://demo.example/day">safe</a> <a href="javascript:alert(1)">unsafe</a></p>' };
  renderScreen(<AnnouncementDetailScreen route={{ params: { item } }} />);
  // The refused link is pressed first; in the other order the spy would already hold a call and
  // the check for none would mean nothing.
  fireEvent.press(await screen.findByText('unsafe'));
  expect(open).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('safe'));
  expect(open).toHaveBeenCalledWith('https://demo.example/day');
});

test('a news text without mytag is drawn whole on the detail; a lost item gives the empty state', async () => {
  const item = { id: 71, date: '2021-11-02 09:30:00', text: `<p>${LONG}</p>` };
  const { rerender } = renderScreen(<AnnouncementDetailScreen route={{ params: { item } }} />);
  expect(await screen.findByText(LONG.trim())).not.toHaveProp('numberOfLines');
  expect(screen.queryByTestId('news-mytag')).toBeNull();
  // This string is what an object turns into when it is written as plain text, as in a web
  // address, so it stands for an item lost on reload.
  rerender(<AnnouncementDetailScreen route={{ params: { item: '[object Object]' } }} />);
  expect(screen.queryByText(LONG.trim())).toBeNull();
  expect(screen.getByText('No Data Found')).toBeTruthy();
});

/**
 * Wraps `inner` in `depth` copies of the tag: a depth of 2 with "b" around "x" gives
 * "<b><b>x</b></b>".
 */
const nested = (depth: number, tag: string, inner: string) => `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;

// The first two rows exceed the limit of 64, so their innermost content is joined into one text:
// "Bring ", "a water bottle" and " and a cap.", with the script left out. In the third, sixty
// spans put the bold element at depth 61, so it keeps its markup and "Bold" is found as a text of
// its own; flattened, it would read "Bold words".
test.each([
  ['a thousand nested bold elements', nested(1000, 'b', 'Sports day is on Friday.'), 'Sports day is on Friday.'],
  [
    'ten thousand nested blocks around mixed markup',
    nested(10_000, 'div', 'Bring <i>a water bottle</i><script>globalThis.newsScriptRan = true</script> and a cap.'),
    'Bring a water bottle and a cap.',
  ],
  ['markup nested just within the depth that keeps its own', nested(60, 'span', '<b>Bold</b> words'), 'Bold'],
])('a news item of %s is drawn with its text', async (_case, text, shown) => {
  renderScreen(<AnnouncementDetailScreen route={{ params: { item: { id: 5, date: '2022-03-05 10:00:00', text } } }} />);
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(screen.queryByText(/newsScriptRan/)).toBeNull();
});

/*
 * Renders the newsletter list from a filled store and the detail from route parameters alone. Line
 * limits are read from the `numberOfLines` property, and attachment grids are recognised by
 * counting their tiles.
 */
import { screen } from '@testing-library/react-native';

import type { SchoolDocument } from '@/api/records/schools';
import { createTestStore, flush, renderScreen, signInGuardian } from '@/screens/home/testing/screenHarness';
import { school, student } from '@/store/fixtures/guardian';

import { NewsletterDetailScreen } from './NewsletterDetailScreen';
import { NewslettersScreen } from './NewslettersScreen';

/**
 * Name and description are derived from the id, so a text such as "About 2" points to exactly one
 * newsletter.
 */
const letter = (id: number, files: string[]): SchoolDocument => ({
  id,
  name: `Letter ${id}`,
  description: `About ${id}`,
  files: files.map((file) => ({ file })),
});

test('only the first school\'s newsletters show, each cut to a line, with a grid only where there are files', async () => {
  const first = school(1, 'First', [], { website: { data: { documents: [letter(1, ['https://x/a.pdf', 'https://x/b.jpg']), letter(2, [])] } } });
  const second = school(2, 'Second', [], { website: { data: { documents: [letter(3, [])] } } });
  const store = createTestStore();
  await signInGuardian(store, [student(11, 'A', first, 1), student(12, 'B', second, 2)]);
  // Activates the student of the second school, so the missing "Letter 3" below shows that the
  // active student has no influence.
  store.getActions().students.changeActive(store.getState().students.students![1]);
  renderScreen(<NewslettersScreen />, store);
  await flush();
  expect(screen.getByText('Letter 1')).toHaveProp('numberOfLines', 1);
  expect(screen.getByText('About 2')).toHaveProp('numberOfLines', 1);
  expect(screen.queryByText('Letter 3')).toBeNull();
  // Both tiles belong to letter 1, which has two files; letter 2 has an empty list and adds none.
  expect(screen.getAllByTestId('attachment-tile')).toHaveLength(2);
});

test('the detail shows the whole description; a missing or broken record gives the empty state', async () => {
  renderScreen(<NewsletterDetailScreen route={{ params: { item: letter(2, []) } }} />);
  expect(screen.getByText('About 2')).not.toHaveProp('numberOfLines');
  expect(screen.queryByTestId('attachment-tile')).toBeNull();
  // Removes the first screen, so the next queries see only the one rendered with the broken
  // parameter.
  screen.unmount();
  renderScreen(<NewsletterDetailScreen route={{ params: { item: '[object Object]' } }} />);
  expect(screen.getByText('No Data Found')).toBeTruthy();
});

/*
 * Presses the buttons of the UI kit's preview page to take one scaffold from loading to filled to
 * empty.
 */
import { expect, openApp, test } from './fixtures';
import { press } from './reach';

test('a page scaffold shows placeholders, then the data, then the empty panel', async ({ page, pageErrors }) => {
  await openApp(page);
  const placeholders = page.getByTestId('media-card-loading');
  await expect(placeholders.first()).toBeVisible();
  // While loading there are no rows either, so this keeps "loading" apart from "empty": the panel
  // must not be in the page yet.
  await expect(page.getByText('No homework')).toHaveCount(0);

  // A press fires while the placeholders' fade loops.
  await press(page.getByText('ANSWER WITH DATA'));
  await expect(page.getByText('Mathematics: exercise 4.2')).toBeVisible();
  await expect(placeholders).toHaveCount(0);

  await press(page.getByText('ANSWER EMPTY'));
  await expect(page.getByText('No homework')).toBeVisible();
  await expect(page.getByTestId('no-data-picture')).toBeVisible();
  await expect(page.getByText('Mathematics: exercise 4.2')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

import { expect, openApp, test } from './fixtures';

test('the web build opens and renders its first screen without errors', async ({ page, pageErrors, service }) => {
  await openApp(page);
  await expect(page.getByText('Quorvalen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

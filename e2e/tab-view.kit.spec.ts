import { expect, openApp, test } from './fixtures';
import { press } from './reach';

test('the tab view loads on first draw, and a press or a swipe changes the tab', async ({ page, pageErrors }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await openApp(page);
  await expect(page.getByText('SHOW TABS')).toBeVisible();
  const beforeTabs = scripts.length;

  await press(page.getByText('SHOW TABS'));
  await expect(page.getByText('FEES list')).toBeVisible();
  expect(scripts.length).toBeGreaterThan(beforeTabs);

  await press(page.getByRole('tab', { name: 'DATEWISE' }));
  // Wholly in view: the pager has ended its move, so the drag below starts from a resting scene.
  await expect(page.getByText('DATEWISE list')).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('PAID list')).not.toBeInViewport();

  // A drag to the left across the scene pages on to the next tab, as a swipe does on a phone.
  const box = (await page.getByTestId('tabs-preview').boundingBox())!;
  const y = box.y + box.height * 0.7;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width * (0.8 - step * 0.06), y);
  await page.mouse.up();
  await expect(page.getByText('PAID list')).toBeInViewport();
  await expect(page.getByText('DATEWISE list')).not.toBeInViewport();
  expect(pageErrors).toEqual([]);
});

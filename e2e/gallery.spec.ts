import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appErrors, signInGuardian } from './shellSignIn';

async function openGallery(page: Page) {
  await signInGuardian(page);
  await page.getByTestId('photo-strip-2040').click();
  await expect(page.getByText('Annual Day 2021').first()).toBeVisible();
}

const reactions = async (service: { requests(): Promise<{ operation?: string; body: unknown }[]> }) =>
  (await service.requests()).filter((request) => request.operation === 'postReaction');

test('the gallery shows album cards with their likes, and a like shows at once and is sent once', async ({
  page,
  pageErrors,
  service,
}) => {
  await openGallery(page);
  await expect(page.getByText('video', { exact: true })).toBeVisible();
  await expect(page.getByText('You and 5 other likes')).toBeVisible();
  await expect(page.getByText('You liked this')).toBeVisible();
  await expect(page.getByText('Diwali Celebration')).toHaveCount(0);

  await page.getByText('14 LIKES').click();
  await expect(page.getByText('You and 14 other likes')).toBeVisible();
  await expect.poll(async () => (await reactions(service)).map((request) => request.body)).toEqual([
    { reactionable_id: 21, reactionable_type: 'Album', type: 1 },
  ]);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a like the server refuses is taken back', async ({ page, service }) => {
  await openGallery(page);
  await service.post('fail', { operation: 'postReaction', status: 422, body: { message: 'You have already liked this Album.' } });
  await page.getByText('14 LIKES').click();
  await expect.poll(async () => (await reactions(service)).length).toBe(1);
  await expect(page.getByText('14 LIKES')).toBeVisible();
  await expect(page.getByText('You and 14 other likes')).toHaveCount(0);
});

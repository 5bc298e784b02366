import type { Page } from '@playwright/test';

import { isSelfContainedChunk } from '../src/platform/codeChunks.web';

import { expect, test } from './fixtures';
import { LEAVE_TILE } from './openFeature';
import { press } from './reach';
import { appErrors, openLogin, signInGuardian } from './shellSignIn';

// Feature screens come in chunks named after their screen module.
const FEATURE_CHUNK = /\/_expo\/static\/js\/web\/\w+Screen-[0-9a-f]+\.js$/;

/** Waits until no further feature chunk has been asked for a while; gives how many there are. */
async function settledCount(page: Page, chunks: string[]): Promise<number> {
  let seen = -1;
  while (chunks.length !== seen) {
    seen = chunks.length;
    await page.waitForTimeout(1500);
  }
  return seen;
}

/** The feature chunks the page has asked for so far, in order. */
function watchFeatureChunks(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (FEATURE_CHUNK.test(path)) requested.push(path);
  });
  return requested;
}

test('feature screens are fetched only once the main app shows, in the background, so opening one then downloads nothing', async ({
  page,
  pageErrors,
  service: _fresh,
}) => {
  const chunks = watchFeatureChunks(page);
  await openLogin(page);
  await page.waitForTimeout(2000);
  expect(chunks).toEqual([]);

  // signInGuardian opens the app afresh, on the login again.
  await signInGuardian(page);
  // The background fetch brings every feature screen once the dashboard has settled.
  await expect.poll(() => chunks.length, { timeout: 20_000 }).toBeGreaterThan(1);
  const fetched = await settledCount(page, chunks);

  await press(page.getByTestId(LEAVE_TILE));
  await expect(page).toHaveURL(/LEAVEAPPLICATIONS/);
  expect(await settledCount(page, chunks)).toBe(fetched);
  expect(new Set(chunks).size).toBe(chunks.length);
  expect(appErrors(pageErrors)).toEqual([]);
});

// The scripts the page itself names: the bundler's runtime and the parts of the entry script. The
// self-contained chunks (the HTTP library's) may come before the shared code.
const PAGE_SCRIPT = /\/_expo\/static\/js\/web\/(index|__expo-metro-runtime)-[0-9a-f]+\.js$/;

test('the login loads no code that only lazily loaded chunks share; it arrives before the first chunk that needs it', async ({
  page,
  pageErrors,
  service: _fresh,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  expect(await (await page.request.get('/')).text()).not.toMatch(/<script[^>]*__common/);
  await openLogin(page);
  expect(scripts.filter((script) => script.includes('/__common-'))).toEqual([]);
  await signInGuardian(page);
  const shared = scripts.findIndex((script) => script.includes('/__common-'));
  const mainApp = scripts.findIndex((script) => script.includes('/MainStackNavigator-'));
  expect(shared).toBeGreaterThan(0);
  expect(scripts.slice(0, shared).every((script) => PAGE_SCRIPT.test(script) || isSelfContainedChunk(script))).toBe(true);
  expect(shared).toBeLessThan(mainApp);
  expect(appErrors(pageErrors)).toEqual([]);
});

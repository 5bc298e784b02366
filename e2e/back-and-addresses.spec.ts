import type { Page } from '@playwright/test';

import { expect, holdsCodeOrRecord, test } from './fixtures';
import { DIYA } from './schoolLife';
import { appErrors, signInGuardian } from './shellSignIn';

async function expectDashboard(page: Page) {
  await expect(page).toHaveURL(/\/DASHBOARD$/);
  await expect(page.getByTestId('greeting-name')).toBeVisible();
}

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

const LEAVES = /\/LEAVEAPPLICATIONS\?title=LEAVE%20APPLICATIONS$/;
// The detail's leave record stays out of its address.
const LEAVE_DETAIL = /\/LEAVE_DETAIL\?title=LEAVE%20APPLICATION$/;

/** With Diya active, the leave applications and then one of hers. */
async function openLeaveDetail(page: Page) {
  await page.getByTestId('dashboard-tile-4').click();
  await expect(page).toHaveURL(LEAVES);
  await page.getByText('Cold', { exact: true }).click();
  await expect(page).toHaveURL(LEAVE_DETAIL);
  await expect(page.getByText('Diya has a cold.').last()).toBeVisible();
}

// Each way the guardian leaves the dashboard, and the address it leads to.
const OPENINGS: [string, (page: Page) => Promise<void>, RegExp][] = [
  ['a tile', (page) => page.getByTestId('dashboard-tile-4').click(), LEAVES],
  [
    'a drawer entry',
    async (page) => {
      await page.getByTestId('dashboard-menu').click();
      await page.getByTestId('drawer-SETTINGS').click();
    },
    /\/SETTINGS_HOME\?title=SETTINGS$/,
  ],
  ['an overlay (the student selector of a guarded tile)', (page) => page.getByTestId('dashboard-tile-3').click(), /\/STUDENTS_SELECTOR$/],
  ['a tab', (page) => page.getByRole('tab').nth(2).click(), /\/inbox$/],
];

test('Back returns to the dashboard after a tile, a drawer entry, an overlay and a tab; each screen is one history entry', async ({
  page,
  pageErrors,
  service: _fresh,
}) => {
  await signInGuardian(page);
  await expectDashboard(page);
  const atHome = await historyLength(page);

  for (const [, open, address] of OPENINGS) {
    await open(page);
    await expect(page).toHaveURL(address);
    expect(await historyLength(page)).toBe(atHome + 1);
    await page.goBack();
    await expectDashboard(page);
  }

  // A student chosen in the selector opens the tile's screen in the selector's place: Back goes home.
  await page.getByTestId('dashboard-tile-6').click();
  await page.getByTestId(`student-card-${DIYA}`).click();
  await expect(page).toHaveURL(/\/FEES\?title=FEES$/);
  await page.goBack();
  await expectDashboard(page);

  // Two screens deep, each Back goes one screen back and the last one home.
  await openLeaveDetail(page);
  expect(await historyLength(page)).toBe(atHome + 2);
  await page.goBack();
  await expect(page).toHaveURL(LEAVES);
  await expect(page.getByText('Grandparents visit', { exact: true })).toBeVisible();
  await page.goBack();
  await expectDashboard(page);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('addresses hold no code or record, and each one opens its screen again', async ({ page, pageErrors, service: _fresh }) => {
  await signInGuardian(page);
  const addresses: string[] = [];
  for (const [, open, address] of OPENINGS) {
    await open(page);
    await expect(page).toHaveURL(address);
    addresses.push(page.url());
    await page.goBack();
    await expectDashboard(page);
  }
  await page.getByTestId('dashboard-tile-6').click();
  await page.getByTestId(`student-card-${DIYA}`).click();
  await page.goBack();
  await openLeaveDetail(page);
  addresses.push(page.url());
  expect(addresses.filter(holdsCodeOrRecord)).toEqual([]);

  // Copied into a fresh tab of the signed-in browser, the address opens the same screen.
  const copy = await page.context().newPage();
  await copy.goto(addresses[2]);
  await expect(copy.getByText('Select a student to activate')).toBeVisible({ timeout: 30_000 });
  await copy.goto(addresses[0]);
  await expect(copy.getByRole('heading', { name: 'LEAVE APPLICATIONS' })).toBeVisible({ timeout: 30_000 });
  await expect(copy).toHaveURL(addresses[0]);
  expect(appErrors(pageErrors)).toEqual([]);
});

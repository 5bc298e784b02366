import type { Locator, Page } from '@playwright/test';

import { expect, holdsCodeOrRecord, test } from './fixtures';
import { DIYA_ID, EXAMS_TILE, FEES_TILE, LEAVE_TILE } from './openFeature';
import { press } from './reach';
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
  await press(page.getByTestId(LEAVE_TILE));
  await expect(page).toHaveURL(LEAVES);
  await press(page.getByText('Cold', { exact: true }));
  await expect(page).toHaveURL(LEAVE_DETAIL);
  await expect(page.getByText('Diya has a cold.').last()).toBeVisible();
}

type Opening = {
  way: string;
  open: (page: Page) => Promise<unknown>;
  address: RegExp;
  /** What the screen shows, whether opened from the dashboard or from its address. */
  shows: (page: Page) => Locator;
};

// Each way the guardian leaves the dashboard, the address it leads to and what the screen shows.
const OPENINGS: Opening[] = [
  {
    way: 'a tile',
    open: (page) => press(page.getByTestId(LEAVE_TILE)),
    address: LEAVES,
    shows: (page) => page.getByRole('heading', { name: 'LEAVE APPLICATIONS' }),
  },
  {
    way: 'a drawer entry',
    open: async (page) => {
      await press(page.getByTestId('dashboard-menu'));
      await press(page.getByTestId('drawer-SETTINGS'));
    },
    address: /\/SETTINGS_HOME\?title=SETTINGS$/,
    shows: (page) => page.getByText('Account Settings'),
  },
  {
    way: 'an overlay (the student selector of a guarded tile)',
    open: (page) => press(page.getByTestId(EXAMS_TILE)),
    address: /\/STUDENTS_SELECTOR$/,
    shows: (page) => page.getByText('Select a student to activate'),
  },
  {
    way: 'a tab',
    open: (page) => press(page.getByRole('tab').nth(2)),
    address: /\/inbox$/,
    shows: (page) => page.getByTestId('group-notification'),
  },
];

test('Back returns to the dashboard after a tile, a drawer entry, an overlay and a tab; each screen is one history entry', async ({
  page,
  pageErrors,
  service: _fresh,
}) => {
  await signInGuardian(page);
  await expectDashboard(page);
  const atHome = await historyLength(page);

  for (const { way, open, address, shows } of OPENINGS) {
    await test.step(`Back after ${way}`, async () => {
      await open(page);
      await expect(page).toHaveURL(address);
      await expect(shows(page)).toBeVisible();
      expect(await historyLength(page)).toBe(atHome + 1);
      await page.goBack();
      await expectDashboard(page);
    });
  }

  // A student chosen in the selector opens the tile's screen in the selector's place: Back goes home.
  await press(page.getByTestId(FEES_TILE));
  await press(page.getByTestId(`student-card-${DIYA_ID}`));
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
  const addresses: [string, (page: Page) => Locator][] = [];
  for (const { open, address, shows } of OPENINGS) {
    await open(page);
    await expect(page).toHaveURL(address);
    addresses.push([page.url(), shows]);
    await page.goBack();
    await expectDashboard(page);
  }
  await press(page.getByTestId(FEES_TILE));
  await press(page.getByTestId(`student-card-${DIYA_ID}`));
  await expect(page).toHaveURL(/\/FEES\?title=FEES$/);
  await page.goBack();
  await expectDashboard(page);
  await openLeaveDetail(page);
  // Opened from its address the detail has no leave record to show, only its bar.
  addresses.push([page.url(), (at) => at.getByRole('heading', { name: 'LEAVE APPLICATION', exact: true })]);
  expect(addresses.map(([address]) => address).filter(holdsCodeOrRecord)).toEqual([]);

  // Copied into a fresh tab of the signed-in browser, each address opens the same screen.
  const copy = await page.context().newPage();
  copy.on('pageerror', (error) => pageErrors.push(String(error)));
  for (const [address, shows] of addresses) {
    await copy.goto(address);
    await expect(shows(copy)).toBeVisible({ timeout: 30_000 });
    await expect(copy).toHaveURL(address);
  }
  // A screen opened from its address lies on the home: its back arrow leads there.
  await copy.goto(addresses[1][0]);
  await press(copy.getByRole('link', { name: /back/ }).first());
  await expectDashboard(copy);
  expect(appErrors(pageErrors)).toEqual([]);
});

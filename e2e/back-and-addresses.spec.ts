import type { Locator, Page } from '@playwright/test';

import { expect, holdsCodeOrRecord, test } from './fixtures';
import { AARAV_ID, CHOOSER_HEADING, chooseStudent, DIYA_ID, EXAMS_TILE, FEES_TILE, LEAVE_TILE } from './openFeature';
import { appErrors, signInGuardian, SINGLE_GUARDIAN } from './shellSignIn';
import { press } from './reach';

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

// Addresses of home-stack screens, as the app writes them.
const FEES_ADDRESS = '/app/app/tabs/FEES?title=FEES';
// Each student's fees due, which only that student's ledger shows.
const FEES_DUE = { [AARAV_ID]: '₹ 36649', [DIYA_ID]: 'Total Fees due' };

/** Chooses a student in the selector that the fees screen opened by itself, and is back on the fees. */
async function chooseAsked(page: Page, studentId: number) {
  await expect(page).toHaveURL(/\/STUDENTS_SELECTOR$/, { timeout: 30_000 });
  await expect(page.getByTestId(`student-card-${studentId}`)).toBeInViewport();
  await chooseStudent(page, studentId);
  await expect(page).toHaveURL(/\/FEES\?title=FEES$/);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('a per-student screen opened from its address or reloaded asks for a student and shows the chosen one\'s records', async ({
      page,
      pageErrors,
      service: _fresh,
    }) => {
      await signInGuardian(page);
      await page.goto(FEES_ADDRESS);
      await chooseAsked(page, AARAV_ID);
      await expect(page.getByText(FEES_DUE[AARAV_ID], { exact: true })).toBeVisible();

      // A reload forgets the choice: the screen asks again.
      await page.reload();
      await chooseAsked(page, DIYA_ID);
      await expect(page.getByText(FEES_DUE[DIYA_ID])).toBeVisible();
      await expect(page.getByText(FEES_DUE[AARAV_ID], { exact: true })).toHaveCount(0);
      expect(appErrors(pageErrors)).toEqual([]);
    });

    test('with one student, a per-student screen opened from its address shows that student\'s records at once', async ({
      page,
      pageErrors,
      service: _fresh,
    }) => {
      await signInGuardian(page, SINGLE_GUARDIAN);
      await page.goto(FEES_ADDRESS);
      await expect(page.getByText(FEES_DUE[AARAV_ID], { exact: true })).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText(CHOOSER_HEADING)).toHaveCount(0);
      expect(appErrors(pageErrors)).toEqual([]);
    });

    test('a detail opened from its address without its record shows the empty state under its bar with the back arrow', async ({
      page,
      pageErrors,
      service: _fresh,
    }) => {
      await signInGuardian(page);
      await page.goto('/app/app/tabs/EVENT_DETAILS?title=sport');
      await expect(page.getByRole('heading', { name: 'sport', exact: true })).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText('No Data Found')).toBeInViewport();
      const back = page.getByRole('link', { name: /back/ }).first();
      await expect(back).toBeInViewport();
      await press(back);
      await expectDashboard(page);
      expect(appErrors(pageErrors)).toEqual([]);
    });
  });
}

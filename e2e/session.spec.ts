/*
 * Follows a guardian's session from the first start through sign-in, reload, refresh and logout,
 * mostly by reloading the page and seeing whether the login fields or the dashboard tab come up.
 * The helpers build on each other: the intro is skipped, the form sent, then the dashboard
 * awaited. Failures and delays are planted in the service just before the step that should meet
 * them; planted earlier, a one-time failure would be spent on another request.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { fill, press } from './reach';
import { LAPTOP_WINDOW } from './windows';

/**
 * 1400 minutes, or 84,000,000 ms: 50 minutes past the 1350 at which stored credentials are due for
 * a refresh.
 */
const REFRESH_AGE_MS = 1400 * 60 * 1000;

/**
 * Works only on a start that has not shown the intro before, as in the new browser context
 * Playwright gives each test. It returns once the username field is there, so callers can type at
 * once.
 */
async function skipIntro(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('intro-slide-notifications')).toBeVisible();
  await press(page.getByText('Skip'));
  await expect(page.getByLabel('USERNAME', { exact: true })).toBeVisible();
}

/**
 * Returns right after the press without waiting for an outcome, since callers expect different
 * ones: a toast, a loading text, an error screen or the dashboard.
 */
async function submitLogin(page: Page, username: string, password: string) {
  await fill(page.getByLabel('USERNAME', { exact: true }), username);
  await fill(page.getByLabel('PASSWORD', { exact: true }), password);
  await press(page.getByText('LOGIN', { exact: true }));
}

/**
 * Used throughout as the sign that the main app is open, as the username field is for the login
 * stack.
 */
const dashboardTab = (page: Page) => page.getByRole('tab', { name: 'DASHBOARD' });

async function signIn(page: Page) {
  await skipIntro(page);
  await submitLogin(page, 'guardian', 'guardian123');
  await expect(dashboardTab(page)).toBeVisible();
}

test('the intro shows at the first start only; afterwards the login stack opens directly', async ({ page, service }) => {
  await skipIntro(page);
  await page.reload();
  // The login field is awaited first. Checked the other way round, the missing intro would pass on
  // a page that is still blank after the reload.
  await expect(page.getByLabel('USERNAME', { exact: true })).toBeVisible();
  await expect(page.getByTestId('intro-slide-notifications')).toHaveCount(0);
});

test('a wrong password shows the failure toast and stays on the login screen', async ({ page, service }) => {
  await skipIntro(page);
  await submitLogin(page, 'guardian', 'wrong-password');
  await expect(page.getByTestId('toast-strip')).toContainText('Error - CLIENT_ERROR');
  await expect(page.getByLabel('USERNAME', { exact: true })).toBeVisible();
});

test('an account without the guardian role is told it is not authorized', async ({ page, service }) => {
  await skipIntro(page);
  await submitLogin(page, 'staff', 'staff123');
  await expect(page.getByTestId('toast-strip')).toContainText(
    'SORRY, YOU ARE NOT AUTHORIZED TO USE THIS APPLICATION.',
  );
  // The refused account's name is cleared from the field, not left for another try.
  await expect(page.getByLabel('USERNAME', { exact: true })).toHaveValue('');
});

test('empty fields send nothing', async ({ page, service }) => {
  await skipIntro(page);
  await press(page.getByText('LOGIN', { exact: true }));
  // Awaiting the toast makes sure the press has been dealt with before the request log is read;
  // read sooner, the log would be empty whatever the app did.
  await expect(page.getByTestId('toast-strip')).toContainText('Username and password are mandatory, try again !');
  const logins = (await service.requests()).filter((request) => request.path.endsWith('/clients/api/login'));
  expect(logins).toEqual([]);
});

test('the guardian signs in under the loading texts, and a reload goes straight to the main app', async ({
  page,
  pageErrors,
  service,
}) => {
  await openApp(page);
  await press(page.getByText('Skip'));
  // With a delay and no status, the request is held for 1.5 seconds and still succeeds, which
  // keeps the loading text up long enough to be seen.
  await service.post('fail', { operation: 'profileRequest', delayMs: 1500, times: 1 });
  await submitLogin(page, 'guardian', 'guardian123');
  await expect(page.getByText('Please wait while we work our magic')).toBeVisible();
  await expect(dashboardTab(page)).toBeVisible();

  await page.reload();
  await expect(dashboardTab(page)).toBeVisible();
  await expect(page.getByLabel('USERNAME', { exact: true })).toHaveCount(0);
  // The credentials are only moments old, far below 1350 minutes, so the reload must open the app
  // without refreshing them.
  const refreshes = (await service.requests()).filter((request) => request.operation === 'refreshUser');
  expect(refreshes).toEqual([]);
  expect(pageErrors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
});

test.describe('in a 1024 × 768 window', () => {
  // Applies to this group only; the tests outside it keep the configured window.
  test.use({ viewport: LAPTOP_WINDOW });

  test('the guardian reaches the fields and LOGIN by the wheel and signs in', async ({ page, service: _fresh }) => {
    // No further check is needed, because the helper itself fails if a field cannot be reached or
    // the dashboard does not appear.
    await signIn(page);
  });
});

test('credentials older than 1350 minutes are refreshed before the main app opens', async ({ page, service }) => {
  await signIn(page);
  // Installed after sign-in, so the credentials carry the real time and the reloaded page finds
  // them 1400 minutes old. Moving the clock before sign-in would make them look new.
  await page.clock.install({ time: Date.now() + REFRESH_AGE_MS });
  await service.post('fail', { operation: 'refreshUser', delayMs: 1500, times: 1 });
  await page.reload();
  await expect(page.getByText('GIVE ME A MOMENT...')).toBeVisible();
  await expect(dashboardTab(page)).toBeVisible();
  const refreshes = (await service.requests()).filter((request) => request.operation === 'refreshUser');
  // One refresh is enough for a start; a second entry would mean the app asked again.
  expect(refreshes).toHaveLength(1);
});

test('a refused refresh lands on the login stack and forgets the credentials', async ({ page, service }) => {
  await signIn(page);
  await page.clock.install({ time: Date.now() + REFRESH_AGE_MS });
  await service.post('fail', { operation: 'refreshUser', status: 401 });
  await page.reload();
  await expect(page.getByLabel('USERNAME', { exact: true })).toBeVisible();
  // The second reload shows that the login stack is also where the next start leads, not just
  // where the refusal ended.
  await page.reload();
  await expect(page.getByLabel('USERNAME', { exact: true })).toBeVisible();
});

test('logout asks first, and on confirmation returns to the login stack', async ({ page, service }) => {
  await signIn(page);
  await press(page.getByLabel('Menu', { exact: true }).first());
  const logoutEntry = page.getByRole('button', { name: 'LOGOUT' });
  // Opens the dialog and confirms its texts; it is used twice, as either answer closes the dialog.
  // The menu must be open already.
  const askToLogout = async () => {
    await press(logoutEntry);
    await expect(page.getByText('Please comfirm Logout')).toBeVisible();
    await expect(page.getByText('Are you sure you want to logout from the app')).toBeVisible();
  };

  await askToLogout();
  await press(page.getByText('No, Stay here'));
  await expect(page.getByText('Please comfirm Logout')).toHaveCount(0);
  // Staying leaves the menu open with its entry in place, which the second round needs to press it
  // again.
  await expect(logoutEntry).toBeVisible();

  await askToLogout();
  await press(page.getByText('Yes, Logout'));
  await expect(page.getByLabel('USERNAME', { exact: true })).toBeVisible();
  await expect(page.getByLabel('USERNAME', { exact: true })).toHaveValue('');
  // The reload starts from what is stored, so landing on the login field shows that logout ended
  // the session for later starts too.
  await page.reload();
  await expect(page.getByLabel('USERNAME', { exact: true })).toBeVisible();
});

test('a failed profile shows the profile-error screen; TRY AGAIN after a sign-in returns to the login stack', async ({
  page,
  service,
}) => {
  await skipIntro(page);
  // Only the first profile request fails. Another would succeed, so it is the lack of a stored
  // session, not a second failure, that leads back to the login field.
  await service.post('fail', { operation: 'profileRequest', status: 500, times: 1 });
  await submitLogin(page, 'guardian', 'guardian123');
  await expect(page.getByText('WHOOSH')).toBeVisible();
  await expect(page.getByText('SOMETHING UNEXPECTED OCCURED, IT WILL BE FIXED SOON.')).toBeVisible();
  await press(page.getByText('TRY AGAIN'));
  // The refused sign-in stored nothing, so there is no session to enter.
  await expect(page.getByLabel('USERNAME', { exact: true })).toBeVisible();
});

test('a profile failure at start-up is retried into the main app', async ({ page, service }) => {
  await signIn(page);
  // Planted after sign-in, so the failure meets the reload's profile request. The credentials are
  // stored by then, which is why TRY AGAIN leads into the app here and not to the login field.
  await service.post('fail', { operation: 'profileRequest', status: 500, times: 1 });
  await page.reload();
  await expect(page.getByText('WHOOSH')).toBeVisible();
  await press(page.getByText('TRY AGAIN'));
  await expect(dashboardTab(page)).toBeVisible();
});

test('a feature screen opens in the home stack with its bar and goes back to the tabs', async ({ page, service }) => {
  await signIn(page);
  await press(page.getByText('LEAVE APPLICATIONS', { exact: true }));
  await expect(page.getByText('Just Added')).toBeVisible();
  // The same words label the entry pressed on the home screen, so the last match is taken for the
  // opened screen's bar.
  await expect(page.getByText('LEAVE APPLICATIONS', { exact: true }).last()).toBeVisible();
  await page.goBack();
  await expect(dashboardTab(page)).toBeVisible();
});

test('a deep link into the main app opens it only for a signed-in guardian', async ({ page, service }) => {
  await skipIntro(page);
  // Going to an address loads the app anew, so whether the link is let through depends on the
  // stored session alone: there is none now, but there is after the sign-in below.
  await page.goto('/app/app/tabs/tabs/tabs/inbox');
  await expect(page.getByLabel('USERNAME', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'INBOX' })).toHaveCount(0);

  await submitLogin(page, 'guardian', 'guardian123');
  await expect(dashboardTab(page)).toBeVisible();
  await page.goto('/app/app/tabs/tabs/tabs/inbox');
  // The link waits for the session check and then opens the inbox tab.
  await expect(page.getByText('INBOX', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/inbox$/);
});

// Nobody signs in here: the update screen has to open without a session.
test('the update link opens the update screen over the app', async ({ page, service }) => {
  await skipIntro(page);
  await page.goto('/update');
  await expect(page.getByText('APP UPDATE SCREEN')).toBeVisible();
});

/*
 * Covers what surrounds the features: the home screen, the drawer and the update offer. The first
 * two tests sign the seeded guardian in and read what the app shows. The update tests stay signed
 * out and replace the service's version answer before the app is opened, because the offer is
 * expected as it starts.
 */
import { expect, openApp, test } from './fixtures';
import { EXAMS_TILE } from './openFeature';
import { press } from './reach';
import { appErrors, GUARDIAN_NAME, openLogin, signInGuardian } from './shellSignIn';

test('the guardian signs in, sees the greeting, the tiles and the school strips, and picks a student for a feature', async ({
  page,
  pageErrors,
  service: _fresh,
}) => {
  await signInGuardian(page);
  // Playwright normalizes whitespace even in an exact match, so the outer blanks do not affect the
  // result; letter case does.
  await expect(page.getByText(' EXAMS ', { exact: true })).toBeVisible();
  await expect(page.getByText(' LEAVE APPLICATIONS ', { exact: true })).toBeVisible();
  await expect(page.getByText('Quorvalen Demo School', { exact: true })).toBeVisible();

  // Two students and none active: a guarded tile asks for a student first.
  await press(page.getByTestId(EXAMS_TILE));
  await expect(page.getByText('Select a student to activate')).toBeVisible();
  await expect(page.getByText('Aarav', { exact: false }).first()).toBeVisible();
  await press(page.getByTestId('student-card-1002'));
  await expect(page.getByText('Select a student to activate')).toBeHidden();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('the drawer shows the guardian, the session and the version', async ({ page, pageErrors, service: _fresh }) => {
  await signInGuardian(page);
  await press(page.getByTestId('dashboard-menu'));
  await expect(page.getByTestId('drawer-name')).toHaveText(GUARDIAN_NAME);
  await expect(page.getByText('ACTIVE SESSION - 21_22')).toBeVisible();
  await expect(page.getByText('Version - 1.1.0 (11)')).toBeVisible();
  await expect(page.getByText('LOGOUT')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a higher server version offers the update; "Remind me later" closes it and the login entry reopens it', async ({
  page,
  service,
}) => {
  // The "fail" control also accepts status 200, so here it swaps in a successful answer with a
  // higher version.
  await service.post('fail', { operation: 'checkAppVersion', status: 200, body: { version: 99 } });
  await openLogin(page);
  await expect(page.getByText('App Update Available').first()).toBeVisible();
  // Closing the sheet leaves the login screen's own entry with the same text, so the next press
  // needs no first() to single it out.
  await press(page.getByText('Remind me later'));
  await expect(page.getByTestId('app-update-sheet')).toBeHidden();
  await press(page.getByText('App Update Available'));
  await expect(page.getByText('Update now')).toBeVisible();
});

test('a forced update cannot be dismissed', async ({ page, service }) => {
  // Compared with the test above, only force is added, and it must take away the way to postpone.
  await service.post('fail', { operation: 'checkAppVersion', status: 200, body: { version: 99, force: 1 } });
  // openLogin is not used, since it would mark the intro as seen and wait for the user name field;
  // the forced offer has to appear without either.
  await openApp(page);
  await expect(page.getByText('Update now')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Remind me later')).toHaveCount(0);
  // With no button to postpone, Escape is the remaining way to try to close the sheet.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Update now')).toBeVisible();
});

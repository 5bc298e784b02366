/*
 * Walks from the school list into the details of two schools and compares the links the page tries
 * to open with the expected ones. Web and mail links come from the recorder, the telephone link
 * from the browser's own navigation events, and both are set up before sign-in so that nothing is
 * missed.
 */
import { expect, test } from './fixtures';
import { recordOpenedLinks } from './openedLinks';
import { press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

test('the school tab lists both schools; the details open the call, website and e-mail links', async ({ page, pageErrors, service: _fresh }) => {
  const opened = await recordOpenedLinks(page);
  // A telephone link is opened by moving the page to it, which the browser asks to do and then refuses.
  const navigations: string[] = [];
  // DevTools sessions exist in Chromium only, and the Page events arrive only once the domain is
  // enabled.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => navigations.push(event.url));
  await signInGuardian(page);
  await press(page.getByRole('tab', { name: 'SCHOOL' }));
  await expect(page.getByText('There are 2 schools linked to your account')).toBeVisible();

  await press(page.getByTestId('school-2041'));
  await expect(page.getByText('School Details')).toBeVisible();
  await expect(page.getByText('01412750002')).toBeVisible();
  // This school has no website, so its details must leave the button out.
  await expect(page.getByRole('button', { name: 'Visit Website' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('School Details')).toBeHidden();

  await press(page.getByTestId('school-2040'));
  await expect(page.getByText('School Details')).toBeVisible();
  for (const label of ['Visit Website', 'Email School']) await press(page.getByRole('button', { name: label }));
  await expect.poll(opened).toEqual(['https://demo.quorvalen.example/', 'mailto:office@demo.quorvalen.example']);
  // The call leaves the page for the dialler, so it goes last.
  await press(page.getByRole('button', { name: 'Call School' }));
  // The array takes in every navigation a frame asks for, so the number is looked for among them
  // instead of comparing the whole list.
  await expect.poll(() => navigations).toContain('tel:9414000001');
  expect(appErrors(pageErrors)).toEqual([]);
});

/*
 * Opens pages from the home grid by their item number and checks what they draw, download or open
 * outside the app. Each test signs in anew, and those that follow links start the recorder before
 * that. The last two tests alter the profile answer on its way to the browser, so the route has to
 * be in place before sign-in asks for it.
 */
import { expect, test } from './fixtures';
import { recordOpenedLinks } from './openedLinks';
import { press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

/**
 * These numbers are part of the grid items' test ids: 12 is found as grid-item-12.
 */
const LOCATION = 12;
const NEWS = 13;
const NEWS_LETTER = 15;
const CONTACT_US = 20;

test('News shows the dated items with their summaries cut short and opens one whole', async ({ page, pageErrors, service: _fresh }) => {
  await signInGuardian(page);
  await press(page.getByTestId(`grid-item-${NEWS}`));
  const march = page.getByTestId('news-date').first();
  await expect(march).toContainText('05');
  await expect(march).toContainText('Mar');
  const summary = page.getByText(/^Annual Sports Day on 12 March/).first();
  // An element that is not drawn has no box; the fallback turns that into 0, which the next check
  // refuses.
  const clampedHeight = (await summary.boundingBox())?.height ?? 0;
  expect(clampedHeight).toBeGreaterThan(0);
  await expect(page.getByText('4 November')).toBeVisible();

  await press(summary);
  await expect(page.getByText('News', { exact: true }).last()).toBeVisible();
  // A locator that matches several elements makes an assertion fail, so last() picks the final
  // match in document order, should the list's own text still be in the page.
  await expect(page.getByText('the sports day page').last()).toBeVisible();
  await page.goBack();
  // The November item is looked for again to show that going back lands on the list, not on the
  // home grid.
  await expect(page.getByText('4 November')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('News Letter lists the letters, a file downloads, and a letter opens with its files or none', async ({ page, pageErrors, service: _fresh }) => {
  await signInGuardian(page);
  await press(page.getByTestId(`grid-item-${NEWS_LETTER}`));
  await expect(page.getByText('Newsletter October 2021')).toBeVisible();
  await expect(page.getByText('Circular without files')).toBeVisible();

  // The wait starts before the press and is awaited after it; started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download');
  await press(page.getByTestId('attachment-tile').first());
  // Only the start and the ending of the name are fixed, so characters added between them do not
  // matter.
  expect((await download).suggestedFilename()).toMatch(/^newsletter-oct-2021.*\.pdf$/);

  await press(page.getByText(/^Annual magazine 2021/));
  await expect(page.getByText(/the sports day results and the annual day programme/).last()).toBeVisible();
  // Counts drawn tiles only, which keeps tiles of a screen that is mounted but hidden out of the
  // number.
  await expect(page.locator('[data-testid="attachment-tile"]:visible')).toHaveCount(3);
  await page.goBack();
  await press(page.getByText('Circular without files'));
  await expect(page.getByText('The text of this circular is all there is.').last()).toBeVisible();
  // No tiles would also be true of a screen still empty, so the letter's text is awaited first.
  await expect(page.locator('[data-testid="attachment-tile"]:visible')).toHaveCount(0);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('Location opens a school on the web map', async ({ page, pageErrors, service: _fresh }) => {
  const opened = await recordOpenedLinks(page);
  await signInGuardian(page);
  await press(page.getByTestId(`grid-item-${LOCATION}`));
  await expect(page.getByText('14 Lake View Road, Sector 9')).toBeVisible();
  // The order of the two presses matters: the recorded links are compared as an ordered list,
  // 2041's coordinates first and 2040's second.
  await press(page.getByTestId('school-address-2041'));
  await press(page.getByTestId('school-address-2040'));
  await expect
    .poll(opened)
    .toEqual([
      'https://www.google.com/maps/search/?api=1&query=26.9196,75.7878',
      'https://www.google.com/maps/search/?api=1&query=26.8505,75.8041',
    ]);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('Contact Us shows the school and opens its e-mail, Facebook page and website, then goes back', async ({
  page,
  pageErrors,
  service: _fresh,
}) => {
  const opened = await recordOpenedLinks(page);
  await signInGuardian(page);
  await press(page.getByTestId(`grid-item-${CONTACT_US}`));
  await expect(page.getByText('CONTACT US', { exact: true })).toBeVisible();
  await expect(page.getByText('Jaipur (302017)')).toBeVisible();
  // Text given as a plain string matches in any letter case, so the capitals here do not test how
  // the address is drawn; the link itself is expected in lower case.
  await press(page.getByText('OFFICE@DEMO.QUORVALEN.EXAMPLE'));
  await press(page.getByText('VISIT OUR FACEBOOK PAGE'));
  await press(page.getByText('VISIT OUR WEBSITE'));
  await expect
    .poll(opened)
    .toEqual(['mailto:office@demo.quorvalen.example', 'https://www.facebook.com/quorvalen.demo', 'https://demo.quorvalen.example/']);
  // Goes back by the app's own button, where the other tests use the browser's history.
  await press(page.getByRole('button', { name: 'Back' }));
  await expect(page.getByText('CONTACT US', { exact: true })).toBeHidden();
  await expect(page.getByTestId(`grid-item-${CONTACT_US}`)).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

// A news item nested a thousand elements deep, as a school's editor may save it.
const DEEP_NEWS = {
  id: 99,
  date: '2022-03-06 10:00:00',
  text: `${'<b>'.repeat(1000)}Sports day moves to Friday.${'</b>'.repeat(1000)}`,
};

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  // The size is part of the title because Playwright refuses two tests with the same title in a
  // file.
  test(`at ${viewport.width} × ${viewport.height} a news item nested a thousand elements deep is drawn in the list and whole`, async ({
    page,
    pageErrors,
    service: _fresh,
  }) => {
    await page.setViewportSize(viewport);
    // The service's real answer is fetched and only the news list changes, so sign-in and
    // everything else run on the usual profile. Passing the response on keeps its status and
    // headers, while the new JSON replaces its body.
    await page.route('**/v1/user/profile?**', async (route) => {
      const response = await route.fetch();
      const profile = await response.json();
      // Put at the head of the list, the item should be in view without scrolling, which the
      // viewport check after opening News relies on.
      profile.data.studentsWithSchool.data[0].schoolWithSetting.data.website.data.announcements.unshift(DEEP_NEWS);
      await route.fulfill({ response, json: profile });
    });
    await signInGuardian(page);
    const news = page.getByTestId(`grid-item-${NEWS}`);
    await expect(news).toBeInViewport();
    await press(news);

    const deep = page.getByText('Sports day moves to Friday.');
    await expect(deep.first()).toBeInViewport();
    await press(deep.first());
    await expect(page.getByText('News', { exact: true }).last()).toBeVisible();
    await expect(deep.last()).toBeInViewport();
    // That text belongs to the page shown in place of a screen that fails to draw, so its absence
    // means the nesting was survived.
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    expect(appErrors(pageErrors)).toEqual([]);
  });
}

/*
 * Exercises the photo gallery and its post viewer: likes, paging, downloads, sharing and video
 * posts. Helpers build on each other, from signing in to the gallery and then to an album's first
 * post. What the app sends is read from the service's request log, and what it shares from a list
 * kept on the window by a stubbed share function. Stubs, held fetches and injected failures have
 * to be in place before the press or page load they are meant to affect.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { E2E_SERVICE_ORIGIN } from './ports';
import { press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

/**
 * Waiting for an album title means the albums have loaded when this returns. `.first()` is there
 * because the title may be drawn more than once, which would make the assertion ambiguous.
 */
async function openGallery(page: Page) {
  await signInGuardian(page);
  await press(page.getByTestId('photo-strip-2040'));
  await expect(page.getByText('Annual Day 2021').first()).toBeVisible();
}

/**
 * Gives the logged likes in order, refused ones included, so tests can compare both their number
 * and their bodies.
 */
const reactions = async (service: {
  requests(): Promise<{ operation?: string; body: unknown }[]>;
}) => (await service.requests()).filter((request) => request.operation === 'postReaction');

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

  // The label counts other people's likes: "14 LIKES" becomes "You and 14 other likes", not 15.
  await press(page.getByText('14 LIKES'));
  await expect(page.getByText('You and 14 other likes')).toBeVisible();
  await expect
    .poll(async () => (await reactions(service)).map((request) => request.body))
    .toEqual([{ reactionable_id: 21, reactionable_type: 'Album', type: 1 }]);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a like the server refuses is taken back', async ({ page, service }) => {
  await openGallery(page);
  // Injected after the gallery is open and before the press, and tied to one operation, so it is
  // the like itself that gets refused.
  await service.post('fail', {
    operation: 'postReaction',
    status: 422,
    body: { message: 'You have already liked this Album.' },
  });
  await press(page.getByText('14 LIKES'));
  // The request has to be in the log before the label is checked; otherwise "14 LIKES" could
  // simply be the state from before the press.
  await expect.poll(async () => (await reactions(service)).length).toBe(1);
  await expect(page.getByText('14 LIKES')).toBeVisible();
  await expect(page.getByText('You and 14 other likes')).toHaveCount(0);
});

const SCHOOL = 'Quorvalen Demo School';

// The page stands in for the browser's share sheet: what the app hands it is kept on the window.
async function stubShareSheet(page: Page) {
  // Init scripts run before a document's own scripts, so this must be called before the app is
  // opened. Each new document starts with an empty list. The stub resolves without a dialog, which
  // the app sees as a completed share.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    navigator.share = async (data) => {
      shared.push(data ?? {});
    };
  });
}

/**
 * Returns a copy of the list as it stands at the time of the call, so tests poll this function
 * rather than keep one result. It relies on `stubShareSheet` having run before the page loaded.
 */
const sharedData = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);

/**
 * `posts` is the expected size of the album. The "1 / n" counter confirms both that size and that
 * the viewer starts on the first post.
 */
async function openAlbum(page: Page, title: string, posts: number) {
  await openGallery(page);
  await press(page.getByRole('button', { name: title }));
  await expect(page.getByText(`1 / ${posts}`)).toBeVisible();
}

const postPage = (page: Page, postId: number): Locator => page.getByTestId(`post-page-${postId}`);
/**
 * `.last()` picks the latest region in document order when several carry this name.
 */
const sheet = (page: Page) => page.getByRole('region', { name: 'Post details' }).last();

/** Holds the app's fetches of the stored files until the returned release is called. */
async function holdFileFetches(page: Page): Promise<() => void> {
  // The promise callback runs synchronously, so `release` is already the real resolver when it is
  // returned; the empty function just gives the variable a starting value.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Holds just script fetches, so photos loaded as images still appear. Once released, the promise
  // stays resolved and later fetches pass without waiting. `fallback` hands the request on to any
  // other route or the network.
  await page.route('**/storage/**', async (route) => {
    if (route.request().resourceType() === 'fetch') await released;
    await route.fallback();
  });
  return release;
}

/**
 * Moves in ten equal steps so the page sees a gesture rather than a jump: from 350 to 100 the
 * pointer passes 325, 300, 275 and so on, 25 pixels at a time.
 */
async function dragAcross(page: Page, from: number, to: number) {
  const y = 300;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(from + ((to - from) * step) / 10, y);
  await page.mouse.up();
}

test('the viewer pages through an album by presses and drags, with each post in its sheet', async ({
  page,
  pageErrors,
}) => {
  await openAlbum(page, 'Annual Day 2021', 4);
  await expect(sheet(page).getByText('Opening')).toBeVisible();
  // The first post has nothing before it, so the button is absent rather than disabled.
  await expect(page.getByRole('button', { name: 'Previous post' })).toHaveCount(0);

  await press(page.getByRole('button', { name: 'Next post' }));
  await expect(page.getByText('2 / 4')).toBeVisible();
  // A post without a title shows its album's, and the album's description.
  await expect(sheet(page).getByText('Annual Day 2021')).toBeVisible();
  await expect(sheet(page).getByText('Dance, drama and the prize distribution.')).toBeVisible();
  await expect(page.getByText('1 LIKES')).toBeVisible();

  // A drag of 250 pixels to the left moves on by one post. The viewport check that follows
  // confirms the page itself moved, not just the counter.
  await dragAcross(page, 350, 100);
  await expect(page.getByText('3 / 4')).toBeVisible();
  await expect(postPage(page, 2103)).toBeInViewport();
  // A drag of 50 pixels to the right is too short to change the post, whereas 250 pixels in the
  // same direction goes back one.
  await dragAcross(page, 100, 150);
  await expect(page.getByText('3 / 4')).toBeVisible();
  await dragAcross(page, 100, 350);
  await expect(page.getByText('2 / 4')).toBeVisible();
  await expect(postPage(page, 2102)).toBeInViewport();
  await expect(postPage(page, 2103)).not.toBeInViewport();

  // The handle remembers collapsed while the sheet opens at 300: its first press leaves the sheet
  // there, the next lowers it to its header, the one after raises it again.
  const title = sheet(page).getByText('Annual Day 2021');
  const handle = page.getByRole('button', { name: 'Move the sheet' });
  await press(handle);
  // This press should change nothing visible, so there is no event to wait for; the pause lets any
  // wrong movement finish before the title is checked.
  await page.waitForTimeout(600);
  await expect(title).toBeInViewport();
  await press(handle);
  await expect(title).not.toBeInViewport();
  // The share button belongs to the part of the sheet that stays in view when it is lowered.
  await expect(page.getByText('SHARE', { exact: true })).toBeInViewport();
  await press(handle);
  await expect(title).toBeInViewport();

  await press(page.getByRole('button', { name: 'Back' }));
  await expect(page.getByText('You and 5 other likes')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a photo downloads to the browser and then opens in a new tab', async ({ page, service }) => {
  await openAlbum(page, 'Annual Day 2021', 4);
  const first = postPage(page, 2101);
  // The wait starts before the press and is awaited after it, so a quick download event can't be
  // missed. The new tab below is caught the same way.
  const download = page.waitForEvent('download');
  await press(first.getByRole('button', { name: 'download' }));
  expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
  const opened = page.context().waitForEvent('page');
  await press(first.getByRole('button', { name: 'images' }));
  // A `blob:` address means the tab shows data held by the browser, not the file's address on the
  // service.
  expect((await opened).url()).toMatch(/^blob:/);
  await (await opened).close();
  const fetches = (await service.requests()).filter(
    (request) => request.path === '/storage/gallery/21/photo-1.jpg',
  );
  // Asks for at least one request and no exact number, because showing the photo and downloading
  // it may both use this path.
  expect(fetches.length).toBeGreaterThan(0);
});

test('a share waits for the download, then hands the post to the share sheet; a second share goes at once', async ({
  page,
}) => {
  await stubShareSheet(page);
  await openAlbum(page, 'Annual Day 2021', 4);
  await press(page.getByRole('button', { name: 'Next post' }));
  await expect(page.getByText('2 / 4')).toBeVisible();
  // Set up once the second post is showing and before the share, so the download that the share
  // starts is the one held back.
  const release = await holdFileFetches(page);

  await press(page.getByText('SHARE', { exact: true }));
  await expect(page.getByText('Downloading')).toBeVisible();
  await expect(postPage(page, 2102).getByTestId('absolute-right-busy')).toBeVisible();
  // Checked while the file is still held: nothing may reach the share sheet until the download is
  // done.
  expect(await sharedData(page)).toEqual([]);
  release();

  // Post 2102 has no title of its own, so the shared title and text use the album's title and
  // description.
  const shared = {
    title: 'POST SHARE  - Annual Day 2021',
    text: `${SCHOOL}\n\nAnnual Day 2021\nDance, drama and the prize distribution.\n\n~shared via quorvalen\n`,
    url: `${E2E_SERVICE_ORIGIN}/storage/gallery/21/photo-2.jpg`,
  };
  await expect.poll(() => sharedData(page)).toEqual([shared]);
  // The "images" button replaces the busy mark once the file is there. The second share then adds
  // an equal record, giving two in the list.
  await expect(postPage(page, 2102).getByRole('button', { name: 'images' })).toBeVisible();
  await press(page.getByText('SHARE', { exact: true }));
  await expect.poll(() => sharedData(page)).toEqual([shared, shared]);
});

test('a like in the viewer shows at once and is sent for the post; one the server refuses is taken back', async ({
  page,
  service,
}) => {
  await openAlbum(page, 'Annual Day 2021', 4);
  await press(page.getByRole('button', { name: 'Next post' }));
  await press(page.getByText('1 LIKES'));
  await expect(page.getByText('You and 1 other likes')).toBeVisible();
  // A like in the viewer names the post (2102, "Post"), where a like on a gallery card names the
  // album (21, "Album").
  await expect
    .poll(async () => (await reactions(service)).map((request) => request.body))
    .toEqual([{ reactionable_id: 2102, reactionable_type: 'Post', type: 1 }]);

  // Injected after the first like has been logged, so the refusal falls on the like of the third
  // post.
  await service.post('fail', {
    operation: 'postReaction',
    status: 422,
    body: { message: 'You have already liked this Post.' },
  });
  await press(page.getByRole('button', { name: 'Next post' }));
  await expect(page.getByText('3 / 4')).toBeVisible();
  await press(page.getByText('2 LIKES'));
  // The log holds the accepted like and the refused one, hence two.
  await expect.poll(async () => (await reactions(service)).length).toBe(2);
  await expect(page.getByText('2 LIKES')).toBeVisible();
  await expect(page.getByText('You and 2 other likes')).toHaveCount(0);
});

test('without a share sheet the browser copies the post and says so', async ({ page }) => {
  // Covers both the app writing to the clipboard and the test reading it back. The share function
  // is left unstubbed here.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAlbum(page, 'Science Fair', 1);
  await press(page.getByText('SHARE', { exact: true }));
  await expect(page.getByText('Copied to the clipboard to share')).toBeVisible();
  // The clipboard holds a single text, so the address follows the message on its own line instead
  // of travelling as a separate `url`.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${SCHOOL}\n\nWorking models\nProjects of classes V to VIII.\n\n~shared via quorvalen\nhttps://www.youtube.com/watch?v=aqz-KE-bpKQ`,
  );
});

test('a video album plays on the watch page and shares its address at once; a post without a photo says so', async ({
  page,
}) => {
  await stubShareSheet(page);
  // Routed on the context because the video opens in a new page, which a route on `page` would not
  // cover. The canned answer keeps the test off the network.
  await page
    .context()
    .route('https://www.youtube.com/**', (route) => route.fulfill({ body: 'watch page' }));
  await openAlbum(page, 'Science Fair', 1);
  await expect(page.getByRole('button', { name: 'download' })).toHaveCount(0);
  const watch = page.context().waitForEvent('page');
  await press(page.getByRole('button', { name: 'Play video' }));
  const watchPage = await watch;
  expect(watchPage.url()).toContain('youtube.com/watch?v=aqz-KE-bpKQ');
  // A page in the background draws no frames, so the viewer comes back to the front.
  await watchPage.close();
  await page.bringToFront();
  await press(page.getByText('SHARE', { exact: true }));
  // Polled because the share completes after the press returns. There is no photo to download
  // first, and the address shared is the watch page's.
  await expect
    .poll(async () => (await sharedData(page)).map((data) => [data.title, data.url]))
    .toEqual([['POST SHARE  - Working models', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ']]);

  await press(page.getByRole('button', { name: 'Back' }));
  await press(page.getByRole('button', { name: 'Class Picnic' }));
  await press(page.getByRole('button', { name: 'Next post' }));
  await expect(page.getByText('2 / 2')).toBeVisible();
  await expect(postPage(page, 2602).getByText('No Post to show')).toBeVisible();
  await press(page.getByText('SHARE', { exact: true }));
  // Moving between albums loads no new document, so the earlier share is still in the list and
  // this one is the second, at index 1.
  await expect.poll(async () => (await sharedData(page)).length).toBe(2);
  // A post without a photo is shared with no `url`; a defined one would fail this comparison.
  expect((await sharedData(page))[1]).toEqual({
    title: 'POST SHARE  - At the lake',
    text: `${SCHOOL}\n\nAt the lake\nA day at the lake.\n\n~shared via quorvalen\n`,
  });
});

/*
 * Exercises the guardian's inbox in a browser against the test service: the group list, paging
 * inside a group, message attachments and audio players. Each test signs in, opens the INBOX tab
 * and works its way down from there. What the app fetched is read back from the service's request
 * log, and the service's fail control delays or refuses one named operation. Each test ends by
 * checking the page errors gathered along the way.
 */
import { expect, test } from './fixtures';
import { E2E_SERVICE_ORIGIN } from './ports';
import { hover, press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

/**
 * Reads the whole log afresh on each call, so the result grows in request order and callers
 * compare slices of it. A request without a page would show as 'undefined' instead of dropping
 * out, which keeps the length equal to the number of requests.
 */
const inboxPages = async (service: { requests(): Promise<{ operation?: string; query: unknown }[]> }) =>
  (await service.requests())
    .filter((request) => request.operation === 'notificationsRequest')
    .map((request) => String((request.query as { page?: string }).page));

test('the inbox lists its groups, reloads page 1, and a group pages on and marks what was shown', async ({ page, pageErrors, service }) => {
  await signInGuardian(page);
  await press(page.getByRole('tab', { name: 'INBOX' }));

  // The pattern also matches ids nested in a card, such as group-unread. A parent comes before its
  // children in document order, so index 0 is still an outermost match.
  const cards = page.getByTestId(/^group-/);
  await expect(page.getByTestId('group-notification')).toBeVisible();
  await expect(page.getByTestId('group-notification')).toContainText('Notifications');
  await expect(page.getByTestId('group-notification').getByTestId('group-unread')).toBeVisible();
  await expect(page.getByTestId('group-school_2040')).toContainText('Quorvalen Demo School');
  await expect(page.getByTestId('group-section_301')).toContainText('V-A ( Aarav Sharma )');
  await expect(page.getByTestId('group-school_2041')).toContainText('East Campus');
  await expect(page.getByTestId('group-section_411')).toContainText('II ( Diya Sharma )');
  // allInnerTexts does not wait for anything; the visibility checks above make sure the list is
  // drawn first.
  expect((await cards.allInnerTexts())[0]).toContain('Notifications');

  // Counted before the press, so that slice(before) leaves only what the reload asked for.
  const before = (await inboxPages(service)).length;
  await press(page.getByTestId('inbox-reload'));
  await expect.poll(async () => (await inboxPages(service)).slice(before)).toEqual(['1']);

  // The delay keeps "Loading More" on screen long enough for the check further down to catch it.
  await service.post('fail', { operation: 'notificationsRequest', delayMs: 1500 });
  await press(page.getByTestId('group-section_301'));
  await expect(page.getByText('Science fair').first()).toBeVisible();
  // The group's messages fill more than the window: the next page waits until the list is
  // scrolled to its end, and so does the marking that it sets off.
  await page.waitForTimeout(1000);
  // An absence cannot be waited for, so the pause gives a premature request time to reach the log.
  expect(await inboxPages(service)).not.toContain('2');
  expect((await service.requests()).map((request) => request.operation)).not.toContain('markReadNotifications');
  // The wheel acts where the pointer is, so the pointer has to be over the list. The distance is
  // far more than needed; scrolling stops at the end.
  await hover(page.getByTestId('message-list'));
  await page.mouse.wheel(0, 20_000);
  // Seen first, then gone: the hidden check alone would also pass before loading had begun.
  await expect(page.getByText('Loading More')).toBeVisible();
  await expect(page.getByText('Loading More')).toBeHidden();
  expect((await inboxPages(service)).slice(-1)).toEqual(['2']);

  await page.goBack();
  // Polled, because the app sends the marking in its own time and the log may not hold it yet.
  await expect.poll(async () => (await service.requests()).some((request) => request.operation === 'markReadNotifications')).toBe(true);
  await expect(page.getByTestId('group-section_301').getByTestId('group-chevron')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

// Naming the service fixture has Playwright set it up for this test, though the body never calls
// it.
test('a message with a PDF and an MP3 opens with both tiles and one player under "Audio File"', async ({ page, pageErrors, service: _fresh }) => {
  await signInGuardian(page);
  await press(page.getByRole('tab', { name: 'INBOX' }));
  await press(page.getByTestId('group-section_301'));
  await press(page.getByText('Aarav has been selected for the district science fair.').first());
  await expect(page.getByText('#General')).toBeVisible();
  await expect(page.getByText('Sent By · Class teacher')).toBeVisible();
  // Two tiles for the PDF and the MP3, but one player, since only the MP3 can be played. Tiles
  // that are in the page but not drawn are left out of the count.
  await expect(page.locator('[data-testid="attachment-tile"]:visible')).toHaveCount(2);
  await expect(page.getByText('Audio File')).toBeVisible();
  await expect(page.getByTestId('audio-player')).toHaveCount(1);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a tile downloads its file and then opens it; of two audio files the second started stops the first', async ({ page, pageErrors, service: _fresh }) => {
  await signInGuardian(page);
  await press(page.getByRole('tab', { name: 'INBOX' }));
  await press(page.getByTestId('group-section_411'));
  await press(page.getByText('Diya won the second prize in drawing.').first());
  await expect(page.getByTestId('audio-player')).toHaveCount(2);

  const tile = page.locator('[data-testid="attachment-tile"]:visible').first();
  // Listening starts before the press and is awaited after it, so a quick download is not missed.
  const download = page.waitForEvent('download');
  await press(tile.getByRole('button'));
  await download;
  await expect(tile.getByTestId('attachment-veil')).toBeHidden();

  const [first, second] = [page.getByTestId('audio-player').nth(0), page.getByTestId('audio-player').nth(1)];
  await press(first.getByTestId('audio-play'));
  // The first player must be seen playing before the second starts; otherwise its play button
  // below would not show that it was stopped.
  await expect(first.getByTestId('audio-pause')).toBeVisible();
  await press(second.getByTestId('audio-play'));
  await expect(second.getByTestId('audio-pause')).toBeVisible();
  await expect(first.getByTestId('audio-play')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('an audio file that cannot load says so, and the other player still plays', async ({ page, pageErrors, service }) => {
  await signInGuardian(page);
  await press(page.getByRole('tab', { name: 'INBOX' }));
  await press(page.getByTestId('group-section_411'));
  await press(page.getByText('Diya won the second prize in drawing.').first());
  const [first, second] = [page.getByTestId('audio-player').nth(0), page.getByTestId('audio-player').nth(1)];
  await expect(second).toBeVisible();

  // Set without a limit on times, so each load of a stored file fails until the setting is deleted
  // below.
  await service.post('fail', { operation: 'storageFile', status: 404 });
  await press(first.getByTestId('audio-play'));
  await expect(first.getByText("This file can't be played")).toBeVisible();
  // The play button is back, so the player is not left in a playing state after the failure.
  await expect(first.getByTestId('audio-play')).toBeVisible();

  // Lifts the failure so that the second file can load; starting it also clears the first player's
  // message.
  await page.request.delete(`${E2E_SERVICE_ORIGIN}/__control/fail`);
  await press(second.getByTestId('audio-play'));
  await expect(second.getByTestId('audio-pause')).toBeVisible();
  await expect(first.getByText("This file can't be played")).toBeHidden();
  // The failed load itself is the browser's note of a 404; nothing of the app went uncaught.
  expect(appErrors(pageErrors).filter((error) => !error.includes('status of 404'))).toEqual([]);
});

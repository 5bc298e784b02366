/*
 * Walks a signed-in guardian through the events screen and on to its timeline. The first test is
 * one long path whose steps build on each other: Aarav's groups, a detail and back, the switch to
 * Diya, then the timeline. It compares request counts at the test service to tell regrouping from
 * reloading. The second test measures inside the page how far the timeline's list has scrolled.
 */
import { expect, test } from './fixtures';
import { AARAV_ID, DIYA_ID, EVENTS_TILE, openForStudent, switchStudent } from './openFeature';
import { press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

test('events show by time group, open their detail, regroup for another student, and lead to the timeline', async ({
  page,
  pageErrors,
  service,
}) => {
  await signInGuardian(page);
  await openForStudent(page, EVENTS_TILE, AARAV_ID);
  await expect(page.getByText('Events in progress')).toBeVisible();
  await expect(page.getByText('Inter-house Football Week')).toBeVisible();
  await expect(page.getByText(/^Started on - \d\d \w{3}, \d{4} 02:00 pm$/).first()).toBeVisible();
  await expect(page.getByText('# sport').first()).toBeVisible();
  await expect(page.getByText('Upcoming Events')).toBeVisible();

  await press(page.getByText('Science Olympiad'));
  await expect(page.getByRole('heading', { name: 'exam' })).toBeVisible();
  await expect(page.getByText('02:30 pm', { exact: true })).toBeVisible();
  await expect(page.getByText('Bring your admit card and two pencils.').last()).toBeVisible();
  expect(page.url()).not.toContain('object');
  await page.goBack();

  const loads = async () => (await service.requests()).filter((request) => request.operation === 'eventRequest').length;
  // Must be read before the switch, as the comparison below rests on it.
  const before = await loads();
  await switchStudent(page, DIYA_ID);
  await expect(page.getByText('Class II Parent Meeting')).toBeVisible();
  // Checked once Diya's event shows, so a list still being redrawn cannot pass for one without
  // Aarav's event.
  await expect(page.getByText('Inter-house Football Week')).toHaveCount(0);
  // An unchanged count means the new groups came from events already loaded, with no further
  // eventRequest.
  expect(await loads()).toBe(before);

  await press(page.getByText('VIEW ALL').first());
  await expect(page.getByText('Today events')).toBeVisible();
  await expect(page.getByText('Class II Parent Meeting').last()).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('the timeline opens with its "today" row at the top of the list, earlier weeks above it', async ({ page, service: _fresh }) => {
  await signInGuardian(page);
  await openForStudent(page, EVENTS_TILE, AARAV_ID);
  await press(page.getByText('VIEW ALL').first());
  const today = page.getByText('Today events');
  await expect(today).toBeInViewport();
  const placement = () => today.evaluate((row) => {
    let list = row.parentElement;
    // Climbs to the nearest ancestor that may scroll and also overflows; one whose content just
    // fits, say 500 high in 500, is passed over.
    while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) {
      list = list.parentElement;
    }
    // NaN is not less than 60, so without a scrolling list the offset poll below keeps trying
    // instead of passing.
    if (!list) return { offset: NaN, above: 0 };
    return { offset: row.getBoundingClientRect().top - list.getBoundingClientRect().top, above: list.scrollTop };
  });
  await expect.poll(placement).toEqual({ offset: expect.any(Number), above: expect.any(Number) });
  await expect.poll(async () => (await placement()).offset).toBeLessThan(60);
  // A scrollTop above 0 means the list holds earlier rows above its visible part.
  expect((await placement()).above).toBeGreaterThan(0);
});

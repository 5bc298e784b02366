/*
 * Makes one screen fail while drawing and checks that the damage stays there: an error page
 * appears in its place, one crash line is logged, and home and another tab still work. The failure
 * comes from planted data, which has to be in place before the events screen asks for it. The
 * whole course runs once for a narrow window and once for a wide one.
 */
import { expect, test } from './fixtures';
import { press } from './reach';
import { AARAV_ID, EVENTS_TILE, openForStudent } from './openFeature';
import { appErrors, signInGuardian } from './shellSignIn';

// An event whose subject came as a record, which no text can draw: the events screen fails to draw.
const UNDRAWABLE_EVENT = {
  object: 'CalendarEvent',
  id: 3190,
  type: 'sport',
  subject: { en: 'Relay Finals' },
  body: 'On the main ground.',
  school_id: 2040,
  notifiable_type: '3',
  start_time: '2030-01-10 10:00:00',
  end_time: '2030-01-10 12:00:00',
  sections: { data: [] },
};

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test(`at ${viewport.width} × ${viewport.height} a screen that fails to draw shows the error page and reports it; home and the other screens work on`, async ({
    page,
    pageErrors,
    service,
  }) => {
    await page.setViewportSize(viewport);
    // Filled by the listener from here on, so it must be attached before the screen opens. Each
    // run has its own array, and the count below covers one window size only.
    const crashes: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('[crash] ')) crashes.push(message.text());
    });
    // Despite the operation's name this plants a successful answer: status 200 with the undrawable
    // event as its data. The request succeeds and the failure comes only at drawing.
    await service.post('fail', {
      operation: 'eventRequest',
      status: 200,
      body: { data: [UNDRAWABLE_EVENT] },
    });
    await signInGuardian(page);
    await expect(page.getByTestId(EVENTS_TILE)).toBeInViewport();
    await openForStudent(page, EVENTS_TILE, AARAV_ID);

    await expect(page.getByText('Something went wrong')).toBeInViewport();
    await expect(page.getByText('This page could not be shown.')).toBeInViewport();
    await expect(page.getByRole('heading', { name: 'EVENTS', exact: true })).toBeVisible();
    // Exactly one line is wanted: none would mean the crash went unreported, two that it was
    // reported twice. The array is read once, without retrying, after the error page is in view.
    expect(crashes.filter((line) => line.startsWith('[crash] EVENTS: '))).toHaveLength(1);

    const home = page.getByRole('button', { name: 'HOME', exact: true });
    await expect(home).toBeInViewport();
    await press(home);
    await expect(page).toHaveURL(/\/DASHBOARD$/);
    await expect(page.getByTestId('greeting-name')).toBeInViewport();

    // The rest of the app runs on: a tab opens and draws.
    const inbox = page.getByRole('tab').nth(2);
    // Counting starts at 0, so this is the third tab.
    await expect(inbox).toBeInViewport();
    await press(inbox);
    await expect(page.getByTestId('group-notification').first()).toBeVisible();
    // React reports the error it caught on the console too; nothing else went wrong.
    expect(
      appErrors(pageErrors).filter(
        (error) => !/Objects are not valid as a React child|error #31/.test(error),
      ),
    ).toEqual([]);
  });
}

/*
 * Walks through the homework screen in one journey: today, yesterday, a subject's detail, the date
 * picker, an attachment and finally an empty day. The steps share one page and build on the day
 * selected before them, so their order matters. Dates are computed from the current day, since the
 * expected homework moves with it.
 */
import dayjs from 'dayjs';

import { expect, test } from './fixtures';
import { AARAV_ID, HOMEWORK_TILE, openForStudent } from './openFeature';
import { press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

test('homework shows a day by subject, steps back, opens a subject with its files, and says when a day has none', async ({
  page,
  pageErrors,
  service,
}) => {
  await signInGuardian(page);
  await openForStudent(page, HOMEWORK_TILE, AARAV_ID);
  await expect(page.getByText('TODAY', { exact: true })).toBeVisible();
  // Today is the last day that can be shown, so there is no stepping forward from it.
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();

  const yesterday = dayjs().subtract(1, 'day');
  // The day's heading, not a homework's "#DUE" line of the same date.
  const yesterdayHeading = page.getByText(yesterday.format('DD MMM, YYYY').toUpperCase(), { exact: true });
  await press(page.getByText(yesterday.format('DD'), { exact: true }).first());
  await expect(yesterdayHeading).toBeVisible();
  await expect(page.getByText('Previously added due').first()).toBeVisible();
  // The subject of older homework still due lists it apart in its detail.
  await press(page.getByText('Previously added due').first().locator('xpath=following-sibling::*[1]'));
  await expect(page.getByText('Previously Added, due')).toBeVisible();
  await page.goBack();
  // Going back from the detail keeps the chosen day instead of returning to today.
  await expect(yesterdayHeading).toBeVisible();

  await press(yesterdayHeading);
  await expect(page.getByText('Select Homework Date')).toBeVisible();
  await press(page.getByText('Close', { exact: true }));

  // The latest school day's mathematics homework carries three files.
  if (dayjs().day() !== 0) await press(page.getByRole('button', { name: 'Next' }));
  // On a Sunday the screen is still on Saturday here; on other days it has moved forward to today.
  await press(page.getByText(/^Mathematics: /).first());
  await expect(page.getByText('Newly Added')).toBeVisible();
  const download = page.waitForEvent('download');
  await press(page.getByTestId('attachment-icon').first());
  expect((await download).suggestedFilename()).toContain('.pdf');
  await page.goBack();

  // The failure hook is used with status 200 and an empty list, which makes it an ordinary answer
  // without homework. It must be set before the press that loads the day.
  await service.post('fail', { operation: 'homeworkRequest', status: 200, body: { data: [] } });
  await press(page.getByRole('button', { name: 'Previous' }));
  await expect(page.getByText('No homework for selected date')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

import dayjs from 'dayjs';

import { expect, test } from './fixtures';
import { AARAV_ID, HOMEWORK_TILE, openForStudent } from './openFeature';
import { appErrors, signInGuardian } from './shellSignIn';

test('homework shows a day by subject, steps back, opens a subject with its files, and says when a day has none', async ({
  page,
  pageErrors,
  service,
}) => {
  await signInGuardian(page);
  await openForStudent(page, HOMEWORK_TILE, AARAV_ID);
  await expect(page.getByText('TODAY', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();

  const yesterday = dayjs().subtract(1, 'day');
  await page.getByText(yesterday.format('DD'), { exact: true }).first().click();
  await expect(page.getByText(yesterday.format('DD MMM, YYYY').toUpperCase())).toBeVisible();
  await expect(page.getByText('Previously added due').first()).toBeVisible();
  // The subject of older homework still due lists it apart in its detail.
  await page.getByText('Previously added due').first().locator('xpath=following-sibling::*[1]').click();
  await expect(page.getByText('Previously Added, due')).toBeVisible();
  await page.goBack();
  await expect(page.getByText(yesterday.format('DD MMM, YYYY').toUpperCase())).toBeVisible();

  await page.getByText(yesterday.format('DD MMM, YYYY').toUpperCase()).click();
  await expect(page.getByText('Select Homework Date')).toBeVisible();
  await page.getByText('Close', { exact: true }).click();

  // The latest school day's mathematics homework carries three files.
  if (dayjs().day() !== 0) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText(/^Mathematics: /).first().click();
  await expect(page.getByText('Newly Added')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByTestId('attachment-icon').first().click();
  expect((await download).suggestedFilename()).toContain('.pdf');
  await page.goBack();

  await service.post('fail', { operation: 'homeworkRequest', status: 200, body: { data: [] } });
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByText('No homework for selected date')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

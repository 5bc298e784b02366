import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AARAV_ID, DIYA_ID, LOAD_FAILED, openForStudent, switchStudent, TEST_EXAMS_REPORT_TILE } from './openFeature';
import { press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

/** Left edge and width of the table cell in the window that holds this text (other tabs' scenes lie beside it). */
async function cellBox(page: Page, text: string) {
  const width = page.viewportSize()?.width ?? 0;
  for (const cell of await page.getByText(text, { exact: true }).locator('..').all()) {
    const box = await cell.boundingBox();
    if (box && box.x >= 0 && box.x < width) return { x: Math.round(box.x), width: Math.round(box.width) };
  }
  return undefined;
}

/** Each header cell stands over the cells of the first row, once a chosen tab has slid in. */
async function expectColumnsLinedUp(page: Page, firstRow: { name: string; percent: string }) {
  const columns = async (texts: string[]) => Promise.all(texts.map((text) => cellBox(page, text)));
  await expect
    .poll(async () => {
      const header = await columns(['Exam Name', 'Per. %']);
      const row = await columns([firstRow.name, firstRow.percent]);
      // How far each header cell's left edge and width stand off the row's.
      return header.map((cell, index) => cell && row[index] && [cell.x - row[index].x, cell.width - row[index].width]);
    })
    .toEqual([
      [0, 0],
      [0, 0],
    ]);
}

test('"Test Exams Report" sums the attempts with a result and has a tab per subject', async ({
  page,
  pageErrors,
  service: _fresh,
}) => {
  await signInGuardian(page);
  await openForStudent(page, TEST_EXAMS_REPORT_TILE, AARAV_ID);
  await expect(page.getByText('Test Exams Report', { exact: true })).toBeVisible();
  // Two attempts with a result: 18 and 26 of 50 each; the attempt with percentile 0 and the one
  // without a result are left out.
  await expect(page.getByText('Average : 44.00%')).toBeVisible();
  await expect(page.getByText('Grand Total 44/100')).toBeVisible();
  await expect(page.getByText('Per. %').first()).toBeVisible();
  await expect(page.getByText('Weekly Practice Test 3')).toBeVisible();
  await expect(page.getByText('18/50')).toBeVisible();
  await expect(page.getByText('36.00 %')).toBeVisible();
  await expect(page.getByText('Weekly Practice Test 4')).toHaveCount(0);
  await expectColumnsLinedUp(page, { name: 'Weekly Practice Test 3', percent: '36.00 %' });

  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(4);
  await expect(page.getByRole('tab', { name: 'Total' })).toBeVisible();
  await press(page.getByRole('tab', { name: 'Mathematics' }));
  await expect(page.getByText('14/25')).toBeVisible();
  await expect(page.getByText('56.00 %')).toBeVisible();
  await expectColumnsLinedUp(page, { name: 'Weekly Practice Test 3', percent: '72.00 %' });
  await press(page.getByRole('tab', { name: 'Science' }));
  await expect(page.getByText('0/25')).toBeVisible();
  // The subject missing from the catalogue has a tab without a label that still opens.
  await press(tabs.nth(3));
  await expect(page.getByText('2/0')).toHaveCount(2);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a student with fewer attempts; a failed report shows "Error" and that nothing could be loaded', async ({
  page,
  service,
}) => {
  await signInGuardian(page);
  await openForStudent(page, TEST_EXAMS_REPORT_TILE, DIYA_ID);
  await expect(page.getByText('Grand Total 26/50')).toBeVisible();
  await service.post('fail', { operation: 'getTestReport', status: 500 });
  await switchStudent(page, AARAV_ID);
  await expect(page.getByRole('alert').getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByText('No Record Found')).toHaveCount(0);
  await expect(page.getByText(/^Grand Total/)).toHaveCount(0);
});

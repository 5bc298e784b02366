import dayjs, { type Dayjs } from 'dayjs';

import { expect, test } from './fixtures';
import { AARAV_ID, ATTENDANCE_TILE, chooseStudent, openForStudent } from './openFeature';
import { press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

test('attendance lists the month from today, steps back through months, and keeps the calendar view', async ({
  page,
  pageErrors,
  service,
}) => {
  await signInGuardian(page);
  await openForStudent(page, ATTENDANCE_TILE, AARAV_ID);
  const today = dayjs();
  const lastMonth = today.clone().subtract(1, 'month');

  await expect(page.getByText(today.format('MMM, YYYY').toUpperCase())).toBeVisible();
  await expect(page.getByText(today.format('DD ddd'), { exact: true }).first()).toBeVisible();
  await expect(page.getByText(today.clone().add(1, 'day').format('DD ddd'), { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();

  await press(page.getByText(lastMonth.format('MMM'), { exact: true }).first());
  await expect(page.getByText(lastMonth.format('MMM, YYYY').toUpperCase())).toBeVisible();
  const lastDay = lastMonth.clone().endOf('month');
  await expect(page.getByText(lastDay.format('DD ddd'), { exact: true })).toBeVisible();
  await expect(page.getByText('Winter Break').first()).toBeVisible();
  // The school day before the break was never marked.
  await expect(page.getByText('NOT AVAILABLE')).toHaveCount(1);
  await expect(page.getByText('SUNDAY').first()).toBeVisible();
  await page.mouse.wheel(0, 600);
  await expect(page.getByText('PRESENT').first()).toBeVisible();
  await expect(page.getByText('09:05 am').first()).toBeVisible();

  await press(page.getByLabel('calendar'));
  await expect(page.getByText(lastMonth.clone().startOf('month').format('DD MMM, YYYY'))).toBeVisible();
  await expect(page.getByRole('button', { name: lastDay.format('dddd D MMMM YYYY'), exact: false })).toBeVisible();

  // The today link brings the current month back with today chosen, and the view survives a reload.
  await press(page.getByRole('link', { name: /Today/ }));
  await expect(page.getByText(today.format('MMM, YYYY').toUpperCase())).toBeVisible();
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  await expect(page.getByText('Holiday', { exact: true }).or(page.getByText('Present', { exact: true }))).toBeVisible();
  // The reload opens the attendance address again, which asks for a student as none is active.
  await page.reload();
  await chooseStudent(page, AARAV_ID);
  await expect(page.getByLabel('list')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Today', { exact: true })).toBeVisible();

  // Another student loads the shown month for that student.
  await press(page.getByTestId('change-student'));
  await press(page.getByTestId('student-card-1002'));
  await expect
    .poll(async () => (await service.requests()).filter((request) => request.operation === 'attendanceRequest').at(-1)?.url)
    .toContain('1002');
  expect(appErrors(pageErrors)).toEqual([]);
});

test('in the calendar a day of the neighbouring month moves to that month; days after this month take no press', async ({
  page,
  pageErrors,
}) => {
  await signInGuardian(page);
  await openForStudent(page, ATTENDANCE_TILE, AARAV_ID);
  const today = dayjs();
  await expect(page.getByText(today.format('DD ddd'), { exact: true }).first()).toBeVisible();
  await press(page.getByLabel('calendar'));
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  const header = (month: Dayjs) => page.getByText(month.format('MMM, YYYY').toUpperCase(), { exact: true });
  // The grid shows whole weeks, so the days around the month belong to its neighbours.
  const gridDay = (day: Dayjs) => page.getByLabel(new RegExp(`(^| )${day.format('dddd D MMMM YYYY')}( |$)`));

  const afterLast = today.clone().endOf('month').add(1, 'day').startOf('day');
  if (afterLast.day() !== 0) {
    await press(gridDay(afterLast));
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    await expect(header(today)).toBeVisible();
  }

  // The first of the month that has days of the month before it in its first week.
  let shown = today.clone().startOf('month');
  while (shown.day() === 0) {
    shown = shown.subtract(1, 'month');
    await press(page.getByRole('button', { name: 'Previous' }));
    await expect(header(shown)).toBeVisible();
  }
  const before = shown.clone().subtract(1, 'day');
  await press(gridDay(before));
  await expect(header(before)).toBeVisible();
  // Once the month has loaded, its first day is the selected one.
  await expect(page.getByText(before.clone().startOf('month').format('DD MMM, YYYY'), { exact: true })).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

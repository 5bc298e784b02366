/*
 * Checks how exams are listed, opened and reloaded for a guardian's students. Each test signs in
 * and opens the EXAMS tile for one student, then takes its own way: the cards' texts, the schedule
 * and the result behind it, the result opened straight from a card, or a switch to the other
 * student with a working or a failing load. Cards are found by their label and texts are looked up
 * inside them, so the same words on another card cannot match.
 */
import { expect, test } from './fixtures';
import { AARAV_ID, DIYA_ID, EXAMS_TILE, openForStudent, switchStudent } from './openFeature';
import { press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

test('the EXAMS tile lists the exam types by time group with live counts and result chips', async ({
  page,
  pageErrors,
  service: _fresh,
}) => {
  await signInGuardian(page);
  await openForStudent(page, EXAMS_TILE, AARAV_ID);
  for (const text of ['Live Exams', 'Upcoming Exams', 'Recent Exams', 'Older Exams']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  const live = page.getByLabel('Unit Test 3');
  for (const text of ['1 done', 'Scheduled today', '09:30 am - 12:30 pm', '+ 1 more']) {
    await expect(live.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(live.getByText('Class test', { exact: true })).toBeVisible();
  // Only the date's shape is checked, as in 05 Mar, 2025, not which day it is.
  await expect(live.getByText(/^Ending on -\d\d \w{3}, \d{4}$/)).toBeVisible();
  await expect(page.getByLabel('Half Yearly').getByText(/^Starts on -/)).toBeVisible();
  await expect(
    page.getByLabel('Half Yearly').getByText('Main Exam', { exact: true }),
  ).toBeVisible();
  await expect(page.getByLabel('Half Yearly').getByText('Result not declared')).toBeVisible();
  const recent = page.getByLabel('Unit Test 2');
  await expect(recent.getByText(/^Ended on -/)).toBeVisible();
  await expect(recent.getByText('Result status')).toBeVisible();
  // The paper marked not applicable has no chip.
  await expect(recent.getByText('Science', { exact: true })).toHaveCount(0);
  await expect(recent.getByText('Hindi', { exact: true })).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a card opens the schedule; "View Result" opens the result sheet with marks, codes and totals', async ({
  page,
  service: _fresh,
}) => {
  await signInGuardian(page);
  await openForStudent(page, EXAMS_TILE, AARAV_ID);

  await press(page.getByLabel('Half Yearly'));
  await expect(page.getByRole('heading', { name: 'EXAM DETAILS' })).toBeVisible();
  await expect(page.getByText(' Exam Name ', { exact: true })).toBeVisible();
  // The list beneath the schedule can stay in the page, hidden, so only visible matches are
  // counted here and in the checks like it below.
  await expect(page.getByText('Result not declared').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText(/^Starts on \d\d \w{3}, \d{4}$/)).toBeVisible();
  await expect(page.getByText('Maximum Marks').first()).toBeVisible();
  // "100.00" reads 100; the English paper has no end time and so no times.
  await expect(page.getByText('100', { exact: true })).toBeVisible();
  await expect(page.getByText('09:30 am - 12:30 pm').filter({ visible: true })).toHaveCount(1);
  // This type's result is not declared, so its schedule must offer no way to one.
  await expect(page.getByText('View Result')).toHaveCount(0);
  await page.goBack();

  // Presses the type's name, which opens the schedule; the result line on a card would skip the
  // schedule and open the result, as the next test does.
  await press(page.getByLabel('Quarterly').getByText('Quarterly', { exact: true }));
  await expect(page.getByText('Graded', { exact: true })).toBeVisible();
  await expect(page.getByText('80.5', { exact: true })).toBeVisible();
  await press(page.getByText('View Result'));
  await expect(page.getByText('Exam Results')).toBeVisible();
  // Reached through the schedule, the result keeps the heading EXAM DETAILS instead of taking the
  // type's name.
  await expect(page.getByRole('heading', { name: 'EXAM DETAILS' })).toBeVisible();
  await expect(page.getByText(/^ 44\.5 \/ 50$/)).toBeVisible();
  // Science's one paper is marked 0: a subject whose marks add up to 0 reads TBD.
  await expect(page.getByText(/^ 0 \/ 80\.5$/)).toHaveCount(0);
  await expect(page.getByText('TBD', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Graded', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Art - Art paper').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText(/^Total$/)).toBeVisible();
  // Science reads TBD, yet its 80.5 stays in the maximum: 180.5 less 80.5 leaves 100 for the other
  // papers, 50 of it for the one marked 44.5.
  await expect(page.getByText('83.5 / 180.5')).toBeVisible();
  await expect(page.getByText('Percentage')).toBeVisible();
  // This is not worked out from the total above, as 83.5 of 180.5 would be about 46.26. It belongs
  // to the overall result, without which the card shows no percentage.
  await expect(page.getByText('83.50')).toBeVisible();
  await expect(page.getByText('Rank')).toBeVisible();
});

test('the result line opens the result under the type’s name; several papers fold', async ({
  page,
  service: _fresh,
}) => {
  await signInGuardian(page);
  await openForStudent(page, EXAMS_TILE, AARAV_ID);
  await press(page.getByLabel('Unit Test 2').getByText('Result status'));
  await expect(page.getByRole('heading', { name: 'Unit Test 2' })).toBeVisible();
  // These three lines explain the total checked further down: AB and L add no marks, but each adds
  // its 50 to the maximum, which gives 45 out of 150.
  await expect(page.getByText(/^ 45 \/ 50$/)).toBeVisible();
  await expect(page.getByText(/^ AB \/ 50$/)).toBeVisible();
  await expect(page.getByText(/^ L \/ 50$/)).toBeVisible();
  await expect(page.getByText('2 exams')).toBeVisible();
  await press(page.getByText('SHOW', { exact: true }));
  await expect(page.getByText('HIDE', { exact: true })).toBeVisible();
  // The second Mathematics paper is not published: its 30 marks stay hidden.
  await expect(page.getByText('Mathematics - Mathematics paper')).toHaveCount(2);
  // Checked after SHOW has unfolded the papers, so the fold cannot be what hides the marks.
  // Counted in, they would raise the total from 45 to 75.
  await expect(page.getByText(/^ 30 \/ 50$/)).toHaveCount(0);
  await expect(page.getByText('TBD').first()).toBeVisible();
  // No overall result for this type: the totals card holds the total alone.
  await expect(page.getByText('45 / 150')).toBeVisible();
  await expect(page.getByText('Percentage')).toHaveCount(0);
});

test('a student switch reloads the exams', async ({ page, service: _fresh }) => {
  await signInGuardian(page);
  await openForStudent(page, EXAMS_TILE, AARAV_ID);
  await expect(page.getByLabel('Unit Test 3')).toBeVisible();
  await switchStudent(page, DIYA_ID);
  // Waiting for Diya's exam first proves that her list has arrived; the zero count below could
  // otherwise be met by a list that is merely empty for a moment.
  await expect(page.getByLabel('Weekly Test 6')).toBeVisible();
  await expect(page.getByLabel('Unit Test 3')).toHaveCount(0);
});

test('after a failed load for a newly chosen student no other child’s exams show', async ({
  page,
  service,
}) => {
  await signInGuardian(page);
  await openForStudent(page, EXAMS_TILE, DIYA_ID);
  await expect(page.getByLabel('Weekly Test 6')).toBeVisible();
  // Set only after Diya's exams have loaded, so that the failure meets Aarav's load and there are
  // old cards that could wrongly stay.
  await service.post('fail', { operation: 'examRequest', status: 500 });
  await switchStudent(page, AARAV_ID);
  // While placeholders stand in for the cards both counts below would be zero anyway, so this
  // waits for them to go.
  await expect(page.getByTestId('media-card-placeholder')).toHaveCount(0);
  await expect(page.getByLabel('Weekly Test 6')).toHaveCount(0);
  // Aarav's own exam must be missing too, which confirms that his load did fail.
  await expect(page.getByLabel('Unit Test 3')).toHaveCount(0);
});

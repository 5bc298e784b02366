/*
 * Exercises the students tab as a guardian of two children. The first test reads a student's
 * details and teachers, then switches student on the teachers screen and checks that the tab
 * behind it follows. The second goes through profile editing: a picture that is previewed and
 * saved, a submit without changes that must not reach the service, and an address change that must
 * appear at the top of the request list.
 */
import { expect, test } from './fixtures';
import { fill, press } from './reach';
import { appErrors, signInGuardian } from './shellSignIn';

test('the students tab: choose a student, see the ten rows, the teachers, then the second student', async ({ page, pageErrors, service: _fresh }) => {
  await signInGuardian(page);
  await press(page.getByRole('tab', { name: 'STUDENTS' }));
  await expect(page.getByText('Select a student to activate')).toBeVisible();
  await press(page.getByTestId('student-card-1001'));
  await expect(page.getByText(' AARAV SHARMA ')).toBeVisible();
  // The search is limited to the details block, so the same word elsewhere on the page cannot
  // satisfy it.
  for (const label of ['Roll Number', 'Sr No', 'Gender', 'DOB', 'Father Name', 'Father Contact', 'Mother Name', 'Mother Contact', 'Aadhar No', 'Address']) {
    await expect(page.getByTestId('student-details').getByText(label, { exact: true })).toBeVisible();
  }

  await press(page.getByText('View Teacher Details'));
  await expect(page.getByRole('heading', { name: 'Teacher Details' })).toBeVisible();
  await expect(page.getByTestId('class-teacher')).toContainText('Class Teacher');
  await expect(page.getByText('Subject Teachers')).toBeVisible();

  // The :visible filter passes over hidden elements with the same test id, which would make the
  // press ambiguous.
  await press(page.locator('[data-testid="change-student"]:visible'));
  await press(page.getByTestId('student-card-1002'));
  // The second student has one subject teacher and no class teacher, so these counts show that the
  // list was replaced after the switch.
  await expect(page.locator('[data-testid="subject-teacher"]:visible')).toHaveCount(1);
  await expect(page.locator('[data-testid="class-teacher"]:visible')).toHaveCount(0);

  // The student was switched on the teachers screen, yet the tab underneath must now show Diya:
  // both screens follow one active student.
  await page.goBack();
  await expect(page.getByText(' DIYA SHARMA ')).toBeVisible();
  await expect(page.getByText('View Teacher Details')).toHaveCount(0);
  await expect(page.getByText('SEE ALL EDIT PROFILE REQUESTS')).toHaveCount(0);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('edit profile: a new guardian picture, an unchanged submit, and a new address that heads the requests', async ({ page, pageErrors, service }) => {
  await signInGuardian(page);
  await press(page.getByRole('tab', { name: 'STUDENTS' }));
  await press(page.getByTestId('student-card-1001'));
  await press(page.getByText('edit profile', { exact: true }));

  await press(page.getByText('Edit Your Profile'));
  // setFiles takes the name, type and bytes directly, so no picture file is needed on disk.
  const picture = { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') };
  const pick = async () => {
    // The wait starts before the press and is awaited after it; started later, it could miss the
    // chooser event.
    const chooser = page.waitForEvent('filechooser');
    await press(page.getByText('Change Profile Image'));
    await (await chooser).setFiles(picture);
    // The sheet takes keys once it has slid in.
    await expect(page.getByRole('dialog').getByText('Preview Image', { exact: true })).toBeVisible();
  };
  // The first preview is dismissed with Escape and the second is saved, so picking has to work
  // again after a cancelled attempt.
  await pick();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Preview Image', { exact: true })).toBeHidden();
  await pick();
  await press(page.getByText('SAVE'));
  await expect(page.getByText('Profile picture updated successfully')).toBeVisible();
  await page.goBack();

  await press(page.getByText("Edit Student's Profile"));
  await press(page.locator('text=Submit >> visible=true'));
  await expect(page.getByText('plese change some value to update')).toBeVisible();
  // This has to be read before the address is changed, because the next submit does send a
  // request.
  expect((await service.requests()).some((request) => request.operation === 'updateProfileRequest')).toBe(false);

  await fill(page.getByRole('textbox', { name: 'Address' }), '5 Park Street, Jaipur');
  await press(page.locator('text=Submit >> visible=true'));
  await expect(page.getByText('Request Submitted')).toBeVisible();
  await expect(page.getByText('Profile Edit Requests')).toBeVisible();
  // The new request's id is not known beforehand, so cards are found by the prefix of their test
  // id, and first() is the one at the top.
  const cards = page.locator('[data-testid^="profile-request-"]:visible');
  await expect(cards.first()).toContainText('5 Park Street, Jaipur');
  // Each label keeps its blank before the value: the label is wider than its text up to the colon.
  for (const label of [cards.first().getByText('Address :'), page.getByTestId('profile-request-803').getByText('Contact No. :')]) {
    // Measures the drawn width of the trailing blank: the width of the whole text minus its width
    // without trailing whitespace. For "Address : " the second range ends at offset 9, just after
    // the colon. The element's first child must be a text node.
    const blank = await label.evaluate((element) => {
      const text = element.firstChild as Text;
      const range = document.createRange();
      range.selectNodeContents(text);
      const whole = range.getBoundingClientRect().width;
      range.setEnd(text, (text.textContent ?? '').trimEnd().length);
      return whole - range.getBoundingClientRect().width;
    });
    // The width is in pixels; a collapsed blank would give 0.
    expect(blank).toBeGreaterThan(2);
  }
  // The new request is pending, while the rejected and approved ones were there before this test.
  await expect(cards.first()).toContainText('# Pending');
  await expect(page.getByText('# Rejected')).toBeVisible();
  await expect(page.getByText('# Approved')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

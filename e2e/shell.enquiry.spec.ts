/*
 * Follows a visitor without an account from the login screen through the admission form to the
 * list of earlier enquiries. The form is first submitted empty to see its validation, then filled
 * in, sent with a double press and looked up on the page. The requests recorded by the service
 * finally show how many enquiries were sent and with which fixed values.
 */
import { expect, test } from './fixtures';
import { fill, press } from './reach';
import { openLogin } from './shellSignIn';

test('a visitor sends an admission enquiry and sees it among the previous enquiries', async ({ page, service }) => {
  await openLogin(page);
  await press(page.getByText('APPLY FOR ADMISSION'));
  await expect(page.getByText('Apply For Admission', { exact: true })).toBeVisible();

  // The empty form is refused with a message that has to be closed with OK before the fields are
  // filled.
  await press(page.getByText('Submit', { exact: true }));
  await expect(page.getByText('Student Name is required')).toBeVisible();
  await press(page.getByText('OK', { exact: true }));

  const fillField = (testId: string, text: string) => fill(page.getByTestId(`enquiry-${testId}`), text);
  await fillField('name', 'Kabir Singh');
  await fillField('address', '12 Lake Road');
  await fillField('city', 'Udaipur');
  // The calendar loads on first use; the first day of this month is always a valid birth date.
  const now = new Date();
  // getMonth counts from 0, hence the added 1 and the padding: in March 2025 this gives
  // 2025-03-01, the form the calendar's day ids use.
  const firstOfMonth = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
  await press(page.getByText('Select Date of birth'));
  await press(page.getByTestId(`date-picker-calendar.day_${firstOfMonth}`));
  // The same date as the form displays it: in March 2025, index 2 gives "01 Mar, 2025".
  const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][now.getMonth()];
  await expect(page.getByText(`01 ${month}, ${now.getFullYear()}`)).toBeVisible();
  await press(page.getByTestId('enquiry-state'));
  await press(page.getByText('Rajasthan', { exact: true }));
  await press(page.getByTestId('enquiry-class'));
  await press(page.getByText('VIII', { exact: true }));
  await fillField('father_name', 'Arjun Singh');
  await fillField('father_contact', '9000000001');
  await fillField('mother_name', 'Meera Singh');
  await fillField('mother_contact', '9000000002');
  // Two quick clicks imitate an impatient visitor; the length check at the end demands that they
  // produce a single enquiry.
  await press(page.getByTestId('enquiry-submit'), { clickCount: 2 });

  await expect(page.getByText('Enquiry Submitted Successfully')).toBeVisible();
  await expect(page.getByText('Previous enquiries')).toBeVisible();
  await expect(page.getByText('Kabir Singh')).toBeVisible();

  const sent = (await service.requests()).filter((request) => request.path.endsWith('/enquiries') || request.method === 'POST');
  // Matching on the student's name drops other recorded requests, including those whose body is
  // null.
  const enquiries = sent.filter((request) => (request.body as { name?: string } | null)?.name === 'Kabir Singh');
  expect(enquiries).toHaveLength(1);
  // The test never picks a gender, so "male" is the value the form starts with.
  expect(enquiries[0].body).toMatchObject({ school_id: '2040', gender: 'male', origin: 2 });
});

import { expect, test } from './fixtures';
import { openLogin } from './shellSignIn';

test('a visitor sends an admission enquiry and sees it among the previous enquiries', async ({ page, service }) => {
  await openLogin(page);
  await page.getByText('APPLY FOR ADMISSION').click();
  await expect(page.getByText('Apply For Admission', { exact: true })).toBeVisible();

  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Student Name is required')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  const fill = (testId: string, text: string) => page.getByTestId(`enquiry-${testId}`).fill(text);
  await fill('name', 'Kabir Singh');
  await fill('address', '12 Lake Road');
  await fill('city', 'Udaipur');
  // The calendar loads on first use; the first day of this month is always a valid birth date.
  const now = new Date();
  const firstOfMonth = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
  await page.getByText('Select Date of birth').click();
  await page.getByTestId(`date-picker-calendar.day_${firstOfMonth}`).click();
  const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][now.getMonth()];
  await expect(page.getByText(`01 ${month}, ${now.getFullYear()}`)).toBeVisible();
  await page.getByTestId('enquiry-state').click();
  await page.getByText('Rajasthan', { exact: true }).click();
  await page.getByTestId('enquiry-class').click();
  await page.getByText('VIII', { exact: true }).click();
  await fill('father_name', 'Arjun Singh');
  await fill('father_contact', '9000000001');
  await fill('mother_name', 'Meera Singh');
  await fill('mother_contact', '9000000002');
  await page.getByTestId('enquiry-submit').dblclick();

  await expect(page.getByText('Enquiry Submitted Successfully')).toBeVisible();
  await expect(page.getByText('Previous enquiries')).toBeVisible();
  await expect(page.getByText('Kabir Singh')).toBeVisible();

  const sent = (await service.requests()).filter((request) => request.path.endsWith('/enquiries') || request.method === 'POST');
  const enquiries = sent.filter((request) => (request.body as { name?: string } | null)?.name === 'Kabir Singh');
  expect(enquiries).toHaveLength(1);
  expect(enquiries[0].body).toMatchObject({ school_id: '2040', gender: 'male', origin: 2 });
});

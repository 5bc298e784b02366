import dayjs from 'dayjs';

import { checkScreens, shown, type ScreenVisit } from './accessibility';
import { expect } from './fixtures';
import { openLogin } from './shellSignIn';

/** The admission enquiry of the enquiry build, as a visitor reaches it from the login. */
const SCREENS: ScreenVisit[] = [
  {
    name: 'the admission enquiry',
    open: async (page) => {
      await page.getByText('APPLY FOR ADMISSION').click();
      await expect(shown(page, 'Apply For Admission')).toBeVisible();
    },
  },
  {
    name: 'the date-of-birth calendar',
    open: async (page) => {
      await page.getByText('APPLY FOR ADMISSION').click();
      await page.getByText('Select Date of birth').click();
      // The month arrows are buttons named by the month they show.
      const previous = dayjs().subtract(1, 'month').format('MMMM YYYY');
      await page.getByRole('button', { name: previous, exact: true }).click();
      await expect(page.getByText(previous, { exact: true })).toBeVisible();
    },
  },
];

checkScreens(SCREENS, openLogin);

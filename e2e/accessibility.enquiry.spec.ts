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
];

checkScreens(SCREENS, openLogin);

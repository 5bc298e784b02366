import { ICON_TYPE } from '../src/components/iconTypes';

import { expect, test } from './fixtures';
import { press } from './reach';
import { glyphsBeside, installed } from './iconGlyphs';
import { appErrors, signInAt } from './shellSignIn';
import { WINDOWS } from './windows';

// The grid layout's menu and contact page draw their glyphs from tables; the Facebook link's
// glyph is one the installed AntDesign family lost.

const CONTACT_US = 20;

for (const size of WINDOWS) {
  test(`at ${size.width} × ${size.height} the contact page draws the Facebook logo beside its Facebook link`, async ({
    page,
    pageErrors,
    service: _fresh,
  }) => {
    await signInAt(page, size);
    const contactUs = page.getByTestId(`grid-item-${CONTACT_US}`);
    expect(await glyphsBeside(contactUs.getByText('Contact Us'))).toEqual([installed(ICON_TYPE.ANT_ICON, 'contacts')]);
    await press(contactUs);
    const facebook = page.getByText('VISIT OUR FACEBOOK PAGE');
    await expect(facebook).toBeVisible();
    expect(await glyphsBeside(facebook)).toEqual([installed(ICON_TYPE.FONT_AWESOME, 'facebook-square')]);
    expect(appErrors(pageErrors)).toEqual([]);
  });
}

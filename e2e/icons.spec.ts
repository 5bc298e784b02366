/*
 * Checks that particular icons are drawn with the intended glyph, at each configured window size.
 * Every test signs in at that size, brings a screen to a known state, then compares the glyphs
 * found nearest a text or button with the installed family's font and code point. Glyphs are read
 * once, without retrying, so a visible text is usually awaited first.
 */
import dayjs from 'dayjs';
import type { Page } from '@playwright/test';

import { ICON_TYPE } from '../src/components/iconTypes';

import { expect, test } from './fixtures';
import { press } from './reach';
import { glyphsBeside, glyphsOnPage, installed } from './iconGlyphs';
import { AARAV_ID, ATTENDANCE_TILE, FEES_TILE, LEAVE_TILE } from './openFeature';
import { appErrors, signInAt } from './shellSignIn';
import { WINDOWS } from './windows';

// The screens whose icons take their glyphs from tables, props and variables. The fixture fails a
// test on any icon drawing the font's fallback "?"; these tests also check which glyph is drawn.

const ANT = ICON_TYPE.ANT_ICON;
const COMMUNITY = ICON_TYPE.MATERIAL_COMMUNITY;

/** Opens a tile that asks for a student and chooses Aarav. */
async function openForAarav(page: Page, tile: string) {
  // Waits for the student card to disappear, so that later lookups run against the opened screen
  // and not the chooser.
  await press(page.getByTestId(tile));
  await press(page.getByTestId(`student-card-${AARAV_ID}`));
  await expect(page.getByTestId(`student-card-${AARAV_ID}`)).toBeHidden();
}

// Registers the whole group once per window size; the size in the group's title keeps the test
// names distinct.
for (const size of WINDOWS) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test('the attendance view switch draws a calendar, then a list', async ({ page, pageErrors, service: _fresh }) => {
      await signInAt(page, size);
      await openForAarav(page, ATTENDANCE_TILE);
      await expect(page.getByText(dayjs().format('MMM, YYYY').toUpperCase())).toBeVisible();
      // The button is named after the view it leads to, so it reads "calendar" while the list is
      // showing and "list" after the press.
      const toCalendar = page.getByRole('button', { name: 'calendar' });
      expect(await glyphsBeside(toCalendar)).toEqual([installed(ICON_TYPE.ICONICONS, 'calendar')]);
      await press(toCalendar);
      const toList = page.getByRole('button', { name: 'list' });
      expect(await glyphsBeside(toList)).toEqual([installed(ICON_TYPE.ICONICONS, 'list')]);
      expect(appErrors(pageErrors)).toEqual([]);
    });

    test('a pending leave draws its timer badge', async ({ page, service: _fresh }) => {
      await signInAt(page, size);
      // Attendance is opened first to choose Aarav; the leave tile then opens his leaves without
      // asking for a student again.
      await openForAarav(page, ATTENDANCE_TILE);
      await press(page.getByRole('link', { name: /back/ }).first());
      await press(page.getByTestId(LEAVE_TILE));
      const pending = page.getByText('Dentist appointment');
      await expect(pending).toBeInViewport();
      // The smallest box with icons may hold others besides the timer, so this asks that it be
      // among them, not alone.
      expect(await glyphsBeside(pending)).toContainEqual(installed(COMMUNITY, 'timer'));
    });

    test('the payments of the fees screen draw their pending and cancelled avatars', async ({ page, service: _fresh }) => {
      await signInAt(page, size);
      await openForAarav(page, FEES_TILE);
      await press(page.getByRole('tab', { name: 'PAYMENTS' }));
      await expect(page.getByText('CANCELLED', { exact: true })).toBeVisible();
      // Reads the glyphs of the whole page. `arrayContaining` ignores order and any further icons,
      // so the three avatars just have to be present.
      expect(await glyphsOnPage(page)).toEqual(
        expect.arrayContaining([installed(COMMUNITY, 'timer'), installed(COMMUNITY, 'block-helper'), installed(COMMUNITY, 'check')]),
      );
    });

    test('the online payments draw each status, in the history and on the details', async ({ page, service: _fresh }) => {
      await signInAt(page, size);
      await press(page.getByTestId('pay-fees-banner'));
      await expect(page.getByText('PAY FEES ONLINE', { exact: true })).toBeVisible();
      // Pairs each seeded transaction with the glyph of its status, so one loop covers the four of
      // them.
      const rows = [
        ['QVT5A1C0001', 'check-circle'],
        ['QVT5A1C0002', 'exclamation-circle'],
        ['QVT5A1C0003', 'clock-circle'],
        ['QVT5A1C0004', 'credit-card'],
      ] as const;
      for (const [order, glyph] of rows) {
        expect(await glyphsBeside(page.getByText(`TXN ID : ${order}`))).toEqual([installed(ANT, glyph)]);
      }
      await press(page.getByText('TXN ID : QVT5A1C0002'));
      // Keeps the visible match alone, because an assertion on a locator fails when several
      // elements match.
      const failed = page.getByText(/^Your order is failed/).filter({ visible: true });
      await expect(failed).toBeVisible();
      expect(await glyphsBeside(failed)).toContainEqual(installed(ANT, 'exclamation-circle'));
    });

    test('an unliked album draws an outlined heart and a liked one a filled heart', async ({ page, service: _fresh }) => {
      await signInAt(page, size);
      await press(page.getByTestId('photo-strip-2040'));
      await expect(page.getByText('You liked this').first()).toBeVisible();
      // The two hearts come from different families, FontAwesome for the outline and AntDesign for
      // the filled one, so the font face is compared as well as the code point.
      expect(await glyphsBeside(page.getByText('14 LIKES'))).toEqual([installed(ICON_TYPE.FONT_AWESOME, 'heart-o')]);
      expect(await glyphsBeside(page.getByText('You liked this').first())).toEqual([installed(ANT, 'heart')]);
    });
  });
}

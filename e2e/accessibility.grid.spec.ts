import type { Page } from '@playwright/test';

import { checkScreens, shown, type ScreenVisit } from './accessibility';
import { expect } from './fixtures';

const NOTICES_ITEM = 'grid-item-4';
const LOCATION_ITEM = 'grid-item-12';
const NEWSLETTER_ITEM = 'grid-item-15';
const CONTACT_ITEM = 'grid-item-20';

async function openNotices(page: Page) {
  await page.getByTestId(NOTICES_ITEM).click();
  await expect(shown(page, 'Half-yearly examinations')).toBeVisible();
}

/** The grid home and the screens only its menu items open, as the guardian reaches them there. */
const SCREENS: ScreenVisit[] = [
  {
    name: 'the grid home',
    open: async (page) => {
      await expect(page.getByText('Contact Us', { exact: true })).toBeVisible();
    },
  },
  { name: 'the notices', open: openNotices },
  {
    name: 'a notice',
    open: async (page) => {
      await openNotices(page);
      await shown(page, 'Half-yearly examinations').click();
      await expect(shown(page, 'The half-yearly examinations begin next week. The date sheet is attached.')).toBeVisible();
    },
  },
  {
    name: 'the newsletters',
    open: async (page) => {
      await page.getByTestId(NEWSLETTER_ITEM).click();
      await expect(shown(page, 'Newsletter October 2021')).toBeVisible();
    },
  },
  {
    name: 'the school address',
    open: async (page) => {
      await page.getByTestId(LOCATION_ITEM).click();
      await expect(page.getByTestId('school-address-2040')).toBeVisible();
    },
  },
  {
    name: 'the contact page',
    open: async (page) => {
      await page.getByTestId(CONTACT_ITEM).click();
      await expect(page.getByTestId('contact-back')).toBeVisible();
    },
  },
];

checkScreens(SCREENS);

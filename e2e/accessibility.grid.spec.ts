/*
 * Lists the screens of the grid build and hands them to checkScreens. An entry's open function
 * starts from the grid home, presses its way to the screen and waits for something that screen
 * shows, so the check does not meet a half-loaded page. The news, newsletters and notices have
 * openers of their own, because the entry for a single item goes through the list first.
 */
import type { Page } from '@playwright/test';

import { checkScreens, shown, type ScreenVisit } from './accessibility';
import { expect } from './fixtures';
import { AARAV_ID, openForStudent } from './openFeature';
import { press } from './reach';

/**
 * Test ids of the grid's menu items. Some are pressed directly, others go to openForStudent
 * together with a student.
 */
const PROFILE_ITEM = 'grid-item-1';
const NOTICES_ITEM = 'grid-item-4';
const EXAM_RESULT_ITEM = 'grid-item-8';
const LOCATION_ITEM = 'grid-item-12';
const NEWS_ITEM = 'grid-item-13';
const NEWSLETTER_ITEM = 'grid-item-15';
const PERFORMANCE_ITEM = 'grid-item-17';
const NOTIFICATION_ITEM = 'grid-item-18';
const SCHOOL_ITEM = 'grid-item-19';
const CONTACT_ITEM = 'grid-item-20';

/**
 * The pattern is anchored at the start and leaves the end open, so text may follow the title.
 * Playwright's visibility check fails on several matches, hence first().
 */
async function openNews(page: Page) {
  await press(page.getByTestId(NEWS_ITEM));
  await expect(page.getByText(/^Annual Sports Day on 12 March/).first()).toBeVisible();
}

async function openNewsletters(page: Page) {
  await press(page.getByTestId(NEWSLETTER_ITEM));
  await expect(shown(page, 'Newsletter October 2021')).toBeVisible();
}

async function openNotices(page: Page) {
  await press(page.getByTestId(NOTICES_ITEM));
  await expect(shown(page, 'Half-yearly examinations')).toBeVisible();
}

/** The grid home and the screens only its menu items open, as the guardian reaches them there. */
const SCREENS: ScreenVisit[] = [
  {
    name: 'the grid home',
    // Nothing is pressed, since this is where the other entries start. The exact match keeps
    // longer texts that contain the words from counting.
    open: async (page) => {
      await expect(page.getByText('Contact Us', { exact: true })).toBeVisible();
    },
  },
  { name: 'the notices', open: openNotices },
  {
    name: 'a notice',
    open: async (page) => {
      // The list has to be up before its notice can be pressed. The sentence awaited afterwards is
      // the notice's body, which tells the opened notice from its title in the list.
      await openNotices(page);
      await press(shown(page, 'Half-yearly examinations'));
      await expect(shown(page, 'The half-yearly examinations begin next week. The date sheet is attached.')).toBeVisible();
    },
  },
  {
    name: 'the profile',
    open: async (page) => {
      await press(page.getByTestId(PROFILE_ITEM));
      await press(page.getByTestId(`student-card-${AARAV_ID}`));
      // Playwright trims and collapses white space when matching text, so the spaces round the
      // name make no difference.
      await expect(page.getByText(' AARAV SHARMA ')).toBeVisible();
    },
  },
  {
    name: 'the notifications',
    open: async (page) => {
      await openForStudent(page, NOTIFICATION_ITEM, AARAV_ID);
      await expect(page.getByTestId('group-notification')).toBeVisible();
    },
  },
  {
    name: 'the school page',
    open: async (page) => {
      await openForStudent(page, SCHOOL_ITEM, AARAV_ID);
      // The count comes from the guardian's data, so linking another school to the account would
      // break this wait.
      await expect(page.getByText('There are 2 schools linked to your account')).toBeVisible();
    },
  },
  {
    name: 'the exam results',
    open: async (page) => {
      await openForStudent(page, EXAM_RESULT_ITEM, AARAV_ID);
      await expect(page.getByLabel('Unit Test 2')).toBeVisible();
    },
  },
  {
    name: 'the performance chart',
    open: async (page) => {
      await openForStudent(page, PERFORMANCE_ITEM, AARAV_ID);
      // A chart may draw many circles. The first one is enough to show that it has been drawn.
      await expect(page.locator('svg circle').first()).toBeVisible();
    },
  },
  { name: 'the news', open: openNews },
  {
    name: 'a news item',
    open: async (page) => {
      await openNews(page);
      await press(page.getByText(/^Annual Sports Day on 12 March/).first());
      // Where the text occurs more than once, last() takes the final match in document order.
      await expect(page.getByText('the sports day page').last()).toBeVisible();
    },
  },
  { name: 'the newsletters', open: openNewsletters },
  {
    name: 'a newsletter',
    open: async (page) => {
      await openNewsletters(page);
      await press(page.getByText('Circular without files'));
      await expect(page.getByText('The text of this circular is all there is.').last()).toBeVisible();
    },
  },
  {
    name: 'the school address',
    open: async (page) => {
      await press(page.getByTestId(LOCATION_ITEM));
      await expect(page.getByTestId('school-address-2040')).toBeVisible();
    },
  },
  {
    name: 'the contact page',
    open: async (page) => {
      await press(page.getByTestId(CONTACT_ITEM));
      await expect(page.getByTestId('contact-back')).toBeVisible();
    },
  },
];

// No opener is passed, so reaching the grid home is left to checkScreens.
checkScreens(SCREENS);

/*
 * Gives checkScreens the report screens of the LMS build. The test schedule and the LMS report
 * have their own openers, as other entries continue from them: a test and a test result from the
 * schedule, the assignment and doubt tabs from the report. The waits look for exact figures and
 * titles, so they depend on the data stored for the student.
 */
import type { Page } from '@playwright/test';

import { checkScreens, shown, type ScreenVisit } from './accessibility';
import { expect } from './fixtures';
import { AARAV_ID, LMS_REPORT_TILE, openForStudent, TEST_EXAMS_REPORT_TILE, TEST_SCHEDULE_TILE } from './openFeature';
import { press } from './reach';

async function openTestSchedule(page: Page) {
  await openForStudent(page, TEST_SCHEDULE_TILE, AARAV_ID);
  await expect(page.getByLabel('Weekly Practice Test 4')).toBeVisible();
}

/**
 * The attendance count shows that the report has loaded on its first tab. The entries for the
 * other tabs start here and wait for a count of their own.
 */
async function openLmsReport(page: Page) {
  await openForStudent(page, LMS_REPORT_TILE, AARAV_ID);
  await expect(shown(page, 'Attend - 1')).toBeVisible();
}

/** The learning reports of the LMS build, as the guardian reaches them from the dashboard. */
const SCREENS: ScreenVisit[] = [
  {
    name: 'the test exams report',
    open: async (page) => {
      await openForStudent(page, TEST_EXAMS_REPORT_TILE, AARAV_ID);
      await expect(page.getByText('Average : 44.00%')).toBeVisible();
    },
  },
  { name: 'the test schedule', open: openTestSchedule },
  {
    name: 'a test',
    open: async (page) => {
      await openTestSchedule(page);
      // The label narrows the search to one test's card, since View may stand on several. Test 4
      // is opened for its details, test 3 for its result.
      await press(page.getByLabel('Weekly Practice Test 4').getByText('View', { exact: true }));
      await expect(shown(page, 'Details')).toBeVisible();
    },
  },
  {
    name: 'a test result',
    open: async (page) => {
      await openTestSchedule(page);
      await press(page.getByLabel('Weekly Practice Test 3').getByText('Result', { exact: true }));
      await expect(page.getByText('Rank : 3')).toBeVisible();
    },
  },
  { name: 'the LMS report', open: openLmsReport },
  {
    name: 'the assignment report',
    open: async (page) => {
      await openLmsReport(page);
      await press(page.getByRole('tab', { name: 'Assignment' }));
      await expect(shown(page, 'Submitted - 2')).toBeVisible();
    },
  },
  {
    name: 'the doubt report',
    open: async (page) => {
      await openLmsReport(page);
      await press(page.getByRole('tab', { name: 'Doubt' }));
      await expect(shown(page, 'Answered - 1')).toBeVisible();
    },
  },
];

checkScreens(SCREENS);

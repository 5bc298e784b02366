import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { press } from './reach';

/** The seeded guardian's students (Aarav 1001, Diya 1002). */
export const AARAV_ID = 1001;
export const DIYA_ID = 1002;

/** The dashboard's tiles by the feature each opens (the LMS ones only in a build with LMS tiles). */
export const HOMEWORK_TILE = 'dashboard-tile-1';
export const ATTENDANCE_TILE = 'dashboard-tile-2';
export const EXAMS_TILE = 'dashboard-tile-3';
export const LEAVE_TILE = 'dashboard-tile-4';
export const EVENTS_TILE = 'dashboard-tile-5';
export const FEES_TILE = 'dashboard-tile-6';
export const TEST_EXAMS_REPORT_TILE = 'dashboard-tile-7';
export const TEST_SCHEDULE_TILE = 'dashboard-tile-8';
export const LMS_REPORT_TILE = 'dashboard-tile-9';

export const CHOOSER_HEADING = 'Select a student to activate';

/** Chooses a student in the student selector that is opening, who becomes active. */
export async function chooseStudent(page: Page, studentId: number): Promise<void> {
  // A screen opened from its address asks once the app has started.
  await expect(page.getByText(CHOOSER_HEADING)).toBeVisible({ timeout: 30_000 });
  await press(page.getByTestId(`student-card-${studentId}`));
  await expect(page.getByText(CHOOSER_HEADING)).toBeHidden();
}

/** What a feature's screen shows in place of its records when they could not be loaded. */
export const LOAD_FAILED = 'Nothing could be loaded, please try again';

/** Presses a tile or menu item that first asks for a student, and chooses that student, who becomes active. */
export async function openForStudent(page: Page, opener: string, studentId: number): Promise<void> {
  await press(page.getByTestId(opener));
  await chooseStudent(page, studentId);
}

/** Makes another student active through the change-student bar at the foot of the screen. */
export async function switchStudent(page: Page, studentId: number): Promise<void> {
  await press(page.getByTestId('change-student'));
  await press(page.getByTestId(`student-card-${studentId}`));
  await expect(page.getByTestId(`student-card-${studentId}`)).toBeHidden();
  await expect(page.getByText(CHOOSER_HEADING)).toBeHidden();
}

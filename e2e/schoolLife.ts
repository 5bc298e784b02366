import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export const AARAV = 1001;
export const DIYA = 1002;

/** Opens a dashboard tile; a guarded tile first asks for a student, who becomes active. */
export async function openTile(page: Page, tileId: number, studentId?: number): Promise<void> {
  await page.getByTestId(`dashboard-tile-${tileId}`).click();
  if (studentId === undefined) return;
  await expect(page.getByText('Select a student to activate')).toBeVisible();
  await page.getByTestId(`student-card-${studentId}`).click();
  await expect(page.getByText('Select a student to activate')).toBeHidden();
}

/** Makes another student active through the change-student bar at the foot of the screen. */
export async function changeStudent(page: Page, studentId: number): Promise<void> {
  await page.getByTestId('change-student').click();
  await page.getByTestId(`student-card-${studentId}`).click();
  await expect(page.getByText('Select a student to activate')).toBeHidden();
}

/*
 * Defines the tile records of the dashboard and assembles the list for a build. The base tiles
 * always come first, and tilesFor appends the learning tiles when its flag is truthy.
 */
import type { ImageSourcePropType } from 'react-native';

import { GRID_FILES } from '@/Images';
import { Routes } from '@/navigation/Routes';
import { AppColors } from '@/theme';

export interface DashboardTileRecord {
  /**
   * Distinct across both tables, 1 to 6 and 7 to 9, because tilesFor can join them into one list.
   */
  id: number;
  /** The label, and the header title of the screen the tile opens. */
  name: string;
  icon: ImageSourcePropType;
  tint: string;
  path: string;
  /** Opens without asking for an active student. */
  bypass?: boolean;
}

/**
 * Array order, not id, is the order on screen: EXAMS, EVENTS and HOMEWORK fill the first row. A
 * tile that omits bypass counts the same as one with false.
 */
export const DASHBOARD_TILES: readonly DashboardTileRecord[] = [
  { id: 3, name: 'EXAMS', icon: GRID_FILES.exam, tint: AppColors.brass, path: Routes.EXAMS },
  { id: 5, name: 'EVENTS', icon: GRID_FILES.calendar, tint: AppColors.rustyRed, path: Routes.EVENTS, bypass: false },
  { id: 1, name: 'HOMEWORK ', icon: GRID_FILES.diary, tint: AppColors.independence, path: Routes.HOMEWORK },
  { id: 6, name: 'FEES', icon: GRID_FILES.fees, tint: AppColors.cyanAzure, path: Routes.FEES },
  { id: 2, name: 'ATTENDANCE', icon: GRID_FILES.attendance, tint: AppColors.darkSkyBlue, path: Routes.ATTENDANCE },
  {
    id: 4,
    name: 'LEAVE APPLICATIONS',
    icon: GRID_FILES.application,
    tint: AppColors.junglegreen,
    path: Routes.LEAVE_APPLICATIONS,
    bypass: true,
  },
];

export const LMS_TILES: readonly DashboardTileRecord[] = [
  { id: 7, name: 'TEST EXAMS REPORT', icon: GRID_FILES.testreport, tint: AppColors.testreport, path: Routes.TEST_EXAM_REPORT },
  { id: 8, name: 'TEST SCHEDULE', icon: GRID_FILES.testschecdule, tint: AppColors.testschedule, path: Routes.TEST_SCHEDULE },
  { id: 9, name: 'LMS REPORT', icon: GRID_FILES.lmsreport, tint: AppColors.lmsreport, path: Routes.LMS_REPORT },
];

/** The tiles of a build: the learning reports only where the build enables them. */
export function tilesFor(lmsFeature: unknown): DashboardTileRecord[] {
  // The flag is tested for truthiness, so any non-empty string turns the extra tiles on: nine
  // tiles instead of six. Both branches copy the array, so changing the result leaves the tables
  // intact, though the records are shared.
  return lmsFeature ? [...DASHBOARD_TILES, ...LMS_TILES] : [...DASHBOARD_TILES];
}

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';

/** Opens the schedule of one exam type. */
export function openExamDetails(id: number | string): void {
  NavigationService.navigate(Routes.EXAM_DETAILS, { title: 'EXAM DETAILS', id });
}

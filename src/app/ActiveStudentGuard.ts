import { useStoreState } from '@/store';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';

export type GuardAction = () => void;

export interface ActiveStudentGuardHandle {
  /** Runs the action now when a student is active, else asks for one first. */
  showOnActive: () => void;
  /** Opens the student selector; the action, if any, runs after the guardian's choice. */
  show: () => void;
}

/** Whether the store's active-student value names a student (0 and "" do not). */
export function isStudentActive(active: unknown): boolean {
  return active !== undefined && active !== null && active !== 0 && active !== '';
}

/**
 * The gate of every feature that works on one student. Called while the component draws, so the
 * component redraws with the active student and a press always sees the current choice.
 */
export function ActiveStudentGuard(callback?: GuardAction): ActiveStudentGuardHandle {
  const active = useStoreState((state) => state.students.active);
  const show = () => {
    NavigationService.navigate(Routes.STUDENTS_SELECTOR, callback ? { callback } : undefined);
  };
  const showOnActive = () => {
    if (isStudentActive(active)) callback?.();
    else show();
  };
  return { showOnActive, show };
}

export default ActiveStudentGuard;

import { useEffect, useRef } from 'react';

import { useStoreState } from '@/store';

import { ActiveStudentGuard, isStudentActive } from './ActiveStudentGuard';

/**
 * For a per-student screen: opens the student selector, as the screen's tile does, when the
 * screen shows while the guardian of several students has none active, which happens when it
 * was opened from its address (a reload, a link in a new tab). It asks once; the screen loads the
 * chosen student's records as on any change of student. A lone student is active at once.
 */
export function useStudentChoiceOnOpen(): void {
  const needsChoice = useStoreState(
    (state) => state.students.size > 1 && !isStudentActive(state.students.active),
  );
  const { show } = ActiveStudentGuard();
  const asked = useRef(false);
  useEffect(() => {
    if (!needsChoice || asked.current) return;
    asked.current = true;
    show();
  }, [needsChoice, show]);
}

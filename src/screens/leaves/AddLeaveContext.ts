import { createContext, use, type Dispatch } from 'react';

import type { LeaveFormAction, LeaveFormState } from './leaveFormRules';

export interface AddLeaveContextValue {
  leave: LeaveFormState;
  dispatchPropertyChange: Dispatch<LeaveFormAction>;
}

/** The apply-leave form and its one way of changing, for the form's cards. */
export const AddLeaveContext = createContext<AddLeaveContextValue | null>(null);

export function useAddLeave(): AddLeaveContextValue {
  const value = use(AddLeaveContext);
  if (!value) throw new Error('The leave cards stand inside the apply-leave form');
  return value;
}

/*
 * Shares the selector's state between the screen body, which provides it, and the widgets, which
 * read and change it.
 */
import { createContext, use } from 'react';

import type { CompanyDues } from '@/store/fees';

import type { TickedInstallments } from './feeSelection';

export interface FeesSelectorValue {
  dueData: CompanyDues['dueData'];
  /**
   * Undefined means paying by ticks; a number means paying that amount.
   */
  setCustomAmount: (amount: number | undefined) => void;
  selected: TickedInstallments;
  updateSelected: (selected: TickedInstallments) => void;
  /** The due fees are always part of a payment by ticks. */
  dueSelected: true;
}

/**
 * The null default is what lets the hook below notice a missing provider.
 */
export const FeesSelectorContext = createContext<FeesSelectorValue | null>(null);

export function useFeesSelector(): FeesSelectorValue {
  const value = use(FeesSelectorContext);
  if (!value) throw new Error('the selector widgets need a FeesSelectorContext');
  return value;
}

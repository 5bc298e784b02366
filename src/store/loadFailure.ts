import { computed, type Computed, type State } from 'easy-peasy';
import isEmpty from 'lodash/isEmpty';

import { STATUS, type StatusValue } from '@/config/AppConstants';

import type { StoreModel } from './types';

/**
 * Whether a list has nothing to show because its load failed: the last load for the student, day
 * or month it holds failed, and it holds no record of them. Such a list must read as not loaded,
 * never as a list without entries or as totals of nothing. Records of an earlier load for the
 * same owner stay shown after a failed reload.
 */
export function loadFailed(status: StatusValue | undefined, held: unknown): boolean {
  return status === STATUS.FAILED && isEmpty(held);
}

/** The model's selector of `loadFailed` over one of its status fields and the records it guards. */
export function loadFailedOf<Model extends object>(
  status: (state: State<Model>) => StatusValue | undefined,
  held: (state: State<Model>) => unknown,
): Computed<Model, boolean, StoreModel> {
  return computed([status, held], loadFailed);
}

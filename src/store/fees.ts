/*
 * Holds the active student's fee ledger in the store and derives the grouped views that screens
 * read. A request takes the active student and the online payments already in the store, fetches
 * the account, has it shaped into a ledger and merges the result. Computed views then regroup the
 * held rows, so nothing derived is stored. A change of student empties the ledger, and an answer
 * that has been overtaken is dropped.
 */
import { computed, thunk, type ActionOn, type Computed, type Thunk } from 'easy-peasy';

import type { FeePayment, StudentAccountBody } from '@/api/records/fees';
import type { StudentRecord } from '@/api/records/students';
import { STATUS } from '@/config/AppConstants';

import { createBaseModel, type BaseModel } from './baseModel';
import {
  feeTotals,
  getFeeStatus,
  groupByHeads,
  groupCompanyDues,
  groupFeesByDate,
  type CompanyDues,
  type FeeDateGroup,
  type FeeStatusGroups,
  type FeeTotals,
} from './feeGroups';
import { buildFeeLedger, pickOnlinePayments, type FeeCompany, type FeeInstallment } from './feeLedger';
import { currentOnly, latestRequest } from './latestRequest';
import { loadFailedOf } from './loadFailure';
import { forgetOnStudentChange, sameOwner, whileActive } from './recordOwner';
import { runRequest } from './runRequest';
import type { StoreInjections, StoreModel } from './types';

export type { CompanyDues, DueBlock, FeeDateGroup, FeeDueStatus, FeeTotals } from './feeGroups';
export type { FeeCompany, FeeInstallment, InstallmentDefinition } from './feeLedger';
export { buildFeeLedger, pickOnlinePayments } from './feeLedger';
export { dueStatusOf, getFeeStatus, groupByHeads, groupFeesByDate } from './feeGroups';

/**
 * Unset `installments` means that no ledger has arrived, while an empty list means that the
 * account was loaded and has no rows.
 */
export interface FeesFields {
  /** The student whose ledger is held or being loaded; unset while none is. */
  studentId?: StudentRecord['id'];
  /** The active student's ledger rows, in the server's order; unset before the first load. */
  installments?: FeeInstallment[];
  /** Receipts posted on the student's account. */
  payments?: FeePayment[];
  /** The fee companies of the account, keyed by id. */
  companies?: Record<string, FeeCompany>;
}

export interface FeesModel extends BaseModel<FeesFields>, FeesFields {
  /**
   * The promise carries no result; callers read the outcome from `status`.
   */
  requestFees: Thunk<FeesModel, void, StoreInjections, StoreModel, Promise<void>>;
  /**
   * Built from the rows, and itself the source of `processedFees` and `feestatus`, so a change to
   * the date grouping reaches those two as well.
   */
  feesByDate: Computed<FeesModel, FeeDateGroup[], StoreModel>;
  processedFees: Computed<FeesModel, FeeTotals, StoreModel>;
  feestatus: Computed<FeesModel, FeeStatusGroups, StoreModel>;
  feesByHeads: Computed<FeesModel, Record<string, FeeInstallment[]>, StoreModel>;
  companyDueInstallments: Computed<FeesModel, CompanyDues[], StoreModel>;
  /** The active student's ledger could not be loaded: there are no totals to show. */
  loadFailed: Computed<FeesModel, boolean, StoreModel>;
  onStudentChange: ActionOn<FeesModel, StoreModel>;
}

/**
 * Shared by all calls of `requestFees`. Created inside the thunk, it would start afresh each time
 * and could not tell that an earlier request was overtaken.
 */
const nextRequest = latestRequest();

/**
 * The keys are spelled out as undefined because a merge only overwrites keys it is given; an empty
 * object would leave the old ledger in place.
 */
const NO_LEDGER: Partial<FeesFields> = { installments: undefined, payments: undefined, companies: undefined };

export const feesModel: FeesModel = {
  ...createBaseModel<FeesFields>(),
  studentId: undefined,
  ...NO_LEDGER,

  requestFees: thunk(async (actions, _payload, { injections: { api }, getState, getStoreState }) => {
    // Read once and used throughout, so the answer is stored under the student it was asked for,
    // even if another is chosen meanwhile.
    const studentId = getStoreState().students.active;
    if (studentId === undefined || studentId === null) return;
    // Another student's rows are dropped before the request starts. For the same student they stay
    // on show during a reload, and survive if it fails.
    if (!sameOwner(getState().studentId, studentId)) actions.mergeState({ ...NO_LEDGER, studentId });
    // The ticket guards two things: the status updates, through `currentOnly`, and the ledger
    // merge below. If student B is chosen while A's request is under way, A's late answer changes
    // neither.
    const ticket = whileActive(nextRequest(), getStoreState, studentId);
    const status = currentOnly(actions, ticket);
    // Online payments count as the history was last loaded (by the payment screens); the ledger
    // never loads it itself.
    const online = pickOnlinePayments(getStoreState().payments.payments, studentId);

    await runRequest(api.accountsRequest, {
      params: studentId,
      actions: status,
      // This merge uses the plain `actions`, not the guarded `status`, so it has to check the
      // ticket itself. A body without data still gives a ledger, with empty lists.
      onSuccess: (body) => {
        if (ticket.isCurrent()) actions.mergeState({ ...buildFeeLedger((body as StudentAccountBody)?.data, online), studentId });
      },
    });
  }),

  feesByDate: computed([(state) => state.installments], (installments) => groupFeesByDate(installments)),
  processedFees: computed([(state) => state.feesByDate], (groups) => feeTotals(groups)),
  feestatus: computed([(state) => state.feesByDate], (groups) => getFeeStatus(groups)),
  feesByHeads: computed([(state) => state.installments], (installments) => groupByHeads(installments)),
  companyDueInstallments: computed(
    [(state) => state.companies, (state) => state.installments],
    (companies, installments) => groupCompanyDues(companies, installments),
  ),
  loadFailed: loadFailedOf<FeesModel>((state) => state.status, (state) => state.installments),

  onStudentChange: forgetOnStudentChange<FeesModel>((state) => state.studentId, {
    ...NO_LEDGER,
    studentId: undefined,
    status: STATUS.NOT_STARTED,
  }),
};

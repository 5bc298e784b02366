import type { Id, ServerDate } from './common';

/** Amounts arrive as numbers or decimal texts ("1250.50"). */
export type AmountValue = number | string;

export interface FeeCompanyRecord {
  id: Id;
  name: string;
}

export interface FeeCategoryRecord {
  id?: Id;
  name?: string;
  company?: { data?: FeeCompanyRecord };
}

export interface FeeHeadRecord {
  id?: Id;
  name: string;
  feesCategory?: { data?: FeeCategoryRecord };
}

/** An installment as the account's installment list nests it. */
export interface InstallmentRecord {
  id: Id;
  name: string;
  due_date?: ServerDate | null;
  /** Two-digit month numbers; either may be empty. */
  from_month?: string | null;
  to_month?: string | null;
  fees?: { data?: FeeHeadRecord };
}

/** One entry of `allInstallments`: an installment assigned to the student. */
export interface InstallmentEntry {
  feesInstallment_id: Id;
  /** The student's amount for the installment; online allocations never count above it. */
  amount: AmountValue;
  feesInstallment?: { data?: InstallmentRecord };
}

/** A ledger row as the account answer sends it. */
export interface LedgerRow {
  id: Id;
  fees_installment_id: Id;
  amount: AmountValue;
  fine?: AmountValue | null;
  concession?: AmountValue | null;
  /** Posted on the account and cleared. */
  cleared_amount?: AmountValue | null;
  /** Posted on the account, not cleared yet. */
  uncleared_amount?: AmountValue | null;
  [member: string]: unknown;
}

/** A receipt posted on the student's account. */
export interface FeePayment {
  id: Id;
  amount: AmountValue;
  /** Key of PAYMENT_MODES, 1 to 6. */
  mode?: number | string | null;
  date?: ServerDate | string | null;
  /** 1 done, 2 pending. */
  status?: number | string | null;
  /** Set when the receipt was cancelled. */
  deleted_at?: string | ServerDate | null;
}

/** The `data` of the student-account answer. */
export interface StudentAccount {
  allInstallments?: { data?: InstallmentEntry[] };
  ledger?: { data?: LedgerRow[] };
  payments?: { data?: FeePayment[] };
  [member: string]: unknown;
}

export interface StudentAccountBody {
  data?: StudentAccount;
}

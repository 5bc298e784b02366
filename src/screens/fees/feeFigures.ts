import type { FeePayment } from '@/api/records/fees';
import { PAYMENT_MODES } from '@/config/AppConstants';
import type { FeeInstallment } from '@/store/fees';
import { sortByKey } from '@/store/timeGroups';
import { subtractAmounts, sumBy } from '@/utils/money';

/** One row of the fee-head list, and what it hands to the fee details. */
export interface FeeHeadSummary {
  name: string;
  installments: FeeInstallment[];
  /** Amount plus fine less concession, over the head's installments. */
  sum: number;
  cleared: number;
  /** `sum` less `cleared`; online payments are not deducted on the ledger screens. */
  balance: number;
}

export function feeHeadSummaries(byHeads: Readonly<Record<string, FeeInstallment[]>>): FeeHeadSummary[] {
  return Object.entries(byHeads).map(([name, installments]) => {
    const sum = sumBy(installments, (row) => row.processedAmount);
    const cleared = sumBy(installments, (row) => row.cleared_amount);
    return { name, installments, sum, cleared, balance: subtractAmounts(sum, cleared) };
  });
}

export type PaymentState = 'cancelled' | 'done' | 'pending' | 'other';

/** A cancellation wins over whatever status the receipt carries. */
export function paymentStateOf(payment: Pick<FeePayment, 'deleted_at' | 'status'>): PaymentState {
  if (payment.deleted_at) return 'cancelled';
  if (Number(payment.status) === 1) return 'done';
  if (Number(payment.status) === 2) return 'pending';
  return 'other';
}

export function paymentModeLabel(mode: FeePayment['mode']): string {
  return PAYMENT_MODES[Number(mode)]?.label ?? PAYMENT_MODES[1]?.label ?? 'CASH';
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function monthName(month: string | null | undefined): string | undefined {
  if (!month) return undefined;
  return MONTHS[Number.parseInt(month, 10) - 1];
}

/** "Apr - Jun" for the months 04 and 06; nothing when either month is missing or unreadable. */
export function monthRange(from: string | null | undefined, to: string | null | undefined): string | undefined {
  const first = monthName(from);
  const last = monthName(to);
  return first && last ? `${first} - ${last}` : undefined;
}

/** Installments by the due date of their definition, same dates in their given order. */
export function byDueDate(installments: readonly FeeInstallment[]): FeeInstallment[] {
  return sortByKey(installments, (row) => row.feesInstallment?.due_date?.date ?? '');
}

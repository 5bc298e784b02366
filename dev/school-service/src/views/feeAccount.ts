// A student's fee account as the app reads it: the ledger, the receipts and every installment
// with its head, category and company nested the way the school service nests them.
import { serverDate } from '../records';
import { FEE_COMPANIES, type InstallmentRow, type StudentAccountRow } from '../seed/fees';
import type { Includes } from './includes';

/**
 * The nested ids are derived, not stored: installment 7 of company 2 gets fee id 70 and category
 * id 200. The category id therefore depends on the company alone. A companyId absent from
 * FEE_COMPANIES renders as an empty company object.
 */
function renderInstallment(row: InstallmentRow) {
  const company = FEE_COMPANIES[row.companyId];
  return {
    id: row.id,
    name: row.name,
    due_date: serverDate(row.dueDate),
    from_month: row.fromMonth,
    to_month: row.toMonth,
    fees: {
      data: {
        id: row.id * 10,
        name: row.head,
        feesCategory: { data: { id: row.companyId * 100, name: row.category, company: { data: { ...company } } } },
      },
    },
  };
}

/**
 * A relation that was not asked for is left out altogether, since spreading false adds no key. One
 * that was asked for is always present, with an empty list when the student has no account. The
 * amount of an installment sits on the outer entry, beside the nested record that
 * renderInstallment builds from the same row.
 */
export function renderFeeAccount(student: { id: number; name: string }, account: StudentAccountRow | undefined, includes: Includes) {
  return {
    id: student.id,
    name: student.name,
    ...(includes.has('ledger') && {
      ledger: {
        data: (account?.ledger ?? []).map((row) => ({
          id: row.id,
          fees_installment_id: row.installmentId,
          amount: row.amount,
          fine: row.fine,
          concession: row.concession,
          cleared_amount: row.cleared_amount,
          uncleared_amount: row.uncleared_amount,
        })),
      },
    }),
    ...(includes.has('payments') && {
      payments: {
        data: (account?.receipts ?? []).map((receipt) => ({ ...receipt, date: serverDate(receipt.date) })),
      },
    }),
    ...(includes.has('allInstallments') && {
      allInstallments: {
        data: (account?.installments ?? []).map((row) => ({
          feesInstallment_id: row.id,
          amount: row.amount,
          feesInstallment: { data: renderInstallment(row) },
        })),
      },
    }),
  };
}

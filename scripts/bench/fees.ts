// Throughput of the fee ledger shaping and groupings on a large account: 500 installments over
// 4 companies, 12 heads and 60 due dates, with 200 online payments. Run: npx tsx scripts/bench/fees.ts
import type { InstallmentEntry, LedgerRow, StudentAccount } from '@/api/records/fees';
import type { PaymentTransaction } from '@/api/records/payments';
import { feeTotals, groupByHeads, groupCompanyDues, groupFeesByDate } from '@/store/feeGroups';
import { buildFeeLedger, pickOnlinePayments } from '@/store/feeLedger';

const INSTALLMENTS = 500;
const PAYMENTS = 200;
const STUDENT = 1001;
/**
 * A fixed clock keeps past and coming due dates the same on every run. Months count from 0, so
 * this is 15 June 2026.
 */
const NOW = new Date(2026, 5, 15, 10, 0);
const BUDGET_MS = 1000;

/**
 * Gives 60 dates six days apart and then starts over, so installments 0 and 60 fall due together.
 * The day number may run past the month's end, and Date carries it on: index 10 asks for day 61 of
 * January, which is 2 March.
 */
function dueDate(index: number): string {
  const day = new Date(2026, 0, 1 + (index % 60) * 6);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 00:00:00.000000`;
}

function account(): StudentAccount {
  const entries: InstallmentEntry[] = [];
  const ledger: LedgerRow[] = [];
  for (let index = 0; index < INSTALLMENTS; index += 1) {
    const id = 10_000 + index;
    // Heads repeat every 12 installments and companies every 4, so a head stays within one
    // company: head 5 comes at 5, 17 and 29, each time in company 2.
    const companyId = 1 + (index % 4);
    entries.push({
      feesInstallment_id: id,
      amount: `${1000 + index}.50`,
      feesInstallment: {
        data: {
          id,
          name: `Installment ${index}`,
          due_date: { date: dueDate(index) },
          from_month: '04',
          to_month: '06',
          fees: {
            data: {
              name: `Head ${index % 12}`,
              feesCategory: { data: { id: companyId * 10, name: 'Category', company: { data: { id: companyId, name: `Company ${companyId}` } } } },
            },
          },
        },
      },
    });
    // The row names its installment by a string id where the entry's own is a number, and its sums
    // mix strings and numbers. Row 0 meets every condition, so it has a fine, a concession and
    // both cleared and uncleared amounts.
    ledger.push({
      id: index,
      fees_installment_id: String(id),
      amount: `${1000 + index}.50`,
      fine: index % 5 === 0 ? '25' : 0,
      concession: index % 7 === 0 ? '100.75' : 0,
      cleared_amount: index % 3 === 0 ? 250.25 : 0,
      uncleared_amount: index % 4 === 0 ? 0.1 : 0,
    });
  }
  return { allInstallments: { data: entries }, ledger: { data: ledger }, payments: { data: [] } };
}

/**
 * Of the 200 payments 67 are pending and 20 belong to student 1002, 7 of them both, which leaves
 * 120 successful ones for STUDENT. Each covers three installments in a row, wrapping at 500:
 * payment 166 takes indexes 498, 499 and 0.
 */
function history(): PaymentTransaction[] {
  return Array.from({ length: PAYMENTS }, (_, index) => ({
    id: `T${index}`,
    is_successful: index % 3 !== 0,
    status: index % 3 === 0 ? 'PENDING' : 'TXN_SUCCESS',
    paymentable_id: index % 10 === 0 ? 1002 : STUDENT,
    custom: {
      object: 'company' as const,
      id: 1,
      name: 'Company 1',
      installments: [0, 1, 2].map((offset) => ({ id: 10_000 + ((index * 3 + offset) % INSTALLMENTS), name: 'x', amount: '300.90' })),
    },
  }));
}

function measure(name: string, run: () => unknown): void {
  for (let warm = 0; warm < 20; warm += 1) run();
  let calls = 0;
  const start = process.hrtime.bigint();
  let elapsedMs = 0;
  // The clock is read after each call, so at least one call is counted before the division below,
  // and a slow last call may overrun the budget.
  while (elapsedMs < BUDGET_MS && calls < 1_000_000) {
    run();
    calls += 1;
    elapsedMs = Number(process.hrtime.bigint() - start) / 1e6;
  }
  const perCallMs = elapsedMs / calls;
  console.log(`${name.padEnd(34)} ${(1000 / perCallMs).toFixed(1).padStart(10)} ops/s ${perCallMs.toFixed(3).padStart(9)} ms/call`);
}

const studentAccount = account();
const online = pickOnlinePayments(history(), STUDENT);
const ledger = buildFeeLedger(studentAccount, online);
const groups = groupFeesByDate(ledger.installments, NOW);

console.log(`fee ledger: ${INSTALLMENTS} installments, ${PAYMENTS} online payments (${online.length} counted), ${groups.length} due dates`);
// The history is built inside the timed call, so this figure includes making the 200 payments.
measure('pick online payments', () => pickOnlinePayments(history(), STUDENT));
measure('buildFeeLedger', () => buildFeeLedger(studentAccount, online));
measure('groupFeesByDate', () => groupFeesByDate(ledger.installments, NOW));
measure('groupByHeads', () => groupByHeads(ledger.installments));
measure('groupCompanyDues', () => groupCompanyDues(ledger.companies, ledger.installments, NOW));
measure('feeTotals', () => feeTotals(groups));
measure('whole road (build, group, totals, dues)', () => {
  const built = buildFeeLedger(studentAccount, online);
  const byDate = groupFeesByDate(built.installments, NOW);
  feeTotals(byDate);
  groupByHeads(built.installments);
  groupCompanyDues(built.companies, built.installments, NOW);
});

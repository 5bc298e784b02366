/*
 * Builds fee fixtures from the bottom up: ledger rows go into date groups, date groups into due
 * blocks, and blocks into one company's dues. Sums and balances at the higher levels are added up
 * from the level below, so a test only sets the rows.
 */
import type { CompanyDues, DueBlock, FeeDateGroup, FeeInstallment } from '@/store/fees';
import { sumBy } from '@/utils/money';

/** A ledger row that owes `balance` of `processedAmount`. */
export function installment(id: number, balance: number, processedAmount = balance, name = `Part ${id}`): FeeInstallment {
  return {
    id: id * 10,
    fees_installment_id: id,
    amount: processedAmount,
    processedAmount,
    paidOnline: 0,
    balance,
    uncleared_balance: balance,
    cleared_amount: processedAmount - balance,
    feesInstallment: { id, name, due_date: { date: '2026-01-01 00:00:00' }, fees: { name: 'Tuition Fee' } },
  };
}

export function dateGroup(date: string, installments: FeeInstallment[]): FeeDateGroup {
  // Rows made by installment(1, 300, 500) and installment(2, 200) give sum 700, balance 500 and
  // cleared 200.
  const sum = sumBy(installments, (row) => row.processedAmount);
  const balance = sumBy(installments, (row) => row.balance);
  return { date, installments, sum, cleared: sum - balance, uncleared: 0, balance, availableBalance: balance, status: 'DUE' };
}

function block(id: DueBlock['id'], groups: FeeDateGroup[]): DueBlock {
  return { id, balance: sumBy(groups, (group) => group.availableBalance), data: groups };
}

/** A fee company with the given due and upcoming date groups (either may be left out). */
export function companyDues(due: FeeDateGroup[] = [], upcoming: FeeDateGroup[] = [], id = 1): CompanyDues {
  const dueData: CompanyDues['dueData'] = {};
  // An empty list leaves its key out of dueData instead of storing a block without groups.
  if (due.length) dueData.DUE = block('DUE', due);
  // Copies each group, so the caller's own objects keep their 'DUE' status.
  if (upcoming.length) dueData.UPCOMING = block('UPCOMING', upcoming.map((group) => ({ ...group, status: 'UPCOMING' })));
  return { id, name: `Company ${id}`, dueData };
}

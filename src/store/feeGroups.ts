import { compareIds, idKey, type FeeCompany, type FeeInstallment } from './feeLedger';
import { sortByKey } from './timeGroups';
import { now as clockNow } from '@/utils/clock';
import { dateValue, readDate, type DateValue } from '@/utils/dates';
import { groupInOrder } from '@/utils/groupInOrder';
import { subtractAmounts, sumBy } from '@/utils/money';

export type FeeDueStatus = 'DUE' | 'UPCOMING' | 'OK';

/** The installments due on one date. `balance` ignores online payments, `availableBalance` deducts them. */
export interface FeeDateGroup {
  date: string;
  installments: FeeInstallment[];
  sum: number;
  cleared: number;
  uncleared: number;
  balance: number;
  availableBalance: number;
  status: FeeDueStatus;
}

export interface FeeTotals {
  sum: number;
  cleared: number;
  uncleared: number;
  balance: number;
}

export interface DueBlock {
  id: Exclude<FeeDueStatus, 'OK'>;
  balance: number;
  data: FeeDateGroup[];
}

export type CompanyDues = FeeCompany & { dueData: Partial<Record<DueBlock['id'], DueBlock>> };

export type FeeStatusGroups = Partial<Record<'PAST' | 'UPCOMING', FeeDateGroup[]>>;

type Now = Date | number;

const SERVER_FORMAT = 'YYYY-MM-DD';

// An unreadable date stays an invalid value, which is neither before nor after any time.
function startOfDay(date: string): DateValue {
  return readDate(date)?.startOf('day') ?? dateValue(Number.NaN);
}

function statusOfDay(start: DateValue, balance: number, now: Now): FeeDueStatus {
  if (balance <= 0) return 'OK';
  const current = dateValue(now);
  if (current.isAfter(start)) return 'DUE';
  if (start.isAfter(current)) return 'UPCOMING';
  return 'OK';
}

/** Due from the first moment of its day; a group with nothing left to pay is never due. */
export function dueStatusOf(date: string, balance: number, now: Now = clockNow()): FeeDueStatus {
  return statusOfDay(startOfDay(date), balance, now);
}

function dueDateText(row: FeeInstallment): string | undefined {
  return row.feesInstallment?.due_date?.date;
}

function dateGroup(dueDate: string, installments: FeeInstallment[], now: Now): FeeDateGroup {
  const sum = sumBy(installments, (row) => row.processedAmount);
  const cleared = sumBy(installments, (row) => row.cleared_amount);
  const balance = subtractAmounts(sum, cleared);
  const day = startOfDay(dueDate);
  const date = day.format(SERVER_FORMAT);
  return {
    date,
    installments,
    sum,
    cleared,
    uncleared: sumBy(installments, (row) => row.uncleared_amount),
    balance,
    availableBalance: sumBy(installments, (row) => row.balance),
    status: statusOfDay(day, balance, now),
  };
}

/**
 * The rows grouped by their due-date text, ascending by date. A row whose installment the
 * account does not list has no due date and stays out of every grouping.
 */
export function groupFeesByDate(rows: readonly FeeInstallment[] | undefined, now: Now = clockNow()): FeeDateGroup[] {
  if (!rows?.length) return [];
  const groups = [...groupInOrder(rows, dueDateText)].map(([dueDate, group]) => dateGroup(dueDate, group, now));
  return sortByKey(groups, (group) => group.date);
}

/** Groups whose day has begun are "PAST", the others "UPCOMING"; only keys with groups are present. */
export function getFeeStatus(groups: readonly FeeDateGroup[] | undefined, now: Now = clockNow()): FeeStatusGroups {
  const byStatus: FeeStatusGroups = {};
  const current = dateValue(now);
  for (const group of groups ?? []) {
    const start = startOfDay(group.date);
    const key = start.isValid() && !start.isAfter(current) ? 'PAST' : 'UPCOMING';
    (byStatus[key] ??= []).push(group);
  }
  return byStatus;
}

/** Rows by fee head name, heads in the order first met. */
export function groupByHeads(rows: readonly FeeInstallment[] | undefined): Record<string, FeeInstallment[]> {
  return Object.fromEntries(groupInOrder(rows ?? [], (row) => row.feesInstallment?.fees?.name));
}

export function feeTotals(groups: readonly FeeDateGroup[]): FeeTotals {
  return {
    sum: sumBy(groups, (group) => group.sum),
    cleared: sumBy(groups, (group) => group.cleared),
    uncleared: sumBy(groups, (group) => group.uncleared),
    balance: sumBy(groups, (group) => group.balance),
  };
}

/** What each fee company has due and upcoming, companies in ascending id order. */
export function groupCompanyDues(
  companies: Record<string, FeeCompany> | undefined,
  rows: readonly FeeInstallment[] | undefined,
  now: Now = clockNow(),
): CompanyDues[] {
  const rowsByCompany = groupInOrder(rows ?? [], (row) => {
    const company = row.feesInstallment?.company;
    return company ? idKey(company.id) : undefined;
  });
  return Object.values(companies ?? {})
    .sort((a, b) => compareIds(a.id, b.id))
    .map((company) => {
      const dueData: CompanyDues['dueData'] = {};
      const groups = groupFeesByDate(rowsByCompany.get(idKey(company.id)) ?? [], now);
      for (const [status, blockGroups] of groupInOrder(groups, (group) => group.status)) {
        if (status === 'OK') continue;
        const id = status as DueBlock['id'];
        dueData[id] = { id, balance: sumBy(blockGroups, (group) => group.availableBalance), data: blockGroups };
      }
      return { ...company, dueData };
    });
}

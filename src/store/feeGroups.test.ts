/*
 * Tests the grouping of fee installments by date, head and company, along with the due status and
 * the totals. All cases share a fixed `NOW` and build their rows with `installment`, which fills
 * in a consistent ledger row. Most tests group the rows by date first and check the groups, or
 * pass them on to the function under test.
 */
import { dueStatusOf, feeTotals, getFeeStatus, groupByHeads, groupCompanyDues, groupFeesByDate } from './feeGroups';
import type { FeeCompany, FeeInstallment } from './feeLedger';

/**
 * Months count from 0, so this is 15 June 2026 at 10:30 local time. The day has already begun,
 * which makes an amount due that day count as due.
 */
const NOW = new Date(2026, 5, 15, 10, 30).getTime();

let nextId = 1;
/**
 * Without a given `balance`, what is left is the processed amount minus the cleared one.
 * `paidOnline` is not deducted here, so rows with an online payment pass their own balance.
 */
function installment(due: string, amounts: Partial<FeeInstallment> & { processedAmount: number }, head = 'Tuition', companyId = 1): FeeInstallment {
  const id = nextId++;
  const processed = amounts.processedAmount;
  const cleared = Number(amounts.cleared_amount ?? 0);
  const balance = amounts.balance ?? processed - cleared;
  // `amounts` is spread last and replaces the defaults, which lets a test put in a text such as
  // "0.70" for a number.
  return {
    id,
    fees_installment_id: id,
    amount: processed,
    cleared_amount: cleared,
    uncleared_amount: 0,
    paidOnline: 0,
    uncleared_balance: balance,
    balance,
    feesInstallment: { id, name: `I${id}`, due_date: { date: due }, fees: { name: head }, company: { id: companyId, name: `C${companyId}` }, companyId },
    ...amounts,
  };
}

describe('dueStatusOf', () => {
  // The balance decides first: at 0 or below the status is OK whatever the date. Only then does
  // the start of the due day count, so 15 June is due at 10:30 and 16 June is upcoming.
  it.each([
    ['due today with a balance', '2026-06-15', 300, 'DUE'],
    ['due today, nothing left', '2026-06-15', 0, 'OK'],
    ['past with a balance', '2026-05-01', 10, 'DUE'],
    ['tomorrow with a balance', '2026-06-16', 10, 'UPCOMING'],
    ['overpaid', '2026-05-01', -50, 'OK'],
  ] as const)('%s', (_label, date, balance, expected) => {
    expect(dueStatusOf(date, balance, NOW)).toBe(expected);
  });
});

describe('groupFeesByDate', () => {
  it('groups by the due text, ascending, same dates from different times kept in the order met', () => {
    const later = installment('2026-07-01 00:00:00.000000', { processedAmount: 100 });
    const morning = installment('2026-06-15 09:00:00.000000', { processedAmount: 200 });
    const midnight = installment('2026-06-15 00:00:00.000000', { processedAmount: 300 });
    const morningToo = installment('2026-06-15 09:00:00.000000', { processedAmount: 400 });
    const groups = groupFeesByDate([later, morning, midnight, morningToo], NOW);
    // The two times on 15 June stay separate groups, because the grouping goes by the whole due
    // text. Both show the same date, and the 09:00 group comes first since it was met first.
    expect(groups.map((group) => [group.date, group.installments.map((row) => row.id)])).toEqual([
      ['2026-06-15', [morning.id, morningToo.id]],
      ['2026-06-15', [midnight.id]],
      ['2026-07-01', [later.id]],
    ]);
  });

  it('sums amounts to the paisa and keeps online payments out of the group balance', () => {
    const paidOnline = installment('2026-06-01', { processedAmount: 1000, cleared_amount: 0.1, balance: 0, paidOnline: 999.9 });
    const other = installment('2026-06-01', { processedAmount: 250, cleared_amount: 0.2, uncleared_amount: '0.70', balance: 249.8 });
    const [group] = groupFeesByDate([paidOnline, other], NOW);
    // The balance is 1250 − 0.3 = 1249.7, without regard to the 999.90 paid online. The available
    // balance adds up the rows' own balances, 0 + 249.8. Plain addition of 0.1 and 0.2 would leave
    // a float residue instead of 0.3.
    expect(group).toMatchObject({ sum: 1250, cleared: 0.3, uncleared: 0.7, balance: 1249.7, availableBalance: 249.8, status: 'DUE' });
  });

  it('a past date fully paid online but not cleared stays due while nothing is available to pay', () => {
    // Nothing is cleared, so the group balance is still 800 and the status DUE, while the row's
    // own balance of 0 leaves nothing available to pay.
    const [group] = groupFeesByDate([installment('2026-06-01', { processedAmount: 800, balance: 0, paidOnline: 800 })], NOW);
    expect(group.status).toBe('DUE');
    expect(group.availableBalance).toBe(0);
  });

  it('leaves out rows without an installment definition', () => {
    // Without the definition there is no due date to group by, so the row appears nowhere.
    const orphan = { ...installment('2026-06-01', { processedAmount: 5 }), feesInstallment: undefined };
    expect(groupFeesByDate([orphan], NOW)).toEqual([]);
    expect(groupFeesByDate(undefined, NOW)).toEqual([]);
  });
});

describe('getFeeStatus and groupByHeads', () => {
  it('puts today under PAST and leaves out keys without groups', () => {
    const groups = groupFeesByDate([installment('2026-06-15', { processedAmount: 0 })], NOW);
    expect(groups[0].status).toBe('OK');
    // PAST goes by the day alone: the group is listed there although its status is OK.
    expect(getFeeStatus(groups, NOW)).toEqual({ PAST: groups });
    expect(getFeeStatus([], NOW)).toEqual({});
  });

  it('groups rows by head name in the order first met', () => {
    const bus = installment('2026-06-01', { processedAmount: 1 }, 'Bus');
    const tuition = installment('2026-06-01', { processedAmount: 1 }, 'Tuition');
    const busAgain = installment('2026-07-01', { processedAmount: 1 }, 'Bus');
    const heads = groupByHeads([bus, tuition, busAgain]);
    expect(Object.keys(heads)).toEqual(['Bus', 'Tuition']);
    // The head collects its rows across due dates, here June and July.
    expect(heads.Bus).toEqual([bus, busAgain]);
    expect(groupByHeads(undefined)).toEqual({});
  });
});

describe('feeTotals', () => {
  it('is all 0 for an empty ledger and free of float residue otherwise', () => {
    expect(feeTotals([])).toEqual({ sum: 0, cleared: 0, uncleared: 0, balance: 0 });
    const groups = groupFeesByDate(
      [installment('2026-06-01', { processedAmount: 1, cleared_amount: 0.1 }), installment('2026-07-01', { processedAmount: 1, cleared_amount: 0.2 })],
      NOW,
    );
    // The group balances are 0.9 and 0.8, which add up to 1.7, the same as 2 − 0.3.
    expect(feeTotals(groups)).toEqual({ sum: 2, cleared: 0.3, uncleared: 0, balance: 1.7 });
  });
});

describe('groupCompanyDues', () => {
  const companies: Record<string, FeeCompany> = { '10': { id: 10, name: 'Transport' }, '2': { id: 2, name: 'School' }, '5': { id: 5, name: 'Hostel' } };

  it('lists every company by ascending id with DUE and UPCOMING blocks of available balance', () => {
    // The School rows cover each outcome: 500 still to come, 300 past due of which 200 was paid
    // online, and 300 fully cleared.
    const rows = [
      installment('2026-08-01', { processedAmount: 500 }, 'Tuition', 2),
      installment('2026-05-01', { processedAmount: 300, balance: 100, paidOnline: 200 }, 'Tuition', 2),
      installment('2026-04-01', { processedAmount: 300, cleared_amount: 300 }, 'Tuition', 2),
      installment('2026-06-20', { processedAmount: 40 }, 'Bus', 10),
    ];
    const dues = groupCompanyDues(companies, rows, NOW);
    // Ordered as numbers; as text, "10" would come before "2".
    expect(dues.map((company) => company.id)).toEqual([2, 5, 10]);
    const [school, hostel, transport] = dues;
    expect(Object.keys(school.dueData)).toEqual(['DUE', 'UPCOMING']);
    // The block adds up the available balance, 100, although the group's own balance is 300
    // because nothing has cleared.
    expect(school.dueData.DUE).toMatchObject({ id: 'DUE', balance: 100 });
    // The April group is missing because it is fully cleared: its status is OK, and such groups go
    // into no block.
    expect(school.dueData.DUE?.data.map((group) => group.date)).toEqual(['2026-05-01']);
    expect(school.dueData.UPCOMING?.balance).toBe(500);
    // A company without installments is still listed, with empty `dueData`.
    expect(hostel).toEqual({ id: 5, name: 'Hostel', dueData: {} });
    expect(Object.keys(transport.dueData)).toEqual(['UPCOMING']);
  });

  it('is empty without companies', () => {
    expect(groupCompanyDues(undefined, undefined, NOW)).toEqual([]);
  });
});

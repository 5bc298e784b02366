/*
 * Checks how fee records are shaped into a ledger, using hand-built data with no store or service
 * behind it. Small builders produce the server's nested shapes, and each case overrides what it is
 * about. Entries supply definitions and caps, rows the amounts owed and payments the online
 * allocations; the installment id joins the three.
 */
import type { InstallmentEntry, LedgerRow, StudentAccount } from '@/api/records/fees';
import type { PaymentTransaction } from '@/api/records/payments';

import { buildFeeLedger, pickOnlinePayments } from './feeLedger';

/**
 * `amount` is the cap on what online payments may count for this installment; the ledger row
 * carries its own amount separately.
 */
function entry(id: number | string, amount: number | string, companyId = 1, head = 'Tuition'): InstallmentEntry {
  return {
    feesInstallment_id: id,
    amount,
    feesInstallment: {
      data: {
        id,
        name: `Installment ${id}`,
        due_date: { date: '2026-12-10 00:00:00.000000' },
        from_month: '04',
        to_month: '06',
        fees: {
          data: {
            name: head,
            feesCategory: { data: { id: 9, name: 'Academic', company: { data: { id: companyId, name: `Company ${companyId}` } } } },
          },
        },
      },
    },
  };
}

/**
 * With fine, concession and cleared amounts at 0, the processed amount is just the whole part of
 * `amount`. `extra` is spread last so that it can replace them.
 */
function row(installmentId: number | string, amount: number | string, extra: Partial<LedgerRow> = {}): LedgerRow {
  return { id: `row-${installmentId}`, fees_installment_id: installmentId, amount, fine: 0, concession: 0, cleared_amount: 0, uncleared_amount: 0, ...extra };
}

/**
 * Each allocation is an [installment id, amount] pair. `extra` comes last, so a case can turn the
 * default success into a pending or failed payment.
 */
function paid(studentId: number | string, allocations: [number | string, number | string][], extra: Partial<PaymentTransaction> = {}): PaymentTransaction {
  return {
    id: `txn-${Math.random()}`,
    is_successful: true,
    status: 'TXN_SUCCESS',
    paymentable_id: studentId,
    custom: { object: 'company', id: 1, name: 'Company 1', installments: allocations.map(([id, amount]) => ({ id, name: 'x', amount })) },
    ...extra,
  };
}

function account(entries: InstallmentEntry[], rows: LedgerRow[]): StudentAccount {
  return { allInstallments: { data: entries }, ledger: { data: rows }, payments: { data: [{ id: 1, amount: '500.00', mode: 1, status: 1 }] } };
}

describe('pickOnlinePayments', () => {
  // 'failed' drops out by its status and 'sibling' by its student; 'flag-as-1' stays because 1
  // counts as true even with a null status.
  const history: PaymentTransaction[] = [
    paid(7, [[1, 100]], { id: 'ok' }),
    paid('7', [[1, 100]], { id: 'pending', is_successful: false, status: 'PENDING' }),
    paid(7, [[1, 100]], { id: 'failed', is_successful: false, status: 'TXN_FAILURE' }),
    paid(8, [[1, 100]], { id: 'sibling' }),
    paid(7, [[1, 100]], { id: 'flag-as-1', is_successful: 1, status: null }),
  ];

  it('keeps the successful and pending payments of the student, ids compared as text', () => {
    expect(pickOnlinePayments(history, 7).map((payment) => payment.id)).toEqual(['ok', 'pending', 'flag-as-1']);
  });

  it('picks nothing from a history that was never loaded', () => {
    expect(pickOnlinePayments(undefined, 7)).toEqual([]);
  });
});

describe('buildFeeLedger', () => {
  // The outer list holds payments, the inner lists their pairs. In the first case 700 + 500 = 1200
  // is cut to the cap of 1000. Allocations lose their fraction but the cap keeps its own, so 2000
  // against '1250.50' gives 1250.5.
  it.each([
    ['two payments above the cap', [[[1, 700]], [[1, 500]]], 1000, 1000],
    ['an allocation sent as decimal text counts its whole part', [[[1, '400.90']]], 1000, 400],
    ['a cap sent as decimal text', [[[1, 2000]]], '1250.50', 1250.5],
    ['an allocation for an installment the account does not list', [[[99, 300]]], 1000, 0],
    ['the id sent as text matches the numeric one', [[['1', 250]]], 1000, 250],
  ] as const)('%s', (_label, allocations, cap, expected) => {
    const payments = allocations.map((list) => paid(7, list.map(([id, amount]) => [id, amount] as [number | string, number | string])));
    const ledger = buildFeeLedger(account([entry(1, cap)], [row(1, 1000)]), payments);
    expect(ledger.installments[0].paidOnline).toBe(expected);
  });

  it('works out processed amount and balances from text amounts without float residue', () => {
    const ledger = buildFeeLedger(
      account([entry(1, 1000), entry(2, 2000)], [
        row(1, '150.75', { fine: '5', concession: '10' }),
        row(2, '1250.50', { cleared_amount: 0.1, uncleared_amount: 0.2 }),
      ]),
      [paid(7, [[2, 500]])],
    );
    // First row: 150 + 5 - 10 = 145, the .75 being dropped before the sum. Second row: 1250 - 0.1
    // cleared - 500 online = 749.9, and 0.2 uncleared then leaves 749.7.
    const [first, second] = ledger.installments;
    expect(first.processedAmount).toBe(145);
    expect(first.balance).toBe(145);
    expect(second.processedAmount).toBe(1250);
    expect(second.balance).toBe(749.9);
    expect(second.uncleared_balance).toBe(749.7);
  });

  it('flattens each definition with its head, category and company, and keys companies once', () => {
    // Row 5 has no entry, so it stays in the ledger without a definition. Companies are gathered
    // from the entries, so company 1 is listed although installment 2 has no row, and company 2,
    // named by two entries, takes one key.
    const ledger = buildFeeLedger(account([entry(1, 100, 2, 'Bus'), entry(2, 100, 1), entry(3, 100, 2)], [row(1, 100), row(5, 100)]), []);
    const definition = ledger.installments[0].feesInstallment;
    expect(definition).toMatchObject({ id: 1, name: 'Installment 1', fees: { name: 'Bus' }, feesCategory: { name: 'Academic' }, company: { id: 2 }, companyId: 2 });
    expect(definition?.fees).not.toHaveProperty('feesCategory');
    expect(definition?.feesCategory).not.toHaveProperty('company');
    expect(Object.keys(ledger.companies).sort()).toEqual(['1', '2']);
    expect(ledger.installments[1].feesInstallment).toBeUndefined();
    expect(ledger.payments).toHaveLength(1);
  });

  it('a payment without an allocation lowers nothing', () => {
    const ledger = buildFeeLedger(account([entry(1, 1000)], [row(1, 1000)]), [{ id: 'bare', is_successful: true, paymentable_id: 7 }]);
    expect(ledger.installments[0].balance).toBe(1000);
  });

  it('an empty account gives an empty ledger', () => {
    expect(buildFeeLedger(undefined, [])).toEqual({ installments: [], payments: [], companies: {} });
  });
});

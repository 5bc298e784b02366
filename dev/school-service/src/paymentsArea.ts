// Fee accounts and online payments: one area state shared by the fee, payment and payment-page
// routes, and the rules a gateway's backend keeps: an order records its amount and allocations,
// and only what the gateway itself recorded decides whether a payment succeeded.
import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { areaState } from './areaState';
import type { SchoolContext } from './context';
import { seedStudentAccounts, type StudentAccountRow } from './seed/fees';
import { seedTransactions, type GatewayOutcome, type TransactionRow } from './seed/payments';

export type PaymentsAreaState = {
  accounts: StudentAccountRow[];
  transactions: TransactionRow[];
  /** Made afresh for each run, as a merchant's secrets would never be built in. */
  secrets: { razorpay: string; merchantSalt: string };
};

// One getter per running service; its route plugins share the service's context object.
const states = new WeakMap<SchoolContext, () => PaymentsAreaState>();

export function paymentsArea(app: FastifyInstance): PaymentsAreaState {
  let stateOf = states.get(app.school);
  if (!stateOf) {
    stateOf = areaState(app, (now) => ({
      accounts: seedStudentAccounts(now),
      transactions: seedTransactions(now),
      secrets: { razorpay: randomBytes(16).toString('hex'), merchantSalt: randomBytes(16).toString('hex') },
    }));
    states.set(app.school, stateOf);
  }
  return stateOf();
}

/** Rupees as a plain decimal: digits with at most two decimals ("2650", "11249.5", "0.99"). */
const RUPEES = /^\d{1,12}(\.\d{1,2})?$/;

/**
 * An amount in rupees, given as a decimal text or a number, as whole paise; undefined for
 * anything else ("100abc", "1e2", " 100", "-5", three decimals).
 */
export function paiseOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !RUPEES.test(text)) return undefined;
  const [rupees, decimals = ''] = text.split('.');
  return Number(rupees) * 100 + Number(decimals.padEnd(2, '0'));
}

/** A ledger amount's whole rupees in paise: the ledger's own rule, as the app shows it. */
function wholePaise(value: unknown): number {
  const whole = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(whole) ? whole * 100 : 0;
}

export function rupeesText(amountInPaise: number): string {
  return String(amountInPaise / 100);
}

export function newTransactionId(): string {
  return `QVT${randomBytes(8).toString('hex').toUpperCase()}`;
}

export function dateTimeText(at: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** Counts against an installment: successful payments, and ones the gateway has not settled. */
function holdsAllocation(row: TransactionRow): boolean {
  return row.is_successful || row.status === 'PENDING';
}

/** What is still open on one installment of the student, in paise; undefined when it is not theirs. */
export function outstandingPaise(state: PaymentsAreaState, studentId: number, installmentId: number): number | undefined {
  const account = state.accounts.find((entry) => entry.studentId === studentId);
  const ledger = account?.ledger.find((entry) => entry.installmentId === installmentId);
  if (!ledger) return undefined;
  // What is owed follows the ledger's rule (whole rupees of each part); what was paid counts to the paisa.
  const owed = wholePaise(ledger.amount) + wholePaise(ledger.fine) - wholePaise(ledger.concession) - (paiseOf(ledger.cleared_amount) ?? 0);
  const allocated = state.transactions
    .filter((row) => row.paymentable_id === studentId && holdsAllocation(row))
    .flatMap((row) => row.custom.installments)
    .filter((entry) => Number(entry.id) === installmentId)
    .reduce((sum, entry) => sum + (paiseOf(entry.amount) ?? 0), 0);
  return owed - allocated;
}

export type GatewayStatus = 'TXN_SUCCESS' | 'TXN_FAILURE' | 'PENDING';

/** What the app reported from the gateway's side; it can only ever make a payment fail. */
export type ClientReport = 'failed' | 'answered' | 'recheck';

/**
 * Settles a transaction from what the gateway recorded. Without a record, a failure the app
 * reports (cancelled, dismissed) ends the payment, an answer leaves it pending, and a recheck
 * changes nothing.
 */
export function settle(row: TransactionRow, report: ClientReport, now: Date): GatewayStatus | null {
  if (!row.outcome && report === 'failed') row.outcome = 'failure';
  if (row.outcome) {
    const status: GatewayStatus = row.outcome === 'success' ? 'TXN_SUCCESS' : 'TXN_FAILURE';
    if (row.status !== status) {
      row.status = status;
      row.is_successful = status === 'TXN_SUCCESS';
      if (row.is_successful && !row.transaction_id) row.transaction_id = `${row.gateway.toUpperCase()}${now.getTime()}`;
    }
  } else if (report === 'answered' || row.status === 'PENDING') {
    row.status = 'PENDING';
  }
  return row.status;
}

/** The gateway's own record of the payment, made by its hosted page; the first decision stays. */
export function recordOutcome(row: TransactionRow, outcome: GatewayOutcome): void {
  row.outcome ??= outcome;
}

export function razorpaySignature(state: PaymentsAreaState, orderId: string, paymentId: string): string {
  return createHmac('sha256', state.secrets.razorpay).update(`${orderId}|${paymentId}`).digest('hex');
}

export function merchantHash(state: PaymentsAreaState, parts: (string | number | undefined)[]): string {
  return createHmac('sha512', state.secrets.merchantSalt).update(parts.map((part) => part ?? '').join('|')).digest('hex');
}

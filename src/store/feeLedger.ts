import type { Id } from '@/api/records/common';
import type {
  FeeCategoryRecord,
  FeeCompanyRecord,
  FeeHeadRecord,
  FeePayment,
  InstallmentEntry,
  InstallmentRecord,
  LedgerRow,
  StudentAccount,
} from '@/api/records/fees';
import type { PaymentTransaction } from '@/api/records/payments';
import { subtractAmounts, toAmount, wholeRupees } from '@/utils/money';

export type FeeCompany = FeeCompanyRecord;
export type FeeHead = Omit<FeeHeadRecord, 'feesCategory'>;
export type FeeCategory = Omit<FeeCategoryRecord, 'company'>;

/** An installment record flattened: its head, category and company side by side. */
export type InstallmentDefinition = Omit<InstallmentRecord, 'fees'> & {
  fees?: FeeHead;
  feesCategory?: FeeCategory;
  company?: FeeCompany;
  companyId?: Id;
};

/** A ledger row with its amounts worked out; `balance` has the online payments deducted. */
export type FeeInstallment = LedgerRow & {
  feesInstallment?: InstallmentDefinition;
  processedAmount: number;
  paidOnline: number;
  balance: number;
  uncleared_balance: number;
};

export interface FeeLedger {
  installments: FeeInstallment[];
  payments: FeePayment[];
  companies: Record<string, FeeCompany>;
}

/** Ids arrive as numbers or texts; the fee and payment records compare their text forms. */
export function idKey(id: Id | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}

/** Orders ids numerically when both read as numbers, else by their text. */
export function compareIds(a: Id, b: Id): number {
  const numberA = Number(a);
  const numberB = Number(b);
  if (a !== '' && b !== '' && Number.isFinite(numberA) && Number.isFinite(numberB)) return numberA - numberB;
  return idKey(a) < idKey(b) ? -1 : idKey(a) > idKey(b) ? 1 : 0;
}

function isTrue(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/** The history rows that count against the student's ledger: successful or still pending. */
export function pickOnlinePayments(history: readonly PaymentTransaction[] | undefined, studentId: Id): PaymentTransaction[] {
  const student = idKey(studentId);
  return (history ?? []).filter(
    (row) => (isTrue(row.is_successful) || row.status === 'PENDING') && idKey(row.paymentable_id) === student,
  );
}

/** What the picked payments allocate to each installment, capped at the student's amount for it. */
function paidOnlineByInstallment(entries: readonly InstallmentEntry[], online: readonly PaymentTransaction[]) {
  const totals = new Map<string, number>();
  for (const payment of online) {
    for (const allocated of payment.custom?.installments ?? []) {
      const key = idKey(allocated.id);
      totals.set(key, (totals.get(key) ?? 0) + wholeRupees(allocated.amount));
    }
  }
  const paid = new Map<string, number>();
  for (const entry of entries) {
    const key = idKey(entry.feesInstallment_id);
    const total = totals.get(key);
    if (total === undefined || paid.has(key)) continue;
    const cap = toAmount(entry.amount);
    paid.set(key, total < cap ? total : cap);
  }
  return paid;
}

// Rows are copied with Object.assign: a spread followed by more members takes a slow path in V8
// that made shaping a large ledger ten times slower.
function definitionOf(record: InstallmentRecord): InstallmentDefinition {
  const { fees, ...installment } = record;
  const { feesCategory, ...head } = fees?.data ?? ({} as FeeHeadRecord);
  const { company, ...category } = feesCategory?.data ?? ({} as FeeCategoryRecord);
  const companyRecord = company?.data;
  return Object.assign({}, installment, {
    fees: fees?.data ? head : undefined,
    feesCategory: feesCategory?.data ? category : undefined,
    company: companyRecord,
    companyId: companyRecord?.id,
  });
}

function shapeRow(row: LedgerRow, definition: InstallmentDefinition | undefined, paidOnline: number): FeeInstallment {
  const processedAmount = wholeRupees(row.amount) + wholeRupees(row.fine) - wholeRupees(row.concession);
  const balance = subtractAmounts(processedAmount, row.cleared_amount, paidOnline);
  return Object.assign({}, row, {
    feesInstallment: definition,
    processedAmount,
    paidOnline,
    balance,
    uncleared_balance: subtractAmounts(balance, row.uncleared_amount),
  });
}

/** Shapes the student's account for the fee screens, counting the picked online payments. */
export function buildFeeLedger(account: StudentAccount | undefined, online: readonly PaymentTransaction[]): FeeLedger {
  const entries = account?.allInstallments?.data ?? [];
  const paid = paidOnlineByInstallment(entries, online);

  const definitions = new Map<string, InstallmentDefinition>();
  const companies: Record<string, FeeCompany> = {};
  for (const entry of entries) {
    const record = entry.feesInstallment?.data;
    if (!record) continue;
    const definition = definitionOf(record);
    definitions.set(idKey(record.id), definition);
    const company = definition.company;
    if (company && !(idKey(company.id) in companies)) companies[idKey(company.id)] = company;
  }

  const installments = (account?.ledger?.data ?? []).map((row) => {
    const key = idKey(row.fees_installment_id);
    return shapeRow(row, definitions.get(key), paid.get(key) ?? 0);
  });
  return { installments, payments: account?.payments?.data ?? [], companies };
}

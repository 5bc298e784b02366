import type { CompanyDues, DueBlock, FeeInstallment } from '@/store/fees';
import { compareIds, idKey } from '@/store/feeLedger';
import type { PaymentSelection, SelectedInstallment } from '@/store/paymentOrder';
import { addAmounts, subtractAmounts, sumBy, toAmount } from '@/utils/money';

/** The ticked upcoming installments, by `fees_installment_id`. */
export type TickedInstallments = Readonly<Record<string, FeeInstallment>>;

type Dues = Pick<CompanyDues, 'dueData'>;

export function dueBalanceOf(company: Dues): number {
  return toAmount(company.dueData.DUE?.balance ?? 0);
}

/** What of the due fees a payment by ticks always includes: nothing when online payments cover them. */
export function duePartOf(company: Dues): number {
  const due = dueBalanceOf(company);
  return due > 0 ? due : 0;
}

export function upcomingBalanceOf(company: Dues): number {
  return toAmount(company.dueData.UPCOMING?.balance ?? 0);
}

/** The most a custom amount may be. */
export function totalBalanceOf(company: Dues): number {
  return addAmounts(dueBalanceOf(company), upcomingBalanceOf(company));
}

/** The hint of the custom amount field. */
export function customAmountPlaceholder(company: Dues): string {
  const due = dueBalanceOf(company);
  return `eg. ${due !== 0 ? due : upcomingBalanceOf(company)}`;
}

function installmentsOf(block: DueBlock | undefined): FeeInstallment[] {
  return (block?.data ?? []).flatMap((group) => group.installments);
}

/**
 * The amount laid over the rows in their order: each row that still owes takes what it owes
 * until the amount runs out, the last one a copy cut down to the rest. Rows that owe nothing or
 * are in credit take nothing, so no share is ever 0 or below.
 */
export function spreadAmount(rows: readonly FeeInstallment[], amount: number): SelectedInstallment[] {
  let remainder = toAmount(amount);
  const taken: SelectedInstallment[] = [];
  for (const row of rows) {
    if (remainder <= 0) break;
    if (row.balance <= 0) continue;
    if (remainder <= row.balance) {
      taken.push({ ...row, balance: remainder });
      remainder = 0;
    } else {
      taken.push(row);
      remainder = subtractAmounts(remainder, row.balance);
    }
  }
  return taken;
}

/** A new set of ticks with the row added, or removed when it was ticked. */
export function toggleTick(ticked: TickedInstallments, row: FeeInstallment): TickedInstallments {
  const key = idKey(row.fees_installment_id);
  if (key in ticked) {
    const { [key]: _removed, ...rest } = ticked;
    return rest;
  }
  return { ...ticked, [key]: row };
}

function tickedInOrder(ticked: TickedInstallments): FeeInstallment[] {
  return Object.values(ticked).sort((a, b) => compareIds(a.fees_installment_id, b.fees_installment_id));
}

/** The amount the pay bar offers: the custom amount, else the due part and the ticked rows. */
export function payAmount(company: Dues, ticked: TickedInstallments, customAmount: number | undefined): number {
  if (customAmount !== undefined) return customAmount;
  return addAmounts(duePartOf(company), sumBy(tickedInOrder(ticked), (row) => row.balance));
}

export function payLabel(ticked: TickedInstallments, customAmount: number | undefined): string {
  if (customAmount !== undefined) return 'PAY PARTIAL';
  return Object.keys(ticked).length > 0 ? 'PAY FEES' : 'PAY ALL DUES NOW';
}

/**
 * The installments a press on the pay bar hands on. A custom amount is spread over the due rows,
 * then the upcoming ones, oldest first. Paying by ticks hands on every due row while the due
 * fees come to more than 0, those already paid or in credit with their own balance, then the
 * ticked rows in id order.
 */
export function selectedInstallments(
  company: Dues,
  ticked: TickedInstallments,
  customAmount: number | undefined,
): SelectedInstallment[] {
  const due = installmentsOf(company.dueData.DUE);
  if (customAmount !== undefined) {
    return spreadAmount([...due, ...installmentsOf(company.dueData.UPCOMING)], customAmount);
  }
  return [...(duePartOf(company) > 0 ? due : []), ...tickedInOrder(ticked)];
}

/** The selection for the checkout; its `sum` is always the sum of what the installments take. */
export function buildSelection(
  company: CompanyDues,
  ticked: TickedInstallments,
  customAmount: number | undefined,
): PaymentSelection {
  const installments = selectedInstallments(company, ticked, customAmount);
  return { installments, company, sum: sumBy(installments, (row) => row.balance) };
}

export interface CustomAmountEntry {
  /** None while the field holds no number. */
  amount: number | undefined;
  /** What the field shows afterwards. */
  text: string;
}

/**
 * Reads the custom amount field: the whole number at the start of the text (blanks and one sign
 * allowed), at most the total balance. Only an empty field sets no amount; a text that yields no
 * number ("-", ".") stands for the total balance.
 */
export function readCustomAmount(text: string, totalBalance: number): CustomAmountEntry {
  if (text === '') return { amount: undefined, text: '' };
  const number = Number.parseInt(text, 10);
  const amount = Number.isFinite(number) && number <= totalBalance ? number : totalBalance;
  return { amount, text: String(amount) };
}

// Rupee amounts arrive as numbers or decimal texts ("1250.50"). Adding them as floats leaves
// residue (0.1 + 0.2), so every sum goes through whole paise and comes back as rupees with at
// most two decimals.

/** A number or decimal text as whole paise; anything unreadable counts 0. */
export function toPaise(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? '').trim());
  return Number.isFinite(number) ? Math.round(number * 100) : 0;
}

export function fromPaise(paise: number): number {
  return paise / 100;
}

/** A number or decimal text as rupees, rounded to the paisa. */
export function toAmount(value: unknown): number {
  return fromPaise(toPaise(value));
}

/** The base-10 whole part of an amount ("150.75" gives 150); unreadable counts 0. */
export function wholeRupees(value: unknown): number {
  const whole = Number.parseInt(String(value ?? '').trim(), 10);
  return Number.isFinite(whole) ? whole : 0;
}

export function addAmounts(...values: unknown[]): number {
  return fromPaise(values.reduce<number>((paise, value) => paise + toPaise(value), 0));
}

export function subtractAmounts(from: unknown, ...values: unknown[]): number {
  return fromPaise(values.reduce<number>((paise, value) => paise - toPaise(value), toPaise(from)));
}

/** Sum of one amount picked from each item. */
export function sumBy<T>(items: readonly T[], pick: (item: T) => unknown): number {
  return fromPaise(items.reduce<number>((paise, item) => paise + toPaise(pick(item)), 0));
}

const PLAIN_AMOUNT = /^-?\d+(\.\d{1,2})?$/;

/**
 * An amount as the text that goes to the server: "1500", "1250.5". A plain text of rupees and
 * paise stays as typed; any other text ("999.9999999999999", "1e3") is rounded to the paisa.
 */
export function amountText(value: unknown): string {
  if (typeof value === 'string' && PLAIN_AMOUNT.test(value.trim())) return value.trim();
  return String(toAmount(value));
}

/** An amount with exactly two decimals for the screen: "1250.50". */
export function formatAmount(value: unknown): string {
  const paise = toPaise(value);
  const sign = paise < 0 ? '-' : '';
  const absolute = Math.abs(paise);
  return `${sign}${Math.floor(absolute / 100)}.${String(absolute % 100).padStart(2, '0')}`;
}

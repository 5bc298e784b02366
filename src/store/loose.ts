export type LooseId = number | string | null | undefined;

/** Server ids arrive as numbers or texts: 7, "7" and "07" name the same record. */
export function sameId(a: LooseId, b: LooseId): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (a === b || String(a) === String(b)) return true;
  const textA = String(a).trim();
  const textB = String(b).trim();
  return textA !== '' && textB !== '' && Number(textA) === Number(textB);
}

/** Server flags arrive as true/false, 0/1, "0"/"1" or "": only a true value counts as on. */
export function isOn(flag: unknown): boolean {
  if (typeof flag === 'string') return flag.trim() !== '' && flag.trim() !== '0';
  return Boolean(flag);
}

/** A number or numeric text as a real number; anything else counts 0. */
export function realNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
}

/** Orders ids numerically when both read as numbers, else by text. */
export function compareIds(a: LooseId, b: LooseId): number {
  const numberA = Number(a);
  const numberB = Number(b);
  if (a !== '' && b !== '' && !Number.isNaN(numberA) && !Number.isNaN(numberB)) return numberA - numberB;
  const textA = String(a ?? '');
  const textB = String(b ?? '');
  return textA < textB ? -1 : textA > textB ? 1 : 0;
}

/** The records of a list the server sent; anything that is not a list gives none, and only records count. */
export function recordList<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}

/** The first letters of the first two words, upper-cased; "" for anything but a text with words. */
export function initialsOf(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

export default initialsOf;

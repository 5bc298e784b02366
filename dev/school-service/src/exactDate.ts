// Dates the service takes from a request must be written exactly in their pattern and be real
// days and times, as the school service checks them.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export function isExactDate(text: string, pattern: string): boolean {
  return dayjs(text, pattern, true).isValid();
}

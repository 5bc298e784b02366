/*
 * Pins the text of the due and teacher lines, including the bare prefixes that remain when the
 * date cannot be read or the name is missing.
 */
import { dueLine, teacherLine } from './homeworkLines';

describe('homework card lines', () => {
  it.each([
    ['2021-05-05 00:00:00', '#DUE 05 May, 2021'],
    ['not a date', '#DUE '],
    ['', '#DUE '],
  ])('due date %p reads %p', (due_date, line) => {
    expect(dueLine({ due_date })).toBe(line);
  });

  it.each([
    [{ data: { user: { data: { name: 'Anita Rao' } } } }, '- Anita Rao'],
    [{ data: { user: {} } }, '- '],
    [undefined, '- '],
  ])('teacher %j reads %p', (staff, line) => {
    expect(teacherLine({ staff })).toBe(line);
  });
});

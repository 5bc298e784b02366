/*
 * Covers the rules of the leave form as plain functions, without rendering a screen: how the
 * reducer keeps the range in order, when the texts count as given, and how the lists of students
 * and files change.
 */
import {
  fileTypeOf,
  hasSubjectAndBody,
  leaveFormReducer,
  toggleStudent,
  withoutFile,
  withPicked,
  type LeaveFormState,
} from './leaveFormRules';

/**
 * The shared starting point runs from 2 to 3 May and has no subject or body, so the text cases add
 * their own.
 */
const form: LeaveFormState = { mode: 1, start: '2021-05-02', end: '2021-05-03', selected: [] };
const file = (uri: string, name = `${uri}.png`) => ({ uri, name, type: 'image/png' });

describe('leave form', () => {
  // Against an end of 3 May, an earlier or equal start changes nothing else. A start of 4 May
  // pushes the end to 5 May, and 30 June pushes it over the month's edge to 1 July.
  it.each([
    ['2021-05-01', '2021-05-03'],
    ['2021-05-03', '2021-05-03'],
    ['2021-05-04', '2021-05-05'],
    ['2021-06-30', '2021-07-01'],
  ])('a start moved to %s leaves the end at %s', (start, end) => {
    expect(leaveFormReducer(form, { type: 'start', value: start })).toMatchObject({ start, end });
  });

  it('changes one field and keeps the others', () => {
    expect(leaveFormReducer(form, { type: 'mode', value: 0 })).toEqual({ ...form, mode: 0 });
  });

  it.each([
    [undefined, 'body', false],
    ['', 'body', false],
    ['Sick', undefined, false],
    ['   ', ' ', true],
    ['Sick', 'Fever', true],
  ])('subject %p and body %p pass the check: %p', (subject, body, passes) => {
    expect(hasSubjectAndBody({ ...form, subject, body })).toBe(passes);
  });

  it('chooses students in order and takes a chosen one off, ids compared loosely', () => {
    expect(toggleStudent([3], 1)).toEqual([3, 1]);
    expect(toggleStudent([3, 1], '3')).toEqual([1]);
    expect(toggleStudent([1], 1)).toEqual([]);
  });

  // Picking b and c in single mode keeps b alone. Adding a and b to a keeps one a, and taking b
  // out of a, b, a also drops the repeated a.
  it('keeps one file per address; a single pick replaces the list, a multiple one appends', () => {
    expect(withPicked([file('a')], [file('b'), file('c')], false)).toEqual([file('b')]);
    expect(withPicked([file('a')], [file('a'), file('b')], true)).toEqual([file('a'), file('b')]);
    expect(withoutFile([file('a'), file('b'), file('a')], 'b')).toEqual([file('a')]);
  });

  it.each([
    ['photo.png', true],
    ['photo.JPG', true],
    ['photo.PNG', false],
    ['notes.pdf', false],
  ])('%s shows itself on its chip: %p', (name, isImage) => {
    expect(fileTypeOf({ name }).fileIsImage).toBe(isImage);
  });
});

/*
 * Checks that a dispatch adds a missing key or replaces a present one, with the empty input
 * compared again afterwards to catch mutation.
 */
import { fieldReducer } from './fieldReducer';

test('sets the one named field on a copy and leaves the given state untouched', () => {
  const empty = {};
  expect(fieldReducer(empty, { type: 'subject', value: 'Leave for fever' })).toEqual({ subject: 'Leave for fever' });
  expect(empty).toEqual({});
  const form = { gender: 'male', name: 'Asha' };
  expect(fieldReducer(form, { type: 'name', value: 'Ravi' })).toEqual({ gender: 'male', name: 'Ravi' });
});

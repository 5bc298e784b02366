/*
 * Goes through pairs of last status and held value: FAILED with undefined, [] or {} is a failed
 * load, while any held record, or another status, is not.
 */
import { STATUS } from '@/config/AppConstants';

import { loadFailed } from './loadFailure';

describe('loadFailed', () => {
  // The columns are a description, the status, the held value and the expected result; the title
  // prints the first two.
  it.each([
    ['nothing ever loaded', STATUS.FAILED, undefined, true],
    ['an empty list', STATUS.FAILED, [], true],
    ['an empty record', STATUS.FAILED, {}, true],
    ['the list of an earlier load', STATUS.FAILED, [{ id: 1 }], false],
    ['the record of an earlier load', STATUS.FAILED, { classTeacher: 'A' }, false],
    ['nothing, while loading', STATUS.FETCHING, undefined, false],
    ['nothing, before any load', STATUS.NOT_STARTED, undefined, false],
    ['an empty list, loaded', STATUS.SUCCESS, [], false],
    ['nothing, without a status', undefined, undefined, false],
  ])('holding %s, last load %s', (_held, status, held, failed) => {
    expect(loadFailed(status, held)).toBe(failed);
  });
});

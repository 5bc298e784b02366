/*
 * Checks that an enquiry is cut down to id, name and date, both from a fresh answer and from
 * stored text.
 */
import { enquirySummary, parseStoredEnquiries } from './enquiryList';

describe('stored enquiries', () => {
  const answer = {
    id: 31,
    name: 'Asha Verma',
    created_at: { date: '2021-03-10 10:00:00.000000' },
    adhar_no: '123412341234',
    father_contact: '9876543210',
    address: '12 Lake Road',
  };

  test('keep only the id, the name and the date', () => {
    expect(enquirySummary(answer)).toEqual({ id: 31, name: 'Asha Verma', created_at: { date: '2021-03-10 10:00:00.000000' } });
  });

  test('a list stored by an older build is read back without its personal fields', () => {
    // 'junk' is not an object, and null needs its own check because typeof null is 'object'; only
    // the answer remains.
    expect(parseStoredEnquiries(JSON.stringify([answer, 'junk', null]))).toEqual([
      { id: 31, name: 'Asha Verma', created_at: { date: '2021-03-10 10:00:00.000000' } },
    ]);
    expect(parseStoredEnquiries(null)).toBeUndefined();
    // Valid JSON, but not an array.
    expect(parseStoredEnquiries('{}')).toBeUndefined();
  });
});

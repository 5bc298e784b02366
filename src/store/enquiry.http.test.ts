import AsyncStorage from '@react-native-async-storage/async-storage';

import type { EnquiryForm } from '@/api/records/enquiry';

import { setUpSignedInStore, waitFor } from './testing/storeAgainstService';

jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));
// Only showErrorToast is replaced, so the failure test can inspect its calls while the rest of the
// toast module stays real.
jest.mock('@/utils/toast', () => ({ ...jest.requireActual('@/utils/toast'), showErrorToast: jest.fn() }));

const session = setUpSignedInStore();
const { service } = session;

const form = (name: string): EnquiryForm => ({
  school_id: '2040',
  name,
  email: 'asha@example.com',
  gender: 'female',
  dob: '2019-05-04',
  adhar_no: '123412341234',
  address: '12 Lake Road',
  city: 'Jaipur',
  states: { id: 1, name: 'Rajasthan' },
  state_id: 1,
  pin: '302017',
  class: { id: 31, name: 'Nursery' },
  standard_id: 31,
  father_name: 'Ravi Verma',
  father_contact: '9876543210',
  mother_name: 'Sita Verma',
  mother_contact: '9876500000',
});

beforeEach(() => AsyncStorage.clear());

const submit = async (name: string) => {
  session.store.getActions().enquiry.submitEnquiry(form(name));
  // submitEnquiry returns before its request ends, but has set FETCHING by then, so this wait
  // can't pass on an earlier submit's status. SUCCESS is set after saveEnquiry has finished, so
  // storage can be read right away.
  await waitFor(() => session.store.getState().enquiry.submitStatus !== 'FETCHING');
};
const stored = async () => JSON.parse((await AsyncStorage.getItem('@enquiries')) ?? 'null');

test('states and a school’s standards load for the form; no school asks nothing', async () => {
  const actions = session.store.getActions().enquiry;
  actions.getStates();
  // An undefined school returns before any request, so the service counts one getStandard call,
  // the one for 2041.
  actions.getStandards(undefined);
  actions.getStandards('2041');
  await waitFor(() => {
    const { enquiry } = session.store.getState();
    return enquiry.status === 'SUCCESS' && enquiry.standardStatus === 'SUCCESS';
  });
  const { enquiry } = session.store.getState();
  expect(enquiry.states?.map((state) => state.name)).toContain('Rajasthan');
  expect(enquiry.standard?.map((standard) => standard.name)).toEqual(['Nursery', 'LKG', 'UKG', 'I', 'II']);
  expect(await service.control.requests('getStandard')).toHaveLength(1);
});

test('sent enquiries are listed oldest first and stored without the applicant’s personal details', async () => {
  await submit('Asha Verma');
  await submit('Kiran Verma');
  const [sent] = await service.control.requests('submitEnquiry');
  expect(sent.body).toMatchObject({ name: 'Asha Verma', school_id: '2040', origin: 2, include: 'state', adhar_no: '123412341234' });

  const { enquiry } = session.store.getState();
  expect(enquiry.submitStatus).toBe('SUCCESS');
  expect(enquiry.enquiries?.map((record) => record.name)).toEqual(['Asha Verma', 'Kiran Verma']);
  const kept = await stored();
  expect(kept).toEqual([
    { id: expect.any(Number), name: 'Asha Verma', created_at: { date: expect.any(String) } },
    { id: expect.any(Number), name: 'Kiran Verma', created_at: { date: expect.any(String) } },
  ]);
  // The fragments come from the form's identity number, contacts, address and email.
  expect(JSON.stringify(kept)).not.toMatch(/1234|9876|Lake Road|asha@/);
});

test('a list stored in an earlier run is kept and cleaned; hiding removes it and the next one starts afresh', async () => {
  // The new record joins this list because saveEnquiry reads storage when the state holds none;
  // that reading also drops adhar_no.
  await AsyncStorage.setItem('@enquiries', JSON.stringify([{ id: 7, name: 'Old One', adhar_no: '999988887777' }]));
  await submit('Asha Verma');
  expect((await stored()).map((record: { name: string }) => record.name)).toEqual(['Old One', 'Asha Verma']);
  expect(JSON.stringify(await stored())).not.toContain('9999');

  // Both the state and the key must go: a list left in state would be taken as the held one, and
  // Old One would return with the next submit.
  await session.store.getActions().enquiry.hideEnquiries();
  expect(session.store.getState().enquiry.enquiries).toBeUndefined();
  expect(await AsyncStorage.getItem('@enquiries')).toBeNull();
  await submit('Kiran Verma');
  expect((await stored()).map((record: { name: string }) => record.name)).toEqual(['Kiran Verma']);
});

test('reading a list an earlier build stored with personal details lists it and rewrites it without them', async () => {
  await AsyncStorage.setItem('@enquiries', JSON.stringify([{ id: 7, name: 'Old One', adhar_no: '999988887777', father_contact: '9876543210' }]));
  // Without a record saveEnquiry only reads. The parsed summaries differ from the stored text, so
  // they are written back.
  await session.store.getActions().enquiry.saveEnquiry(undefined);
  expect(session.store.getState().enquiry.enquiries).toEqual([{ id: 7, name: 'Old One' }]);
  expect(await stored()).toEqual([{ id: 7, name: 'Old One' }]);
});

test('a refused enquiry shows the error toast and stores nothing', async () => {
  await service.control.fail({ operation: 'submitEnquiry', status: 500, times: 1 });
  await submit('Asha Verma');
  expect(session.store.getState().enquiry.submitStatus).toBe('FAILED');
  expect(require('@/utils/toast').showErrorToast).toHaveBeenCalledWith('Error , please try again');
  // saveEnquiry runs only on success, so the key is never created.
  expect(await AsyncStorage.getItem('@enquiries')).toBeNull();
});

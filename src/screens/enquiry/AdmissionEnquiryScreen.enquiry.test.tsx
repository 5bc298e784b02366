/*
 * Tests the admission form from the first missing value to the answer of a submission. The store's
 * network-facing thunks are replaced: lists are there from the start, and submitEnquiry records
 * the form and leaves the status at FETCHING. Each test then plays the server by merging SUCCESS
 * or FAILED into the enquiry state, and checks the toast, the way back and what was sent. The
 * required-field rules are also tested directly through firstMissing, without a screen.
 */
import { thunk } from 'easy-peasy';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EnquiryForm } from '@/api/records/enquiry';
import { STATUS } from '@/config/AppConstants';
import { showAlert } from '@/platform/alerts';
import { createTestStore, flush, renderScreen } from '@/screens/home/testing/screenHarness';
import { storeModel } from '@/store';
import * as toast from '@/utils/toast';

import { AdmissionEnquiryScreen } from './AdmissionEnquiryScreen';
import { firstMissing, type EnquiryFormState } from './enquiryChecks';

// Jest lifts these mocks above the imports. That matters for the configuration, since the school
// id has to be in place when the screen reads it; everything else in the configuration stays real.
jest.mock('@/config/AppConfig', () => ({ ...jest.requireActual('@/config/AppConfig'), ENQUIRY_SCHOOL_ID: '2040' }));
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

// Clearing forgets the recorded calls but keeps the mocks' implementations, so every test counts
// its alerts and toasts from zero.
afterEach(() => jest.clearAllMocks());

/** The enquiry model with the lists loaded and a submission that stays out until the test answers it. */
function enquiryStore() {
  // Plain arrays record what the screen passes to the thunks, so tests can check both the values
  // and the number of calls.
  const sent: EnquiryForm[] = [];
  const standardsFor: unknown[] = [];
  const store = createTestStore({
    enquiry: {
      ...storeModel.enquiry,
      states: [{ id: 8, name: 'Rajasthan' }],
      standard: [{ id: 5, name: 'Class V' }],
      getStates: thunk(() => undefined),
      getStandards: thunk((_actions, schoolId) => void standardsFor.push(schoolId)),
      submitEnquiry: thunk((actions, form) => {
        // Setting FETCHING is what makes the screen see a submission under way. Nothing here moves
        // it on, so a test controls when and how it ends.
        sent.push(form);
        actions.mergeState({ submitStatus: STATUS.FETCHING });
      }),
    },
  });
  return { store, sent, standardsFor };
}

/**
 * Relies on the inputs' test ids following the pattern enquiry- plus the form's key.
 */
const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`enquiry-${key}`), text);

/**
 * Fills just the nine required values and leaves the optional ones untouched, so the payload test
 * can tell which keys are left out. State and class are picked by opening their lists and pressing
 * the one entry each holds, with a flush to let the picker close.
 */
async function fillRequired() {
  type('name', 'Kabir Singh');
  type('address', '12 Lake Road');
  type('city', 'Udaipur');
  fireEvent.press(screen.getByTestId('enquiry-state'));
  fireEvent.press(screen.getByText('Rajasthan'));
  await flush();
  fireEvent.press(screen.getByTestId('enquiry-class'));
  fireEvent.press(screen.getByText('Class V'));
  await flush();
  type('father_name', 'Arjun');
  type('father_contact', '9000000001');
  type('mother_name', 'Meera');
  type('mother_contact', '9000000002');
}

/**
 * The shortest form that passes, so blanking a single member makes that member the only possible
 * reason for a message.
 */
const complete: EnquiryFormState = {
  name: 'K',
  address: 'A',
  city: 'C',
  states: { id: 1, name: 'S' },
  class: { id: 2, name: 'V' },
  father_name: 'F',
  father_contact: '1',
  mother_name: 'M',
  mother_contact: '2',
};

// The third column is the field that gets the focus, which is not always the missing one: a
// missing state focuses city and a missing class focuses category.
test.each([
  ['name', 'Student Name is required', 'name'],
  ['address', 'Address is required', 'address'],
  ['city', 'City is required', 'city'],
  ['states', 'State is required', 'city'],
  ['class', 'Class is required', 'category'],
  ['father_name', 'Father Name is required', 'father_name'],
  ['father_contact', 'Father contact is required', 'father_contact'],
  ['mother_name', 'Mother Name is required', 'mother_name'],
  ['mother_contact', 'Mother contact is required', 'mother_contact'],
] as const)('a missing %s stops the press with %p and focuses %s', (member, message, focus) => {
  expect(firstMissing({ ...complete, [member]: '' })).toMatchObject({ message, focus });
});

// A name of three blanks passes because emptiness is tested without trimming, and the malformed
// email passes because optional values have no check of their own.
test('blanks count as given; nothing else is checked', () => {
  expect(firstMissing({ ...complete, name: '   ', email: 'not-a-mail' })).toBeUndefined();
});

// The classes are requested once, for '2040', before anything is pressed: with no choice of
// schools the screen starts with the configured id.
test('an untouched form alerts the first missing value and sends nothing', () => {
  const { store, sent, standardsFor } = enquiryStore();
  renderScreen(<AdmissionEnquiryScreen navigation={{ goBack: jest.fn() }} />, store);
  expect(standardsFor).toEqual(['2040']);
  fireEvent.press(screen.getByTestId('enquiry-submit'));
  expect(showAlert).toHaveBeenCalledWith('Incomplete Details', 'Student Name is required');
  expect(sent).toHaveLength(0);
});

// The name, address and other values before it are still filled, so the alert must name the
// emptied field and not an earlier one.
test('emptying a required field after typing in it counts as missing', async () => {
  const { store, sent } = enquiryStore();
  renderScreen(<AdmissionEnquiryScreen navigation={{ goBack: jest.fn() }} />, store);
  await fillRequired();
  type('father_name', '');
  fireEvent.press(screen.getByTestId('enquiry-submit'));
  expect(showAlert).toHaveBeenCalledWith('Incomplete Details', 'Father Name is required');
  expect(sent).toHaveLength(0);
});

// The second press comes while the first submission is unanswered, so the screen has to drop it.
// Only the SUCCESS merged later brings the toast and one step back.
test('a complete form is sent once however often Submit is pressed, then thanks and goes back', async () => {
  const success = jest.spyOn(toast, 'showSuccessToast').mockImplementation(() => undefined);
  const goBack = jest.fn();
  const { store, sent } = enquiryStore();
  renderScreen(<AdmissionEnquiryScreen navigation={{ goBack }} />, store);
  await fillRequired();

  fireEvent.press(screen.getByTestId('enquiry-submit'));
  fireEvent.press(screen.getByTestId('enquiry-submit'));
  expect(sent).toHaveLength(1);
  // Each picked entry is sent twice over, whole and as its id: Rajasthan as states and as state_id
  // 8. Nobody touches the gender here, so 'male' is the form's starting value.
  expect(sent[0]).toMatchObject({
    school_id: '2040',
    gender: 'male',
    name: 'Kabir Singh',
    states: { id: 8, name: 'Rajasthan' },
    state_id: 8,
    class: { id: 5, name: 'Class V' },
    standard_id: 5,
  });
  // Optional fields that were never touched must be missing as keys, not present with an undefined
  // value.
  expect(Object.keys(sent[0])).not.toEqual(expect.arrayContaining(['medium']));
  expect(sent[0]).not.toHaveProperty('email');
  expect(sent[0]).not.toHaveProperty('dob');

  act(() => store.getActions().enquiry.mergeState({ submitStatus: STATUS.SUCCESS }));
  expect(success).toHaveBeenCalledWith('Enquiry Submitted Successfully');
  expect(goBack).toHaveBeenCalledTimes(1);
});

// FAILED has to release the block on repeated presses, or the second press would send nothing and
// sent would stay at one entry.
test('after a failed submission the form keeps its values and can be sent again', async () => {
  const { store, sent } = enquiryStore();
  const goBack = jest.fn();
  renderScreen(<AdmissionEnquiryScreen navigation={{ goBack }} />, store);
  await fillRequired();
  fireEvent.press(screen.getByTestId('enquiry-submit'));
  act(() => store.getActions().enquiry.mergeState({ submitStatus: STATUS.FAILED }));
  fireEvent.press(screen.getByTestId('enquiry-submit'));
  expect(sent).toHaveLength(2);
  expect(sent[1].name).toBe('Kabir Singh');
  expect(goBack).not.toHaveBeenCalled();
});

// The status is in the store before the screen mounts, so only a change to SUCCESS seen by the
// open form may lead back, not the value it starts with.
test('a success left by an earlier enquiry does not close a form just opened', () => {
  const { store } = enquiryStore();
  store.getActions().enquiry.mergeState({ submitStatus: STATUS.SUCCESS });
  const goBack = jest.fn();
  renderScreen(<AdmissionEnquiryScreen navigation={{ goBack }} />, store);
  expect(goBack).not.toHaveBeenCalled();
});

// Leaving the form early does not cancel the submission in the store. Its late success must not
// show a toast or call goBack, which would move the visitor away from whatever screen is open by
// then.
test('a submission that ends after the screen has closed moves nothing', async () => {
  const success = jest.spyOn(toast, 'showSuccessToast').mockImplementation(() => undefined);
  const goBack = jest.fn();
  const { store } = enquiryStore();
  const { unmount } = renderScreen(<AdmissionEnquiryScreen navigation={{ goBack }} />, store);
  await fillRequired();
  fireEvent.press(screen.getByTestId('enquiry-submit'));
  unmount();
  act(() => store.getActions().enquiry.mergeState({ submitStatus: STATUS.SUCCESS }));
  expect(goBack).not.toHaveBeenCalled();
  expect(success).not.toHaveBeenCalled();
});

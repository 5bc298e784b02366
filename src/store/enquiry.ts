import { action, thunk, type Action, type Thunk } from 'easy-peasy';

import type { EnquiryBody, EnquiryForm, EnquiryRecord, StandardRecord, StateRecord } from '@/api/records/enquiry';
import { STATUS, type StatusValue } from '@/config/AppConstants';
import { getValue, removeValue, saveValue } from '@/utils/storage';
import { showErrorToast } from '@/utils/toast';

import { createBaseModel, type BaseModel } from './baseModel';
import { enquirySummary, parseStoredEnquiries, type EnquirySummary } from './enquiryList';
import { runRequest } from './runRequest';
import type { StoreInjections, StoreModel } from './types';

export const ENQUIRIES_KEY = '@enquiries';

/** The server's marker of enquiries sent from the guardians' app. */
const APP_ORIGIN = 2;

export interface EnquiryFields {
  states?: StateRecord[];
  standard?: StandardRecord[];
  standardStatus?: StatusValue;
  submitStatus?: StatusValue;
  /** The enquiries sent from this device, oldest first, as the login screen lists them. */
  enquiries?: EnquirySummary[];
}

export interface EnquiryModel extends BaseModel<EnquiryFields>, EnquiryFields {
  getStates: Thunk<EnquiryModel, void, StoreInjections, StoreModel>;
  getStandards: Thunk<EnquiryModel, number | string | undefined | null, StoreInjections, StoreModel>;
  submitEnquiry: Thunk<EnquiryModel, EnquiryForm, StoreInjections, StoreModel>;
  saveEnquiry: Thunk<EnquiryModel, EnquiryRecord | undefined, StoreInjections, StoreModel>;
  hideEnquiries: Thunk<EnquiryModel, void, StoreInjections, StoreModel>;
  setEnquiries: Action<EnquiryModel, EnquirySummary[] | undefined>;
}

/**
 * The stored list; none when nothing is stored, null when it cannot be read. A list that still
 * holds more than the summaries (an applicant's identity number, contacts) is written back
 * without it, so those details leave the device at the first read.
 */
async function readStored(): Promise<EnquirySummary[] | undefined | null> {
  const text = await getValue(ENQUIRIES_KEY);
  if (text === false) return null;
  let enquiries: EnquirySummary[] | undefined;
  try {
    enquiries = parseStoredEnquiries(text);
  } catch {
    return null;
  }
  if (enquiries && JSON.stringify(enquiries) !== text) await saveValue(ENQUIRIES_KEY, JSON.stringify(enquiries));
  return enquiries;
}

export const enquiryModel: EnquiryModel = {
  ...createBaseModel<EnquiryFields>(),

  // These three start their request and return at once; the screens follow the status fields.
  getStates: thunk((actions, _payload, { injections: { api } }) => {
    void runRequest(api.getStates, {
      actions,
      onSuccess: (body) => actions.mergeState({ states: (body as { data?: StateRecord[] })?.data ?? [] }),
    });
  }),

  getStandards: thunk((actions, schoolId, { injections: { api } }) => {
    if (schoolId === undefined || schoolId === null || schoolId === '') return;
    void runRequest(api.getStandard, {
      params: { school_id: schoolId },
      actions,
      statusKey: 'standardStatus',
      onSuccess: (body) => actions.mergeState({ standard: (body as { data?: StandardRecord[] })?.data ?? [] }),
    });
  }),

  submitEnquiry: thunk((actions, form, { injections: { api } }) => {
    actions.mergeState({ submitStatus: STATUS.FETCHING });
    void runRequest(api.submitEnquiry, {
      params: { ...form, school_id: form.school_id, origin: APP_ORIGIN },
      actions,
      onSuccess: async (body) => {
        await actions.saveEnquiry((body as EnquiryBody)?.data);
        actions.mergeState({ submitStatus: STATUS.SUCCESS });
      },
      onError: () => {
        showErrorToast('Error , please try again');
        actions.mergeState({ submitStatus: STATUS.FAILED });
      },
    });
  }),

  saveEnquiry: thunk(async (actions, record, { getState }) => {
    if (!record) {
      const stored = await readStored();
      if (stored !== null) actions.setEnquiries(stored);
      return;
    }
    // A list stored in an earlier run is read first so the new record joins it, not replaces it.
    const held = getState().enquiries ?? (await readStored()) ?? [];
    const enquiries = [...held, enquirySummary(record)];
    const saved = await saveValue(ENQUIRIES_KEY, JSON.stringify(enquiries));
    if ('success' in saved) actions.setEnquiries(enquiries);
  }),

  hideEnquiries: thunk(async (actions) => {
    actions.setEnquiries(undefined);
    await removeValue(ENQUIRIES_KEY);
  }),

  setEnquiries: action((state, enquiries) => {
    state.enquiries = enquiries;
  }),
};

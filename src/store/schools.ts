/*
 * Keeps the guardian's schools and derives from them what the screens need: names, fee and profile
 * settings, and payment gateways. The list and the active school are not loaded here but follow
 * the students model, through listeners on setStudents and changeActive. The computed values then
 * recalculate from that state, the payment ones also from the signed-in user's id. Only the
 * contact card has its own request, made by getAppSchool.
 */
import { actionOn, computed, thunk, type ActionOn, type Computed, type Thunk } from 'easy-peasy';

import type {
  ParentAppFeatures,
  PaymentSetting,
  PaymentSettingSummary,
  SchoolContactBody,
  SchoolContactInfo,
  SchoolRecord,
} from '@/api/records/schools';
import { SCHOOL_ID } from '@/config/AppConfig';
import { FEE_SETTING_KEY, TEACHER_DETAILS_SETTING_KEY } from '@/config/AppConstants';

import { createBaseModel, type BaseModel } from './baseModel';
import { sameId } from './loose';
import { runRequest } from './runRequest';
import {
  activeSchoolPaymentSetting,
  anySchoolAllowsGuardianPicture,
  distinctSchools,
  feeSettingOf,
  getSchoolSetting,
  parentAppFeatureOf,
  schoolGateways,
  summarizePaymentSettings,
  toSchoolContactInfo,
  type FeeSettingEntry,
  type PaymentGatewayFlags,
} from './schoolSettings';
import type { StoreInjections, StoreModel } from './types';

/**
 * The fields that mergeState may write. Each is undefined until its listener or request has filled
 * it, so readers must allow for that.
 */
export interface SchoolsFields {
  schools?: SchoolRecord[];
  /** The active student's school. */
  active?: SchoolRecord;
  /** The contact card of the school this build serves. */
  appSchoolInfo?: SchoolContactInfo;
}

export interface SchoolsModel extends BaseModel<SchoolsFields>, SchoolsFields {
  /**
   * Zero before the students have arrived as well as for an empty list.
   */
  sizeSchools: Computed<SchoolsModel, number, StoreModel>;
  plan: Computed<SchoolsModel, number, StoreModel>;
  /**
   * Yields a lookup function, not a name. It gives an empty string when no school matches or the
   * list is not there yet.
   */
  getSchoolNameById: Computed<SchoolsModel, (id: number | string | null | undefined) => string, StoreModel>;
  feeSetting: Computed<SchoolsModel, FeeSettingEntry | null, StoreModel>;
  /**
   * Left as unknown because the parsed JSON is not checked; callers must narrow it, and null means
   * absent or unreadable.
   */
  teacherDetailsSetting: Computed<SchoolsModel, unknown, StoreModel>;
  parentAppFeature: Computed<SchoolsModel, { enabled: true; setting: ParentAppFeatures }, StoreModel>;
  /**
   * Looks at all the guardian's schools, unlike the settings around it, which are those of the
   * active one.
   */
  gardianProfile: Computed<SchoolsModel, boolean, StoreModel>;
  /**
   * Its gateway flags may belong to a school other than the active one; use activeSchoolGateways
   * for what the active student's school offers.
   */
  paytmSetting: Computed<SchoolsModel, PaymentSettingSummary, StoreModel>;
  /**
   * Read out of paytmSetting, so it changes with that value and depends on the active school being
   * among the listed ones.
   */
  paytmActiveSchoolSetting: Computed<SchoolsModel, PaymentSetting | null, StoreModel>;
  /** The gateways of the active student's school (the first school's when none is active). */
  activeSchoolGateways: Computed<SchoolsModel, PaymentGatewayFlags, StoreModel>;
  setSchools: ActionOn<SchoolsModel, StoreModel>;
  setActive: ActionOn<SchoolsModel, StoreModel>;
  getAppSchool: Thunk<SchoolsModel, void, StoreInjections, StoreModel, Promise<void>>;
}

export const schoolsModel: SchoolsModel = {
  ...createBaseModel<SchoolsFields>(),
  schools: undefined,
  active: undefined,
  appSchoolInfo: undefined,

  sizeSchools: computed((state) => state.schools?.length ?? 0),
  plan: computed((state) => state.active?.plan ?? 0),
  getSchoolNameById: computed((state) => (id) => state.schools?.find((school) => sameId(school.id, id))?.name ?? ''),
  feeSetting: computed((state) => feeSettingOf(state.active, FEE_SETTING_KEY)),
  teacherDetailsSetting: computed((state) => getSchoolSetting(state.active, TEACHER_DETAILS_SETTING_KEY)),
  parentAppFeature: computed((state) => parentAppFeatureOf(state.active)),
  gardianProfile: computed((state) => anySchoolAllowsGuardianPicture(state.schools)),
  paytmSetting: computed(
    [(state) => state.schools, (state) => state.active, (_state, storeState) => storeState.user.data?.id],
    (schools, active, userId) => summarizePaymentSettings(schools, active, userId),
  ),
  paytmActiveSchoolSetting: computed((state) => activeSchoolPaymentSetting(state.paytmSetting, state.active)),
  activeSchoolGateways: computed(
    [(state) => state.paytmActiveSchoolSetting, (_state, storeState) => storeState.user.data?.id],
    (setting, userId) => schoolGateways(setting, userId),
  ),

  setSchools: actionOn(
    (_actions, storeActions) => storeActions.students.setStudents,
    (state, target) => {
      // Replaces the whole list with one record per school, since siblings can share a school. The
      // active school is left as it is.
      state.schools = distinctSchools(target.payload);
    },
  ),

  setActive: actionOn(
    (_actions, storeActions) => storeActions.students.changeActive,
    (state, target) => {
      // Taken from the student itself, not looked up in schools, so it does not matter which
      // listener ran first. A student without a school record clears the field, and the previous
      // student's school does not linger.
      state.active = target.payload.schoolWithSetting?.data;
    },
  ),

  getAppSchool: thunk(async (actions, _payload, { injections: { api }, getState }) => {
    // The card is fetched once and then kept. A failed request leaves it undefined, so a later
    // call tries again.
    if (getState().appSchoolInfo) return;
    // Not waited for: the thunk's promise settles before the answer arrives, and the outcome is to
    // be read from the status field.
    void runRequest(api.getSchool, {
      params: SCHOOL_ID,
      actions,
      // Runs before "SUCCESS" is written, so whoever sees that status finds the card in place.
      onSuccess: (body) =>
        actions.mergeState({ appSchoolInfo: toSchoolContactInfo((body as { data?: SchoolContactBody })?.data) }),
    });
  }),
};

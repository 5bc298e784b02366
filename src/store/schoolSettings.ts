import type {
  ParentAppFeatures,
  PaymentSetting,
  PaymentSettingSummary,
  SchoolContactBody,
  SchoolContactInfo,
  SchoolRecord,
} from '@/api/records/schools';
import { FEE_SETTING, PARENT_APP_FEATURE, PAYTM_SETTING_KEY } from '@/config/AppConstants';
import { splitEmails } from '@/utils/links';

import { isOn, type LooseId } from './loose';

export { distinctSchools, getSectionNameByStudent } from './studentSchools';

/** The parsed value of one server-side setting of a school; null when absent or not valid JSON. */
export function getSchoolSetting<T = unknown>(school: SchoolRecord | null | undefined, key: string): T | null {
  const entries = school?.settings?.data;
  if (!entries) return null;
  const entry = entries.find((candidate) => candidate?.schoolSettingKey?.data?.type === key);
  if (!entry || typeof entry.value !== 'string') return null;
  try {
    return JSON.parse(entry.value) as T;
  } catch {
    return null;
  }
}

export type FeeSettingEntry = { id: number; name: string };

export function feeSettingOf(school: SchoolRecord | null | undefined, key: string): FeeSettingEntry | null {
  const value = getSchoolSetting<unknown>(school, key);
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const table = FEE_SETTING as Record<string, FeeSettingEntry | undefined>;
  return table[String(value)] ?? null;
}

/** The active school's profile-editing switches; an empty record when none is active or readable. */
export function parentAppFeatureOf(school: SchoolRecord | null | undefined): {
  enabled: true;
  setting: ParentAppFeatures;
} {
  return { enabled: true, setting: getSchoolSetting<ParentAppFeatures>(school, PARENT_APP_FEATURE) ?? {} };
}

export function anySchoolAllowsGuardianPicture(schools: SchoolRecord[] | null | undefined): boolean {
  return (schools ?? []).some((school) =>
    isOn(getSchoolSetting<ParentAppFeatures>(school, PARENT_APP_FEATURE)?.edit_guardian_pic),
  );
}

const isOne = (value: unknown) => value === 1;

export type PaymentGatewayFlags = Pick<PaymentSettingSummary, 'paytm' | 'razorpay' | 'account' | 'easypay' | 'payubiz'>;

const NO_GATEWAYS: PaymentGatewayFlags = { paytm: false, razorpay: false, account: false, easypay: false, payubiz: false };

/** Whether the setting turns Razorpay on for this guardian alone. */
function razorpayForUser(setting: PaymentSetting | null | undefined, userId: LooseId): boolean {
  return (
    userId !== null &&
    userId !== undefined &&
    Array.isArray(setting?.userids) &&
    setting.userids.includes(userId) &&
    isOn(setting.status)
  );
}

function gatewayFlags(setting: PaymentSetting, userRazorpay: boolean): PaymentGatewayFlags {
  return {
    paytm: isOne(setting.paytm),
    easypay: isOne(setting.easypay),
    payubiz: isOne(setting.payubiz),
    account: isOne(setting.account),
    razorpay: isOne(setting.razorpay) || userRazorpay,
  };
}

/** The gateways of one school's setting; none while its online payment is off. */
export function schoolGateways(setting: PaymentSetting | null | undefined, userId: LooseId): PaymentGatewayFlags {
  if (!setting || !isOn(setting.status)) return NO_GATEWAYS;
  return gatewayFlags(setting, razorpayForUser(setting, userId));
}

/**
 * The online-payment summary over all schools. The reference setting (and the guardian-specific
 * Razorpay switch) comes from the active school, else the first; the gateway flags come from the
 * last school whose online payment is on.
 */
export function summarizePaymentSettings(
  schools: SchoolRecord[] | null | undefined,
  activeSchool: SchoolRecord | null | undefined,
  userId: LooseId,
): PaymentSettingSummary {
  const list = schools ?? [];
  const reference = getSchoolSetting<PaymentSetting>(activeSchool ?? list[0], PAYTM_SETTING_KEY);
  const userRazorpay = razorpayForUser(reference, userId);

  const summary: PaymentSettingSummary = { enabled: false, ...NO_GATEWAYS, schools: [], setting: reference };
  for (const school of list) {
    const setting = getSchoolSetting<PaymentSetting>(school, PAYTM_SETTING_KEY);
    summary.schools.push({ school_id: school.id, setting });
    if (!setting || !isOn(setting.status)) continue;
    summary.enabled = true;
    Object.assign(summary, gatewayFlags(setting, userRazorpay));
  }
  return summary;
}

/** The payment setting of the active school's entry in the summary, else of the first school's. */
export function activeSchoolPaymentSetting(
  summary: PaymentSettingSummary,
  activeSchool: SchoolRecord | null | undefined,
): PaymentSetting | null {
  const entry = activeSchool
    ? summary.schools.find((candidate) => candidate.school_id === activeSchool.id)
    : summary.schools[0];
  return entry?.setting ?? null;
}

/** The contact card of the build's school with the phone, website and mail address worked out. */
export function toSchoolContactInfo(body: SchoolContactBody | null | undefined): SchoolContactInfo {
  const data = body ?? {};
  return {
    ...data,
    contact: data.contact1 || data.contact2,
    website: Array.isArray(data.url) && data.url.length > 0 ? data.url[0] : undefined,
    mailid: splitEmails(data.email),
  };
}

import type { Id } from './common';

/** One server-side setting of a school: its key and its value as JSON text. */
export interface SchoolSettingEntry {
  schoolSettingKey?: { data?: { type?: string } };
  value?: string | null;
}

export interface SchoolAnnouncement {
  id: Id;
  /** "YYYY-MM-DD HH:mm:ss" */
  date: string;
  /** HTML */
  text: string;
}

export interface SchoolDocument {
  id: Id;
  name: string;
  description?: string;
  files?: { file: string }[];
}

/** News and documents of a school's website. */
export interface SchoolWebsite {
  facebook_link?: string;
  announcements?: SchoolAnnouncement[];
  documents?: SchoolDocument[];
}

export interface SchoolContactData {
  contact1?: string;
  email?: string;
  latitude?: string | number;
  longitude?: string | number;
}

/** A school with its settings, as each student's `schoolWithSetting` carries it. */
export interface SchoolRecord {
  id: number;
  name: string;
  address?: string;
  city?: string;
  pin?: string;
  contact1?: string;
  contact2?: string;
  /** One address, or several separated by ",". */
  email?: string;
  url?: string[] | null;
  logo?: { image?: string } | null;
  plan?: number;
  settings?: { data?: SchoolSettingEntry[] };
  website?: { data?: SchoolWebsite };
  completeSchoolData?: { data?: SchoolContactData };
}

/** The parsed "paytm_school_fees" setting. Gateway flags count only as the number 1. */
export interface PaymentSetting {
  status?: unknown;
  userids?: Id[];
  paytm?: unknown;
  razorpay?: unknown;
  easypay?: unknown;
  payubiz?: unknown;
  account?: unknown;
  companies?: Record<string, { config?: unknown } | null | undefined>;
  b_name?: string;
  ac_no?: string;
  ifsc?: string;
  bank?: string;
  upi_id?: string;
  upi_qr?: string;
  footer?: string;
}

export interface PaymentSettingSummary {
  enabled: boolean;
  paytm: boolean;
  razorpay: boolean;
  account: boolean;
  easypay: boolean;
  payubiz: boolean;
  schools: { school_id: number; setting: PaymentSetting | null }[];
  setting: PaymentSetting | null;
}

/** The parsed "parent_app_features" setting: which profile changes the guardian may make. */
export interface ParentAppFeatures {
  edit_guardian_pic?: unknown;
  edit_student_pic?: unknown;
  edit_contact?: unknown;
  edit_address?: unknown;
}

/** The `data` of the contact-info answer. */
export interface SchoolContactBody {
  contact1?: string;
  contact2?: string;
  email?: string;
  url?: string[] | null;
  [member: string]: unknown;
}

/** The contact card of the school this build serves, with the fields the screens use. */
export interface SchoolContactInfo extends SchoolContactBody {
  contact?: string;
  website?: string;
  mailid: string;
}

import type { Id, ServerDate } from './common';

export interface StateRecord {
  id: Id;
  name: string;
}

export interface StandardRecord {
  id: Id;
  name: string;
}

/** The admission enquiry form as the enquiry screen fills it. */
export interface EnquiryForm {
  school_id: Id;
  name: string;
  email?: string;
  gender?: string;
  dob?: string;
  adhar_no?: string;
  address?: string;
  city?: string;
  states?: StateRecord | null;
  state_id?: Id;
  pin?: string;
  religion?: string;
  category?: string;
  class?: StandardRecord | null;
  standard_id?: Id;
  medium?: string;
  father_name?: string;
  father_contact?: string;
  mother_name?: string;
  mother_contact?: string;
  last_class?: string;
  last_school?: string;
}

/** The stored enquiry that the server answers a submission with. */
export interface EnquiryRecord extends Partial<Omit<EnquiryForm, 'school_id' | 'name'>> {
  id: Id;
  name: string;
  created_at?: ServerDate;
  school_id?: Id;
  state?: { data?: StateRecord };
}

export interface EnquiryBody {
  data?: EnquiryRecord;
}

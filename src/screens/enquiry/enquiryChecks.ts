import type { EnquiryForm } from '@/api/records/enquiry';

/** The form as the screen holds it: a member exists once its control has been used. */
export type EnquiryFormState = Partial<Omit<EnquiryForm, 'school_id'>>;

/** The text inputs of the form, by the member they set; the keys name the focus targets. */
export type EnquiryInputKey =
  | 'name'
  | 'email'
  | 'adhar_no'
  | 'address'
  | 'city'
  | 'pin'
  | 'religion'
  | 'category'
  | 'father_name'
  | 'father_contact'
  | 'mother_name'
  | 'mother_contact'
  | 'last_class'
  | 'last_school';

export const INCOMPLETE_TITLE = 'Incomplete Details';

interface RequiredCheck {
  member: keyof EnquiryFormState;
  message: string;
  focus: EnquiryInputKey;
}

// In the order the form is checked; the picker fields focus the text input before them.
const REQUIRED: readonly RequiredCheck[] = [
  { member: 'name', message: 'Student Name is required', focus: 'name' },
  { member: 'address', message: 'Address is required', focus: 'address' },
  { member: 'city', message: 'City is required', focus: 'city' },
  { member: 'states', message: 'State is required', focus: 'city' },
  { member: 'class', message: 'Class is required', focus: 'category' },
  { member: 'father_name', message: 'Father Name is required', focus: 'father_name' },
  { member: 'father_contact', message: 'Father contact is required', focus: 'father_contact' },
  { member: 'mother_name', message: 'Mother Name is required', focus: 'mother_name' },
  { member: 'mother_contact', message: 'Mother contact is required', focus: 'mother_contact' },
];

/** The first required value that is absent or empty; blanks count as given. */
export function firstMissing(form: EnquiryFormState): RequiredCheck | undefined {
  return REQUIRED.find(({ member }) => {
    const value = form[member];
    return value === undefined || value === null || value === '';
  });
}

/** Where the keyboard's "next" key moves from each input; the others move nowhere. */
export const NEXT_INPUT: Partial<Record<EnquiryInputKey, EnquiryInputKey>> = {
  name: 'email',
  adhar_no: 'address',
  address: 'city',
  pin: 'religion',
  religion: 'category',
  father_name: 'father_contact',
  father_contact: 'mother_name',
  mother_name: 'mother_contact',
  mother_contact: 'last_class',
  last_class: 'last_school',
};

/*
 * Lays out the student's part of the enquiry form on top of the handle from useEnquiryForm. Text
 * inputs are bound through inputProps, while the radio groups and the birth date call setField
 * themselves. State and class are shown from the records in the form, but their pickers live with
 * the caller, which opens them through onOpenStates and onOpenClasses.
 */
import { DobField } from './DobField';
import { EnquirySectionTitle } from './EnquirySectionTitle';
import { EnquiryTextField } from './EnquiryTextField';
import { FieldLabel } from './FieldLabel';
import { PressField } from './PressField';
import { RadioGroup, type RadioOption } from './RadioGroup';
import type { EnquiryFormHandle } from './useEnquiryForm';

/**
 * The id is what the form stores and the label is only shown. Each id must be non-empty:
 * RadioGroup would otherwise report the whole record, which String() would turn into "[object
 * Object]".
 */
const GENDERS = [
  { id: 'male', label: 'MALE' },
  { id: 'female', label: 'FEMALE' },
];
/**
 * The form starts without a medium, so neither choice is checked until one is pressed.
 */
const MEDIUMS = [
  { id: 'english', label: 'English' },
  { id: 'hindi', label: 'Hindi' },
];

export interface PersonalDetailsSectionProps {
  handle: EnquiryFormHandle;
  onOpenStates: () => void;
  onOpenClasses: () => void;
}

export function PersonalDetailsSection({ handle, onOpenStates, onOpenClasses }: PersonalDetailsSectionProps) {
  const { form, setField, inputProps } = handle;
  // The order of the fields matters to the keyboard and to the checks. The "next" key stops at
  // email, city and category, because a radio group or a press field follows, and a missing state
  // or class puts the focus on city or category, the text input nearest above it.
  return (
    <>
      <EnquirySectionTitle title="Personal Details" />
      <EnquiryTextField label="Name" required placeholder="Student's Name" autoCapitalize="words" {...inputProps('name')} />
      <EnquiryTextField
        label="Email"
        placeholder="Email"
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        {...inputProps('email')}
      />
      <FieldLabel label="Gender" required />
      <RadioGroup row data={GENDERS} value={form.gender} onChange={(value: RadioOption) => setField('gender', String(value))} />
      <FieldLabel label="Date of Birth" />
      <DobField value={form.dob} onChange={(date) => setField('dob', date)} />
      <EnquiryTextField
        label="Aadhar Number"
        placeholder="Aadhaar Number"
        keyboardType="number-pad"
        maxLength={12}
        {...inputProps('adhar_no')}
      />
      <EnquiryTextField
        label="Address"
        required
        placeholder="Address"
        multiline
        numberOfLines={2}
        {...inputProps('address')}
      />
      <EnquiryTextField label="City" required placeholder="City" {...inputProps('city')} />
      <FieldLabel label="State" required />
      <PressField text={form.states?.name} placeholder="Select State" onPress={onOpenStates} testID="enquiry-state" />
      <EnquiryTextField label="Pincode" placeholder="Pincode" keyboardType="number-pad" maxLength={6} {...inputProps('pin')} />
      <EnquiryTextField label="Religion" placeholder="Religion" {...inputProps('religion')} />
      <EnquiryTextField label="Category" placeholder="Category" {...inputProps('category')} />
      <FieldLabel label="Class" required />
      <PressField text={form.class?.name} placeholder="Select Class" onPress={onOpenClasses} testID="enquiry-class" />
      <FieldLabel label="Medium" />
      <RadioGroup row data={MEDIUMS} value={form.medium} onChange={(value: RadioOption) => setField('medium', String(value))} />
    </>
  );
}

export default PersonalDetailsSection;

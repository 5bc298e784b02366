/*
 * Lays out the two optional inputs about the school attended before. They end the "next" chain:
 * last_class leads to last_school, where the key closes the keyboard.
 */
import { EnquirySectionTitle } from './EnquirySectionTitle';
import { EnquiryTextField } from './EnquiryTextField';
import type { EnquiryFormHandle } from './useEnquiryForm';

export function PreviousSchoolSection({ handle: { inputProps } }: { handle: EnquiryFormHandle }) {
  return (
    <>
      <EnquirySectionTitle title="Previous School Details" />
      <EnquiryTextField label="Last Class" placeholder="Last Class" {...inputProps('last_class')} />
      <EnquiryTextField label="Last School" placeholder="Last School Name" {...inputProps('last_school')} />
    </>
  );
}

export default PreviousSchoolSection;

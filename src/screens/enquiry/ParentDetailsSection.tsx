/*
 * Lays out the name and contact inputs of both parents, each bound to its form member by
 * inputProps. The "next" key walks them from top to bottom and then on to last_class in the
 * previous school section, so moving a field here also calls for a change in NEXT_INPUT.
 */
import { EnquirySectionTitle } from './EnquirySectionTitle';
import { EnquiryTextField } from './EnquiryTextField';
import type { EnquiryFormHandle } from './useEnquiryForm';

export function ParentDetailsSection({ handle: { inputProps } }: { handle: EnquiryFormHandle }) {
  // The number pad and the limit of 10 characters only guide typing; firstMissing checks that a
  // contact is present, not its length or digits.
  return (
    <>
      <EnquirySectionTitle title="Parent/Guardian Details" />
      <EnquiryTextField label="Father Name" required placeholder="Father's Name" {...inputProps('father_name')} />
      <EnquiryTextField
        label="Father Contact"
        required
        placeholder="Father's Contact"
        keyboardType="number-pad"
        maxLength={10}
        {...inputProps('father_contact')}
      />
      <EnquiryTextField label="Mother Name" required placeholder="Mother's Name" {...inputProps('mother_name')} />
      <EnquiryTextField
        label="Mother Contact"
        required
        placeholder="Mother's Contact"
        keyboardType="number-pad"
        maxLength={10}
        {...inputProps('mother_contact')}
      />
    </>
  );
}

export default ParentDetailsSection;

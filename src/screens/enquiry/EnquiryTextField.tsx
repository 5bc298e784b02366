/*
 * Stacks a FieldLabel on an InputX and hands the remaining props, such as those from inputProps,
 * to the input; required only affects the label.
 */
import { StyleSheet } from 'react-native';

import { InputX } from '@/components';

import { FieldLabel } from './FieldLabel';
import type { EnquiryInputProps } from './useEnquiryForm';

export type EnquiryTextFieldProps = EnquiryInputProps & {
  label: string;
  required?: boolean;
};

/** A labelled, bordered text input of the enquiry form. */
export function EnquiryTextField({ label, required, ref, style, ...input }: EnquiryTextFieldProps) {
  // Style is taken out of the spread so that it merges over the white background instead of
  // replacing it.
  return (
    <>
      <FieldLabel label={label} required={required} />
      <InputX ref={ref} mode="outlined" dense style={[styles.input, style]} {...input} />
    </>
  );
}

const styles = StyleSheet.create({ input: { backgroundColor: 'white' } });

export default EnquiryTextField;

/*
 * Keeps the form values in a reducer and the mounted text inputs in a ref, both keyed by member
 * name. Typing runs from onChangeText through setField into the reducer, and the next render hands
 * the new text back as value. Other controls call setField directly, and focus moves the cursor to
 * an input by its key.
 */
import { useCallback, useReducer, useRef } from 'react';

import { fieldReducer, type FieldAction, type InputXHandle, type InputXProps } from '@/components';

import { NEXT_INPUT, type EnquiryFormState, type EnquiryInputKey } from './enquiryChecks';

/**
 * Gender has a value from the start, so the form holds "male" even if that control is never
 * touched.
 */
const INITIAL_FORM: EnquiryFormState = { gender: 'male' };

export type EnquiryInputProps = Omit<InputXProps, 'ref' | 'label'> & {
  ref: (input: InputXHandle | null) => void;
};

export interface EnquiryFormHandle {
  form: EnquiryFormState;
  setField: <K extends keyof EnquiryFormState>(member: K, value: EnquiryFormState[K]) => void;
  /** The props that bind a text input to its member and to the "next" chain. */
  inputProps: (key: EnquiryInputKey) => EnquiryInputProps;
  focus: (key: EnquiryInputKey) => void;
}

/** The enquiry form's values and its text inputs, for as long as the screen is open. */
export function useEnquiryForm(): EnquiryFormHandle {
  const [form, dispatch] = useReducer(
    (state: EnquiryFormState, change: FieldAction) => fieldReducer(state, change),
    INITIAL_FORM,
  );
  // A ref and not state, so that inputs registering themselves cause no render. React passes null
  // when an input goes away, and focus then does nothing.
  const inputs = useRef<Partial<Record<EnquiryInputKey, InputXHandle | null>>>({});

  const setField = useCallback<EnquiryFormHandle['setField']>((member, value) => dispatch({ type: member, value }), []);
  const focus = useCallback((key: EnquiryInputKey) => inputs.current[key]?.focus(), []);

  const inputProps: EnquiryFormHandle['inputProps'] = (key) => {
    // For "name" this is "email": submitting keeps the keyboard open and moves the focus. "email"
    // has no successor, so submitting there blurs the input.
    const next = NEXT_INPUT[key];
    return {
      ref: (input: InputXHandle | null) => {
        inputs.current[key] = input;
      },
      value: (form[key] as string | undefined) ?? '',
      onChangeText: (text: string) => setField(key, text),
      returnKeyType: 'next',
      onSubmitEditing: next ? () => focus(next) : undefined,
      submitBehavior: next ? 'submit' : 'blurAndSubmit',
      testID: `enquiry-${key}`,
    };
  };

  return { form, setField, inputProps, focus };
}

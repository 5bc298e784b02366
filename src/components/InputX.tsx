import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native-paper';
import type { TextInput as NativeTextInput } from 'react-native';
import { ThemeHandle } from '@/theme';

export type InputXProps = TextInputProps;

/** What a reference to an input offers: screens chain their inputs by focusing the next one. */
export interface InputXHandle {
  focus(): void;
  blur(): void;
}

const InputX = forwardRef<InputXHandle, InputXProps>(function InputX({ theme, ...rest }, ref) {
  const { theme: appTheme } = ThemeHandle();
  const input = useRef<NativeTextInput>(null);
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));
  // The outlined input's label sits on the background colour, so it takes the surface role.
  const inputTheme = theme ?? { colors: { background: appTheme.colors.surface } };
  return <TextInput {...rest} ref={input} theme={inputTheme} />;
});

export default memo(InputX);

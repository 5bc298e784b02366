/*
 * A text input with an eye button laid over it that switches between hidden and readable text. The
 * component keeps the shown flag itself and passes all other props on to InputX.
 */
import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import InputX, { type InputXHandle, type InputXProps } from './InputX';
import { IconX, ICON_TYPE } from './IconX';

export interface PasswordInputXHandle {
  focus(): void;
}

const PasswordInputX = forwardRef<PasswordInputXHandle, InputXProps>(
  function PasswordInputX(props, ref) {
    const [shown, setShown] = useState(false);
    const input = useRef<InputXHandle>(null);
    // The parent gets only `focus`, forwarded to the inner input; it does nothing while that input
    // is not mounted.
    useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));
    // `secureTextEntry` follows the spread props, so a caller's value cannot override the toggle.
    return (
      <View>
        <InputX {...props} ref={input} secureTextEntry={!shown} />
        <View style={styles.toggleBox}>
          <TouchableOpacity
            onPress={() => setShown((value) => !value)}
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          >
            <View style={styles.toggle}>
              <IconX origin={ICON_TYPE.ICONICONS} name={shown ? 'eye' : 'eye-off'} />
            </View>
          </TouchableOpacity>
        </View>
      </View>
    );
  },
);

/**
 * The box spans the input's full height at its right edge and holds the button at the bottom.
 */
const styles = StyleSheet.create({
  toggleBox: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'flex-end' },
  toggle: { padding: 10 },
});

export default memo(PasswordInputX);

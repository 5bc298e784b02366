/*
 * Draws two controlled password inputs and holds no text itself: the values, their handlers and
 * the verdict `differ` come from the parent. While `differ` is true the confirmation is marked as
 * an error and the note stands below it. The return key leads from the new password to the
 * confirmation, and from there to the parent's onSubmitEditing.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { PasswordInputX, Spacing, TextX, type PasswordInputXHandle } from '@/components';
import { ThemeHandle } from '@/theme';

interface NewPasswordFieldsProps {
  newPassword: string;
  confirmPassword: string;
  onChangeNewPassword: (text: string) => void;
  onChangeConfirmPassword: (text: string) => void;
  /** The return key of the confirmation. */
  onSubmitEditing: () => void;
  /** A new password typed and a confirmation that is not the same text. */
  differ: boolean;
}

/** The new password and its confirmation, with the note while the two differ. */
export function NewPasswordFields({
  newPassword,
  confirmPassword,
  onChangeNewPassword,
  onChangeConfirmPassword,
  onSubmitEditing,
  differ,
}: NewPasswordFieldsProps) {
  const { theme } = ThemeHandle();
  // Lets the first input's return key move the focus here. With `submitBehavior="submit"` an input
  // does not blur on return, so the keyboard stays open between the two.
  const confirmation = useRef<PasswordInputXHandle>(null);
  return (
    <>
      <PasswordInputX
        mode="outlined"
        label="New Password"
        accessibilityLabel="New Password"
        value={newPassword}
        onChangeText={onChangeNewPassword}
        returnKeyType="next"
        onSubmitEditing={() => confirmation.current?.focus()}
        submitBehavior="submit"
      />
      <Spacing />
      <PasswordInputX
        ref={confirmation}
        mode="outlined"
        label="Confirm New Password"
        accessibilityLabel="Confirm New Password"
        value={confirmPassword}
        onChangeText={onChangeConfirmPassword}
        error={differ}
        returnKeyType="next"
        onSubmitEditing={onSubmitEditing}
        submitBehavior="submit"
      />
      {differ ? (
        <TextX small color={theme.colors.error} style={styles.note}>
          {"New password don't match"}
        </TextX>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'right' },
});

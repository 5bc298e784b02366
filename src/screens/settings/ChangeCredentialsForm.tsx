/*
 * Keeps the typed fields in one reducer and derives the notes, the error marks and the button's
 * state from them on each render, so there is no separate validity state to keep in step. The mode
 * selects the fields shown and the payload sent. Pressing the button only opens an alert; its
 * "Change Now" calls the store's changeCredentials. The outcome returns through
 * changeCredentialsStatus, and a success empties the inputs.
 */
import { useCallback, useReducer, useRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  ButtonX,
  CardX,
  fieldReducer,
  Heading,
  PageScaffold,
  PasswordInputX,
  Section,
  Spacing,
  StatusWatcher,
  TextX,
  type PasswordInputXHandle,
} from '@/components';
import { showAlert } from '@/platform/alerts';
import { useStoreActions, useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';
import { showErrorToast } from '@/utils/toast';

import {
  checkCredentials,
  confirmationMessage,
  EMPTY_CREDENTIALS,
  type CredentialsInput,
  type CredentialsMode,
} from './credentialsMode';
import { NewPasswordFields } from './NewPasswordFields';
import { NewUsernameField } from './NewUsernameField';

interface ChangeCredentialsFormProps {
  mode: CredentialsMode;
}

/**
 * The action's type doubles as the name of the field to set, so CredentialsInput must not gain a
 * field called `clear`.
 */
type FormAction = { type: keyof CredentialsInput; value: string } | { type: 'clear' };

function formReducer(state: CredentialsInput, action: FormAction): CredentialsInput {
  // Handled first, so that what reaches fieldReducer names a field.
  if (action.type === 'clear') return EMPTY_CREDENTIALS;
  return fieldReducer(state, action);
}

/** The new user name or password and the current password, checked on the device, then sent. */
export function ChangeCredentialsForm({ mode }: ChangeCredentialsFormProps) {
  const { theme } = ThemeHandle();
  const [input, dispatch] = useReducer(formReducer, EMPTY_CREDENTIALS);
  const profile = useStoreState((state) => state.user.data);
  const status = useStoreState((state) => state.user.changeCredentialsStatus);
  const changeCredentials = useStoreActions((actions) => actions.user.changeCredentials);
  const current = useRef<PasswordInputXHandle>(null);
  // In password mode, a new password 'fresh-pass-9' with an empty confirmation gives
  // newPasswordsDiffer true and canSubmit false, even when the current password matches.
  const checks = checkCredentials(mode, input, profile);

  const setField = (type: keyof CredentialsInput) => (value: string) => dispatch({ type, value });
  const focusCurrent = () => current.current?.focus();
  // The empty dependency list keeps one function across renders, so StatusWatcher is not handed a
  // new onSuccess each time.
  const clear = useCallback(() => dispatch({ type: 'clear' }), []);
  StatusWatcher({ status, onSuccess: clear });

  // The return key reports what is wrong but never submits. At most one toast shows, with the
  // current password ahead of the new one.
  const onCurrentDone = () => {
    if (!checks.currentMatches) showErrorToast("Current password doesn't match, try again");
    else if (mode === 'password' && checks.newPasswordsDiffer) showErrorToast("new password doesn't match, try again");
  };

  const confirm = () =>
    showAlert('Confirm change credentials', confirmationMessage(mode, input.username), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Change Now',
        // Sends the input of the render in which the alert was opened. The payload has one key,
        // chosen by mode, and leaves out the current password and the confirmation. The promise is
        // dropped because the result is followed through the status.
        onPress: () =>
          void changeCredentials(
            mode === 'username' ? { username: input.username } : { newpassword: input.newPassword },
          ),
      },
    ]);

  return (
    <PageScaffold bg>
      <Heading style={styles.heading}>{`Enter details to change your ${mode}`}</Heading>
      <Spacing />
      <CardX style={styles.card}>
        {mode === 'username' ? (
          <NewUsernameField username={input.username} onChangeUsername={setField('username')} onSubmitEditing={focusCurrent} />
        ) : (
          <NewPasswordFields
            newPassword={input.newPassword}
            confirmPassword={input.confirmPassword}
            onChangeNewPassword={setField('newPassword')}
            onChangeConfirmPassword={setField('confirmPassword')}
            onSubmitEditing={focusCurrent}
            differ={checks.newPasswordsDiffer}
          />
        )}
        <Spacing />
        <PasswordInputX
          ref={current}
          mode="outlined"
          label="Current Password"
          accessibilityLabel="Current Password"
          value={input.currentPassword}
          onChangeText={setField('currentPassword')}
          error={checks.currentWrong}
          returnKeyType="done"
          onSubmitEditing={onCurrentDone}
        />
        {checks.currentWrong ? (
          <TextX small color={theme.colors.error} style={styles.note}>
            {"Password don't match"}
          </TextX>
        ) : null}
      </CardX>
      <Section>
        <ButtonX label={`CHANGE ${mode}`} disabled={!checks.canSubmit} onPress={confirm} />
      </Section>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  heading: { margin: 16 },
  card: { margin: 10 },
  note: { textAlign: 'right' },
});

/*
 * Shows the login form and hands the entered fields to login from AppContext. Each keystroke goes
 * into the login model and comes back as the input's value, so the store, not the component, holds
 * the text. The button and the keyboard's "go" share one submit, which stops while a sign-in or
 * its profile load is running. Around the form stand the logo, the offline strip, the support
 * link, the admission enquiry block and, when one is on offer, the app update entry.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppContextHandle } from '@/app/AppContext';
import { BottomModalHandle } from '@/app/BottomModalProvider';
import {
  ButtonX,
  IconX,
  ICON_TYPE,
  type GlyphName,
  InputX,
  PageScaffold,
  PasswordInputX,
  Section,
  Spacing,
  type PasswordInputXHandle,
} from '@/components';
import { STATUS } from '@/config/AppConstants';
import { TranslateHandle } from '@/locale';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { AdmissionEnquiry } from '@/screens/enquiry/AdmissionEnquiry';
import { useStore, useStoreActions, useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';
import { showInfoToast } from '@/utils/toast';

import { AppLogo } from './AppLogo';
import { LoginBackground } from './LoginBackground';
import { OfflineBanner } from './OfflineBanner';

/**
 * Exported so that the test compares against the same text that the toast shows.
 */
export const CREDENTIALS_MANDATORY = 'Username and password are mandatory, try again !';

/**
 * The icon is given as a render function, so Paper passes in the size and colour for the field and
 * the glyph follows them.
 */
const fieldIcon = (name: GlyphName<typeof ICON_TYPE.ANT_ICON>) => (
  <TextInput.Icon
    icon={({ size, color }) => <IconX origin={ICON_TYPE.ANT_ICON} name={name} size={size} color={color} />}
  />
);

/** Sign-in with the user name and password that the school issued. */
export function LoginScreen() {
  const { theme } = ThemeHandle();
  const { t } = TranslateHandle();
  // The sign-in itself belongs to the app context; this screen only supplies the two fields.
  const { login } = AppContextHandle();
  const { _show } = BottomModalHandle();
  // Both fields may be undefined before anything is typed. The inputs turn that into '' so they
  // stay controlled from the first draw.
  const username = useStoreState((state) => state.login.username);
  const password = useStoreState((state) => state.login.password);
  // Covers the login request only. It also drives the button's spinner and accent colour, which
  // therefore end when the request does, even if the profile load goes on.
  const fetching = useStoreState((state) => state.login.status === STATUS.FETCHING);
  // A sign-in runs on through its profile load, which the loading overlay covers.
  const profileLoading = useStoreState((state) => state.user.status === STATUS.FETCHING);
  const isUpdate = useStoreState((state) => state.app.isUpdate);
  // Read when the entry is pressed: the screen redraws only when an update comes on offer.
  const store = useStore();
  // One action serves both inputs; the key names the field of the login model to write.
  const onLoginInputChange = useStoreActions((actions) => actions.login.onLoginInputChange);
  // Lets "next" on the user name keyboard move the focus to the password field.
  const passwordInput = useRef<PasswordInputXHandle>(null);

  // The order matters: the keyboard closes even when the press is then ignored, and the running
  // check comes before the field check, so a press during a sign-in raises no toast.
  const submit = () => {
    Keyboard.dismiss();
    // The keyboard's "go" reaches here too, and must not start a second sign-in beside the first.
    if (fetching || profileLoading) return;
    // Undefined and '' are both refused. The text is not trimmed, so a user name of two spaces
    // passes and is sent as typed.
    if (!username || !password) {
      showInfoToast(CREDENTIALS_MANDATORY);
      return;
    }
    login({ username, password });
  };

  return (
    <View style={styles.page}>
      <LoginBackground />
      <PageScaffold>
        <AppLogo />
        <OfflineBanner />
        <Section>
          <InputX
            label="USERNAME"
            accessibilityLabel="USERNAME"
            value={username ?? ''}
            onChangeText={(value) => onLoginInputChange({ key: 'username', value })}
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => passwordInput.current?.focus()}
            left={fieldIcon('user')}
            style={styles.field}
          />
          <Spacing />
          <PasswordInputX
            ref={passwordInput}
            label="PASSWORD"
            accessibilityLabel="PASSWORD"
            value={password ?? ''}
            onChangeText={(value) => onLoginInputChange({ key: 'password', value })}
            autoCapitalize="none"
            returnKeyType="go"
            onSubmitEditing={submit}
            left={fieldIcon('unlock')}
            style={styles.field}
          />
          <ButtonX
            label={t('login')}
            color={fetching ? theme.colors.accent : theme.colors.primary}
            loading={fetching}
            labelStyle={styles.whiteLabel}
            onPress={submit}
          />
          <ButtonX
            mode="text"
            label=" NEED HELP ? "
            color={theme.colors.accent}
            onPress={() => NavigationService.navigate(Routes.LOGIN_SUPPORT_SCREEN, { title: 'Support' })}
          />
          <AdmissionEnquiry />
        </Section>
        {isUpdate ? (
          <ButtonX mode="text" label="App Update Available" color={theme.colors.primary} onPress={() => _show(store.getState().app.version)} />
        ) : null}
      </PageScaffold>
    </View>
  );
}

/**
 * The transparent field background lets the page gradient show through the inputs.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { backgroundColor: 'transparent' },
  whiteLabel: { color: 'white' },
});

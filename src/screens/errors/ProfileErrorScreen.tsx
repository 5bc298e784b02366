/*
 * Shows the stored profile error with its picture and texts, and offers the actions that suit it.
 * The record decides what appears: its `tryagain` flag brings the retry button, and the
 * invalid-session error brings the session list. A press on TRY AGAIN and a regained connection
 * both run the same retry, which reads the stored credentials and then picks the route. Support
 * and logout are offered whatever the record says.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppContextHandle } from '@/app/AppContext';
import { NetworkStatusHandle } from '@/app/NetInfoProvider';
import { ButtonX, Heading, TextX } from '@/components';
import { SUPPORT_PHONE } from '@/config/AppConfig';
import { PROFILE_ERRORS } from '@/config/AppConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { useStoreActions, useStoreState } from '@/store';
import { AppColors, Metrics, ThemeHandle } from '@/theme';
import { getLoginCredentials } from '@/utils/keychain';
import { callNumber } from '@/utils/links';

import { regainedConnection, retryProfile } from './retryProfile';
import { SessionChoice } from './SessionChoice';

/** Why the profile could not be used, and what the guardian can do about it. */
export function ProfileErrorScreen() {
  const { theme } = ThemeHandle();
  const { logout } = AppContextHandle();
  const { isConnected } = NetworkStatusHandle();
  const record = useStoreState((state) => state.user.profileError);
  const activeSession = useStoreState((state) => state.user.activeSession);
  const requestUserProfile = useStoreActions((actions) => actions.user.requestUserProfile);
  const changeSession = useStoreActions((actions) => actions.user.changeSession);

  const tryAgain = useCallback(
    () =>
      void retryProfile({
        readCredentials: getLoginCredentials,
        // The request is started but not awaited, so retryProfile navigates at once and the
        // profile loads while the main app opens.
        requestProfile: () => void requestUserProfile({ loadingline: false }),
        navigate: (route) => NavigationService.navigate(route),
      }),
    [requestUserProfile],
  );

  // Holds the connection state seen by the last effect run. It is a ref because updating it must
  // not cause another render.
  const previousConnection = useRef(isConnected);
  const networkFailure = record?.error === PROFILE_ERRORS.NETWORK_ERROR.error;
  // The old state is read before it is overwritten, or no change could be seen. Going false to
  // true retries once; a rerun caused by another dependency compares true with true and does
  // nothing, as does a change from null to true.
  useEffect(() => {
    const previous = previousConnection.current;
    previousConnection.current = isConnected;
    if (networkFailure && regainedConnection(previous, isConnected)) tryAgain();
  }, [isConnected, networkFailure, tryAgain]);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.picture}>
        {record?.media ? <Image source={record.media} style={styles.fill} resizeMode="cover" /> : null}
      </View>
      <Heading color={theme.colors.accent} style={styles.centred}>
        {record?.error}
      </Heading>
      <TextX color="white" style={styles.centred}>
        {record?.message}
      </TextX>
      {record?.error === PROFILE_ERRORS.INVALID_SESSION.error ? (
        <SessionChoice active={activeSession} onChoose={(session) => void changeSession({ session, tryagain: true })} />
      ) : null}
      {record?.tryagain ? <ButtonX mode="outlined" label="TRY AGAIN" onPress={tryAgain} style={styles.button} /> : null}
      <ButtonX label="Contact support" onPress={() => void callNumber(SUPPORT_PHONE)} style={styles.button} />
      <ButtonX mode="outlined" label="LOGOUT" color={AppColors.englishVermillion} onPress={logout} style={styles.button} />
    </ScrollView>
  );
}

/**
 * The picture's square keeps its size even when the record has no media, so the texts below stay
 * in place.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: Metrics.screenWidth / 2, height: Metrics.screenWidth / 2, marginBottom: 20 },
  fill: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

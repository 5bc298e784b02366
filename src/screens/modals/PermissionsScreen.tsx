/*
 * Shows one page in two states, the request for the storage permission and the answer to a
 * refusal, switched by the single flag `refused`. While it is false, the scaffold's action button
 * runs `allow`, which either leaves the screen or sets the flag. Once it is true, the picture,
 * heading and lower texts change, and two buttons take over: one opens the system settings, the
 * other goes back.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { ButtonX, Heading, PageScaffold, Section, Spacing, TextX, TitleX } from '@/components';
import { APP_IMAGES } from '@/Images';
import { Metrics, ThemeHandle } from '@/theme';
import { requestPermission, WRITE_STORAGE_PERMISSION } from '@/utils/permissions';
import { openAppSettings } from './openAppSettings';

/**
 * Only `goBack` is needed of the navigation object, so a plain object with that one method is
 * enough to render the screen.
 */
export interface PermissionsScreenProps {
  navigation: { goBack(): void };
}

/** Explains why the app needs the storage permission and asks for it. */
export default function PermissionsScreen({ navigation }: PermissionsScreenProps) {
  const { theme } = ThemeHandle();
  const { primary, accent, header } = theme.colors;
  // Nothing here sets this back to false, so the refused view stays for as long as the screen is
  // mounted, even after a visit to the settings.
  const [refused, setRefused] = useState(false);

  // Waits for the answer before choosing: a truthy result closes the screen, a falsy one keeps it
  // open and redraws it as refused.
  const allow = async () => {
    if (await requestPermission(WRITE_STORAGE_PERMISSION)) navigation.goBack();
    else setRefused(true);
  };

  // After a refusal `action` is undefined, so `allow` can no longer be started from here and the
  // way on leads through the settings or "OK".
  return (
    <PageScaffold
      style={{ backgroundColor: header }}
      action={refused ? undefined : { label: 'I Allow', bg: primary, onAction: allow }}
    >
      <Section />
      <Image
        source={refused ? APP_IMAGES.emo_sad : APP_IMAGES.emo_exclamation}
        style={styles.picture}
        testID={refused ? 'permissions-sad' : 'permissions-exclamation'}
      />
      <Section style={styles.texts}>
        <Heading color={refused ? accent : primary} style={styles.centred}>
          {refused ? 'Permisssion Not Granted' : 'Permisssion Required'}
        </Heading>
        <Spacing size={40} />
        <TextX color="white" style={styles.centred}>
          This app needs your permission to store and read album photos and other documents sent by school.
        </TextX>
        <Spacing size={30} />
        {refused ? (
          <>
            <TextX color={accent} style={styles.centred}>
              You have denied the permissions, so this app will now provide restricted functionality
            </TextX>
            <Spacing size={30} />
            <TitleX color="white" style={styles.centred}>
              {'To allow permissions please go to Settings > App > Permissions'}
            </TitleX>
            <ButtonX label="Take me to App Settings" color={primary} onPress={openAppSettings} />
            <ButtonX label="OK" mode="text" onPress={() => navigation.goBack()} />
          </>
        ) : (
          <>
            <TextX color="white" style={styles.centred}>
              Please allow these permissions when asked in order to utilize the full functionality of the app.
            </TextX>
            <Spacing size={30} />
            <TextX color={accent} style={styles.centred}>
              {"In case you don't allow permissions then you are only responsible for limited and some missing features."}
            </TextX>
          </>
        )}
      </Section>
    </PageScaffold>
  );
}

/**
 * The picture is a square of half the screen width, 200 by 200 on a width of 400, worked out once
 * when the module loads.
 */
const styles = StyleSheet.create({
  picture: { width: Metrics.screenWidth / 2, height: Metrics.screenWidth / 2, alignSelf: 'center' },
  texts: { alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});

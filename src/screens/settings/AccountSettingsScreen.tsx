/*
 * Shows two link cards that navigate to the same route. Only the title and mode params differ, so
 * the mode is what tells the target which of the two changes is wanted.
 */
import { StyleSheet } from 'react-native';

import { Heading, PageScaffold, Section } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';

import type { CredentialsMode } from './credentialsMode';
import { SettingsLinkCard } from './SettingsLinkCard';

/**
 * Returns the press handler instead of navigating itself, because it is called while the screen
 * renders.
 */
const openChange = (title: string, mode: CredentialsMode) => () =>
  NavigationService.navigate(Routes.USER_SETTINGS, { title, mode });

/** The account's settings: change of user name and of password. */
export function AccountSettingsScreen() {
  return (
    <PageScaffold bg>
      <Section>
        <Heading primary style={styles.heading}>
          Account Settings
        </Heading>
      </Section>
      <SettingsLinkCard label="Change Username" onPress={openChange('CHANGE USERNAME', 'username')} />
      <SettingsLinkCard label="Change Password" onPress={openChange('CHANGE PASSWORD', 'password')} />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 0 },
});

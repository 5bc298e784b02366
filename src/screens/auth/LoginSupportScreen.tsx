/*
 * Shows help for people who cannot sign in: an explanation of where credentials come from, a call
 * to support and a link to the website. On mount it asks the store for the app's school, and
 * supportContact turns the result into a number and an address. Until that school arrives, or
 * where it lacks a value, the build's own contacts are used, so the rows have a target from the
 * first draw.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Heading, IconX, ICON_TYPE, PageScaffold, Row, Section, Spacing, TouchableX } from '@/components';
import { SCHOOL_ID } from '@/config/AppConfig';
import { STATUS } from '@/config/AppConstants';
import { showAlert } from '@/platform/alerts';
import { useStoreActions, useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';
import { callNumber, openWebsite } from '@/utils/links';

import { SupportOption } from './SupportOption';
import { supportContact } from './supportContact';

/**
 * Joined with blank lines, so the alert shows three separate paragraphs.
 */
export const LOGIN_HELP_MESSAGE = [
  'Login credentials are only sent to you by the school.',
  "If you didn't receive credentials please try login using your registered mobile number in both fields.",
  'If it didn\'t work too, Please try calling our support number.',
].join('\n\n');

/**
 * Asks for goBack alone, so a plain object with that one function is enough to render the screen.
 */
export interface LoginSupportScreenProps {
  navigation: { goBack: () => void };
}

/** Where credentials come from, and how to reach support, before signing in. */
export function LoginSupportScreen({ navigation }: LoginSupportScreenProps) {
  const { theme } = ThemeHandle();
  // Undefined until the school has been loaded; supportContact accepts that.
  const school = useStoreState((state) => state.schools.appSchoolInfo);
  const loading = useStoreState((state) => state.schools.status === STATUS.FETCHING);
  const getAppSchool = useStoreActions((actions) => actions.schools.getAppSchool);

  // Builds without a SCHOOL_ID skip the request and stay on the fallback contacts. The action is
  // the only dependency, so the request is not repeated on each redraw.
  useEffect(() => {
    if (SCHOOL_ID) void getAppSchool();
  }, [getAppSchool]);

  // Worked out anew on each draw, so the handlers below pick up the school's own values once they
  // load. A school with only the number 0112345 gives that number with the build's website.
  const { contact, website } = supportContact(school);
  // Shared by the row and the help alert, so both dial the same number.
  const callSupport = () => void callNumber(contact);

  // The alert keeps the callSupport of the draw in which it was opened.
  const loginHelp = () =>
    showAlert('Login Help', LOGIN_HELP_MESSAGE, [{ text: 'Call Support', onPress: callSupport }, { text: 'OK' }]);

  return (
    <PageScaffold
      bg
      loading={loading}
      renderHeader={() => (
        <Section>
          <Row>
            <TouchableX
              color={theme.colors.primary}
              onPress={navigation.goBack}
              accessibilityRole="button"
              accessibilityLabel="Back"
              style={styles.back}
            >
              <IconX origin={ICON_TYPE.ANT_ICON} name="arrow-left" color={theme.colors.primaryText} />
            </TouchableX>
            <Heading style={styles.title}>NEED SUPPORT</Heading>
          </Row>
        </Section>
      )}
    >
      <Section>
        <Heading primary>Hello, How can we help you ?</Heading>
        <Spacing size={30} />
        <SupportOption info="What are my login credentials" icon="lock-closed" onPress={loginHelp} />
        <SupportOption info="Call support" icon="phone-call" origin={ICON_TYPE.FEATHER_ICONS} onPress={callSupport} />
        <SupportOption
          info="Visit our website"
          icon="web"
          origin={ICON_TYPE.MATERIAL_COMMUNITY}
          onPress={() => void openWebsite(website)}
        />
      </Section>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  back: { padding: 8, borderRadius: 20 },
  title: { marginLeft: 12, marginBottom: 0 },
});

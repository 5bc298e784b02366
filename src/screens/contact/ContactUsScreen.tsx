/*
 * Shows the name, address and city line of the first school in the store, then one row for each
 * way of reaching it. contactRows decides which rows exist and what each press does; this page
 * only draws them. The rows are keyed by their info text, so that text has to differ between rows.
 */
import { StyleSheet, View } from 'react-native';

import { Heading, IconX, ICON_TYPE, PageScaffold, Row, Section, TextX, TitleX, TouchableX } from '@/components';
import { useStoreState } from '@/store';
import { Fonts, ThemeHandle } from '@/theme';

import { cityLine, contactRows } from './contactRows';
import { ContactRow } from './ContactRow';

/** The contact page of the guardian's first school, with its own header bar. */
export function ContactUsScreen({ navigation }: { navigation?: { goBack: () => void } }) {
  const { theme } = ThemeHandle();
  // Undefined while no list is loaded or when the list is empty. The page still draws then, with
  // its header, blank texts and no rows, since contactRows gives an empty list for undefined.
  const school = useStoreState((state) => state.schools.schools?.[0]);
  return (
    <PageScaffold bg>
      <Section style={[styles.header, { backgroundColor: theme.colors.header }]}>
        <Row>
          <TouchableX color={theme.colors.primary} onPress={() => navigation?.goBack()} accessibilityRole="button" accessibilityLabel="Back" testID="contact-back">
            <IconX origin={ICON_TYPE.ANT_ICON} name="arrowleft" color={theme.colors.surface} />
          </TouchableX>
          <TitleX style={[styles.title, { color: theme.colors.surface }]}>CONTACT US</TitleX>
        </Row>
      </Section>
      <Section style={styles.body}>
        <View style={styles.name}>
          <Heading style={Fonts.face.bold}>{school?.name}</Heading>
          <TextX>{school?.address}</TextX>
          <TextX>{school ? cityLine(school) : ''}</TextX>
        </View>
        {contactRows(school).map((row) => (
          <ContactRow key={row.info} info={row.info} icon={row.icon} origin={row.origin} onSelect={row.onSelect} />
        ))}
      </Section>
    </PageScaffold>
  );
}

/**
 * paddingTop overrides the general padding, so the header has 40 above its content and 10 on the
 * other sides.
 */
const styles = StyleSheet.create({
  header: { padding: 10, paddingTop: 40 },
  title: { marginLeft: 16 },
  body: { padding: 30 },
  name: { marginBottom: 20 },
});

export default ContactUsScreen;

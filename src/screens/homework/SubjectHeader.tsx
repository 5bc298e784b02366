/*
 * Draws a subject's name beside a disc of its initials, with every colour but the name's read from
 * the theme. It holds no state and sets no press handler.
 */
import { StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';

import { Heading, Row, TouchableX } from '@/components';
import { initialsOf } from '@/screens/students/initialsOf';
import type { SubjectHomework } from '@/store/homeworkBySubject';
import { ThemeHandle } from '@/theme';

/** A subject's heading in the day's list: its initials in a disc and its name. */
export function SubjectHeader({ subject }: { subject: SubjectHomework }) {
  const { theme } = ThemeHandle();
  // The disc is kept out of the accessibility tree because the full name stands next to it as
  // text; a screen reader would otherwise read the initials as well.
  return (
    <TouchableX style={[styles.header, { backgroundColor: theme.colors.background }]}>
      <Row>
        <Avatar.Text
          size={32}
          label={initialsOf(subject.name)}
          color={theme.colors.primary}
          style={{ backgroundColor: theme.colors.surface }}
          accessible={false}
        />
        <Heading primary style={styles.name}>
          {subject.name}
        </Heading>
      </Row>
    </TouchableX>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 20, paddingBottom: 5 },
  name: { marginLeft: 10, marginBottom: 0 },
});

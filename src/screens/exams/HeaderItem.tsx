import { StyleSheet } from 'react-native';

import { Heading, Section, TextX } from '@/components';
import type { ResultSection } from '@/store/examTypes';

/** The heading of a result section: "No results declared" over an empty marks section, "Graded" over graded papers. */
export function HeaderItem({ group }: { group: ResultSection }) {
  if (group.id === 0) {
    return group.data.length === 0 ? (
      <Section>
        <TextX>No results declared</TextX>
      </Section>
    ) : null;
  }
  return group.data.length > 0 ? <Heading style={styles.graded}>Graded</Heading> : null;
}

const styles = StyleSheet.create({
  graded: { marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
});

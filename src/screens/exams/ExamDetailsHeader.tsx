/*
 * Draws the band above an exam's schedule, with the exam's name on the left and a notice on the
 * right while there are no results. The type badge hangs over the band's lower edge.
 */
import { StyleSheet, View } from 'react-native';

import { Heading, Row, Section, Spacing, TextX } from '@/components';
import type { ExamType } from '@/store/examTypes';
import { ThemeHandle } from '@/theme';

import { ExamTypeBadge } from './ExamTypeBadge';

/** The dark band with the exam type's name, its kind and, while nothing has a result, "Result not declared". */
export function ExamDetailsHeader({ examType }: { examType: ExamType }) {
  const { theme } = ThemeHandle();
  const titleColour = theme.colors.headerTitle;
  return (
    <Section style={[styles.band, { backgroundColor: theme.colors.header }]}>
      <Row spread>
        <View style={styles.name}>
          <TextX color={titleColour}> Exam Name </TextX>
          <Heading color={titleColour}>{` ${examType.name} `}</Heading>
        </View>
        {examType.resultSize === 0 ? (
          <View style={styles.notice}>
            <TextX color={theme.colors.accent}>Result not declared</TextX>
          </View>
        ) : null}
      </Row>
      <Spacing />
      <ExamTypeBadge exam={examType} style={styles.badge} />
    </Section>
  );
}

/**
 * The badge reaches 10 below the band, and the band's bottom margin of 20 leaves another 10
 * between the badge and what follows.
 */
const styles = StyleSheet.create({
  band: { marginBottom: 20 },
  name: { flexShrink: 1 },
  notice: { padding: 10 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: -10,
    paddingVertical: 10,
    paddingLeft: 20,
    paddingRight: 30,
  },
});

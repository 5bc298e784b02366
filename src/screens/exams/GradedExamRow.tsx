/*
 * Draws one graded paper of the result sheet, its subject and name on the left and its grade on
 * the right.
 */
import { StyleSheet } from 'react-native';

import { CardX, Heading, Row, TextX } from '@/components';
import type { Exam } from '@/store/examTypes';
import { isOn } from '@/store/loose';
import { ThemeHandle } from '@/theme';

/** A graded paper with its grade; the grade of a paper not yet published reads "TBD". */
export function GradedExamRow({ exam }: { exam: Exam }) {
  const { theme } = ThemeHandle();
  // Publication alone decides between grade and "TBD": a published paper without a grade shows an
  // empty text, and an unpublished one hides a grade that is already present.
  const published = isOn(exam.result_published);
  return (
    <CardX style={styles.card}>
      <Row spread>
        <TextX style={styles.name}>{`${exam.subject?.data?.name ?? ''} - ${exam.name}`}</TextX>
        {published ? (
          <Heading primary>{exam.result?.grade ?? ''}</Heading>
        ) : (
          <TextX small color={theme.colors.accent}>
            TBD
          </TextX>
        )}
      </Row>
    </CardX>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
  name: { flexShrink: 1 },
});

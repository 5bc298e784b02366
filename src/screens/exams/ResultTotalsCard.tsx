/*
 * Closes the result sheet with a coloured card of totals. The total comes from the marks section,
 * while percentage and rank come from the exam type's own result and are not worked out here.
 */
import { StyleSheet } from 'react-native';

import { CardX, Heading, Row, Section, Spacing, TitleX } from '@/components';
import type { ExamTypeResult } from '@/api/records/exams';
import type { GradedSection, MarksSection } from '@/store/examTypes';
import { ThemeHandle } from '@/theme';

import { readableNumber } from './examNumbers';

export interface ResultTotalsCardProps {
  /**
   * The order matters: the card reads the marks section at index 0 and leaves the graded one
   * unused.
   */
  exams: [MarksSection, GradedSection];
  examTypeResult?: ExamTypeResult;
}

function Line({ title, value }: { title: string; value: string }) {
  return (
    <Row spread>
      <TitleX color="white">{title}</TitleX>
      <Heading color="white">{value}</Heading>
    </Row>
  );
}

/** The grand total over the maximum, then the percentage and rank the school sent. */
export function ResultTotalsCard({ exams, examTypeResult }: ResultTotalsCardProps) {
  const { theme } = ThemeHandle();
  const marks = exams[0];
  // A zero maximum means there is nothing to total, as with graded papers only; the whole card is
  // then left out, percentage and rank included.
  if (marks.maxTotal === 0) return null;
  return (
    <Section>
      <CardX style={[styles.card, { backgroundColor: theme.colors.primary }]}>
        <Line
          title="Total"
          value={`${readableNumber(marks.grandTotal)} / ${readableNumber(marks.maxTotal)}`}
        />
        {examTypeResult ? (
          <>
            <Spacing />
            <Line title="Percentage" value={String(examTypeResult.percentage ?? '')} />
            <Line title="Rank" value={String(examTypeResult.rank ?? '')} />
          </>
        ) : null}
      </CardX>
    </Section>
  );
}

const styles = StyleSheet.create({ card: { marginTop: 20 } });

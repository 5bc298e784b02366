/*
 * Chooses how an exam type appears in the list: the live body for group 0, or the head with the
 * result line for the other groups. The whole card opens the details on a press.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CardX, Section } from '@/components';
import type { ExamTimeSection, ExamType } from '@/store/examTypes';
import { ThemeHandle } from '@/theme';

import { ExamResultLine } from './ExamResultLine';
import { ExamTypeHead } from './ExamTypeHead';
import { LiveExamTypeBody } from './LiveExamTypeBody';
import { openExamDetails } from './openExamDetails';

export interface ExamTypeItemProps {
  examtype: ExamType;
  timegroup: ExamTimeSection;
  /** Results mode: exam types without results are left out. */
  resultsMode: boolean;
}

/** One exam type's card; live cards stand on the dark band of the live group. */
function ExamTypeItem({ examtype, timegroup, resultsMode }: ExamTypeItemProps) {
  const { theme } = ThemeHandle();
  if (resultsMode && examtype.resultSize === 0) return null;
  const live = timegroup.id === 0;
  // Compared by identity, so `examtype` must be the very object held in the group's data. Only the
  // last live card adds 20 below itself, which ends the dark band with a margin.
  const last = timegroup.data[timegroup.data.length - 1] === examtype;
  return (
    <Section
      style={[
        styles.section,
        live ? { backgroundColor: theme.colors.header, paddingBottom: last ? 20 : 0 } : null,
      ]}
    >
      <CardX onPress={() => openExamDetails(examtype.id)} accessibilityLabel={examtype.name}>
        {live ? (
          <LiveExamTypeBody examtype={examtype} timegroup={timegroup} />
        ) : (
          <>
            <ExamTypeHead examtype={examtype} timegroup={timegroup} />
            <ExamResultLine examtype={examtype} />
          </>
        )}
      </CardX>
    </Section>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 0 },
});

/**
 * Memo compares the props shallowly, so a card is drawn again for a new object, not for one
 * changed in place.
 */
export default memo(ExamTypeItem);

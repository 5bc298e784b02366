import { memo } from 'react';

import type { Exam, ResultSection, SubjectResult } from '@/store/examTypes';

import { GradedExamRow } from './GradedExamRow';
import { SubjectResultRow } from './SubjectResultRow';

export interface ResultRowProps {
  subject: SubjectResult | Exam;
  group: ResultSection;
}

/** A row of the result sheet: a subject of the marks section, or a graded paper. */
function ResultRow({ subject, group }: ResultRowProps) {
  if (group.id === 0) return <SubjectResultRow subject={subject as SubjectResult} />;
  return <GradedExamRow exam={subject as Exam} />;
}

export default memo(ResultRow);

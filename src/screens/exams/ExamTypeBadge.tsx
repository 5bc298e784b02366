import type { StyleProp, ViewStyle } from 'react-native';

import { BadgeX } from '@/components';
import type { ExamType } from '@/store/examTypes';
import { ExamTypeColors } from '@/theme/colors';

export interface ExamTypeBadgeProps {
  exam: Pick<ExamType, 'type'>;
  style?: StyleProp<ViewStyle>;
}

/** The kind of an exam type: a green "Class test" or a "Main Exam". */
export function ExamTypeBadge({ exam, style }: ExamTypeBadgeProps) {
  return (
    <BadgeX bg={ExamTypeColors[exam.type]} style={style}>
      {exam.type === 'class' ? 'Class test' : 'Main Exam'}
    </BadgeX>
  );
}

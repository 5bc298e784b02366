import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Row, TextX } from '@/components';
import { AppColors } from '@/theme/colors';

/** The first line of a report row's card: the subject in black and, at the right end, the row's state. */
export function ReportRowHead({
  subject,
  size,
  children,
}: {
  subject?: string;
  size: number;
  children?: ReactNode;
}) {
  return (
    <Row spread>
      <TextX color="black" style={[styles.subject, { fontSize: size }]}>
        {subject ?? ''}
      </TextX>
      {children}
    </Row>
  );
}

/** A state word at the right end of a report row ("Absent", "Not Submitted", ...). */
export function ReportRowLabel({ size, children }: { size: number; children: string }) {
  return (
    <TextX small color={AppColors.lectureMisseddark} style={{ fontSize: size }}>
      {children}
    </TextX>
  );
}

const styles = StyleSheet.create({ subject: { flexShrink: 1 } });

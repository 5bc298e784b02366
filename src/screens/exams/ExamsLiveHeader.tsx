/*
 * Draws the "Live Exams" heading with a green dot, in the same header colour that ExamTypeItem
 * puts behind live cards, so heading and cards share one background.
 */
import { StyleSheet, View } from 'react-native';

import { Heading, Row, Section } from '@/components';
import type { ExamTimeSection } from '@/store/examTypes';
import { ThemeHandle } from '@/theme';
import { AppColors } from '@/theme/colors';

/** The heading of the live group, on the dark band its cards stand on. */
export function ExamsLiveHeader({ timegroup }: { timegroup: ExamTimeSection }) {
  const { theme } = ThemeHandle();
  // An empty live group gets no heading and so leaves no empty band.
  if (timegroup.size === 0) return null;
  return (
    <Section style={{ backgroundColor: theme.colors.header }}>
      <Row>
        <View style={styles.dot} />
        <Heading color="white">Live Exams</Heading>
      </Row>
    </Section>
  );
}

const styles = StyleSheet.create({
  dot: { backgroundColor: AppColors.androidGreen, padding: 10, borderRadius: 99, marginRight: 10 },
});

/*
 * Puts a summary band inside the shared white header. The figures are worked out from the attempts
 * on each render, so they follow the list the caller passes in.
 */
import { StyleSheet } from 'react-native';

import { Row, TextX } from '@/components';
import type { AttemptSummary } from '@/store/lmsReport';
import { AppColors } from '@/theme/colors';

import { OwnHeader } from './OwnHeader';
import { lighten } from './reportColors';
import { reportSummary } from './reportTabs';

const BAND = lighten(AppColors.dashboard, 0.8);

/** The test report's own header, with the average and the grand total once there are attempts. */
export function TestReportHeader({
  testReport,
}: {
  testReport: readonly AttemptSummary[] | undefined;
}) {
  const attempts = testReport ?? [];
  // Also runs for an empty list, so reportSummary has to accept one; its figures are then not
  // shown.
  const summary = reportSummary(attempts);
  return (
    <OwnHeader title="Test Exams Report">
      {attempts.length > 0 ? (
        <Row spread style={styles.band}>
          <TextX>{`Average : ${summary.average}%`}</TextX>
          <TextX>{`Grand Total ${summary.score}/${summary.maximum}`}</TextX>
        </Row>
      ) : null}
    </OwnHeader>
  );
}

/**
 * The lower corners repeat the radius of 30 used by OwnHeader's band, as square ones would stick
 * out past its rounded edge.
 */
const styles = StyleSheet.create({
  band: {
    padding: 20,
    backgroundColor: BAND,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
});

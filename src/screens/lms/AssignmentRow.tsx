/*
 * Draws one assignment of the day report, its look depending on how far the student's work has
 * come. Without a submission the card gets a coloured left edge; with one, a band says it was
 * submitted and, once scored, when it was checked. The score line comes last and needs both a
 * submission and a score.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { IconX, ICON_TYPE, Row, TextX } from '@/components';
import type { AssignmentRecord } from '@/api/records/lms';
import { LMS_REPORT } from '@/Images';
import { isOn } from '@/store/loose';
import { AppColors } from '@/theme/colors';
import { formatApiDate, READABLE_TIME_FORMAT } from '@/utils/dates';

import { hasScore, hasSubmission } from './reportCounts';
import { ReportRow } from './ReportRow';
import { ReportRowHead, ReportRowLabel } from './ReportRowHead';
import { RowTexts } from './RowTexts';

/**
 * Separates the words of the checked band: "Submitted", "Checked" and the time.
 */
function Dot() {
  return (
    <IconX
      origin={ICON_TYPE.OCTICONS}
      name="primitive-dot"
      size={10}
      color={AppColors.greenText}
      style={styles.dot}
    />
  );
}

/**
 * The order matters: an assignment that takes no submissions reads "Submission Off" even if
 * nothing was handed in, and only an open one can read "Not Submitted". Null means the heading
 * gets no label.
 */
function stateLabel(item: AssignmentRecord): string | null {
  if (!isOn(item.accept_submission)) return 'Submission Off';
  if (!hasSubmission(item)) return 'Not Submitted';
  return null;
}

/** An assignment with its submission state, the time it was checked and its score. */
function AssignmentRow({ item }: { item: AssignmentRecord }) {
  // An absent submission hides the band and the score and turns on the coloured edge, also when
  // submissions are off.
  const submission = item.submission?.data;
  const label = stateLabel(item);
  // The date inside `scored_at` is the sign that the work was checked; without it the band says
  // just "Submitted".
  const scored = submission?.scored_at?.date;
  return (
    <ReportRow
      time={item.start_datetime}
      subjectId={item.subject?.data?.id}
      cardStyle={submission ? null : styles.open}
    >
      <ReportRowHead subject={item.subject?.data?.name} size={14}>
        {label ? <ReportRowLabel size={14}>{label}</ReportRowLabel> : null}
      </ReportRowHead>
      <RowTexts title={item.name} description={item.description} />
      {submission ? (
        <View style={styles.band}>
          {scored ? (
            <Row center>
              <TextX color={AppColors.greenText}>Submitted</TextX>
              <Dot />
              <TextX color={AppColors.greenText}>Checked</TextX>
              <Dot />
              <TextX color={AppColors.greenText}>
                {formatApiDate(submission.scored_at, READABLE_TIME_FORMAT)}
              </TextX>
            </Row>
          ) : (
            <TextX color={AppColors.greenText} style={styles.centred}>
              Submitted
            </TextX>
          )}
        </View>
      ) : null}
      {submission && hasScore(item) ? (
        <>
          <Divider />
          <Row center style={styles.band}>
            <Image source={LMS_REPORT.score} style={styles.score} aria-hidden />
            <TextX color={AppColors.greenText}>{` ${String(submission.score)}`}</TextX>
          </Row>
        </>
      ) : null}
    </ReportRow>
  );
}

const styles = StyleSheet.create({
  open: { borderLeftWidth: 3, borderColor: AppColors.lectureMisseddark },
  band: { backgroundColor: 'white', padding: 6, marginTop: 6 },
  centred: { textAlign: 'center' },
  dot: { marginHorizontal: 6 },
  score: { width: 20, height: 20 },
});

/**
 * With memo a row is drawn again only when `item` is another object, so an updated assignment has
 * to arrive as a new record, not as a changed old one.
 */
export default memo(AssignmentRow);

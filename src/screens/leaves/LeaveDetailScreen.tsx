/*
 * Shows a single leave application, read from the route params instead of being loaded here.
 * recordParam turns the loosely typed param into a record or nothing, and without a record the
 * screen stops at the empty state. From there on everything is derived from that one record:
 * LeaveBadgeData supplies the wording and colour of the status, leaveDatesLabel the text of the
 * days. The student, the applicant, the decision, the reject reason and the attachment each appear
 * only when the record has them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LeaveApplication } from '@/api/records/leaves';
import {
  AttachmentPreview,
  CardX,
  DividerX,
  Heading,
  NoData,
  PageScaffold,
  Section,
  Spacing,
  TextX,
  TitleX,
} from '@/components';
import { StudentCard } from '@/screens/students/StudentCard';
import { ThemeHandle } from '@/theme';
import { dateTimeStringToReadableDateTime, toReadableDate } from '@/utils/dates';
import { recordParam } from '@/utils/recordParam';

import { LeaveBadgeData, leaveDatesLabel } from './leaveBadge';

interface LeaveDetailScreenProps {
  /**
   * Typed as unknown so that the value has to go through recordParam before any field of it can be
   * read.
   */
  route: { params?: { leave?: unknown } };
}

/**
 * Gives the text fields of the screen one look: a small label above whatever content the caller
 * nests.
 */
function LabelledCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <CardX>
      <TextX small>{label}</TextX>
      {children}
    </CardX>
  );
}

/**
 * One application in full: its student, subject, days, text, applicant and the school's decision;
 * the empty state without its application (a web reload).
 */
export function LeaveDetailScreen({ route }: LeaveDetailScreenProps) {
  // The theme hook has to stay above the early return below, because React needs the same hooks in
  // the same order on every render.
  const { theme } = ThemeHandle();
  const leave = recordParam<LeaveApplication>(route.params?.leave);
  if (!leave) return <NoData />;
  // One badge serves both the status band and the decision card, so they agree: an approved leave
  // reads "#Approved" and "Approved By" in the same colour.
  const badge = LeaveBadgeData(leave);
  // Related records are nested under `data`; a missing relation ends as undefined here, and its
  // card is then left out.
  const student = leave.leaveBy?.data;
  const applicant = leave.appliedBy?.data;
  const decider = leave.approvedBy?.data;
  // The key contains a space, hence the brackets. Its image is passed to the preview as the url,
  // and without one the whole attachment block goes.
  const attachment = leave['Leave Application']?.image;
  return (
    <PageScaffold bg>
      <Section>
        {student ? <StudentCard student={student} /> : null}
        <LabelledCard label="Leave Subject">
          <TitleX primary>{leave.subject}</TitleX>
        </LabelledCard>
        <LabelledCard label="Leave Dates">
          <TitleX>{leaveDatesLabel(leave)}</TitleX>
        </LabelledCard>
        <LabelledCard label="Leave Application">
          <TextX>{leave.reason}</TextX>
        </LabelledCard>
        {applicant ? (
          <LabelledCard label="Applied By">
            <TextX>
              <TextX color={theme.colors.accent}>{applicant.name ?? ''}</TextX>
              {' at '}
              <TextX color={theme.colors.accent}>{toReadableDate(leave.created_at)}</TextX>
            </TextX>
          </LabelledCard>
        ) : null}
        <DividerX />
        <Spacing />
        <Heading>Status</Heading>
        <Spacing />
        <View style={[styles.status, { backgroundColor: badge.color }]}>
          <TitleX color="white">{`#${badge.label}`}</TitleX>
        </View>
        {decider ? (
          <LabelledCard label={`${badge.label} By`}>
            <TextX>
              <TextX color={badge.color}>{`${decider.user?.data?.name ?? ''}  `}</TextX>
              at
              <TextX
                color={badge.color}
              >{`  ${dateTimeStringToReadableDateTime(leave.approved_on)} `}</TextX>
            </TextX>
          </LabelledCard>
        ) : null}
        {leave.reject_reason ? (
          <LabelledCard label="Reject Reason">
            <TitleX>{leave.reject_reason}</TitleX>
          </LabelledCard>
        ) : null}
        <Spacing />
        {attachment ? (
          <>
            <Heading>Attachment</Heading>
            <View style={styles.attachment}>
              <AttachmentPreview url={attachment} big />
            </View>
          </>
        ) : null}
      </Section>
    </PageScaffold>
  );
}

/**
 * The band's background is missing here because it depends on the badge and is set inline.
 */
const styles = StyleSheet.create({
  status: { padding: 10, marginBottom: 10 },
  attachment: { width: 200 },
});

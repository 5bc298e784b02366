/*
 * Draws the inside of a live card from the counts of `liveExamSummary`, between the shared head
 * and a closing divider. The summary sorts the papers by day against today, and a paper without a
 * readable date enters none of its counts. Zero counts become plain dividers, so the card keeps
 * its shape.
 */
import { View } from 'react-native';

import { DividerContent, DividerX, Row, TextX } from '@/components';
import type { ExamTimeSection, ExamType } from '@/store/examTypes';
import { ThemeHandle } from '@/theme';
import { dateValue, toReadableDate } from '@/utils/dates';

import { examTimeText } from './examTimeText';
import { ExamTypeHead } from './ExamTypeHead';
import { liveExamSummary } from './liveExamSummary';

export interface LiveExamTypeBodyProps {
  examtype: ExamType;
  timegroup: ExamTimeSection;
}

/** A running exam type: how many papers are done, today's papers or the next one, and how many follow. */
export function LiveExamTypeBody({ examtype, timegroup }: LiveExamTypeBodyProps) {
  const { theme } = ThemeHandle();
  // Today is read at every drawing: a screen left open overnight moves on with the clock.
  const { done, today, next, more } = liveExamSummary(examtype.exams, dateValue());
  // Papers at -1, 0, 0, 1, 2 and 3 days from today give "1 done", two rows for today and "+ 3
  // more". Without the two of today, the paper of tomorrow is shown as next and no longer counted,
  // which leaves "+ 2 more".
  return (
    <View>
      <ExamTypeHead examtype={examtype} timegroup={timegroup} />
      {done > 0 ? <DividerContent text={`${done} done`} /> : <DividerX />}
      {today.length > 0 ? (
        <View>
          <TextX small color={theme.colors.primary}>
            Scheduled today
          </TextX>
          {today.map((exam) => (
            <Row spread key={String(exam.id)}>
              <TextX>{exam.subject?.data?.name}</TextX>
              <TextX
                small
              >{`${examTimeText(exam.start_time)} - ${examTimeText(exam.end_time)}`}</TextX>
            </Row>
          ))}
        </View>
      ) : next ? (
        <View>
          <TextX small color={theme.colors.primary}>
            Next Exam Scheduled
          </TextX>
          <Row spread>
            <TextX>{next.subject?.data?.name}</TextX>
            <TextX small>{toReadableDate(next.date)}</TextX>
          </Row>
        </View>
      ) : null}
      {more !== 0 ? <DividerContent text={`+ ${more} more`} /> : <DividerX />}
    </View>
  );
}

/*
 * Checks how `liveExamSummary` sorts papers around a fixed day, using day offsets in place of
 * written dates.
 */
import type { Exam } from '@/store/examTypes';
import { dateValue } from '@/utils/dates';

import { liveExamSummary } from './liveExamSummary';

/**
 * The afternoon hour matters: papers of this day are read as midnight, so they would count as done
 * if the summary compared times and not days.
 */
const today = dateValue(new Date('2027-01-10T14:30:00'));

/**
 * Ids and names follow the position from 1, so in [-1, 1, 2, 3] "Paper 2" is the one of
 * 2027-01-11. Adding to a clone keeps the shared `today` unmoved.
 */
function examsOn(...offsets: number[]): Exam[] {
  return offsets.map((offset, index) => ({
    id: index + 1,
    name: `Paper ${index + 1}`,
    date: { date: today.clone().add(offset, 'days').format('YYYY-MM-DD') },
    maximum_marks: '50',
    subject: { data: { id: index + 1, name: `Subject ${index + 1}` } },
  }));
}

describe('liveExamSummary', () => {
  it.each([
    [
      'one done, two today, three later',
      [-1, 0, 0, 1, 2, 3],
      { done: 1, today: 2, next: undefined, more: 3 },
    ],
    [
      'one done, none today, three later: the next by name',
      [-1, 1, 2, 3],
      { done: 1, today: 0, next: 'Paper 2', more: 2 },
    ],
    ['two done and one tomorrow', [-2, -1, 1], { done: 2, today: 0, next: 'Paper 3', more: 0 }],
    [
      'all done (left open overnight)',
      [-3, -2, -1],
      { done: 3, today: 0, next: undefined, more: 0 },
    ],
    ['all ahead', [1, 2], { done: 0, today: 0, next: 'Paper 1', more: 1 }],
  ])('%s', (_case, offsets, expected) => {
    const summary = liveExamSummary(examsOn(...offsets), today);
    expect({
      done: summary.done,
      today: summary.today.length,
      next: summary.next?.name,
      more: summary.more,
    }).toEqual(expected);
  });
});

/*
 * Checks that a flat homework list is arranged by numeric subject id and split by creation day,
 * and that an empty or absent list gives an empty map.
 */
import type { HomeworkRecord } from '@/api/records/homework';

import { homeworksBySubject } from './homeworkBySubject';

const homework = (id: number, subjectId: number | string, created: string): HomeworkRecord => ({
  id,
  description: `Homework ${id}`,
  due_date: '2021-03-12 00:00:00',
  created_at: { date: `${created} 09:30:00.000000` },
  subject: { data: { id: subjectId, name: `Subject ${subjectId}` } },
});

describe('homeworksBySubject', () => {
  test('lists subjects by ascending id, each split into today and previous in order of first occurrence', () => {
    const bySubject = homeworksBySubject(
      [homework(1, 7, '2021-03-10'), homework(2, 3, '2021-03-08'), homework(3, 3, '2021-03-10'), homework(4, 10, '2021-03-01')],
      '2021-03-10',
    );
    // Subjects arrive as 7, 3, 10; sorting them as text would put 10 first.
    expect(Object.values(bySubject).map((subject) => subject.id)).toEqual([3, 7, 10]);
    // Homework 2 is older than the day and comes before homework 3 in the input, so the previous
    // part is created first.
    expect(bySubject['3'].data.map((part) => [part.id, part.homework.map((h) => h.id)])).toEqual([
      ['previous', [2]],
      ['today', [3]],
    ]);
    expect(bySubject['7'].data.map((part) => part.name)).toEqual(['today']);
    expect(bySubject['10'].data.map((part) => part.name)).toEqual(['previous']);
    expect(bySubject['10']).toMatchObject({ id: 10, name: 'Subject 10' });
  });

  test('no homework gives an empty map', () => {
    expect(homeworksBySubject([], '2021-03-10')).toEqual({});
    expect(homeworksBySubject(undefined, '2021-03-10')).toEqual({});
  });
});

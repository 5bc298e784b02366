/*
 * Runs the homework actions of a signed-in store against a service and checks both the requests it
 * recorded and the state the store ends in. A test chooses a student first when it wants a
 * request, because the actions return early without one. The test without a student expects an
 * empty request log and an untouched status, so it depends on a session that carries nothing over
 * from the tests before it.
 */
import { AARAV, DIYA, overtakenAnswer, setUpSignedInStore } from './testing/storeAgainstService';

import { dateValue } from '@/utils/dates';

// Jest lifts these mocks above the imports, so each factory loads its replacement with require
// instead of using an imported name.
jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

const session = setUpSignedInStore();
const { service } = session;

/** The latest school day before today: homework is given on every day but Sunday. */
function lastSchoolDay(before = 1): string {
  const day = dateValue().subtract(before, 'days');
  if (day.day() === 0) day.subtract(1, 'day');
  return day.format('YYYY-MM-DD');
}

test('a day shows its subjects in ascending id, that day’s homework apart from older homework still due', async () => {
  session.choose(AARAV);
  const day = lastSchoolDay();
  await session.store.getActions().homework.requestHomework(day);

  const [request] = await service.control.requests('homeworkRequest');
  expect(request.query).toMatchObject({ student_id: String(AARAV), start_date: day, end_date: day, include: 'sections' });

  const { homework } = session.store.getState();
  const subjects = Object.values(homework.data ?? {});
  // The ids are copied into a new array before sorting, since sort works in place and would
  // otherwise reorder the list it is compared with.
  expect(subjects.map((subject) => subject.id)).toEqual([...subjects.map((s) => Number(s.id))].sort((a, b) => a - b));
  const parts = subjects.flatMap((subject) => subject.data);
  expect(parts.some((part) => part.name === 'today')).toBe(true);
  expect(parts.some((part) => part.name === 'previous')).toBe(true);
  for (const part of parts) {
    for (const record of part.homework) {
      // The first ten characters are the YYYY-MM-DD part, and such texts compare in date order.
      const given = record.created_at.date?.slice(0, 10) ?? '';
      expect(part.name === 'today' ? given === day : given < day).toBe(true);
    }
  }
  const first = subjects[0];
  expect(homework.homeworkBySubjectId(String(first.id))).toBe(first);
});

test('without an active student nothing is asked and nothing changes', async () => {
  await session.store.getActions().homework.requestHomework(lastSchoolDay());
  await session.store.getActions().homework.requestSubjectHomework({ subject_id: 21 });
  expect(await service.control.requests('homeworkRequest')).toEqual([]);
  expect(session.store.getState().homework.status).toBe('NOT_STARTED');
});

test('a subject’s homework is asked page by page, from page 1', async () => {
  session.choose(AARAV);
  await session.store.getActions().homework.requestSubjectHomework({ subject_id: 21 });
  await session.store.getActions().homework.requestSubjectHomework({ subject_id: 21, paginate: 2 });
  const pages = (await service.control.requests('homeworkRequest')).map((request) => request.query);
  // The first call names no page and is still sent as page 1. Query values arrive as text.
  expect(pages).toEqual([
    expect.objectContaining({ student_id: String(AARAV), subject_id: '21', paginate: '1' }),
    expect.objectContaining({ paginate: '2' }),
  ]);
  const list = session.store.getState().homework.subjectHomework ?? [];
  expect(list.length).toBeGreaterThan(0);
  expect(list.every((record) => String(record.subject.data.id) === '21')).toBe(true);
});

test('an answer for a day or student no longer shown does not replace the current day', async () => {
  session.choose(DIYA);
  const { requestHomework } = session.store.getActions().homework;
  // Diya's request is the one overtaken; the student and the day are both switched before Aarav's
  // is made.
  await overtakenAnswer(service, 'homeworkRequest', () => requestHomework(lastSchoolDay(2)), () => {
    session.choose(AARAV);
    return requestHomework(lastSchoolDay());
  });

  const names = Object.values(session.store.getState().homework.data ?? {}).map((subject) => subject.name);
  // Aarav's section has Hindi; Diya's has Environmental Studies.
  expect(names).not.toContain('Environmental Studies');
  expect(session.store.getState().homework.status).toBe('SUCCESS');
});

test('a failed reload of the day keeps the day shown before', async () => {
  session.choose(AARAV);
  await session.store.getActions().homework.requestHomework(lastSchoolDay());
  const before = session.store.getState().homework.data;
  // Only one failure is set up, so it hits the reload. The reload asks for the same day, which
  // keeps the data; another day would have cleared it before the request.
  await service.control.fail({ operation: 'homeworkRequest', status: 500, times: 1 });
  await session.store.getActions().homework.requestHomework(lastSchoolDay());
  expect(session.store.getState().homework).toMatchObject({ status: 'FAILED', data: before });
});

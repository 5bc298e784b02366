
/*
 * Runs the exams slice of a signed-in store against a controllable service, from the request to
 * the derived sections and result sheets. The tests choose a student, request the exams and read
 * the state. The later ones cover the cases where the state must not change: no active student, an
 * answer overtaken by a newer request, and a failed reload.
 */
import { AARAV, DIYA, overtakenAnswer, setUpSignedInStore } from './testing/storeAgainstService';

jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

const session = setUpSignedInStore();
const { service } = session;

test('the active student’s exam types fall into the four time groups; a type without papers is left out', async () => {
  session.choose(AARAV);
  await session.store.getActions().exams.requestExams();
  // The id travels as text in the query, hence the conversion before comparing.
  expect((await service.control.requests('examRequest'))[0].query).toEqual({ student_id: String(AARAV) });

  const { exams } = session.store.getState();
  expect(exams.examsByTimeGroups.map((section) => [section.label, section.data.map((type) => type.name)])).toEqual([
    ['Live Exams', ['Unit Test 3']],
    ['Upcoming Exams', ['Half Yearly']],
    ['Recent Exams', ['Unit Test 2']],
    ['Older Exams', ['Quarterly']],
  ]);
  expect(Object.values(exams.examTypes ?? {}).map((type) => type.name)).not.toContain('Annual');
  // Found by text here, while the sheet below is asked for with the number 803; both forms have to
  // reach the same record.
  expect(exams.examTypeById('804')).toMatchObject({ name: 'Quarterly', examTypeResult: { percentage: '83.50', rank: 4 } });
  expect(exams.examTypeById(999)).toBeUndefined();
});

test('a result sheet counts published results only and leaves out papers marked not applicable', async () => {
  session.choose(AARAV);
  await session.store.getActions().exams.requestExams();
  const { exams } = session.store.getState();

  const [marks, graded] = exams.examResultSubjectsByExamTypeId(803);
  // Mathematics lists two papers but counts 50 marks. The absence in English and the leave in
  // Hindi each score 0 and keep their 50, so the maximum is 3 × 50 = 150.
  expect(marks.data.map((row) => [row.name, row.exams.length, row.marks, row.totalMarks])).toEqual([
    ['Mathematics', 2, 45, 50],
    ['English', 1, 0, 50],
    ['Hindi', 1, 0, 50],
  ]);
  expect(marks.data[1]).toMatchObject({ absent: 1 });
  expect(marks.data[2]).toMatchObject({ leave: 1 });
  expect(marks).toMatchObject({ maxTotal: 150, grandTotal: 45 });
  expect(graded.data).toEqual([]);

  const [pastMarks, pastGraded] = exams.examResultSubjectsByExamTypeId('804');
  // Fractions of a mark survive the summing.
  expect(pastMarks).toMatchObject({ maxTotal: 180.5, grandTotal: 83.5 });
  expect(pastGraded.data.map((exam) => [exam.subject.data.name, exam.result?.grade])).toEqual([['Art', 'A']]);
});

test('without an active student nothing is asked', async () => {
  // No student was chosen in this test, so the thunk returns before it sends a request or touches
  // the status.
  await session.store.getActions().exams.requestExams();
  expect(await service.control.requests('examRequest')).toEqual([]);
  expect(session.store.getState().exams.status).toBe('NOT_STARTED');
});

test('a late answer for the student shown before does not replace the current student’s exams', async () => {
  session.choose(DIYA);
  const requestExams = () => session.store.getActions().exams.requestExams();
  // Diya's request starts first. The callback switches to Aarav and asks again, so that her answer
  // is the outdated one.
  await overtakenAnswer(service, 'examRequest', requestExams, () => {
    session.choose(AARAV);
    return requestExams();
  });
  const { exams } = session.store.getState();
  expect(exams.status).toBe('SUCCESS');
  // These are the ids of Aarav's types; anything of Diya's would show up as another key or a
  // missing one.
  expect(Object.keys(exams.examTypes ?? {})).toEqual(['801', '802', '803', '804']);
});

test('a failed request keeps the exam types held before', async () => {
  session.choose(AARAV);
  await session.store.getActions().exams.requestExams();
  const before = session.store.getState().exams.examTypes;
  await service.control.fail({ operation: 'examRequest', status: 500, times: 1 });
  await session.store.getActions().exams.requestExams();
  // The student is the same as in the first load, so the held exam types are not cleared before
  // the request that fails.
  expect(session.store.getState().exams).toMatchObject({ status: 'FAILED', examTypes: before });
});

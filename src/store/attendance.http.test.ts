/*
 * Runs the attendance store against a service over HTTP, with one signed-in session shared by the
 * tests. Each test asks for a month and then reads the store's state or the request the service
 * recorded. Several make the service fail or answer late, to show that only the latest request for
 * the active student may change what is held.
 */
import { AARAV, DIYA, overtakenAnswer, setUpSignedInStore } from './testing/storeAgainstService';

import { dateValue } from '@/utils/dates';

// Jest lifts these calls above the imports, so the store modules already load with the replaced
// platform modules.
jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

const session = setUpSignedInStore();
const { service } = session;

/**
 * Names a month relative to today in the store's "MMYYYY" form: in March 2021 an offset of -1
 * gives "022021".
 */
const month = (offset: number) => dateValue().add(offset, 'months').format('MMYYYY');

// The tests share one store and some switch student, so each one starts again from the same
// choice.
beforeEach(() => session.choose(AARAV));

test('a month loads for the active student, with holidays filed on every day they span', async () => {
  const { store } = session;
  await store.getActions().attendance.getAttendance(month(0));

  const [request] = await service.control.requests('attendanceRequest');
  const start = dateValue().startOf('month');
  expect(request.query).toMatchObject({
    id: String(AARAV),
    startDate: start.format('YYYY-MM-DD'),
    endDate: start.clone().endOf('month').format('YYYY-MM-DD'),
    type: 'student',
    includeHolidays: 'true',
    includeMarks: '1',
    include: 'attendanceMark',
  });

  const { attendance } = store.getState();
  expect(attendance.status).toBe('SUCCESS');
  // The seeded winter break runs from two days before this month into its second day.
  const firstDay = start.format('YYYY-MM-DD');
  const lastOfPrevious = start.clone().subtract(1, 'day').format('YYYY-MM-DD');
  expect(attendance.data?.[month(0)][firstDay]).toMatchObject({ object: 'CalendarEvent', subject: 'Winter Break' });
  expect(attendance.data?.[month(-1)][lastOfPrevious]).toMatchObject({ subject: 'Winter Break' });
  const today = dateValue().format('YYYY-MM-DD');
  // The current month is listed from today backwards, so today is the first key.
  expect(Object.keys(attendance.monthAttendance(month(0)) ?? {})[0]).toBe(today);
  expect(Object.keys(attendance.calendarAttendanceMarks(month(0)) ?? {}).length).toBeGreaterThan(0);
});

test('marks of a past month are shown latest first, with the time of marking', async () => {
  const { store } = session;
  await store.getActions().attendance.getAttendance(month(-2));
  const days = store.getState().attendance.monthAttendance(month(-2)) ?? {};
  const keys = Object.keys(days);
  expect(keys).toHaveLength(dateValue().add(-2, 'months').daysInMonth());
  // Dates written as YYYY-MM-DD sort as text in calendar order, so a plain string comparison
  // proves latest first.
  expect(keys[0] > keys[keys.length - 1]).toBe(true);
  // Days without a record are empty objects, so the key is looked for before it is read.
  const marked = Object.values(days).find((day) => 'object' in day && day.object === 'Attendance');
  expect(marked).toMatchObject({ attendanceMark: { data: { marked_at: { date: expect.stringMatching(/ 09:\d\d:00/) } } } });
});

test('an answer for a month no longer asked about does not overwrite the current one', async () => {
  const { store } = session;
  await overtakenAnswer(
    service,
    'attendanceRequest',
    () => store.getActions().attendance.getAttendance(month(-3)),
    () => store.getActions().attendance.getAttendance(month(0)),
  );

  const { attendance } = store.getState();
  expect(attendance.status).toBe('SUCCESS');
  expect(Object.keys(attendance.data ?? {})).toContain(month(0));
  expect(Object.keys(attendance.data ?? {})).not.toContain(month(-3));
});

test('a late failure of an earlier request does not mark the current answer failed', async () => {
  const { store } = session;
  // The failure applies once and is held back for 400 ms, long enough for the second request to
  // overtake it.
  await service.control.fail({ operation: 'attendanceRequest', delayMs: 400, status: 500, times: 1 });
  session.choose(DIYA);
  const stale = store.getActions().attendance.getAttendance(month(0));
  session.choose(AARAV);
  // The pause lets the first request reach the service and use up the single failure; otherwise
  // the second request could receive it.
  await new Promise((resolve) => setTimeout(resolve, 50));
  await store.getActions().attendance.getAttendance(month(0));
  // Waits until the late failure has arrived, since checking the status earlier would prove
  // nothing.
  await stale;
  expect(store.getState().attendance.status).toBe('SUCCESS');
});

test('a failed load keeps the months shown before', async () => {
  const { store } = session;
  await store.getActions().attendance.getAttendance(month(0));
  const before = store.getState().attendance.data;
  await service.control.fail({ operation: 'attendanceRequest', status: 500, times: 1 });
  await store.getActions().attendance.getAttendance(month(-1));
  expect(store.getState().attendance.status).toBe('FAILED');
  // Compares identity, not content: the failed load must leave the very same object in place.
  expect(store.getState().attendance.data).toBe(before);
});

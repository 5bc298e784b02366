/*
 * Checks the events slice of a signed-in store against a controllable service. Before each test
 * Aarav is chosen and the events are loaded, so the tests only read the derived views: time
 * groups, lists by student and the day-by-day agenda. The last test makes a second load fail and
 * compares the state with what the first one left.
 */
import type { AgendaRow } from './eventAgenda';
import { AARAV, DIYA, setUpSignedInStore } from './testing/storeAgainstService';

import { dateValue } from '@/utils/dates';

jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

const session = setUpSignedInStore();
const { service } = session;

beforeEach(async () => {
  session.choose(AARAV);
  // Awaited, because the views below read the state at once and would find no events while the
  // request is still running.
  await session.store.getActions().events.requestEvents();
});

const subjects = (rows: { subject: string }[]) => rows.map((row) => row.subject);

test('events of the build school are asked for with their sections, and every time group has some', async () => {
  const [request] = await service.control.requests('eventRequest');
  expect(request.query).toMatchObject({ include: 'sections', school_id: '2040' });

  const groups = session.store.getState().events.eventsByTimeGroup(AARAV);
  expect(groups.map((group) => group.label)).toEqual(['Live Events', 'Upcoming Events', 'Recent Events', 'Older Events']);
  // The service has to hold at least one event for each group, since an empty group fails here.
  expect(groups.every((group) => group.size > 0 && group.size === group.data.length)).toBe(true);
  for (const group of groups) {
    const ends = group.data.map((event) => event.end_time);
    // Latest end first. The copy matters because `sort` reorders in place and would otherwise
    // change the very list being compared.
    expect(ends).toEqual([...ends].sort().reverse());
  }
});

test('each student sees whole-school events of their school and events of their own section only', () => {
  const { events } = session.store.getState();
  const aarav = subjects(events.eventsByStudent(AARAV));
  // The id goes in as text here, which `eventsByStudent` has to accept as well as a number.
  const diya = subjects(events.eventsByStudent(String(DIYA)));
  expect(aarav).toEqual(expect.arrayContaining(['Inter-house Football Week', 'Class V-A Parent Teacher Meeting']));
  expect(aarav).not.toContain('Class V-B Orientation');
  expect(aarav).not.toContain('East Campus Art Fair');
  expect(diya).toEqual(expect.arrayContaining(['Class II Parent Meeting', 'East Campus Art Fair']));
  expect(diya).not.toContain('Inter-house Football Week');
});

test('the agenda opens at today and lists the event over the year end once per day', () => {
  const agenda = session.store.getState().events.eventsByDate(AARAV);
  expect(agenda.events[agenda.todayIndex]).toMatchObject({ type: 'today', label: 'Today' });
  // The type predicate narrows the rows, so that `date`, `event` and `today` can be read without
  // casts below.
  const eventRows = agenda.events.filter((row): row is Extract<AgendaRow, { type: 'event' }> => row.type === 'event');
  const camp = eventRows.filter((row) => row.event?.subject === 'New Year Winter Camp');
  // Four days give four rows, 30 December to 2 January. The years come from the clock, so the
  // expectation moves along with the current date.
  expect(camp.map((row) => row.date)).toEqual([
    `${dateValue().year() - 1}-12-30`,
    `${dateValue().year() - 1}-12-31`,
    `${dateValue().year()}-01-01`,
    `${dateValue().year()}-01-02`,
  ]);
  // The suffix counts the days of the event from 1: the four camp rows end in `_1` to `_4`, which
  // keeps their ids distinct.
  expect(camp.map((row) => row.event?.uniqId)).toEqual(camp.map((_, i) => `${camp[0].event?.id}_${i + 1}`));
  // Both halves of the week key are compared as numbers, since as text "10" would come before "2".
  const weeks = agenda.events.filter((row) => row.type === 'week').map((row) => row.week.split('_').map(Number));
  expect(weeks).toEqual([...weeks].sort((a, b) => a[0] - b[0] || a[1] - b[1]));
  expect(eventRows.filter((row) => row.today).every((row) => row.date === dateValue().format('YYYY-MM-DD'))).toBe(true);
});

test('a failed load keeps the events loaded before', async () => {
  const before = session.store.getState().events.data;
  await service.control.fail({ operation: 'eventRequest', status: 500, times: 1 });
  await session.store.getActions().events.requestEvents();
  expect(session.store.getState().events.status).toBe('FAILED');
  // `toBe` asks for the same array, not an equal one: the failed load must not touch `data`.
  expect(session.store.getState().events.data).toBe(before);
});

import type { State } from 'easy-peasy';
import moment from 'moment';

import { AARAV, DIYA, setUpSignedInStore } from './testing/storeAgainstService';
import type { StoreModel } from './types';

jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

const session = setUpSignedInStore();
const { service } = session;

const thisMonth = () => moment().format('MMYYYY');

interface PerStudentRecords {
  model: string;
  /** The operation whose answer for the second student fails. */
  operation: string;
  load: () => Promise<unknown>;
  /** What the screens read of the model. */
  shown: (state: State<StoreModel>) => unknown;
  /** What they read while the model holds nothing for the active student. */
  nothing: unknown;
  /** The model's status fields, each back at its start once the records are dropped. */
  statuses: (state: State<StoreModel>) => unknown;
  notStarted: unknown;
}

const actions = () => session.store.getActions();

const models: PerStudentRecords[] = [
  {
    model: 'fees',
    operation: 'accountsRequest',
    load: () => actions().fees.requestFees(),
    shown: ({ fees }) => ({
      installments: fees.installments,
      payments: fees.payments,
      companies: fees.companies,
      feesByDate: fees.feesByDate,
      feesByHeads: fees.feesByHeads,
      companyDueInstallments: fees.companyDueInstallments,
      balance: fees.processedFees.balance,
    }),
    nothing: {
      installments: undefined,
      payments: undefined,
      companies: undefined,
      feesByDate: [],
      feesByHeads: {},
      companyDueInstallments: [],
      balance: 0,
    },
    statuses: ({ fees }) => fees.status,
    notStarted: 'NOT_STARTED',
  },
  {
    model: 'attendance',
    operation: 'attendanceRequest',
    load: () => actions().attendance.getAttendance(thisMonth()),
    shown: ({ attendance }) => ({
      data: attendance.data,
      days: attendance.monthAttendance(thisMonth()),
      marks: attendance.calendarAttendanceMarks(thisMonth()),
    }),
    nothing: { data: undefined, days: undefined, marks: undefined },
    statuses: ({ attendance }) => attendance.status,
    notStarted: 'NOT_STARTED',
  },
];

beforeEach(async () => {
  // The ledger counts the online payments against it; with the history loaded only the ledger is asked.
  await actions().payments.getHistory();
  await service.control.clearRequests();
});

describe.each(models)('$model', ({ operation, load, shown, nothing, statuses, notStarted }) => {
  const state = () => session.store.getState();

  test('a failed load for the next student shows nothing of the student before', async () => {
    session.choose(AARAV);
    await load();
    expect(shown(state())).not.toEqual(nothing);

    session.choose(DIYA);
    await service.control.fail({ operation, status: 500, times: 1 });
    await load();
    expect(shown(state())).toEqual(nothing);
    expect(await service.control.requests(operation)).toHaveLength(2);
  });

  test('choosing another student drops the records at once; choosing the same one keeps them', async () => {
    session.choose(AARAV);
    await load();
    const held = shown(state());
    session.choose(AARAV);
    expect(shown(state())).toEqual(held);

    session.choose(DIYA);
    expect(shown(state())).toEqual(nothing);
    expect(statuses(state())).toEqual(notStarted);
  });

  test('an answer that arrives after another student was chosen is not taken', async () => {
    session.choose(AARAV);
    await service.control.fail({ operation, delayMs: 300, times: 1 });
    const late = load();
    await new Promise((resolve) => setTimeout(resolve, 50));
    session.choose(DIYA);
    await late;
    expect(shown(state())).toEqual(nothing);
    expect(statuses(state())).toEqual(notStarted);
  });
});

describe('attendance of another month', () => {
  const month = (offset: number) => moment().add(offset, 'months').format('MMYYYY');

  test('reads as empty days, also where the loaded month’s holidays reach into it', async () => {
    session.choose(AARAV);
    await actions().attendance.getAttendance(month(0));
    await service.control.fail({ operation: 'attendanceRequest', status: 500, times: 1 });
    await actions().attendance.getAttendance(month(-1));

    const { attendance } = session.store.getState();
    expect(attendance.status).toBe('FAILED');
    // The winter break of the month loaded began in the month before.
    expect(Object.values(attendance.data?.[month(-1)] ?? {})).not.toEqual([]);
    const days = attendance.monthAttendance(month(-1)) ?? {};
    expect(Object.keys(days)).toHaveLength(moment().add(-1, 'months').daysInMonth());
    expect(Object.values(days).every((day) => Object.keys(day).length === 0)).toBe(true);
    const marks = Object.values(attendance.calendarAttendanceMarks(month(-1)) ?? {});
    expect(marks.length).toBeGreaterThan(0);
    expect(marks.every((mark) => mark.object === 'SUNDAY')).toBe(true);
    // The month loaded is still there for the same student.
    expect(Object.values(attendance.monthAttendance(month(0)) ?? {}).some((day) => 'object' in day)).toBe(true);
  });
});

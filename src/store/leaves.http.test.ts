/*
 * Drives the leaves model through the store against a service that records requests and can be
 * told to fail. The tests compare three things: the request that was sent, the state left in the
 * store, and the toast or navigation that followed. Toasts and navigation are replaced by mocks,
 * and before each test the student `AARAV` is made the active one, so a test that needs another
 * student has to choose it itself.
 */
import type { LeaveForm } from '@/api/records/leaves';

import { AARAV, DIYA, overtakenAnswer, setUpSignedInStore } from './testing/storeAgainstService';

// Jest lifts these calls above the imports, so the factories fetch their modules with `require`
// instead of using imported names.
jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));
// Only the two toast functions are replaced; the rest of the module stays real.
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual('@/utils/toast'),
  showErrorToast: jest.fn(),
  showSuccessToast: jest.fn(),
}));

const session = setUpSignedInStore();
const { service } = session;
let toast: { showErrorToast: jest.Mock; showSuccessToast: jest.Mock };
let navigate: jest.SpyInstance;

beforeEach(() => {
  toast = require('@/utils/toast');
  // The factory makes these mocks once, so calls from earlier tests have to be cleared for the
  // toast checks to speak of the current test alone.
  toast.showErrorToast.mockClear();
  toast.showSuccessToast.mockClear();
  // The empty implementation records the call without carrying out a navigation.
  navigate = jest.spyOn(require('@/navigation/NavigationService').default, 'navigate').mockImplementation(() => undefined);
  session.choose(AARAV);
});

const file = (name: string, type: string) => ({ uri: `blob:${name}`, type, name, file: new Blob([name], { type }) });
/**
 * A valid application over two days for the active student; `extra` replaces the fields a test is
 * about.
 */
const form = (extra: Partial<LeaveForm> = {}): LeaveForm => ({
  mode: 1,
  start: '2030-03-11',
  end: '2030-03-12',
  selected: [AARAV],
  subject: 'Family function',
  body: 'Please grant leave for the family function.',
  ...extra,
});
const ids = () => session.store.getState().leaves.data.map((leave) => leave.id);

test('the list is grouped by age, newest first, for the active student', async () => {
  await session.store.getActions().leaves.getLeaves();
  const [request] = await service.control.requests('requestLeave');
  // No student is passed to `getLeaves`; the id in the query comes from the active student in the
  // store.
  expect(request.query).toMatchObject({ student_id: String(AARAV), include: 'appliedBy', school_id: '2040' });

  const { leaves } = session.store.getState();
  expect(leaves.groupedLeaves.map((group) => [group.label, group.data.length])).toEqual([
    ['Just Added', 1],
    ['New', 1],
    ['Recently Applied', 1],
    ['Past Leaves', 1],
    ['Older', 1],
  ]);
  const created = leaves.data.map((leave) => leave.created_at.date);
  // The date texts have a fixed width from year to second, so sorting them as text sorts them by
  // time. The copy is needed because `sort` works in place.
  expect(created).toEqual([...created].sort().reverse());
  expect(leaves.data[0]).toMatchObject({ appliedBy: { data: { name: 'Rohan Sharma' } }, leaveBy: { data: { id: AARAV } } });
});

test('an application for two students with two files is sent as one form; both join the list at once', async () => {
  await session.store.getActions().leaves.getLeaves();
  const before = ids();
  // The active student is chosen second, so the checks can tell the order of the selection from an
  // order that puts the active student first.
  await session.store
    .getActions()
    .leaves.new.applyLeave(form({ selected: [DIYA, AARAV], files: [file('note.png', 'image/png'), file('letter.pdf', 'application/pdf')] }));

  const [sent] = await service.control.requests('applyLeave');
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The two files go under the same field name, so they are read back as a list; the students have
  // numbered names and stay separate fields.
  expect(sent.body).toMatchObject({
    'leavable_ids[0]': String(DIYA),
    'leavable_ids[1]': String(AARAV),
    start_datetime: '2030-03-11',
    end_datetime: '2030-03-12',
    leavable_type: 'student',
    reason: 'Please grant leave for the family function.',
    image: [expect.objectContaining({ filename: 'note.png' }), expect.objectContaining({ filename: 'letter.pdf' })],
  });

  const { leaves } = session.store.getState();
  expect(leaves.new.status).toBe('SUCCESS');
  expect(leaves.data).toHaveLength(before.length + 2);
  // One application is created per student, and both stand in front in the order of the selection,
  // though the list shown belongs to the active student only.
  expect(leaves.data.slice(0, 2).map((leave) => [leave.subject, leave.leaveBy?.data?.id])).toEqual([
    ['Family function', DIYA],
    ['Family function', AARAV],
  ]);
  // The groups are computed from `data`, so they follow the new applications without another
  // request for the list.
  expect(leaves.groupedLeaves[0]).toMatchObject({ label: 'Just Added' });
  expect(toast.showSuccessToast).toHaveBeenCalledWith('Leave Applied successfully');
  expect(navigate).toHaveBeenCalledWith('LEAVEAPPLICATIONS');
});

test('an application for another student heads the shown list; a one-day leave ends on its start', async () => {
  await session.store.getActions().leaves.getLeaves();
  const before = ids();
  // The end given here is nine days after the start and must be ignored, because mode 0 sends the
  // start for both dates.
  await session.store.getActions().leaves.new.applyLeave(form({ selected: [DIYA], mode: 0, end: '2030-03-20' }));
  const [sent] = await service.control.requests('applyLeave');
  expect(sent.body).toMatchObject({ end_datetime: '2030-03-11' });
  expect(sent.body).not.toHaveProperty('image');
  // Without its first entry the list equals the former one: the new application was added in front
  // and nothing else was moved or dropped.
  expect(ids().slice(1)).toEqual(before);
  expect(session.store.getState().leaves.data[0]).toMatchObject({ leaveBy: { data: { id: DIYA } } });
});

test('with no student active, the list of all students takes the new application in front as well', async () => {
  // Without an active student `getLeaves` passes no student id, and the list is held with
  // `studentId` unset.
  session.store.getActions().students.mergeState({ active: undefined });
  await session.store.getActions().leaves.getLeaves();
  const before = ids();
  await session.store.getActions().leaves.new.applyLeave(form());
  expect(ids().slice(1)).toEqual(before);
  expect(session.store.getState().leaves.groupedLeaves[0].data[0]).toMatchObject({
    subject: 'Family function',
    leaveBy: { data: { id: AARAV } },
  });
});

test('a refused application shows the server’s message and keeps the list', async () => {
  await session.store.getActions().leaves.getLeaves();
  const before = ids();
  // The end lies before the start, so the service refuses the application; its message is added
  // after the fixed beginning of the toast.
  await session.store.getActions().leaves.new.applyLeave(form({ start: '2030-03-12', end: '2030-03-11' }));
  expect(session.store.getState().leaves.new.status).toBe('FAILED');
  expect(toast.showErrorToast).toHaveBeenCalledWith('Leave application failed- The given data was invalid.');
  // `newLeavesAdded` is dispatched on success alone, so a refusal leaves the list as it was.
  expect(ids()).toEqual(before);
  expect(navigate).not.toHaveBeenCalled();
});

// Three answers with no usable message: a text body has no `message` property, an empty object
// lacks it, and a blank one is empty once trimmed. In each case the toast must end without the
// dash.
test.each([
  ['a page in place of JSON', { status: 413, body: '<html><body>413 Request Entity Too Large</body></html>' }],
  ['an error without a message', { status: 500, body: {} }],
  ['an empty message', { status: 422, body: { message: ' ' } }],
])('a failed application with %s ends its toast cleanly', async (_case, failure) => {
  await service.control.fail({ operation: 'applyLeave', ...failure });
  await session.store.getActions().leaves.new.applyLeave(form({}));
  expect(session.store.getState().leaves.new.status).toBe('FAILED');
  expect(toast.showErrorToast).toHaveBeenCalledWith('Leave application failed');
});

test('a late list of the student shown before does not replace the current student’s list', async () => {
  session.choose(DIYA);
  const getLeaves = () => session.store.getActions().leaves.getLeaves();
  // The request for the first student is overtaken: the callback switches to the other student and
  // asks again. The first ticket is then no longer current, so its answer may write neither the
  // list nor the status.
  await overtakenAnswer(service, 'requestLeave', getLeaves, () => {
    session.choose(AARAV);
    return getLeaves();
  });
  const { leaves } = session.store.getState();
  expect(leaves.status).toBe('SUCCESS');
  expect(leaves.data.every((leave) => leave.leaveBy?.data?.id === AARAV)).toBe(true);
});

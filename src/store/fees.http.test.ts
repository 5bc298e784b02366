
/*
 * Runs the fees model in a signed-in store against a test service and checks the state it leaves
 * behind. A typical case chooses a student, loads the payment history, requests the fees and then
 * reads rows or derived views. The history has to come first, because the ledger takes its online
 * payments from the store at the moment it is requested. The request log is cleared before each
 * test, so `operations` shows what the test itself asked for.
 */
import { AARAV, DIYA, overtakenAnswer, setUpSignedInStore } from './testing/storeAgainstService';

// Jest hoists these calls above the imports, so the factories load their replacements with
// `require` rather than use an imported name.
jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

const session = setUpSignedInStore();
const { service } = session;

beforeEach(() => service.control.clearRequests());

const operations = async () => (await service.control.requests()).map((request) => request.operation);

/**
 * Gives undefined while no ledger is held or no row matches, and `toMatchObject` then fails
 * instead of passing unnoticed.
 */
function row(installmentId: number) {
  return session.store.getState().fees.installments?.find((entry) => String(entry.fees_installment_id) === String(installmentId));
}

/** The ledger as the payment screens load it: the history first, then the student's account. */
async function loadLedgerAfterHistory() {
  // Clearing the log after the history leaves just the ledger's own requests for the case to
  // check.
  await session.store.getActions().payments.getHistory();
  await service.control.clearRequests();
  await session.store.getActions().fees.requestFees();
}

// For Term 2 the concession of 1250.50 counts as 1250, hence 12500 + 250 - 1250 = 11500. Taking
// off 5000 cleared leaves 6500, and 2000 uncleared leaves 4500.
test('the ledger counts the online payments of the history last loaded, and asks only for the account', async () => {
  session.choose(AARAV);
  await loadLedgerAfterHistory();

  expect(await operations()).toEqual(['accountsRequest']);
  const [account] = await service.control.requests('accountsRequest');
  expect(account.query).toEqual({ id: String(AARAV), ledger: 'true', include: 'ledger,payments,allInstallments' });

  const { fees } = session.store.getState();
  expect(fees.status).toBe('SUCCESS');
  // Exam fee: paid online and not cleared yet; bus quarter 1: a pending payment of 2000.00.
  expect(row(9104)).toMatchObject({ processedAmount: 1250, paidOnline: 1250, balance: 0 });
  expect(row(9201)).toMatchObject({ processedAmount: 4650, paidOnline: 2000, balance: 2650 });
  // Term 2: 12500.00 + 250 - 1250.50 with 5000 cleared; its failed online payment counts nothing.
  expect(row(9102)).toMatchObject({ processedAmount: 11500, paidOnline: 0, balance: 6500, uncleared_balance: 4500 });
  // Bus quarter 2 has an order that was never paid.
  expect(row(9202)).toMatchObject({ paidOnline: 0, balance: 4500 });
  expect(fees.payments?.map((receipt) => receipt.id)).toEqual([7701, 7702, 7703, 7704]);
});

// With no history held the picked payments are an empty list, so the exam fee shows its full 1250
// instead of 0.
test('without a loaded history the ledger loads alone and counts nothing paid online', async () => {
  session.choose(AARAV);
  await session.store.getActions().fees.requestFees();

  expect(await operations()).toEqual(['accountsRequest']);
  expect(session.store.getState().payments.payments).toBeUndefined();
  expect(session.store.getState().fees.status).toBe('SUCCESS');
  expect(row(9104)).toMatchObject({ paidOnline: 0, balance: 1250 });
  expect(row(9201)).toMatchObject({ paidOnline: 0, balance: 4650 });
});

test('the derived views group the ledger by date, head, company and in total', async () => {
  session.choose(AARAV);
  await loadLedgerAfterHistory();
  const { fees } = session.store.getState();

  // This balance is 52899 - 16250 = 36649, with nothing taken off for online payments. The company
  // blocks below do deduct them: 6500 + 15249 + 2650 + 9000 = 33399, which is lower by 3250, the
  // 1250 and 2000 paid online.
  expect(fees.processedFees).toEqual({ sum: 52899, cleared: 16250, uncleared: 2000, balance: 36649 });
  expect(Object.keys(fees.feesByHeads)).toEqual(['Tuition Fee', 'Exam Fee', 'Annual Charges', 'Bus Fee']);
  expect(fees.feesByDate.map((group) => group.status)).toEqual(['OK', 'DUE', 'DUE', 'DUE', 'UPCOMING', 'UPCOMING', 'UPCOMING']);

  const [school, transport] = fees.companyDueInstallments;
  expect(school).toMatchObject({ id: 1, name: 'Quorvalen Education Society' });
  // Term 2 and the exam fee due today; the exam fee group is still due but has nothing left to pay.
  expect(school.dueData.DUE).toMatchObject({ id: 'DUE', balance: 6500 });
  // The second pair is the exam fee: its 1250 is still uncleared, but the online payment leaves 0
  // available to pay. The block's 6500 is therefore 6500 + 0.
  expect(school.dueData.DUE?.data.map((group) => [group.balance, group.availableBalance])).toEqual([
    [6500, 6500],
    [1250, 0],
  ]);
  expect(school.dueData.UPCOMING?.balance).toBe(15249);
  expect(transport.dueData.DUE?.balance).toBe(2650);
  expect(transport.dueData.UPCOMING?.balance).toBe(9000);
  expect(fees.feestatus.PAST?.length).toBe(4);
});

test('a late answer for the student shown before does not replace the current student’s ledger', async () => {
  // One history serves both students, since each ledger request picks the active student's
  // payments out of it.
  await session.store.getActions().payments.getHistory();
  session.choose(AARAV);
  // Asks for whichever student is active when it is called, so the same function sends both the
  // overtaken request and the later one.
  const requestFees = () => session.store.getActions().fees.requestFees();
  await overtakenAnswer(service, 'accountsRequest', requestFees, () => {
    session.choose(DIYA);
    return requestFees();
  });

  const { fees } = session.store.getState();
  expect(fees.status).toBe('SUCCESS');
  expect(fees.installments?.map((entry) => entry.fees_installment_id)).toEqual([9301, 9302]);
  expect(row(9302)).toMatchObject({ paidOnline: 1000, balance: 7000 });
  expect(Object.keys(fees.companies ?? {})).toEqual(['3']);
});

test('a failed request keeps the ledger held before and says FAILED', async () => {
  session.choose(AARAV);
  await session.store.getActions().fees.requestFees();
  // The second request is for the same student, so the held rows are not cleared first, and a
  // failed answer never reaches the merge that would replace them.
  const before = session.store.getState().fees.installments;
  await service.control.fail({ operation: 'accountsRequest', status: 500, times: 1 });
  await session.store.getActions().fees.requestFees();
  expect(session.store.getState().fees).toMatchObject({ status: 'FAILED', installments: before });
});

test('without an active student nothing is asked', async () => {
  await session.store.getActions().fees.requestFees();
  expect(await operations()).toEqual([]);
  expect(session.store.getState().fees.status).toBe('NOT_STARTED');
  // The thunk returns before it touches the state, and the views turn an unset ledger into empty
  // lists and zero totals.
  expect(session.store.getState().fees).toMatchObject({ feesByDate: [], processedFees: { sum: 0, cleared: 0, uncleared: 0, balance: 0 }, companyDueInstallments: [] });
});

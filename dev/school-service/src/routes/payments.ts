// Online payments: the history, the orders of each gateway and their verification. The server
// keeps what each order is for and decides every outcome from the gateway's own record; what
// the app reports can end a payment that never happened, never make one succeed.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';

import { signedInAccount } from '../auth';
import { BOUNDS } from '../bounds';
import { ServiceError } from '../errors';
import { InputReader } from '../input';
import {
  dateTimeText,
  newTransactionId,
  outstandingPaise,
  paiseOf,
  paymentsArea,
  merchantHash,
  razorpaySignature,
  rupeesText,
  settle,
  type ClientReport,
} from '../paymentsArea';
import type { AccountRow } from '../records';
import { serverDate } from '../records';
import { FEE_COMPANIES } from '../seed/fees';
import type { Allocation, AllocationRow, PaymentGatewayName, TransactionRow } from '../seed/payments';

export const RAZORPAY_KEY_ID = 'rzp_test_quorvalen';
const PAYU_KEY = 'qvPayuKey';

type Body = Record<string, unknown>;

function paymentSettingOf(app: FastifyInstance, schoolId: number): Record<string, unknown> | undefined {
  // This one entry holds the switches of all the gateways, not only Paytm's, as JSON text.
  const entry = app.school.db.settingsOf(schoolId).find((setting) => setting.key === 'paytm_school_fees');
  try {
    return entry ? (JSON.parse(entry.value) as Record<string, unknown>) : undefined;
  } catch {
    // A setting that cannot be parsed counts as no setting at all, so the order is refused as
    // unavailable and does not fail with a parse error.
    return undefined;
  }
}

function gatewayOn(setting: Record<string, unknown>, gateway: PaymentGatewayName, account: AccountRow): boolean {
  // Razorpay can be on for the whole school or just for the accounts listed in `userids`; the
  // other gateways have only the switch. The switch has to be the number 1: `true` or "1" leaves
  // the gateway off.
  if (gateway === 'razorpay') {
    const userids = Array.isArray(setting.userids) ? setting.userids : [];
    return setting.razorpay === 1 || userids.includes(account.id);
  }
  return setting[gateway] === 1;
}

const AMOUNT_FORMAT = 'The amount must be a number of rupees with at most two decimals, such as 2650 or 1250.50.';

/**
 * The allocations of an order as the service keeps them (id, name, amount), or undefined when
 * they are not a list of such records; a name is a bounded text like every stored one.
 */
function readAllocations(value: unknown): AllocationRow[] | undefined {
  // A missing list and a malformed one stay apart, as [] and undefined, because acceptOrder
  // reports them with different messages.
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > BOUNDS.orderInstallments) return undefined;
  const rows: AllocationRow[] = [];
  for (const entry of value as Partial<AllocationRow>[]) {
    // The fallback to {} lets a null entry fail the id test below and not throw here. A missing
    // name becomes empty text, which is accepted.
    const { id, name = '', amount } = entry ?? {};
    const isId = typeof id === 'number' || (typeof id === 'string' && id.length <= BOUNDS.idText);
    if (!isId || typeof name !== 'string' || name.length > BOUNDS.allocationName) return undefined;
    // Only the type is tested here; whether the amount is a valid number of rupees is decided by
    // paiseOf in acceptOrder.
    if (typeof amount !== 'number' && typeof amount !== 'string') return undefined;
    // The entry is rebuilt from three fields, so anything else the client sent along is not stored
    // with the order.
    rows.push({ id, name, amount });
  }
  return rows;
}

/**
 * amountPaise is the amount for calculating, while row.amount keeps the text as it was sent.
 */
type AcceptedOrder = { row: TransactionRow; account: AccountRow; amountPaise: number; companyName: string };

/** Checks an order against the school's payment setting and the student's ledger, and records it. */
function acceptOrder(app: FastifyInstance, request: FastifyRequest, gateway: PaymentGatewayName, configpath: unknown): AcceptedOrder | undefined {
  // Works in stages: fields, student, payment setting, gateway, then the ledger. Nothing is stored
  // until all have passed. Undefined means only that the gateway is switched off for this school
  // or account; every other refusal is thrown.
  const account = signedInAccount(request);
  const body = (request.body ?? {}) as Body;
  const input = new InputReader(body);
  const amountText = input.text('amount');
  if (amountText && paiseOf(amountText) === undefined) input.reject('amount', AMOUNT_FORMAT);
  const studentId = input.id('paymentable_id');
  const schoolId = input.existingId('school_id', (id) => app.school.db.school(id) !== undefined);
  const companyId = input.id('company_id');
  input.check();

  const student = app.school.db.tables.students.find((row) => row.id === studentId);
  // A student who is unknown, not this account's or in another school gives the same 404, so the
  // three cases look alike from outside.
  if (!student || !account.studentIds.includes(studentId) || student.school_id !== schoolId) {
    throw new ServiceError(404, 'Student not found');
  }
  const setting = paymentSettingOf(app, schoolId);
  // The companies are keyed by their id as text, and one without a `config` cannot take payments.
  const companies = (setting?.companies ?? {}) as Record<string, { config?: unknown } | undefined>;
  if (!setting?.status || !companies[String(companyId)]?.config) {
    throw new ServiceError(422, 'Online payment is not available for this fee company');
  }
  // For company 4 the path has to be exactly "app.4". The Paytm and Razorpay route takes it from a
  // header, the easypay and PayU routes from the body.
  if (configpath !== `app.${companyId}`) throw new ServiceError(422, 'Unknown payment configuration');
  // Returned and not thrown because the callers answer differently: /paytm-wallet/payment sends a
  // plain message, the other two a 422.
  if (!gatewayOn(setting, gateway, account)) return undefined;

  const amountPaise = paiseOf(amountText) ?? 0;
  const custom = body.custom as Partial<Allocation> | undefined;
  const installments = readAllocations(custom?.installments);
  const state = paymentsArea(app);
  // Problems with the amounts are collected so that one answer can list them all.
  const errors: string[] = [];
  if (!(amountPaise > 0)) errors.push('The amount must be above 0.');
  if (installments === undefined) errors.push('The installments must each name an installment, a name and an amount.');
  else if (installments.length === 0) errors.push('The order must name the installments it pays.');
  // One order may name an installment more than once: its shares are added up before they are
  // held against what is open.
  const shares = new Map<number, number>();
  // An unreadable share is reported and left out of the map. Two shares of 60000 paise for one
  // installment become 120000, which fails against 100000 open although each share alone would
  // fit.
  for (const entry of installments ?? []) {
    const share = paiseOf(entry.amount);
    if (share === undefined) errors.push(`Installment ${String(entry.id)}: ${AMOUNT_FORMAT}`);
    else shares.set(Number(entry.id), (shares.get(Number(entry.id)) ?? 0) + share);
  }
  const ledger = state.accounts.find((row) => row.studentId === studentId);
  // An installment has to be in the student's ledger and belong to the company being paid. An open
  // sum below 0 counts as 0, so for a settled installment only a share of 0 passes.
  for (const [installmentId, share] of shares) {
    const open = outstandingPaise(state, studentId, installmentId);
    const installment = ledger?.installments.find((row) => row.id === installmentId);
    if (open === undefined || installment?.companyId !== companyId) errors.push(`Installment ${installmentId} is not due from this company.`);
    // The selector sends the due rows that are already paid as well, with 0.
    else if (share > Math.max(open, 0)) errors.push(`Installment ${installmentId} has ${rupeesText(Math.max(open, 0))} open.`);
  }
  const allocatedPaise = [...shares.values()].reduce((sum, share) => sum + share, 0);
  // Compared only when nothing else is wrong, since a share that could not be read is missing from
  // the sum and would cause a misleading second message. An order of 265000 paise passes with
  // shares of 200000 and 65000.
  if (errors.length === 0 && allocatedPaise !== amountPaise) errors.push('The amount must equal the sum of the installments.');
  if (errors.length > 0) throw new ServiceError(422, 'The given data was invalid.', { custom: errors });

  const id = newTransactionId();
  // Razorpay orders get a separate random order id; for the other gateways the transaction's id
  // serves as both. The status stays null until a verification settles it.
  const row: TransactionRow = {
    id,
    gateway,
    gatewayOrderId: gateway === 'razorpay' ? `order_${randomBytes(7).toString('hex')}` : id,
    status: null,
    is_successful: false,
    amount: amountText,
    created_at: dateTimeText(new Date(app.school.now())),
    transaction_id: null,
    data: null,
    custom: { object: 'company', id: companyId, name: FEE_COMPANIES[companyId]?.name ?? '', installments: installments ?? [] },
    paymentable_id: studentId,
    user_id: account.id,
    school_id: schoolId,
    company_id: companyId,
  };
  // Stored before the client gets its answer, so the payment pages and the verify routes can find
  // the order by its id.
  state.transactions.push(row);
  return { row, account, amountPaise, companyName: row.custom.name };
}

/** The guardian's transaction named by ORDERID. */
function ownTransaction(app: FastifyInstance, request: FastifyRequest): TransactionRow {
  const account = signedInAccount(request);
  const input = new InputReader(request.body);
  const orderId = input.text('ORDERID');
  input.check();
  // Found by the transaction's own id, not the gateway's order id. Access goes by student and not
  // by who placed the order, so another account linked to the same student can verify it too.
  const row = paymentsArea(app).transactions.find((entry) => entry.id === orderId);
  if (!row || !account.studentIds.includes(row.paymentable_id)) throw new ServiceError(404, 'Transaction not found');
  return row;
}

/**
 * The verify routes call this after settle, so the answer shows the row as settle left it. Until
 * there is a transaction id, TXNID and BANKTXNID are empty text.
 */
function gatewayAnswer(row: TransactionRow, now: Date) {
  return {
    ORDERID: row.id,
    TXNID: row.transaction_id ?? '',
    TXNAMOUNT: row.amount,
    TXNDATE: row.created_at,
    BANKTXNID: row.transaction_id ? `BANK${row.transaction_id.slice(-8)}` : '',
    GATEWAYNAME: row.gateway,
    CHECKED_AT: dateTimeText(now),
  };
}

/**
 * The student and the payer are added only when the include names them and they are still found;
 * otherwise the key is absent, not null.
 */
function renderTransaction(app: FastifyInstance, row: TransactionRow, include: string[]) {
  const student = app.school.db.tables.students.find((entry) => entry.id === row.paymentable_id);
  const payer = app.school.db.account(row.user_id);
  return {
    id: row.id,
    gateway: row.gateway,
    status: row.status,
    is_successful: row.is_successful,
    amount: row.amount,
    created_at: serverDate(row.created_at),
    transaction_id: row.transaction_id,
    data: row.data,
    custom: row.custom,
    paymentable_id: row.paymentable_id,
    paymentable_type: 'student',
    ...(include.includes('paymentable') && student && { paymentable: { data: { id: student.id, name: student.name } } }),
    ...(include.includes('user') && payer && { user: { data: { id: payer.id, name: payer.name } } }),
  };
}

const paymentRoutes: FastifyPluginAsync = async (app) => {
  const guarded = (operation: string) => ({ config: { operation }, preHandler: app.requireUser });

  app.get('/payment-transactions', guarded('onlineTransactions'), async (request) => {
    const account = signedInAccount(request);
    const query = (request.query ?? {}) as Record<string, unknown>;
    // A single id and a list are both accepted. Without student_ids the one entry is NaN, which
    // matches no row, so the history comes back empty.
    const asked = (Array.isArray(query.student_ids) ? query.student_ids : [query.student_ids]).map(Number);
    const include = String(query.include ?? '').split(',').map((part) => part.trim());
    // Ids of students who are not this account's are left out without an error. Rows created at
    // the same time compare as 0 and keep their stored order.
    const rows = paymentsArea(app)
      .transactions.filter((row) => asked.includes(row.paymentable_id) && account.studentIds.includes(row.paymentable_id))
      .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0));
    return { data: rows.map((row) => renderTransaction(app, row, include)) };
  });

  app.post('/paytm-wallet/payment', guarded('initiateTransaction'), async (request) => {
    // Both gateways share this path; any value other than "razorpay" means Paytm.
    const gateway = (request.body as Body | undefined)?.gateway === 'razorpay' ? 'razorpay' : 'paytm';
    const order = acceptOrder(app, request, gateway, request.headers.configpath);
    if (!order) return { message: `${gateway} is not configured for this school` };
    const { row, account, amountPaise } = order;
    if (gateway === 'razorpay') {
      // Razorpay's amount is in paise, so 1250.50 rupees go out as 125050, while the Paytm answer
      // below keeps the rupee text. The receipt carries the transaction's id, since the order id
      // is a different one here.
      const razorpayOrder = { id: row.gatewayOrderId, entity: 'order', amount: amountPaise, currency: 'INR', receipt: row.id };
      row.data = { order: razorpayOrder };
      return { ...razorpayOrder, merchant_key: RAZORPAY_KEY_ID, notes: { hashid: row.id } };
    }
    // The token is computed from the transaction's id and the amount text, so it belongs to this
    // one order.
    return {
      MID: `QUORVA${row.school_id}`,
      ORDER_ID: row.id,
      CUST_ID: account.id,
      TXN_AMOUNT: row.amount,
      CHANNEL_ID: 'WAP',
      WEBSITE: 'WEBSTAGING',
      INDUSTRY_TYPE_ID: 'Retail',
      CALLBACK_URL: `/pay/paytm/callback?ORDER_ID=${row.id}`,
      txnToken: merchantHash(paymentsArea(app), ['paytm', row.id, row.amount]),
    };
  });

  app.post('/easypay/order', guarded('easypayOrder'), async (request) => {
    const order = acceptOrder(app, request, 'easypay', (request.body as Body | undefined)?.configpath);
    if (!order) throw new ServiceError(422, 'easypay is not configured for this school');
    return { id: order.row.id, amount: order.row.amount };
  });

  app.post('/payubiz/order', guarded('payuOrder'), async (request) => {
    const order = acceptOrder(app, request, 'payubiz', (request.body as Body | undefined)?.configpath);
    if (!order) throw new ServiceError(422, 'PayU is not configured for this school');
    const { row, account } = order;
    const state = paymentsArea(app);
    // The first word is the first name and all the others the last name; a name of one word leaves
    // the last name empty.
    const [firstname, ...rest] = account.name.split(' ');
    const mobile = (request.body as Body).mobile;
    // Gathered in one object first because the hashes below have to be made from exactly the
    // values that are sent.
    const fields = {
      key: PAYU_KEY,
      txnid: row.id,
      amount: row.amount,
      productinfo: `${order.companyName} Fee`,
      firstname,
      lastname: rest.join(' '),
      email: account.email,
      phone: typeof mobile === 'string' ? mobile : '',
      user_credentials: `${PAYU_KEY}:${account.id}`,
      surl: '/pay/payu/return',
      furl: '/pay/payu/return',
      udf1: String(row.paymentable_id),
      udf2: String(row.company_id),
      udf3: '',
      udf4: '',
      udf5: '',
    };
    return {
      ...fields,
      hashes: {
        payment_source: merchantHash(state, [fields.key, fields.txnid, fields.amount, fields.productinfo, fields.firstname, fields.email]),
        vas_for_mobile_sdk: merchantHash(state, [fields.key, 'vas_for_mobile_sdk', 'default']),
        payment_related_details_for_mobile_sdk: merchantHash(state, [fields.key, 'payment_related_details_for_mobile_sdk', fields.user_credentials]),
      },
    };
  });

  app.post('/paytm-wallet/verify', guarded('verifyTransaction'), async (request) => {
    const row = ownTransaction(app, request);
    const body = request.body as Body;
    // A recheck outranks whatever status is sent along. Otherwise any status but TXN_FAILURE
    // counts as 'answered', and a missing one as 'failed'. Even a reported TXN_SUCCESS is passed
    // on only as 'answered'; the status comes from settle.
    const report: ClientReport = body.recheck === true ? 'recheck' : body.STATUS && body.STATUS !== 'TXN_FAILURE' ? 'answered' : 'failed';
    const now = new Date(app.school.now());
    const STATUS = settle(row, report, now);
    // Without a status the message says that there is no payment yet; for a status other than
    // success the message repeats the status itself.
    const response = { ...gatewayAnswer(row, now), STATUS, RESPMSG: STATUS === 'TXN_SUCCESS' ? 'Txn Success' : STATUS ?? 'No payment yet' };
    // A recheck that finds no status leaves the stored data as it was.
    if (report !== 'recheck' || STATUS) row.data = response;
    return { message: 'Transaction status', status: true, response };
  });

  app.post('/razorpay/verify', guarded('verifyTransactionRazorpay'), async (request) => {
    const row = ownTransaction(app, request);
    const body = request.body as Body;
    // Without a payment id the report is 'failed', or 'recheck' when asked for. A payment id
    // outranks both, but only once its signature has matched.
    let report: ClientReport = body.recheck === true ? 'recheck' : 'failed';
    if (typeof body.razorpay_payment_id === 'string' && body.razorpay_payment_id !== '') {
      // The expected signature uses the order id kept on the row, not the one in the body, so a
      // valid signature for another order does not fit. A mismatch throws before settle, which
      // leaves the transaction unchanged.
      const expected = razorpaySignature(paymentsArea(app), row.gatewayOrderId, body.razorpay_payment_id);
      if (body.razorpay_order_id !== row.gatewayOrderId || body.razorpay_signature !== expected) {
        throw new ServiceError(422, 'Invalid payment signature');
      }
      report = 'answered';
    }
    const now = new Date(app.school.now());
    const status = settle(row, report, now);
    const response = { ...gatewayAnswer(row, now), status, razorpay_order_id: row.gatewayOrderId };
    return { message: 'Payment status', status: true, response };
  });

  app.post('/payubiz/verify', guarded('payuVerify'), async (request) => {
    const row = ownTransaction(app, request);
    const body = request.body as Body;
    // The default is the reverse of Paytm's: a missing status counts as 'answered', and only
    // 'cancelled' or 'failure' as 'failed'.
    const report: ClientReport = body.recheck === true ? 'recheck' : body.status === 'cancelled' || body.status === 'failure' ? 'failed' : 'answered';
    const now = new Date(app.school.now());
    const status = settle(row, report, now);
    // Anything that is neither success nor failure, null included, is shown as pending.
    const payuStatus = status === 'TXN_SUCCESS' ? 'success' : status === 'TXN_FAILURE' ? 'failure' : 'pending';
    const response = {
      ...gatewayAnswer(row, now),
      status,
      message: `Payment ${payuStatus}`,
      data: { txnid: row.id, addedon: row.created_at, status: payuStatus },
    };
    // Stored after every verification, so unlike with Paytm a recheck without a result also
    // replaces the data.
    row.data = response;
    return { message: 'Payment status', status: true, response };
  });
};

export default paymentRoutes;

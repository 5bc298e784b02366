// The payment pages under EASYPAY_BASE_URL: the easypay page with its return address, and the
// hosted pages of Paytm, PayU and Razorpay that the web build opens. Each page's buttons record
// the gateway's outcome here; the app's verification then reads it from the server.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { signedInAccount } from '../auth';
import { ServiceError } from '../errors';
import { InputReader } from '../input';
import { dateTimeText, paymentsArea, razorpaySignature, recordOutcome, settle } from '../paymentsArea';
import type { GatewayOutcome, PaymentGatewayName, TransactionRow } from '../seed/payments';
import { easypayPage, hostedGatewayPage, type HostedGateway } from '../views/payPages';

/**
 * The keys are the names used in the page paths, the values those stored on transactions. They
 * differ for PayU, so a path name must go through this table before transactions are searched.
 */
const HOSTED: Record<HostedGateway, PaymentGatewayName> = { paytm: 'paytm', payu: 'payubiz', razorpay: 'razorpay' };

function outcomeOf(input: InputReader): GatewayOutcome {
  const outcome = input.text('outcome');
  if (outcome !== 'success' && outcome !== 'failure') input.reject('outcome', 'The outcome must be success or failure.');
  // The cast below relies on this check, as the type alone does not rule out other text.
  input.check();
  return outcome as GatewayOutcome;
}

function transactionByGatewayOrder(app: FastifyInstance, gateway: PaymentGatewayName, orderId: string): TransactionRow {
  // The gateway has to match as well as the order id, so an order placed with one gateway cannot
  // be completed through the page of another. Razorpay orders have an id of their own here; for
  // the others it equals the transaction's id.
  const row = paymentsArea(app).transactions.find((entry) => entry.gateway === gateway && entry.gatewayOrderId === orderId);
  if (!row) throw new ServiceError(404, 'Order not found');
  return row;
}

/** What each gateway's checkout hands back to the app once the payment ends. */
function checkoutAnswer(app: FastifyInstance, gateway: HostedGateway, row: TransactionRow) {
  // The outcome comes from the row, not from the request, so it must have been recorded before
  // this is called.
  const succeeded = row.outcome === 'success';
  if (gateway === 'paytm') {
    return {
      STATUS: succeeded ? 'TXN_SUCCESS' : 'TXN_FAILURE',
      RESPCODE: succeeded ? '01' : '227',
      RESPMSG: succeeded ? 'Txn Success' : 'Your payment has been declined by your bank.',
      ORDERID: row.id,
      TXNAMOUNT: row.amount,
      TXNDATE: dateTimeText(new Date(app.school.now())),
    };
  }
  if (gateway === 'payu') return { txnid: row.id, status: succeeded ? 'success' : 'failure', amount: row.amount };
  // A failed Razorpay payment carries no payment id, which is why its verification without a
  // recheck counts as failed.
  if (!succeeded) return { error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed' } };
  const paymentId = `pay_${randomBytes(7).toString('hex')}`;
  // The signature covers the order id and the payment id; /razorpay/verify computes it again from
  // the same two values and refuses a difference.
  return {
    razorpay_payment_id: paymentId,
    razorpay_order_id: row.gatewayOrderId,
    razorpay_signature: razorpaySignature(paymentsArea(app), row.gatewayOrderId, paymentId),
  };
}

const payRoutes: FastifyPluginAsync = async (app) => {
  app.get('/easypay', { config: { operation: 'easypayPage' } }, async (request, reply) => {
    const orderId = String((request.query as Record<string, unknown>)?.order_id ?? '');
    const row = paymentsArea(app).transactions.find((entry) => entry.gateway === 'easypay' && entry.id === orderId);
    reply.type('text/html; charset=utf-8');
    // An unknown order passes undefined, so the page is still served and has to cope without an
    // order.
    return easypayPage(row && { id: row.id, amount: row.amount, company: row.custom.name });
  });

  app.post('/easypay/complete', { config: { operation: 'easypayComplete' } }, async (request) => {
    const input = new InputReader(request.body);
    const orderId = input.text('order_id');
    const outcome = outcomeOf(input);
    // An unknown order throws inside the lookup, before any outcome is recorded. The return
    // address carries only the order id, not the outcome.
    recordOutcome(transactionByGatewayOrder(app, 'easypay', orderId), outcome);
    return { returnPath: `/pay/easypay/return?order_id=${encodeURIComponent(orderId)}` };
  });

  // Fetched by the app through its API client: the status is the server's, whatever the address says.
  app.get('/easypay/return', { config: { operation: 'getEasypayStatus' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const input = new InputReader(request.query);
    const orderId = input.text('order_id');
    input.check();
    const row = transactionByGatewayOrder(app, 'easypay', orderId);
    // An order for a student who is not this account's gets the same answer as an order that does
    // not exist.
    if (!account.studentIds.includes(row.paymentable_id)) throw new ServiceError(404, 'Order not found');
    // The outcome recorded by the page reaches the transaction's status here, when the app asks,
    // and not when the button is pressed. The result is also kept on the row as its data.
    const status = settle(row, 'answered', new Date(app.school.now()));
    row.data = { ORDERID: row.id, STATUS: status };
    return { message: 'Payment status', response: { status, ORDERID: row.id, amount: row.amount } };
  });

  // Each gateway gets a page and a completion route, with operation names built from the key, such
  // as payuPage and payuComplete.
  for (const gateway of Object.keys(HOSTED) as HostedGateway[]) {
    app.get(`/${gateway}`, { config: { operation: `${gateway}Page` } }, async (_request, reply) => {
      reply.type('text/html; charset=utf-8');
      return hostedGatewayPage(gateway);
    });

    app.post(`/${gateway}/complete`, { config: { operation: `${gateway}Complete` } }, async (request) => {
      const input = new InputReader(request.body);
      const orderId = input.text('order');
      const outcome = outcomeOf(input);
      // The lookup uses the stored name, so /payu/complete searches for payubiz orders.
      const row = transactionByGatewayOrder(app, HOSTED[gateway], orderId);
      // Has to come before the answer below, which reads the outcome back from the row.
      recordOutcome(row, outcome);
      return checkoutAnswer(app, gateway, row);
    });
  }
};

export default payRoutes;

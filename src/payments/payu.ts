/*
 * Turns an order made by the server into the two objects PayU's `makePayment` takes, and turns
 * whatever comes back into one call of `verify`. The hashes and parameters are copied from the
 * order, with the environment coming from the gateway settings. The answer arrives as JSON text;
 * if that gives no object, or the payment rejects, `verify` gets a "cancelled" status under the
 * order's `txnid`.
 */
import type { PayuOrder, VerifyPayload } from '@/api/records/payments';

import { getGatewaySettings } from './gatewaySettings';
import { PayUBizSdk } from './payuSdk';
import type { PayuPaymentParams, PayuSdkHashes } from './payuTypes';

export type VerifyAction = (payload: VerifyPayload) => unknown;

export function payuSdkHashes(order: PayuOrder): PayuSdkHashes {
  return {
    vas_for_mobile_sdk: order.hashes?.vas_for_mobile_sdk,
    payment_related_details_for_mobile_sdk: order.hashes?.payment_related_details_for_mobile_sdk,
    delete_user_card: '',
    check_offer_status: '',
    payment_source: order.hashes?.payment_source,
  };
}

export function payuPaymentParams(order: PayuOrder, payuEnv: string): PayuPaymentParams {
  return {
    amount: order.amount,
    key: order.key,
    txnid: order.txnid,
    productinfo: order.productinfo,
    email: order.email,
    phone: order.phone,
    env: payuEnv,
    firstname: order.firstname,
    user_credentials: order.user_credentials,
    lastname: order.lastname,
    hash: order.hashes?.payment_source,
    address1: '',
    address2: '',
    custom_note: '',
    city: '',
    surl: order.surl,
    furl: order.furl,
    udf1: order.udf1,
    udf2: order.udf2,
    udf3: order.udf3,
    udf4: order.udf4,
    udf5: order.udf5,
    cb_config: {
      enableReviewOrder: 0,
      enableSurePay: 0,
      autoSelectOTP: true,
      autoApprove: true,
      disableBackButtonDialog: true,
      merchantSMSPermission: true,
      viewPortWideEnable: true,
      merchantResponseTimeout: 10000,
    },
    review_order_data: {
      Order: order.txnid,
      Amount: order.amount,
      Mobile: order.phone,
      Email: order.email,
      Product: order.productinfo,
    },
  };
}

function parsedAnswer(text: string | undefined): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text ?? '');
    // `typeof null` is 'object', so the truthiness test must come too. The text `null` or `5`
    // parses without error yet gives undefined, just as malformed text does through the catch.
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the server's order carries what the SDK needs to open PayU's pages. */
export function isStartablePayuOrder(order: PayuOrder): boolean {
  return Boolean(order.txnid) && Boolean(order.hashes?.payment_source);
}

/**
 * Hands a server-made PayU order to the SDK and its outcome to `verify`; returns at once. A
 * failure is never thrown: it reaches `verify` as "cancelled", and the server decides.
 */
export function startPayuBizzPayment(order: PayuOrder, verify: VerifyAction): void {
  const cancelled = () => verify({ ORDERID: order.txnid, status: 'cancelled' });
  // Both callbacks go to one `then`, so an error thrown by `verify` in the first does not run
  // `cancelled` and report the order a second time.
  PayUBizSdk.makePayment(payuSdkHashes(order), payuPaymentParams(order, getGatewaySettings().payuEnv)).then(
    (answer) => {
      const parsed = parsedAnswer(answer?.payu_response);
      // The answer is spread last: `txnid` fills ORDERID when the answer has no such key, and a
      // key of that name in the answer replaces it.
      if (parsed) verify({ ORDERID: order.txnid, ...parsed });
      else cancelled();
    },
    cancelled,
  );
}

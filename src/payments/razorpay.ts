import type { RazorpayOrder, VerifyPayload } from '@/api/records/payments';

import { getGatewaySettings, type GatewaySettings } from './gatewaySettings';
import type { VerifyAction } from './payu';
import { RazorpayCheckout } from './razorpayCheckout';
import type { RazorpayCheckoutOptions } from './razorpayTypes';

/** The parts of the `user` model the checkout prefills from. */
export interface PayerState {
  contacts?: { number?: string }[] | null;
  data?: { name?: string; email?: string | null } | null;
}

export function razorpayCheckoutOptions(
  order: RazorpayOrder,
  company: { name?: string },
  payer: PayerState,
  settings: GatewaySettings,
): RazorpayCheckoutOptions {
  return {
    currency: order.currency,
    key: order.merchant_key,
    amount: order.amount,
    description: `${company.name ?? ''} Fee Payment`,
    order: order.id,
    order_id: order.id,
    prefill: {
      contact: payer.contacts?.[0]?.number || settings.fallbackPayerContact,
      name: payer.data?.name,
      email: payer.data?.email || settings.fallbackPayerEmail,
    },
  };
}

/**
 * Opens the Razorpay checkout for a server-made order and hands what the server must verify to
 * `verify`; returns at once. A failed or dismissed checkout still reaches `verify`.
 */
export function startRazorpayPayment(
  order: RazorpayOrder,
  selection: { company: { name?: string } },
  payer: PayerState,
  verify: VerifyAction,
): void {
  const orderId = order.notes?.hashid;
  RazorpayCheckout.open(razorpayCheckoutOptions(order, selection.company, payer, getGatewaySettings())).then(
    (result) => {
      const completed: VerifyPayload = {
        razorpay_order_id: order.id,
        razorpay_payment_id: result?.result,
        ORDERID: orderId,
        razorpay_signature: result?.razorpay_signature,
      };
      verify(completed);
    },
    () => verify({ status: 'TXN_FAILURE', ORDERID: orderId }),
  );
}

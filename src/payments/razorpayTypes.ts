/**
 * Describes what a Razorpay checkout is given and what it resolves with, so callers can open the
 * phone's or the browser's checkout alike.
 */
export interface RazorpayCheckoutOptions {
  currency?: string;
  key?: string;
  amount?: number | string;
  description: string;
  order?: string;
  order_id?: string;
  prefill: { contact?: string; name?: string; email?: string };
}

/** A completed checkout: `result` is the payment id. */
export interface RazorpayCheckoutResult {
  result?: string;
  razorpay_signature?: string;
}

export interface RazorpayCheckoutShape {
  open(options: RazorpayCheckoutOptions): Promise<RazorpayCheckoutResult>;
}

import type { PaymentSelection } from '@/store/paymentOrder';

/** Whether route params still carry a selection; a reload of the web page drops it. */
export function isPaymentSelection(params: unknown): params is PaymentSelection {
  const value = params as Partial<PaymentSelection> | null | undefined;
  return Array.isArray(value?.installments) && typeof value?.company === 'object' && value.company !== null;
}

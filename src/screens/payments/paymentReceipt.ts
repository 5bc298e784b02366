import type { PaymentTransaction, VerifyPayload, VerifyResponse } from '@/api/records/payments';
import { idKey } from '@/store/feeLedger';

/** One receipt for every gateway, in the shape of the Paytm gateway's answer. */
export interface PaymentReceipt {
  GATEWAYNAME?: string;
  ORDERID?: string;
  PAYMENTMODE?: string;
  RESPMSG?: string;
  STATUS?: string;
  TXNAMOUNT?: string;
  TXNDATE?: string;
  TXNID?: string;
  BANKTXNID?: string;
}

const RECEIPT_FIELDS: readonly (keyof PaymentReceipt)[] = [
  'GATEWAYNAME',
  'ORDERID',
  'PAYMENTMODE',
  'RESPMSG',
  'STATUS',
  'TXNAMOUNT',
  'TXNDATE',
  'TXNID',
  'BANKTXNID',
];

/** A value as a receipt shows it: text or a number as text; anything else is no value. */
export function receiptText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Only the fields that hold a value, so no row of the receipt reads "undefined" or "null". */
function receiptOf(fields: Record<string, unknown>): PaymentReceipt {
  const receipt: PaymentReceipt = {};
  for (const field of RECEIPT_FIELDS) {
    const text = receiptText(fields[field]);
    if (text !== undefined) receipt[field] = text;
  }
  return receipt;
}

/** The gateway's stored answer as a record: JSON text is parsed; text that is not JSON is none. */
export function storedAnswer(data: PaymentTransaction['data']): Record<string, unknown> | undefined {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined;
    } catch {
      return undefined;
    }
  }
  return data && typeof data === 'object' ? data : undefined;
}

/** The Razorpay order id that a Razorpay row keeps in its data. */
export function razorpayOrderId(row: PaymentTransaction): string | undefined {
  const order = storedAnswer(row.data)?.order as { id?: unknown } | undefined;
  return receiptText(order?.id);
}

function builtFromRow(row: PaymentTransaction, gatewayName: string, orderId: string | undefined, txnId: unknown): PaymentReceipt {
  return receiptOf({
    GATEWAYNAME: gatewayName,
    ORDERID: orderId,
    PAYMENTMODE: 'ONLINE',
    RESPMSG: row.status,
    STATUS: row.status,
    TXNAMOUNT: row.amount,
    TXNDATE: row.created_at?.date,
    TXNID: txnId,
  });
}

/**
 * The receipt of a history row. Razorpay, PayU and easypay rows are built from the row; for
 * Paytm the server's last verification answer counts when it is about this row, else the
 * gateway's stored answer; a row without either has no receipt.
 */
export function paymentReceipt(row: PaymentTransaction, verified: VerifyResponse | undefined): PaymentReceipt | undefined {
  if (row.gateway === 'razorpay') return builtFromRow(row, 'RAZORPAY', razorpayOrderId(row), row.transaction_id);
  if (row.gateway === 'payubiz' || row.gateway === 'easypay') return builtFromRow(row, row.gateway, undefined, row.id);
  const response = verified?.response;
  if (response && idKey(response.ORDERID) === idKey(row.id)) return receiptOf(response);
  const stored = storedAnswer(row.data);
  return stored ? receiptOf(stored) : undefined;
}

export type RecheckRequest =
  | { action: 'verifyTransactionRazorpay' | 'verifyTransaction'; payload: VerifyPayload }
  | undefined;

/** What a recheck of the row sends, and through which verification; nothing for easypay. */
export function recheckRequest(row: PaymentTransaction): RecheckRequest {
  if (row.gateway === 'easypay') return undefined;
  if (row.gateway === 'razorpay') {
    const orderId = razorpayOrderId(row);
    return {
      action: 'verifyTransactionRazorpay',
      payload: { ORDERID: row.id, recheck: true, ...(orderId ? { razorpay_order_id: orderId } : {}) },
    };
  }
  return { action: 'verifyTransaction', payload: { ORDERID: row.id, recheck: true } };
}

/** Whether the details offer the recheck and the guardian may ask again. */
export function offersRecheck(row: PaymentTransaction): boolean {
  return row.gateway !== 'easypay' && row.gateway !== 'payubiz';
}

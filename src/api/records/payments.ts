import type { Id, ServerDate } from './common';
import type { AmountValue } from './fees';

export type PaymentGateway = 'paytm' | 'razorpay' | 'payubiz' | 'easypay';

/** Status texts of the gateways; the server may send others. */
export type PaymentStatus = 'TXN_SUCCESS' | 'TXN_FAILURE' | 'PENDING';

/** One installment of an order's allocation. */
export interface AllocatedInstallment {
  id: Id;
  /** Fee head name, " - ", installment name. */
  name: string;
  amount: AmountValue;
}

/** The `custom` member of an order and of a transaction: what the payment was for. */
export interface PaymentAllocation {
  object: 'company';
  id: Id;
  name: string;
  installments: AllocatedInstallment[];
}

/** One online transaction of the history. */
export interface PaymentTransaction {
  /** Also the ORDERID of the gateways' answers. */
  id: Id;
  gateway?: PaymentGateway | string;
  status?: PaymentStatus | string | null;
  is_successful?: boolean | number | null;
  amount?: AmountValue;
  created_at?: ServerDate;
  transaction_id?: string | null;
  /** The gateway's stored answer: an object, JSON text or nothing; for Razorpay it holds `order`. */
  data?: Record<string, unknown> | string | null;
  custom?: PaymentAllocation | null;
  paymentable_id?: Id;
  paymentable?: { data?: { name?: string } };
  user?: { data?: { name?: string } };
}

export interface PaymentHistoryBody {
  data?: PaymentTransaction[];
}

/** Device facts that go with every order. */
export type DeviceRecord = Record<string, unknown>;

/** The body of every order request. */
export interface PaymentOrderRequest {
  amount: string;
  gateway: PaymentGateway;
  currency: 'INR';
  custom: PaymentAllocation;
  company_id: Id;
  device: DeviceRecord;
  school_id: Id;
  paymentable_type: 'student';
  paymentable_id: Id;
  mobile?: string;
  session?: string;
  paytm_app?: false;
  configpath?: string;
}

/** The server's Paytm order; without `MID` the school's Paytm set-up is incomplete. */
export interface PaytmOrder {
  MID?: string;
  ORDER_ID?: string;
  CUST_ID?: Id;
  [parameter: string]: unknown;
}

/** The server's Razorpay order; `amount` is in paise. */
export interface RazorpayOrder {
  id?: string;
  amount?: number | string;
  currency?: string;
  merchant_key?: string;
  notes?: { hashid?: Id };
  [member: string]: unknown;
}

export interface EasypayOrder {
  id?: Id;
  [member: string]: unknown;
}

export interface PayuHashes {
  payment_source?: string;
  vas_for_mobile_sdk?: string;
  payment_related_details_for_mobile_sdk?: string;
}

export interface PayuOrder {
  key?: string;
  txnid?: string;
  amount?: string | number;
  productinfo?: string;
  email?: string;
  phone?: string;
  firstname?: string;
  lastname?: string;
  user_credentials?: string;
  surl?: string;
  furl?: string;
  udf1?: string;
  udf2?: string;
  udf3?: string;
  udf4?: string;
  udf5?: string;
  hashes?: PayuHashes;
  [member: string]: unknown;
}

/** What a verification says about one transaction; `STATUS` (Paytm) or `status` (Razorpay, PayU). */
export interface VerifiedGatewayAnswer {
  ORDERID?: Id;
  STATUS?: string;
  status?: string;
  TXNID?: string;
  TXNDATE?: string;
  BANKTXNID?: string;
  RESPMSG?: string;
  message?: string;
  data?: { txnid?: string; addedon?: string; status?: string };
  [member: string]: unknown;
}

export interface VerifyResponse {
  message?: string;
  status?: unknown;
  response?: VerifiedGatewayAnswer;
}

/** The `response` member of the easypay return address's answer. */
export interface EasypayResult {
  status?: PaymentStatus | string;
  [member: string]: unknown;
}

export interface EasypayStatusBody {
  response?: EasypayResult;
}

/** The fields a verification action posts: the gateway's answer or a recheck. */
export interface VerifyPayload {
  ORDERID?: Id;
  recheck?: boolean;
  status?: string;
  razorpay_order_id?: string;
  razorpay_payment_id?: string;
  razorpay_signature?: string;
  [member: string]: unknown;
}

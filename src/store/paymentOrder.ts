import type { Id } from '@/api/records/common';
import type {
  DeviceRecord,
  PaymentAllocation,
  PaymentGateway,
  PaymentOrderRequest,
  PaymentTransaction,
  VerifyResponse,
} from '@/api/records/payments';
import type { AmountValue } from '@/api/records/fees';
import { amountText, toAmount } from '@/utils/money';

import type { CompanyDues } from './feeGroups';
import { idKey, type FeeInstallment } from './feeLedger';

/** The rows a guardian chose to pay: ledger rows, their `balance` possibly cut to a part payment. */
export type SelectedInstallment = Pick<FeeInstallment, 'fees_installment_id' | 'feesInstallment'> & {
  balance: AmountValue;
  processedAmount?: number;
};

/** What the installment selector hands to the checkout and on to the order actions. */
export interface PaymentSelection {
  installments: SelectedInstallment[];
  company: Pick<CompanyDues, 'id' | 'name'> & Partial<CompanyDues>;
  sum: AmountValue;
  /** Only for `requestInitiateTransaction`: "razorpay" from the Razorpay screen; absent means Paytm. */
  gateway?: 'razorpay' | 'paytm';
}

/** Who pays and where: read from the store when an order starts. */
export interface OrderContext {
  studentId: Id;
  schoolId: Id;
  device: DeviceRecord;
  mobile?: string;
  session?: string;
}

export function buildAllocation(selection: PaymentSelection): PaymentAllocation {
  return {
    object: 'company',
    id: selection.company.id,
    name: selection.company.name,
    installments: selection.installments.map((row) => ({
      id: row.fees_installment_id,
      name: `${row.feesInstallment?.fees?.name ?? ''} - ${row.feesInstallment?.name ?? ''}`,
      // A part payment worked out on the phone may carry float residue; the server adds the
      // shares up against `amount` to the paisa.
      amount: toAmount(row.balance),
    })),
  };
}

/** The body of an order request; Paytm and Razorpay orders carry `configpath` as a header instead. */
export function buildPaymentOrderRequest(
  selection: PaymentSelection,
  gateway: PaymentGateway,
  context: OrderContext,
): PaymentOrderRequest {
  const request: PaymentOrderRequest = {
    amount: amountText(selection.sum),
    gateway,
    currency: 'INR',
    custom: buildAllocation(selection),
    company_id: selection.company.id,
    device: context.device,
    school_id: context.schoolId,
    paymentable_type: 'student',
    paymentable_id: context.studentId,
  };
  if (context.mobile) request.mobile = context.mobile;
  request.session = context.session;
  if (gateway === 'paytm' || gateway === 'razorpay') request.paytm_app = false;
  else request.configpath = `app.${selection.company.id}`;
  return request;
}

/** Where each gateway's verification answer names the outcome. */
export type GatewayStatusKey = 'STATUS' | 'status';

/**
 * The history as the server's verification left it: the verified row takes the server's status.
 * A history that was never loaded or is empty stays as it is, and so does a row whose answer
 * carries no status.
 */
export function patchHistory(
  history: PaymentTransaction[] | undefined,
  verified: VerifyResponse,
  statusKey: GatewayStatusKey,
): PaymentTransaction[] | undefined {
  const response = verified.response;
  const status = response?.[statusKey];
  // An answer that names no status says nothing about the payment: the row stays as it was.
  if (!history?.length || !response || typeof status !== 'string' || status === '') return history;
  const orderId = idKey(response.ORDERID);
  return history.map((row) =>
    orderId !== '' && idKey(row.id) === orderId ? { ...row, is_successful: status === 'TXN_SUCCESS', status, data: response } : row,
  );
}

import { thunk, type Actions, type State, type Thunk } from 'easy-peasy';

import type {
  EasypayOrder,
  EasypayResult,
  EasypayStatusBody,
  PaymentHistoryBody,
  PaymentTransaction,
  PaytmOrder,
  PayuOrder,
  RazorpayOrder,
  VerifyPayload,
  VerifyResponse,
} from '@/api/records/payments';
import { STATUS, type StatusValue } from '@/config/AppConstants';
import { isEasypayReturnAddress } from '@/payments/easypay';
import { startPaytmPayment, type PaytmAnswer } from '@/payments/paytm';
import { isStartablePayuOrder, startPayuBizzPayment } from '@/payments/payu';
import { collectDeviceInfo } from '@/utils/deviceInfo';
import { showErrorToast } from '@/utils/toast';

import { createBaseModel, type BaseModel } from './baseModel';
import {
  buildPaymentOrderRequest,
  patchHistory,
  type GatewayStatusKey,
  type OrderContext,
  type PaymentSelection,
} from './paymentOrder';
import { runRequest } from './runRequest';
import type { StoreInjections, StoreModel } from './types';

export type { PaymentSelection, SelectedInstallment } from './paymentOrder';

export interface PaymentsFields {
  /** Online transactions of all the guardian's students, in the server's order. */
  payments?: PaymentTransaction[];
  paymentsStatus?: StatusValue;
  order?: PaytmOrder | RazorpayOrder;
  serverOrderResponse?: VerifyResponse;
  /** Shared by the Paytm and the Razorpay verification. */
  verifyStatus?: StatusValue;
  payuVerifyStatus?: StatusValue;
  easypayOrderData?: EasypayOrder;
  easypayOrderStatus?: StatusValue;
  payuOrderData?: PayuOrder;
  payuOrderStatus?: StatusValue;
  easypayData?: EasypayResult;
  easypayStatus?: StatusValue;
  /** The Paytm SDK's answer, as the Paytm order screen stored it. */
  paytmOrderResponse?: PaytmAnswer;
}

type PaymentsThunk<Payload> = Thunk<PaymentsModel, Payload, StoreInjections, StoreModel, Promise<void>>;

export interface PaymentsModel extends BaseModel<PaymentsFields>, PaymentsFields {
  getHistory: PaymentsThunk<void>;
  requestInitiateTransaction: PaymentsThunk<PaymentSelection>;
  easypayOrder: PaymentsThunk<PaymentSelection>;
  payuOrder: PaymentsThunk<PaymentSelection>;
  verifyTransaction: PaymentsThunk<VerifyPayload>;
  verifyTransactionRazorpay: PaymentsThunk<VerifyPayload>;
  verifyTransactionPayu: PaymentsThunk<VerifyPayload>;
  getEasypayStatus: PaymentsThunk<{ url: string }>;
}

type PaymentsActions = Actions<PaymentsModel>;

/**
 * Who pays for whom and where, once the previous order's answers are cleared; nothing without an
 * active student or a school.
 */
async function startOrder(
  actions: PaymentsActions,
  store: State<StoreModel>,
  cleared: Partial<PaymentsFields>,
): Promise<OrderContext | undefined> {
  const studentId = store.students.active;
  if (studentId === undefined || studentId === null) return undefined;
  const school = store.schools.active ?? store.schools.schools?.[0];
  if (!school) return undefined;
  actions.mergeState({ order: undefined, serverOrderResponse: undefined, ...cleared });
  const device = await collectDeviceInfo();
  return {
    studentId,
    schoolId: school.id,
    device: { ...device },
    mobile: store.user.primaryContact?.number,
    session: store.user.data?.currentSession,
  };
}

/**
 * The server decides the outcome of a payment: its verification answer is kept and the history
 * row it names takes the server's status. The patch goes onto the history as it stands when the
 * answer arrives, so a reload answered meanwhile is not thrown away.
 */
function verifyThunk(
  operation: 'verifyTransaction' | 'verifyTransactionRazorpay' | 'payuVerify',
  statusKey: 'verifyStatus' | 'payuVerifyStatus',
  gatewayStatus: GatewayStatusKey,
  bodyOf: (payload: VerifyPayload) => VerifyPayload,
): PaymentsThunk<VerifyPayload> {
  return thunk(async (actions, payload, { injections: { api }, getState }) => {
    await runRequest(api[operation], {
      params: bodyOf(payload),
      actions,
      statusKey,
      onSuccess: (body) => {
        const verified = (body ?? {}) as VerifyResponse;
        actions.mergeState({ serverOrderResponse: verified, payments: patchHistory(getState().payments, verified, gatewayStatus) });
      },
      onError: () => showErrorToast('Not verified'),
    });
  });
}

export const paymentsModel: PaymentsModel = {
  ...createBaseModel<PaymentsFields>(),

  getHistory: thunk(async (actions, _payload, { injections: { api }, getStoreState }) => {
    const studentIds = (getStoreState().students.students ?? []).map((student) => student.id);
    await runRequest(api.onlineTransactions, {
      params: { student_ids: studentIds, include: 'paymentable,user' },
      actions,
      statusKey: 'paymentsStatus',
      onSuccess: (body) => actions.mergeState({ payments: (body as PaymentHistoryBody)?.data ?? [] }),
    });
  }),

  requestInitiateTransaction: thunk(async (actions, selection, { injections: { api }, getStoreState }) => {
    const context = await startOrder(actions, getStoreState(), {});
    if (!context) return;
    const gateway = selection.gateway === 'razorpay' ? 'razorpay' : 'paytm';
    await runRequest(api.initiateTransaction, {
      params: buildPaymentOrderRequest(selection, gateway, context),
      actions,
      onSuccess: (body) => {
        const order = (body ?? {}) as PaytmOrder & RazorpayOrder;
        actions.mergeState({ order });
        // A Razorpay order has no MID: it is only shown, and rechecked later from the history.
        if (order.MID) startPaytmPayment(order);
      },
    });
  }),

  easypayOrder: thunk(async (actions, selection, { injections: { api }, getStoreState }) => {
    // The easypay page is shown for the order held here: an earlier order must not be offered
    // while the new one is awaited.
    const context = await startOrder(actions, getStoreState(), { easypayOrderData: undefined });
    if (!context) return;
    await runRequest(api.easypayOrder, {
      params: buildPaymentOrderRequest(selection, 'easypay', context),
      actions,
      statusKey: 'easypayOrderStatus',
      onSuccess: (body) => actions.mergeState({ easypayOrderData: (body ?? {}) as EasypayOrder }),
    });
  }),

  payuOrder: thunk(async (actions, selection, { injections: { api }, getStoreState }) => {
    const context = await startOrder(actions, getStoreState(), {});
    if (!context) return;
    await runRequest(api.payuOrder, {
      params: buildPaymentOrderRequest(selection, 'payubiz', context),
      actions,
      statusKey: 'payuOrderStatus',
      onSuccess: (body) => {
        const order = (body ?? {}) as PayuOrder;
        // PayU takes no order without its transaction id and the server's hash: the payment is
        // not started, and the failure shows as such rather than as a payment under way.
        if (!isStartablePayuOrder(order)) throw new Error('PayU order without txnid or hashes');
        startPayuBizzPayment(order, actions.verifyTransactionPayu);
        actions.mergeState({ payuOrderData: order });
      },
    });
  }),

  verifyTransaction: verifyThunk('verifyTransaction', 'verifyStatus', 'STATUS', (payload) => ({ recheck: false, ...payload })),
  verifyTransactionRazorpay: verifyThunk('verifyTransactionRazorpay', 'verifyStatus', 'status', (payload) => payload),
  verifyTransactionPayu: verifyThunk('payuVerify', 'payuVerifyStatus', 'status', (payload) => payload),

  getEasypayStatus: thunk(async (actions, { url }, { injections: { api } }) => {
    // The address comes from a web page and the request carries the guardian's token.
    if (!isEasypayReturnAddress(url)) {
      actions.mergeState({ easypayStatus: STATUS.FAILED });
      return;
    }
    await runRequest(api.getEasypayStatus, {
      params: { url },
      actions,
      statusKey: 'easypayStatus',
      onSuccess: (body) => {
        actions.mergeState({ easypayData: (body as EasypayStatusBody)?.response });
        void actions.getHistory();
      },
    });
  }),
};

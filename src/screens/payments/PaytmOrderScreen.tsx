/*
 * Takes one selection through a Paytm payment. Mounting the body requests an order, the SDK
 * listener then reports the outcome, and either kind of outcome is stored and sent to the server
 * for verification. The page draws everything from the store's payments state, where these steps
 * leave their results. The order id ties them together: a verified response is shown only when
 * answerForOrder accepts it for this visit's order.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaytmOrder } from '@/api/records/payments';
import { ButtonX, NoData, PageScaffold, Section, TextX } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { paytmResponseHandler, usePaytmListener, type PaytmResponse } from '@/payments';
import { useStoreActions, useStoreState } from '@/store';
import type { PaymentSelection } from '@/store/paymentOrder';
import { ThemeHandle } from '@/theme';
import { hideLoading } from '@/utils/toast';

import { DoneAction } from './DoneAction';
import { OverlayPage } from './OverlayPage';
import { answerForOrder, useVisitOrderId } from './orderAnswer';
import { PaymentDetailsCard } from './PaymentDetailsCard';
import { isPaymentSelection } from './paymentSelectionParam';
import { FetchingRow, StatusCard, TxnItem } from './PaymentStatusWidgets';
import { ReceiptArea } from './ReceiptArea';
import { saveReceipt } from './saveReceipt';
import { useReturnToHistory, type LeavingNavigation } from './useReturnToHistory';

function PaytmOrderBody({ selection, navigation }: { selection: PaymentSelection; navigation: LeavingNavigation }) {
  const { theme } = ThemeHandle();
  const { installments, sum, company } = selection;
  const orderStatus = useStoreState((state) => state.payments.status);
  // The casts on the order and the SDK answer are not checked at run time; the fields are trusted
  // to have these shapes.
  const order = useStoreState((state) => state.payments.order) as PaytmOrder | undefined;
  const sdkAnswer = useStoreState((state) => state.payments.paytmOrderResponse) as PaytmResponse | undefined;
  const verifyStatus = useStoreState((state) => state.payments.verifyStatus);
  const verified = useStoreState((state) => state.payments.serverOrderResponse);
  const student = useStoreState((state) => state.students.activeStudent);
  // verifyTransaction is called in three forms: with the whole SDK answer, with status and ORDERID
  // after an SDK error, and with ORDERID and recheck: true from the button.
  const { requestInitiateTransaction, verifyTransaction, mergeState } = useStoreActions((actions) => actions.payments);
  const area = useRef<View>(null);
  // The second argument is true while a verification is running, so the hook knows about it when
  // the user leaves.
  const leave = useReturnToHistory(navigation, verifyStatus === STATUS.FETCHING);

  // A changed dependency requests another order. The installments and company are compared by
  // reference, so the selection must keep the same objects between renders.
  useEffect(() => {
    void requestInitiateTransaction({ installments, sum, company });
  }, [installments, sum, company, requestInitiateTransaction]);

  // The store outlives this page and can still hold an earlier order, so the id is taken together
  // with the order status.
  const orderId = useVisitOrderId(orderStatus, order?.ORDER_ID);
  // Rebuilt when orderId changes. With a stale closure the error branch would send the id of an
  // earlier render, which may be undefined.
  const onSdkResult = useCallback(
    (resp: PaytmResponse) => {
      // Runs before the result is examined, so the loading indicator goes away on success and on
      // error alike.
      hideLoading();
      paytmResponseHandler({
        resp,
        // The answer is stored before verification starts, so the page can show the "order is
        // processed" text while the server's answer is still outstanding.
        callback: (answer) => {
          mergeState({ paytmOrderResponse: answer });
          void verifyTransaction(answer);
        },
        // An SDK error is verified too, so the card's final status comes from the server and not
        // from the error. The payload takes its ORDERID from this visit.
        onError: (event) => {
          mergeState({ paytmOrderResponse: event });
          void verifyTransaction({ status: event.status, ORDERID: orderId });
        },
      });
    },
    [mergeState, verifyTransaction, orderId],
  );
  usePaytmListener(onSdkResult);

  // Undefined until a response matches this order. The receipt rows, the save button and the
  // recheck button all depend on it.
  const answer = answerForOrder(verified, orderId);
  // Success is required as well as an order, so an order left in the store is not shown while a
  // new one is being fetched.
  const held = orderStatus === STATUS.SUCCESS && order !== undefined;
  // An order can arrive without a MID; the payment then counts as not started and the
  // configuration notice is drawn.
  const misconfigured = held && !order.MID;
  // A failed or misconfigured order takes precedence over any answer. Otherwise a missing answer
  // gives undefined, which StatusCard shows as PROCESSING.
  const status = orderStatus === STATUS.FAILED || misconfigured ? 'NOT_STARTED' : answer?.STATUS;

  return (
    <PageScaffold bg action={{ renderAction: () => <DoneAction onPress={leave} /> }}>
      <ReceiptArea area={area}>
        <StatusCard status={status} />
        <PaymentDetailsCard message={answer ? verified?.message : undefined}>
          <TextX>Payment Started</TextX>
          <TxnItem info="Txn Amount" value={`Rs. ${sum}`} />
          <TxnItem info="Company" value={company.name} />
          <TxnItem info="Student" value={student?.name} />
          {held ? <TxnItem info="Order Id" value={order.ORDER_ID} /> : null}
          {orderStatus === STATUS.FETCHING ? <FetchingRow message="Processing Order" /> : null}
          {misconfigured ? (
            <Section>
              <TextX>
                Your payment could not be completed due to invalid paytm configuration, Please contact school for more information
              </TextX>
            </Section>
          ) : null}
          {sdkAnswer?.status === 'Success' && !answer ? (
            <TextX small>Your order is processed, please sit back and relax, we will notify once your payment is successfull</TextX>
          ) : null}
          {verifyStatus === STATUS.FETCHING ? <FetchingRow message="Getting payment response" /> : null}
          {answer ? (
            <>
              <TxnItem info="Txn Id" value={answer.TXNID} />
              <TxnItem info="Txn Date" value={answer.TXNDATE} />
              <TxnItem info="Txn STATUS" value={answer.STATUS} />
              <TxnItem info="Bank Txn Id" value={answer.BANKTXNID} />
            </>
          ) : null}
        </PaymentDetailsCard>
      </ReceiptArea>
      {answer ? (
        <View style={styles.footer}>
          <ButtonX
            mode="text"
            label="save receipt"
            onPress={() => void saveReceipt(area, { quality: 1, askPermission: false, reportWriteFailure: false })}
          />
          <ButtonX
            mode="text"
            color={theme.colors.primary}
            label="Recheck Payment Status"
            onPress={() => void verifyTransaction({ ORDERID: orderId, recheck: true })}
          />
        </View>
      ) : null}
    </PageScaffold>
  );
}

/** The Paytm road of a selection: the server's order, the Paytm SDK and the server's verification. */
export function PaytmOrderScreen({ route, navigation }: { route: { params?: unknown }; navigation: LeavingNavigation }) {
  // OverlayPage wraps both outcomes, so NoData also gets the full-screen background.
  return (
    <OverlayPage>
      {/* A reload of the web page drops the selection; no order is made without one. */}
      {isPaymentSelection(route.params) ? <PaytmOrderBody selection={route.params} navigation={navigation} /> : <NoData />}
    </OverlayPage>
  );
}

const styles = StyleSheet.create({ footer: { marginHorizontal: 20, marginBottom: 40 } });

export default PaytmOrderScreen;

/*
 * Takes one selection through a PayU payment and shows the result as a receipt. Mounting the body
 * requests the order through the store, and the page then only reads state: order status,
 * verification status and the server's response. Unlike the Paytm page it handles no SDK result
 * and offers no recheck. A response is shown only when answerForOrder accepts it for this visit's
 * order.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { ButtonX, NoData, PageScaffold, TextX } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { useStoreActions, useStoreState } from '@/store';
import type { PaymentSelection } from '@/store/paymentOrder';
import { ThemeHandle } from '@/theme';

import { DoneAction } from './DoneAction';
import { answerForOrder, useVisitOrderId } from './orderAnswer';
import { PaymentDetailsCard } from './PaymentDetailsCard';
import { isPaymentSelection } from './paymentSelectionParam';
import { FetchingRow, StatusCard, TxnItem } from './PaymentStatusWidgets';
import { ReceiptArea } from './ReceiptArea';
import { saveReceipt } from './saveReceipt';
import { useReturnToHistory, type LeavingNavigation } from './useReturnToHistory';

interface PayuPaymentProps {
  selection: PaymentSelection;
  navigation: LeavingNavigation;
}

/** The PayU road of one selection: the server's order, PayU's pages, the server's verification. */
export function PayuPaymentBody({ selection, navigation }: PayuPaymentProps) {
  const { theme } = ThemeHandle();
  const { installments, sum, company } = selection;
  // Order and verification have status fields of their own for PayU, but serverOrderResponse is
  // the same field the Paytm page reads, so a response found there may belong to another payment.
  const orderStatus = useStoreState((state) => state.payments.payuOrderStatus);
  const verifyStatus = useStoreState((state) => state.payments.payuVerifyStatus);
  const order = useStoreState((state) => state.payments.payuOrderData);
  const verified = useStoreState((state) => state.payments.serverOrderResponse);
  const student = useStoreState((state) => state.students.activeStudent);
  const payuOrder = useStoreActions((actions) => actions.payments.payuOrder);
  const area = useRef<View>(null);
  // The hook is told whether a verification is still running when it handles the way out.
  const leave = useReturnToHistory(navigation, verifyStatus === STATUS.FETCHING);

  // Each change of these values requests another order, and objects are compared by reference: an
  // equal but newly built installments array would count as a change.
  useEffect(() => {
    void payuOrder({ installments, sum, company });
  }, [installments, sum, company, payuOrder]);

  // PayU's order id is its txnid, so the same value later appears both as "Order Id" and as "Txn
  // Id".
  const orderId = useVisitOrderId(orderStatus, order?.txnid);
  const answer = answerForOrder(verified, orderId);
  // A failed order gives NOT_STARTED whatever the answer says. With no answer yet the value is
  // undefined, and StatusCard falls back to PROCESSING.
  const status = orderStatus === STATUS.FAILED ? 'NOT_STARTED' : answer?.status;

  // The answer's status and message sit at its top level, while the transaction's fields sit in
  // data, which may be absent. Without data the order row gives way to the progress line, and once
  // the order is no longer being fetched neither is drawn. Saving here asks for permission and
  // reports a write failure, both of which the Paytm page turns off.
  return (
    <PageScaffold bg action={{ renderAction: () => <DoneAction onPress={leave} /> }}>
      <ReceiptArea area={area}>
        <StatusCard status={status} />
        <PaymentDetailsCard message={answer?.message}>
          <TextX>{answer?.status ?? 'Payment Started'}</TextX>
          <TxnItem info="Txn Amount" value={`Rs. ${sum}`} />
          <TxnItem info="Company" value={company.name} />
          <TxnItem info="Student" value={student?.name} />
          {answer?.data ? (
            <TxnItem info="Order Id" value={answer.data.txnid} />
          ) : orderStatus === STATUS.FETCHING ? (
            <FetchingRow message="Processing Order" />
          ) : null}
          {verifyStatus === STATUS.FETCHING ? <FetchingRow message="Getting payment response" /> : null}
          {answer?.data ? (
            <>
              <TxnItem info="Txn Id" value={answer.data.txnid} />
              <TxnItem info="Txn Date" value={answer.data.addedon} />
              <TxnItem info="Txn STATUS" value={answer.data.status} />
            </>
          ) : null}
        </PaymentDetailsCard>
      </ReceiptArea>
      {answer ? (
        <ButtonX
          mode="text"
          zeroMargin
          color={theme.colors.primary}
          style={styles.save}
          label="save receipt"
          onPress={() => void saveReceipt(area, { quality: 1, askPermission: true, reportWriteFailure: true })}
        />
      ) : null}
    </PageScaffold>
  );
}

export function PayuPaymentScreen({ route, navigation }: { route: { params?: unknown }; navigation: LeavingNavigation }) {
  // A reload of the web page drops the selection; no order is made without one.
  if (!isPaymentSelection(route.params)) return <NoData />;
  // Mounting the body is what requests the order, so the check above has to come first.
  return <PayuPaymentBody selection={route.params} navigation={navigation} />;
}

const styles = StyleSheet.create({ save: { marginHorizontal: 20 } });

export default PayuPaymentScreen;

/*
 * Shows one past payment as a receipt and lets the user ask the server about it again. The row
 * arrives in the route params and is turned into a receipt together with the store's
 * serverOrderResponse. A recheck returns nothing to the page: its progress and its result come
 * back through the payments state, which redraws the receipt.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentTransaction } from '@/api/records/payments';
import { ButtonX, NoData, PageScaffold, Section, TextX } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { useStoreActions, useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';

import { DoneAction } from './DoneAction';
import { OverlayPage } from './OverlayPage';
import { offersRecheck, paymentReceipt, receiptText, recheckRequest } from './paymentReceipt';
import { PaymentDetailsCard } from './PaymentDetailsCard';
import { FetchingRow, StatusCard, TxnItem } from './PaymentStatusWidgets';
import { ReceiptArea } from './ReceiptArea';
import { saveReceipt } from './saveReceipt';

/**
 * Only the id is checked, and null is excluded separately because typeof null is also "object".
 * The other fields of an accepted row are unchecked.
 */
function isTransaction(value: unknown): value is PaymentTransaction {
  return typeof value === 'object' && value !== null && receiptText((value as PaymentTransaction).id) !== undefined;
}

function PaymentDetails({ transaction, goBack }: { transaction: PaymentTransaction; goBack: () => void }) {
  const { theme } = ThemeHandle();
  const verifyStatus = useStoreState((state) => state.payments.verifyStatus);
  const verified = useStoreState((state) => state.payments.serverOrderResponse);
  const actions = useStoreActions((store) => store.payments);
  // The same ref goes to ReceiptArea and to saveReceipt, which links the save button to the drawn
  // receipt.
  const area = useRef<View>(null);
  const rechecking = verifyStatus === STATUS.FETCHING;
  const receipt = paymentReceipt(transaction, verified);

  const recheck = () => {
    // recheckRequest picks both the store action and its payload for this row. When it returns
    // nothing, no request is sent.
    const request = recheckRequest(transaction);
    if (request) void actions[request.action](request.payload);
  };
  // recheck is a new function on each render, so listing it as a dependency would run the effect
  // below after every render. The ref keeps it out of the list.
  const recheckRef = useRef(recheck);
  useEffect(() => {
    // A row without the gateway's answer asks the server once, as the screen opens.
    if (transaction.data === undefined || transaction.data === null) recheckRef.current();
  }, [transaction]);

  // An easypay row keeps its own status even during a recheck. For other gateways a running
  // recheck wins, then the receipt's STATUS, then PROCESSING: a receipt with TXN_SUCCESS shows
  // PROCESSING while fetching and TXN_SUCCESS afterwards.
  const status = transaction.gateway === 'easypay' ? transaction.status : rechecking ? 'PROCESSING' : (receipt?.STATUS ?? 'PROCESSING');
  // An undefined amount stays undefined through the && in the row below, so TxnItem draws nothing
  // instead of "Rs. undefined".
  const amount = receiptText(transaction.amount);
  return (
    <PageScaffold bg action={{ renderAction: () => <DoneAction onPress={goBack} /> }}>
      <ReceiptArea area={area}>
        <StatusCard status={status} />
        {receipt ? (
          <PaymentDetailsCard>
            {rechecking ? <FetchingRow message="Getting payment response" /> : null}
            {receipt.RESPMSG ? <TextX color={theme.colors.header}>{receipt.RESPMSG}</TextX> : null}
            <TxnItem info="Order Id" value={receipt.ORDERID} />
            <TxnItem info="Txn Amount" value={amount && `Rs. ${amount}`} />
            <TxnItem info="Student " value={transaction.paymentable?.data?.name} />
            <TxnItem info="Txn Id" value={receipt.TXNID} />
            <TxnItem info="Txn Date" value={receipt.TXNDATE} />
            <TxnItem info="Txn STATUS" value={receipt.STATUS} />
            <TxnItem info="Bank Txn Id" value={receipt.BANKTXNID} />
          </PaymentDetailsCard>
        ) : (
          <Section />
        )}
      </ReceiptArea>
      <View style={styles.footer}>
        {offersRecheck(transaction) ? (
          rechecking ? (
            <View style={styles.rechecking}>
              <FetchingRow message="Rechecking payment status" />
            </View>
          ) : (
            <ButtonX mode="text" color={theme.colors.primary} label="Recheck status" onPress={recheck} />
          )
        ) : null}
        <ButtonX
          mode="text"
          label="save receipt"
          onPress={() => void saveReceipt(area, { quality: 0.9, askPermission: false, reportWriteFailure: false })}
        />
      </View>
    </PageScaffold>
  );
}

/** One row of the payment history as a receipt, with a recheck by the server. */
export function PaymentDetailsScreen({
  route,
  navigation,
}: {
  /**
   * Typed as unknown because navigation params carry no guarantee at run time; isTransaction
   * narrows it before use.
   */
  route: { params?: { transaction?: unknown } };
  navigation: { goBack: () => void };
}) {
  const transaction = route.params?.transaction;
  return (
    <OverlayPage>
      {/* A reload of the web page drops the row. */}
      {isTransaction(transaction) ? <PaymentDetails transaction={transaction} goBack={() => navigation.goBack()} /> : <NoData />}
    </OverlayPage>
  );
}

const styles = StyleSheet.create({
  footer: { marginHorizontal: 20, marginBottom: 40 },
  rechecking: { margin: 10 },
});

export default PaymentDetailsScreen;

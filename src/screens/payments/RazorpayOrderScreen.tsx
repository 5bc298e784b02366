import { useEffect } from 'react';

import type { RazorpayOrder } from '@/api/records/payments';
import { NoData, PageScaffold, Section, TextX } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { useStoreActions, useStoreState } from '@/store';
import type { PaymentSelection } from '@/store/paymentOrder';
import { fromPaise, toAmount } from '@/utils/money';

import { DoneAction } from './DoneAction';
import { OverlayPage } from './OverlayPage';
import { PaymentDetailsCard } from './PaymentDetailsCard';
import { isPaymentSelection } from './paymentSelectionParam';
import { FetchingRow, StatusCard, TxnItem } from './PaymentStatusWidgets';
import { useReturnToHistory, type LeavingNavigation } from './useReturnToHistory';

/** Razorpay sends amounts in paise: 250 is 2.5 rupees. */
export function rupeesOfPaise(amount: RazorpayOrder['amount']): number {
  return fromPaise(Math.round(toAmount(amount)));
}

function RazorpayOrderBody({ selection, navigation }: { selection: PaymentSelection; navigation: LeavingNavigation }) {
  const { installments, sum, company } = selection;
  const orderStatus = useStoreState((state) => state.payments.status);
  const order = useStoreState((state) => state.payments.order) as RazorpayOrder | undefined;
  const verifyStatus = useStoreState((state) => state.payments.verifyStatus);
  const student = useStoreState((state) => state.students.activeStudent);
  const requestInitiateTransaction = useStoreActions((actions) => actions.payments.requestInitiateTransaction);
  const leave = useReturnToHistory(navigation, verifyStatus === STATUS.FETCHING);

  useEffect(() => {
    void requestInitiateTransaction({ installments, sum, company, gateway: 'razorpay' });
  }, [installments, sum, company, requestInitiateTransaction]);

  // No checkout opens here and no payment status arrives: a held order leaves the card
  // processing until the guardian leaves, and the history's details recheck the order later.
  const held = orderStatus === STATUS.SUCCESS && order !== undefined;
  const misconfigured = held && !order.id;
  const status = orderStatus === STATUS.FAILED || misconfigured ? 'NOT_STARTED' : undefined;

  return (
    <PageScaffold bg action={{ renderAction: () => <DoneAction onPress={leave} /> }}>
      <StatusCard status={status} />
      <PaymentDetailsCard>
        <TextX>Payment Started</TextX>
        <TxnItem info="Txn Amount" value={held ? rupeesOfPaise(order.amount) : sum} />
        <TxnItem info="Company" value={company.name} />
        <TxnItem info="Student" value={student?.name} />
        {held ? <TxnItem info="Order Id" value={order.id} /> : null}
        {orderStatus === STATUS.FETCHING ? <FetchingRow message="Processing Order" /> : null}
      </PaymentDetailsCard>
      {misconfigured ? (
        <Section>
          <TextX>Your payment could not be completed due to invalid configuration, Please contact school for more information</TextX>
        </Section>
      ) : null}
    </PageScaffold>
  );
}

/** The server's Razorpay order for a selection, shown as it stands; no checkout is opened. */
export function RazorpayOrderScreen({ route, navigation }: { route: { params?: unknown }; navigation: LeavingNavigation }) {
  return (
    <OverlayPage>
      {/* A reload of the web page drops the selection; no order is made without one. */}
      {isPaymentSelection(route.params) ? <RazorpayOrderBody selection={route.params} navigation={navigation} /> : <NoData />}
    </OverlayPage>
  );
}

export default RazorpayOrderScreen;

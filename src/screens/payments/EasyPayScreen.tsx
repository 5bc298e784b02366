/*
 * Takes a payment selection through easypay: it asks for an order, opens the payment page for that
 * order, and catches the return address so the app can fetch the result. Progress is read from two
 * separate store statuses, one for the order and one for the return. When the return succeeds, the
 * visitor is taken to the payment history with the outcome screen on top.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NoData } from '@/components';
import { StatusWatcher } from '@/components/StatusWatcher';
import { STATUS } from '@/config/AppConstants';
import { Routes } from '@/navigation/Routes';
import { easypayPageAddress } from '@/payments/easypay';
import { shouldLoadEasypayAddress } from '@/payments/easypayNavigation';
import { PaymentPage } from '@/platform/paymentPage';
import { useStoreActions, useStoreState } from '@/store';
import type { PaymentSelection } from '@/store/paymentOrder';

import { useVisitOrderId } from './orderAnswer';
import { isPaymentSelection } from './paymentSelectionParam';

export interface EasyPayNavigation {
  popTo(route: string): void;
  navigate(route: string, params: object): void;
}

/** The easypay page of this visit's order; its return address is fetched by the app. */
export function EasyPayWebView({ selection, navigation }: { selection: PaymentSelection; navigation: EasyPayNavigation }) {
  const { installments, sum, company } = selection;
  const orderStatus = useStoreState((state) => state.payments.easypayOrderStatus);
  const order = useStoreState((state) => state.payments.easypayOrderData);
  const returnStatus = useStoreState((state) => state.payments.easypayStatus);
  const result = useStoreState((state) => state.payments.easypayData);
  const student = useStoreState((state) => state.students.activeStudent);
  // Without an active school the first in the list is used; the page address needs a school id.
  const school = useStoreState((state) => state.schools.active ?? state.schools.schools?.[0]);
  const easypayOrder = useStoreActions((actions) => actions.payments.easypayOrder);
  const getEasypayStatus = useStoreActions((actions) => actions.payments.getEasypayStatus);

  // Depends on the three parts rather than on the selection object, so a new object holding the
  // same parts doesn't ask for a second order.
  useEffect(() => {
    void easypayOrder({ installments, sum, company });
  }, [installments, sum, company, easypayOrder]);

  // The first render comes before the effect above has run, so the store can still hold an earlier
  // order's status and id. The page below opens only with the id this hook gives.
  const orderId = useVisitOrderId(orderStatus, order?.id);

  StatusWatcher({
    status: returnStatus,
    onSuccess: () => {
      // Back on the payment history, which the status fetch has reloaded, with the outcome on top.
      navigation.popTo(Routes.ONLINE_PAYMENTS);
      // The history is popped to first, so going back from the outcome lands there and not on the
      // payment page.
      navigation.navigate(Routes.EASY_PAY_STATUS, { status: result?.status, name: student?.name, amount: sum });
    },
  });

  const shouldLoad = useCallback(
    (address: string, firstLoad: boolean) => {
      // An address that is refused here isn't loaded in the page; it goes to getEasypayStatus
      // instead, whose status the watcher above follows.
      const load = shouldLoadEasypayAddress(address, firstLoad);
      if (!load) void getEasypayStatus({ url: address });
      return load;
    },
    [getEasypayStatus],
  );

  if (orderStatus === STATUS.FETCHING) {
    return (
      <View style={styles.fill}>
        <View style={styles.spinner} accessibilityLabel="Getting the payment page">
          <ActivityIndicator color="white" />
        </View>
      </View>
    );
  }
  // Anything but a successful order with an id and a school leaves a blank page, a failed order
  // included.
  if (orderStatus !== STATUS.SUCCESS || orderId === undefined || !school) return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <PaymentPage uri={easypayPageAddress(orderId, school.id)} shouldLoad={shouldLoad} testID="easypay-page" />
    </View>
  );
}

export function EasyPayScreen({ route, navigation }: { route: { params?: unknown }; navigation: EasyPayNavigation }) {
  // A reload of the web page drops the selection; no order is made without one.
  if (!isPaymentSelection(route.params)) return <NoData />;
  return <EasyPayWebView selection={route.params} navigation={navigation} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  spinner: {
    position: 'absolute',
    top: 30,
    right: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default EasyPayScreen;

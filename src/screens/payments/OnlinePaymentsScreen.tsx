/*
 * Lists the payment history from the store and offers a button for a new payment. Mounting
 * requests the history, and the list follows the store from then on. A row passes its whole
 * transaction to the details route, while the button goes through the active-student guard instead
 * of navigating directly.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PaymentTransaction } from '@/api/records/payments';
import { ActiveStudentGuard } from '@/app/ActiveStudentGuard';
import { ButtonX, Heading, IconX, ICON_TYPE, PageScaffold, Row, Section, TextX, TitleX, TouchableX } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { useStoreActions, useStoreState } from '@/store';
import { CommonStyles, ThemeHandle } from '@/theme';
import { toReadableDateTime } from '@/utils/dates';

import { transactionStatusLook } from './transactionStatus';

function TransactionRow({ transaction }: { transaction: PaymentTransaction }) {
  const { theme } = ThemeHandle();
  // The look gives an icon name and a key of the theme's colours, not a colour, so the key is
  // looked up on the next line. Icon and status text share the result.
  const look = transactionStatusLook(transaction.status);
  const color = theme.colors[look.color];
  // Two names can appear on a row: this one, from `paymentable`, is the title, and the one from
  // `user` stands in small type at the bottom. Either may be missing and then leaves its text
  // empty.
  const student = transaction.paymentable?.data?.name;
  return (
    <TouchableX
      border
      color={theme.colors.primary}
      onPress={() => NavigationService.navigate(Routes.PAYMENT_DETAILS, { transaction })}
      testID="payment-transaction"
      accessibilityRole="button"
    >
      <Row spread style={styles.row}>
        <Row style={styles.left}>
          <View style={styles.icon}>
            <IconX origin={ICON_TYPE.ANT_ICON} name={look.icon} color={color} />
          </View>
          <View style={styles.texts}>
            <TitleX>{student ?? ''}</TitleX>
            <TextX color={color}>{transaction.status ?? ''}</TextX>
            <TextX small>{`TXN ID : ${transaction.id}`}</TextX>
            <TextX small color={theme.colors.header}>{toReadableDateTime(transaction.created_at)}</TextX>
            <TextX small color={theme.colors.header}>{transaction.user?.data?.name ?? ''}</TextX>
          </View>
        </Row>
        <Heading>{`₹ ${transaction.amount ?? ''} `}</Heading>
      </Row>
    </TouchableX>
  );
}

/** The account's online payments, and the way to a new one. */
export function OnlinePaymentsScreen() {
  const history = useStoreState((state) => state.payments.payments);
  // Drives only the loading state. The list depends on the history alone, so rows already in the
  // store stay up while it is fetched again.
  const status = useStoreState((state) => state.payments.paymentsStatus);
  const getHistory = useStoreActions((actions) => actions.payments.getHistory);
  // The navigation is handed to the guard as a callback, and the button calls the `showOnActive`
  // it gives back. Calling navigate from the button itself would bypass the guard.
  const { showOnActive } = ActiveStudentGuard(() => NavigationService.navigate(Routes.NEW_PAYMENT));

  // Runs on mount, not on each return to the screen. After an easypay payment the screen is popped
  // back to, and the fresh history comes from the status fetch made there.
  useEffect(() => {
    void getHistory();
  }, [getHistory]);

  // An undefined and an empty history both give the empty text; the pay button sits outside that
  // choice and shows in either case.
  return (
    <PageScaffold bg fixed loading={status === STATUS.FETCHING}>
      {history?.length ? (
        <FlatList
          data={history}
          keyExtractor={(transaction) => String(transaction.id)}
          renderItem={({ item }) => <TransactionRow transaction={item} />}
          contentContainerStyle={styles.list}
          removeClippedSubviews
        />
      ) : (
        <View style={[styles.empty, CommonStyles.center]}>
          <TextX>No Transactions found</TextX>
          <TextX small>Pay fees now</TextX>
        </View>
      )}
      <Section style={styles.action}>
        <ButtonX zeroMargin label="PAY FEES ONLINE" onPress={showOnActive} />
      </Section>
    </PageScaffold>
  );
}

/**
 * `flex: 1` on `left` and `texts` lets long names wrap in the room beside the amount, and `flex:
 * 1` on `empty` keeps the button at the foot when there is no list.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 10 },
  row: { backgroundColor: 'white', padding: 16, marginTop: 1, alignItems: 'flex-start' },
  left: { flex: 1, alignItems: 'flex-start' },
  icon: { padding: 10 },
  texts: { flex: 1 },
  empty: { flex: 1 },
  action: { paddingTop: 0 },
});

export default OnlinePaymentsScreen;

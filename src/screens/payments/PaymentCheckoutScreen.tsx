/*
 * Shows the chosen installments with their total and sends the payer on to a gateway. The route
 * params are checked first, and a valid selection is drawn with one button for each gateway that
 * the store's flags switch on. Pressing a button navigates to that gateway's route with the same
 * installments, company and sum. Nothing is written to the store on the way.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ButtonX, Heading, NoData, PageScaffold, Row, Section, TextX, TitleX } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes, type RouteName } from '@/navigation/Routes';
import { useStoreState } from '@/store';
import type { PaymentSelection, SelectedInstallment } from '@/store/paymentOrder';
import type { PaymentGatewayFlags } from '@/store/schoolSettings';
import { CommonStyles, ThemeHandle } from '@/theme';
import { toReadableDate } from '@/utils/dates';

import { isPaymentSelection } from './paymentSelectionParam';

/**
 * The array order is the button order. The flags paytm and account have no entry, so a school with
 * only those switched on gets just the cancel button.
 */
const GATEWAY_BUTTONS: readonly { flag: keyof PaymentGatewayFlags; label: string; route: RouteName }[] = [
  { flag: 'razorpay', label: 'PAY USING RAZORPAY', route: Routes.RAORPAY_PAYMENT },
  { flag: 'easypay', label: 'PAY USING EASY PAY', route: Routes.EASY_PAY },
  { flag: 'payubiz', label: 'PAY USING PAYU', route: Routes.PAYU },
];

/** The buttons the school's gateways allow, in the order they are offered. */
export function checkoutGateways(flags: PaymentGatewayFlags) {
  // filter keeps the table's order: with razorpay and payubiz on and easypay off, the result is
  // Razorpay, then PayU.
  return GATEWAY_BUTTONS.filter((button) => flags[button.flag]);
}

/**
 * The fee records behind a row may be absent. A missing name becomes an empty string while the
 * dash stays, and a null due date reaches the formatter as undefined.
 */
function CheckoutRow({ row }: { row: SelectedInstallment }) {
  const { theme } = ThemeHandle();
  return (
    <Row spread style={styles.row}>
      <View style={styles.rowTexts}>
        <TextX color={theme.colors.header}>{`${row.feesInstallment?.fees?.name ?? ''} - ${row.feesInstallment?.name ?? ''}`}</TextX>
        <TextX color={theme.colors.primary}>{toReadableDate(row.feesInstallment?.due_date ?? undefined)}</TextX>
      </View>
      <TitleX>{`₹ ${row.balance}`}</TitleX>
    </Row>
  );
}

/**
 * Mounted only with a checked selection, so its hooks can run without conditions after the
 * screen's early return.
 */
function Checkout({ selection, goBack }: { selection: PaymentSelection; goBack: () => void }) {
  const { theme } = ThemeHandle();
  const gateways = useStoreState((state) => state.schools.activeSchoolGateways);
  // The sum is taken over from the selection and not added up from the rows, so whoever builds the
  // selection must keep the two in step.
  const { installments, company, sum } = selection;
  // The list key includes the index, which keeps keys distinct when two rows share a
  // fees_installment_id.
  return (
    <PageScaffold bg fixed>
      <FlatList
        data={installments}
        keyExtractor={(row, index) => `${row.fees_installment_id}-${index}`}
        renderItem={({ item }) => <CheckoutRow row={item} />}
        contentContainerStyle={styles.list}
        removeClippedSubviews
      />
      <Section>
        <View style={CommonStyles.center}>
          <Heading>Checkout</Heading>
          <Heading primary style={styles.sum}>{`₹ ${sum}`}</Heading>
        </View>
        {checkoutGateways(gateways).map((button) => (
          <ButtonX
            key={button.flag}
            label={button.label}
            onPress={() => NavigationService.navigate(button.route, { title: 'Order', installments, company, sum })}
          />
        ))}
        <ButtonX mode="text" color={theme.colors.primary} label="Cancel or edit fees" onPress={goBack} />
      </Section>
    </PageScaffold>
  );
}

/** The last look at a payment before a gateway: what each installment receives and the total. */
export function PaymentCheckoutScreen({
  route,
  navigation,
}: {
  route: { params?: Partial<PaymentSelection> };
  navigation: { goBack: () => void };
}) {
  const params = route.params;
  if (!isPaymentSelection(params)) return <NoData />;
  return <Checkout selection={params} goBack={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({
  list: { paddingBottom: 10 },
  row: { backgroundColor: 'white', padding: 16, marginTop: 1 },
  rowTexts: { flex: 1 },
  sum: { fontSize: 30, lineHeight: 36 },
});

export default PaymentCheckoutScreen;

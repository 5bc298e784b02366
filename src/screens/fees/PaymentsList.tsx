/*
 * Lists the student's payments with a marker for their state, the amount, the mode and the date.
 * It serves as a tab under the collapsing header and, with `nopad`, as the whole body of the
 * screen. The rows have no press handler, so they open nothing.
 */
import { StyleSheet, View } from 'react-native';

import type { FeePayment } from '@/api/records/fees';
import { Heading, TextX } from '@/components';
import { useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';
import { toReadableDate } from '@/utils/dates';

import { paymentModeLabel, paymentStateOf } from './feeFigures';
import { FeeList } from './FeeList';
import { FeeRow } from './FeeRow';
import { RoundAvatar } from './RoundAvatar';

/**
 * One shared array, because a fresh `[]` on each render would make `FeeList` rebuild its entries
 * every time.
 */
const NO_PAYMENTS: FeePayment[] = [];

/**
 * A state outside these three draws no marker; `FeeRow` keeps the column's width, so the card
 * stays in line.
 */
function PaymentAvatar({ payment }: { payment: FeePayment }) {
  const { theme } = ThemeHandle();
  const state = paymentStateOf(payment);
  if (state === 'cancelled') return <RoundAvatar size={42} icon="block-helper" bg={theme.colors.error} />;
  if (state === 'done') return <RoundAvatar size={42} icon="check" />;
  if (state === 'pending') return <RoundAvatar size={42} icon="timer" bg="grey" />;
  return null;
}

/** The receipts posted on the student's account, in the server's order. */
export function PaymentsList({ nopad = false }: { nopad?: boolean }) {
  const { theme } = ThemeHandle();
  // Null and undefined both fall back to the empty list, which leaves just the heading.
  const payments = useStoreState((state) => state.fees.payments) ?? NO_PAYMENTS;
  // The CANCELLED label depends on `deleted_at` alone, while the marker follows `paymentStateOf`.
  return (
    <FeeList
      heading="Payments"
      testID="fee-payments"
      nopad={nopad}
      data={payments}
      keyExtractor={(payment) => String(payment.id)}
      renderItem={({ item: payment }) => (
        <FeeRow avatar={<PaymentAvatar payment={payment} />}>
          <Heading primary>{`₹ ${payment.amount}`}</Heading>
          <TextX>{paymentModeLabel(payment.mode)}</TextX>
          <TextX small>{toReadableDate(payment.date ?? undefined)}</TextX>
          {payment.deleted_at ? (
            <View style={[styles.cancelled, { backgroundColor: theme.colors.error }]}>
              <TextX small color="white">CANCELLED</TextX>
            </View>
          ) : null}
        </FeeRow>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cancelled: { position: 'absolute', top: -10, right: -10, padding: 10 },
});

export default PaymentsList;

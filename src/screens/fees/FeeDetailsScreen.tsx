/*
 * Shows the installments handed over in the route params below a band with their total and
 * balance. The screen reads no ledger from the store: `fees` carries the rows and both figures,
 * and `type` picks the card layout and the order of the rows. Rows opened from a due date name
 * their fee head, rows opened from a fee head name their due date.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { BadgeX, CardX, DividerX, NoData, Row, Section, TextX, TitleX, Heading } from '@/components';
import type { FeeInstallment } from '@/store/fees';
import { ThemeHandle } from '@/theme';
import { toReadableDate } from '@/utils/dates';
import { subtractAmounts } from '@/utils/money';

import { byDueDate, monthRange } from './feeFigures';

/** The totals and installments that a fee-head row or a date row hands over. */
export interface FeeDetailsRecord {
  /**
   * The one field that the guard below tests before the screen renders the record.
   */
  installments: FeeInstallment[];
  sum: number;
  balance: number;
}

export interface FeeDetailsParams {
  title?: string;
  /**
   * "feeInstallment" selects the layout for a due date; another value, or none, gives the layout
   * for a fee head.
   */
  type?: string;
  fees?: FeeDetailsRecord;
}

/**
 * Route params are plain data at run time, so the type alone proves nothing. The null test is
 * needed because `typeof null` is also "object".
 */
function isDetailsRecord(value: unknown): value is FeeDetailsRecord {
  return typeof value === 'object' && value !== null && Array.isArray((value as FeeDetailsRecord).installments);
}

/**
 * The balance is the processed amount less the cleared one: 500 with 200 cleared reads "Balance -
 * ₹300", and 500 with 500 cleared shows the PAID badge.
 */
function BalanceLine({ row }: { row: FeeInstallment }) {
  const { theme } = ThemeHandle();
  const balance = subtractAmounts(row.processedAmount, row.cleared_amount);
  if (balance === 0) return <BadgeX style={styles.paid}>PAID</BadgeX>;
  return <TextX color={theme.colors.accent}>{`Balance - ₹${balance}`}</TextX>;
}

/**
 * Prints the row's `amount`, whereas the balance beside it is worked out from `processedAmount`,
 * so the two figures come from different fields.
 */
function AmountColumn({ row }: { row: FeeInstallment }) {
  return (
    <View style={styles.amount}>
      <TextX small>Amount</TextX>
      <TitleX>{`₹${row.amount}`}</TitleX>
    </View>
  );
}

/**
 * `feesInstallment` may be missing, so each text taken from it has a fallback and the card still
 * renders with its amounts.
 */
function InstallmentCard({ row, byDate }: { row: FeeInstallment; byDate: boolean }) {
  const definition = row.feesInstallment;
  const months = monthRange(definition?.from_month, definition?.to_month);
  // The rows of this layout belong to one due date, which the opening row passes as the screen's
  // title; the card names the fee head instead of repeating the date.
  if (byDate) {
    return (
      <CardX style={styles.card} testID="fee-installment">
        <TitleX primary>
          {`${definition?.fees?.name ?? ''} - `}
          <TextX style={styles.installmentName}>{` ${definition?.name ?? ''}`}</TextX>
        </TitleX>
        <DividerX />
        <Row spread>
          <View>
            <TextX>{months ?? ''}</TextX>
            <BalanceLine row={row} />
          </View>
          <AmountColumn row={row} />
        </Row>
      </CardX>
    );
  }
  // Here the fee head is the screen's title, so the card gives the installment's name and its own
  // due date.
  return (
    <CardX style={styles.card} testID="fee-installment">
      <TitleX primary>{definition?.name ?? ''}</TitleX>
      <Row spread>
        <View>
          {months ? <TextX>{months}</TextX> : null}
          <BalanceLine row={row} />
          <TextX small>{`Due on - ${toReadableDate(definition?.due_date ?? undefined)}`}</TextX>
        </View>
        <AmountColumn row={row} />
      </Row>
    </CardX>
  );
}

/** The installments of one fee head or one due date, with the totals of the row that opened them. */
export function FeeDetailsScreen({ route }: { route: { params?: FeeDetailsParams } }) {
  const { theme } = ThemeHandle();
  const fees = route.params?.fees;
  // A reload of the web page drops the record: there is nothing to show then.
  if (!isDetailsRecord(fees)) return <NoData />;
  const byDate = route.params?.type === 'feeInstallment';
  // A fee head's installments go through `byDueDate`; those of a due date keep the order in which
  // they were handed over.
  const installments = byDate ? fees.installments : byDueDate(fees.installments);
  // The key joins id and index, so two rows with the same id still get different keys. The band
  // and the heading are the list's header and scroll away with the rows.
  return (
    <FlatList
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      data={installments}
      keyExtractor={(row, index) => `${row.id}-${index}`}
      ListHeaderComponent={
        <View>
          <Row spread style={[styles.band, { backgroundColor: theme.colors.surface }]}>
            <View>
              <TextX>Total Amount</TextX>
              <TitleX>{`₹${fees.sum}`}</TitleX>
            </View>
            <View style={styles.amount}>
              <TextX>Balance</TextX>
              <TitleX color={theme.colors.accent}>{`₹${fees.balance}`}</TitleX>
            </View>
          </Row>
          <Section style={styles.headingSection}>
            <Heading accessibilityRole="header">Installments</Heading>
          </Section>
        </View>
      }
      renderItem={({ item }) => <InstallmentCard row={item} byDate={byDate} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  band: { padding: 20 },
  headingSection: { marginTop: 20 },
  card: { margin: 10 },
  installmentName: { fontStyle: 'italic', fontSize: 12 },
  amount: { alignItems: 'flex-end' },
  paid: { marginVertical: 3, alignSelf: 'flex-start' },
});

export default FeeDetailsScreen;

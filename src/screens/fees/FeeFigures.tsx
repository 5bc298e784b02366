import { StyleSheet, View } from 'react-native';

import { BadgeX, Heading, Row, TextX } from '@/components';
import { AppColors, ThemeHandle } from '@/theme';

export interface FeeFiguresProps {
  sum: number;
  cleared: number;
  balance: number;
  /** Colour of the total; the platform's text colour when absent. */
  totalColor?: string;
}

/** The total and paid amounts at the left, the balance (or "PAID") at the right. */
export function FeeFigures({ sum, cleared, balance, totalColor }: FeeFiguresProps) {
  const { theme } = ThemeHandle();
  const owing = balance !== 0;
  return (
    <Row spread style={styles.row}>
      <View>
        <TextX color={totalColor}>{`Total - ₹ ${sum}`}</TextX>
        {owing ? <TextX color={AppColors.greenText}>{`Paid - ₹ ${cleared}`}</TextX> : null}
      </View>
      {owing ? (
        <View style={styles.balance}>
          <TextX small>Balance</TextX>
          <Heading color={theme.colors.accent}>{`₹ ${balance}`}</Heading>
        </View>
      ) : (
        <BadgeX>PAID</BadgeX>
      )}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 8 },
  balance: { alignItems: 'flex-end' },
});

export default FeeFigures;

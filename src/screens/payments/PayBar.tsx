/*
 * Draws a white bar with a rupee amount on one side and, on the other, either a pay button or a
 * request to select an installment. It holds no state of its own: the parent passes a new amount
 * whenever the selection changes, and onPay decides what a press does.
 */
import { StyleSheet, View } from 'react-native';

import { IconX, Row, TextX, TitleX, TouchableX } from '@/components';
import { ThemeHandle } from '@/theme';

export interface PayBarProps {
  /**
   * Printed as given, so 1500.5 shows as "₹ 1500.5"; any rounding has to happen before it is
   * passed in.
   */
  amount: number;
  /**
   * Used twice, as the button's text and as its accessibility label.
   */
  label: string;
  onPay: () => void;
}

/** The amount to pay and the button that goes on; no button for an amount of 0 or below. */
export function PayBar({ amount, label, onPay }: PayBarProps) {
  const { theme } = ThemeHandle();
  return (
    <Row spread style={styles.bar}>
      <TitleX color={theme.colors.header} style={styles.amount} testID="pay-bar-amount">
        {`₹ ${amount}`}
      </TitleX>
      {amount > 0 ? (
        <TouchableX border color={theme.colors.surface} onPress={onPay} accessibilityRole="button" accessibilityLabel={label}>
          <Row style={[styles.button, { backgroundColor: theme.colors.primary }]}>
            <TextX color={theme.colors.surface} style={styles.label}>
              {label}
            </TextX>
            <IconX name="ios-arrow-forward" size={24} color={theme.colors.surface} />
          </Row>
        </TouchableX>
      ) : (
        <View style={styles.message}>
          <TextX>Please select an installment to pay</TextX>
        </View>
      )}
    </Row>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', padding: 10 },
  amount: { marginLeft: 10 },
  button: { padding: 10 },
  label: { marginRight: 10 },
  message: { flexShrink: 1 },
});

export default PayBar;

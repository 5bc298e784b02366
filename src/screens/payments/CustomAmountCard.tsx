/*
 * Keeps the typed text in its own state and passes the amount read from it to the selector
 * context. The selector screen then works out the pay bar from that amount and hides the upcoming
 * list while one is set.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { CardX, TextX } from '@/components';
import { ThemeHandle } from '@/theme';

import { customAmountPlaceholder, readCustomAmount, totalBalanceOf } from './feeSelection';
import { useFeesSelector } from './FeesSelectorContext';

/** The field for paying a part: the amount is spread over the installments, oldest first. */
export function CustomAmountCard() {
  const { theme } = ThemeHandle();
  const { dueData, setCustomAmount } = useFeesSelector();
  const [text, setText] = useState('');
  const company = { dueData };
  return (
    <CardX>
      <TextX>Enter custom amount</TextX>
      <TextInput
        style={[styles.field, { color: theme.colors.primaryText }]}
        keyboardType="numeric"
        placeholder={customAmountPlaceholder(company)}
        placeholderTextColor={theme.colors.placeholder}
        accessibilityLabel="Enter custom amount"
        value={text}
        onChangeText={(entered) => {
          // The entry can replace what was typed, so the field shows `entry.text` and not
          // `entered`: with a total balance of 810, typing '-' puts '810' in the field.
          const entry = readCustomAmount(entered, totalBalanceOf(company));
          setText(entry.text);
          setCustomAmount(entry.amount);
        }}
      />
    </CardX>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10, borderWidth: 1, borderColor: '#dadada', padding: 10, fontSize: 16 },
});

export default CustomAmountCard;

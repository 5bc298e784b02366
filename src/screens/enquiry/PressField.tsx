/*
 * Looks like an input but takes no typing: it shows the text it is given and calls onPress.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { TextX } from '@/components';
import { ThemeHandle } from '@/theme';

export interface PressFieldProps {
  text?: string;
  placeholder: string;
  onPress: () => void;
  testID?: string;
}

/** A bordered box showing a choice made in a picker, which a press opens. */
export function PressField({ text, placeholder, onPress, testID }: PressFieldProps) {
  const { theme } = ThemeHandle();
  // Empty text counts as no choice, like undefined, so in both cases the placeholder appears in
  // its own colour.
  return (
    <TouchableOpacity style={styles.box} onPress={onPress} testID={testID}>
      <TextX color={text ? undefined : theme.colors.placeholder}>{text || placeholder}</TextX>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#bbbbbb', borderRadius: 4, padding: 14, marginVertical: 6 },
});

export default PressField;

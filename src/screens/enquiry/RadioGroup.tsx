import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioOption as RadioChoice, TextX } from '@/components';
import { ThemeHandle } from '@/theme';

export type RadioValue = string | number;
export type RadioOption = RadioValue | { id?: RadioValue | null; label?: string };

export interface RadioGroupProps {
  data?: readonly RadioOption[];
  value?: RadioValue;
  onChange?: (value: RadioOption) => void;
  /** Side by side, wrapping; else one under another. */
  row?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/** The value and the text of an option: a record with a true `id` stands for that id. */
export function optionOf(option: RadioOption): { value: RadioOption; text: string } {
  if (typeof option === 'object' && option !== null && option.id) {
    return { value: option.id, text: option.label ?? String(option.id) };
  }
  return { value: option, text: typeof option === 'object' ? JSON.stringify(option) : String(option) };
}

/** A single choice among a few options, held by the caller. */
export function RadioGroup({ data, value, onChange, row, label, style }: RadioGroupProps) {
  const { theme } = ThemeHandle();
  if (!data) return null;
  return (
    <View style={style}>
      {label ? <TextX color={theme.colors.primary}>{label}</TextX> : null}
      <View style={row ? styles.row : null} accessibilityRole="radiogroup">
        {data.map((option, index) => {
          const { value: optionValue, text } = optionOf(option);
          return (
            <RadioChoice
              key={`${text}-${index}`}
              label={text}
              checked={value !== undefined && String(optionValue) === String(value)}
              onPress={() => onChange?.(optionValue)}
              color={theme.colors.primary}
              testID={`radio-${text}`}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default RadioGroup;

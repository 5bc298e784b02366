import Color from 'color';
import { StyleSheet } from 'react-native';

import { ThemeHandle } from '@/theme';

import { IconX, ICON_TYPE } from './IconX';
import TextX from './TextX';
import TouchableX from './TouchableX';

export interface RadioOptionProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  color: string;
  testID?: string;
}

/**
 * One choice of a single-choice group: a radio circle and its label, pressed as one control that
 * assistive technology reads by its label and as chosen or not.
 */
export default function RadioOption({ label, checked, onPress, color, testID }: RadioOptionProps) {
  const { theme } = ThemeHandle();
  // An empty circle in the kit's own shade of the text colour.
  const circleColor = checked ? color : Color(theme.colors.text).alpha(UNCHECKED_ALPHA).rgb().string();
  return (
    <TouchableX
      onPress={onPress}
      border
      style={styles.option}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      testID={testID}
    >
      <IconX
        origin={ICON_TYPE.MATERIAL_COMMUNITY}
        name={checked ? 'radiobox-marked' : 'radiobox-blank'}
        size={24}
        color={circleColor}
        style={styles.circle}
      />
      <TextX>{label}</TextX>
    </TouchableX>
  );
}

const UNCHECKED_ALPHA = 0.54;

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  circle: { marginRight: 12 },
});

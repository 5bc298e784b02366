import { StyleSheet, View } from 'react-native';
import { IconX, ICON_TYPE, type IconOrigin } from './IconX';
import TouchableX from './TouchableX';

export interface HeaderButtonProps {
  onPress?: () => void;
  icon?: string;
  iconOrigin?: IconOrigin;
}

/** A white icon button for a screen's header bar. */
export default function HeaderButton({ onPress, icon, iconOrigin = ICON_TYPE.ICONICONS }: HeaderButtonProps) {
  return (
    <TouchableX onPress={onPress} accessibilityRole="button">
      <View style={styles.box}>
        <IconX name={icon} origin={iconOrigin} color="white" size={32} />
      </View>
    </TouchableX>
  );
}

const styles = StyleSheet.create({ box: { padding: 10 } });

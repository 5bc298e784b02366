import { ActivityIndicator, StyleSheet } from 'react-native';
import { ThemeHandle } from '@/theme';
import AbsoluteContainer from './AbsoluteContainer';
import CircleButton from './CircleButton';
import { IconX, ICON_TYPE, type IconOrigin } from './IconX';
import TouchableX from './TouchableX';

export interface AbsoluteRightProps {
  onPress?: () => void;
  icon?: { name?: string; origin?: IconOrigin };
  /** A busy indicator in place of the icon, and no press. */
  loading?: boolean;
  /** The button's name for assistive technology; the icon's name when absent. */
  accessibilityLabel?: string;
}

/** A floating round action button at the top right; by default a download button. */
export default function AbsoluteRight({
  onPress,
  icon,
  loading,
  accessibilityLabel,
}: AbsoluteRightProps) {
  const { theme } = ThemeHandle();
  return (
    <AbsoluteContainer style={styles.box}>
      {loading ? (
        <CircleButton>
          <ActivityIndicator color="white" testID="absolute-right-busy" />
        </CircleButton>
      ) : (
        <TouchableX
          color={theme.colors.primary}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? icon?.name ?? 'download'}
        >
          <CircleButton>
            <IconX
              name={icon?.name ?? 'download'}
              origin={icon?.origin ?? ICON_TYPE.ANT_ICON}
              color="white"
            />
          </CircleButton>
        </TouchableX>
      )}
    </AbsoluteContainer>
  );
}

const styles = StyleSheet.create({
  box: { top: 0, right: 0, paddingTop: 30 },
});

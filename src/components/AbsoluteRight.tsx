import { ActivityIndicator, StyleSheet } from 'react-native';
import { ThemeHandle } from '@/theme';
import AbsoluteContainer from './AbsoluteContainer';
import CircleButton from './CircleButton';
import type { Glyph } from './appGlyphs';
import { IconX, ICON_TYPE } from './IconX';
import TouchableX from './TouchableX';

export interface AbsoluteRightProps {
  onPress?: () => void;
  /** AntDesign's "download" when absent. */
  icon?: Glyph;
  /** A busy indicator in place of the icon, and no press. */
  loading?: boolean;
  /** The button's name for assistive technology; the icon's name when absent. */
  accessibilityLabel?: string;
}

const DOWNLOAD: Glyph = { origin: ICON_TYPE.ANT_ICON, name: 'download' };

/** A floating round action button at the top right; by default a download button. */
export default function AbsoluteRight({
  onPress,
  icon = DOWNLOAD,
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
          accessibilityLabel={accessibilityLabel ?? icon.name}
        >
          <CircleButton>
            <IconX origin={icon.origin} name={icon.name} color="white" />
          </CircleButton>
        </TouchableX>
      )}
    </AbsoluteContainer>
  );
}

const styles = StyleSheet.create({
  box: { top: 0, right: 0, paddingTop: 30 },
});

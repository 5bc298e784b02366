/*
 * Draws a round arrow button pinned to the top left of its parent, with an optional view to its
 * right. The press goes straight to the caller's handler, so the component itself does no
 * navigation.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeHandle } from '@/theme';
import AbsoluteContainer from './AbsoluteContainer';
import CircleButton from './CircleButton';
import { IconX, ICON_TYPE } from './IconX';
import Row from './Row';
import TouchableX from './TouchableX';

export interface AbsoluteBackButtonProps {
  onPress?: () => void;
  buttonBg?: string;
  /**
   * Called during each render of the button; without it no wrapper view is drawn and the row holds
   * the button alone.
   */
  renderCenter?: () => ReactNode;
  /** Accepted and ignored. */
  renderRight?: unknown;
}

/** A floating round back button at the top left, with room for a view beside it. */
export default function AbsoluteBackButton({ onPress, buttonBg, renderCenter }: AbsoluteBackButtonProps) {
  const { theme } = ThemeHandle();
  return (
    <AbsoluteContainer style={styles.box}>
      <Row>
        <TouchableX
          color={theme.colors.primary}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <CircleButton bg={buttonBg}>
            <IconX origin={ICON_TYPE.ANT_ICON} name="arrow-left" size={24} color="white" />
          </CircleButton>
        </TouchableX>
        {renderCenter ? <View style={styles.center}>{renderCenter()}</View> : null}
      </Row>
    </AbsoluteContainer>
  );
}

/**
 * The box supplies its own top and left edges because the container is used here without its top
 * or bottom strip, either of which would override them.
 */
const styles = StyleSheet.create({
  box: { top: 0, left: 0, paddingTop: 30 },
  center: { marginLeft: 20 },
});

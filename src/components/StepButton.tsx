import { StyleSheet, View } from 'react-native';
import { ThemeHandle } from '@/theme';
import AbsoluteContainer from './AbsoluteContainer';
import type { GlyphName } from './appGlyphs';
import { IconX, ICON_TYPE } from './IconX';
import Row from './Row';
import TextX from './TextX';
import TouchableX from './TouchableX';

export type StepSide = 'left' | 'right';

export interface StepButtonProps {
  /** The big line: the day or the month. */
  top: string;
  /** The small line under it: the month or the year. */
  bottom: string;
  left?: boolean;
  right?: boolean;
  onChange: (side: StepSide) => void;
  disabled?: boolean;
}

/** One step of a date header: an arrow beside the day or month that it steps to. */
export default function StepButton({ top, bottom, left, right, onChange, disabled }: StepButtonProps) {
  const { theme } = ThemeHandle();
  const arrow = (name: GlyphName<typeof ICON_TYPE.ANT_ICON>) => <IconX origin={ICON_TYPE.ANT_ICON} name={name} color={theme.colors.accent} />;
  return (
    <TouchableX
      disabled={disabled}
      onPress={() => onChange(left ? 'left' : 'right')}
      accessibilityRole="button"
      accessibilityLabel={left ? 'Previous' : 'Next'}
    >
      <View>
        <Row style={styles.row}>
          {left ? arrow('left') : null}
          <View>
            <TextX color={theme.colors.primaryText}>{top}</TextX>
            <TextX style={styles.small} color={theme.colors.secondaryText}>
              {bottom}
            </TextX>
          </View>
          {right ? arrow('right') : null}
        </Row>
        {disabled ? <AbsoluteContainer style={styles.veil} testID="step-veil" /> : null}
      </View>
    </TouchableX>
  );
}

const styles = StyleSheet.create({
  row: { padding: 10 },
  small: { fontSize: 10 },
  veil: { top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(255,255,255,0.8)' },
});

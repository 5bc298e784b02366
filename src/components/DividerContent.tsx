/*
 * Centres a label over a `DividerX` by pinning a second layer to all four edges of the frame. The
 * divider and the frame's padding stay in the normal layout.
 */
import { StyleSheet, View } from 'react-native';
import { ThemeHandle } from '@/theme';
import AbsoluteContainer from './AbsoluteContainer';
import DividerX from './DividerX';
import TextX from './TextX';

export interface DividerContentProps {
  text?: string;
}

/** A divider with a small label centred over its middle. */
export default function DividerContent({ text }: DividerContentProps) {
  const { theme } = ThemeHandle();
  return (
    <View style={styles.frame}>
      <DividerX />
      <AbsoluteContainer style={styles.fill}>
        <View style={[styles.pill, { backgroundColor: theme.colors.background }]}>
          <TextX small style={styles.label}>
            {text}
          </TextX>
        </View>
      </AbsoluteContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 16, justifyContent: 'center' },
  fill: { top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  pill: { paddingHorizontal: 16, paddingVertical: 5, borderRadius: 10 },
  label: { textAlign: 'center' },
});

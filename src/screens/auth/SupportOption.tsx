/*
 * Draws one pressable row with an icon and a text, followed by a divider. The type parameter ties
 * the glyph name to its icon family, so a name from another family fails to compile.
 */
import { StyleSheet } from 'react-native';

import { DividerX, IconX, Row, Section, TitleX, TouchableX, type DefaultIconOrigin, type GlyphName, type IconOrigin } from '@/components';
import { ThemeHandle } from '@/theme';

export interface SupportOptionProps<F extends IconOrigin> {
  /**
   * Shown as the text and also used as the accessibility label, by which the tests find the row.
   */
  info: string;
  onPress: () => void;
  /**
   * Has to be a glyph of the family given in origin.
   */
  icon: GlyphName<F>;
  /** Ionicons when absent. */
  origin?: F;
}

/** One bordered row of the support page. */
export function SupportOption<F extends IconOrigin = DefaultIconOrigin>({ info, onPress, icon, origin }: SupportOptionProps<F>) {
  const { theme } = ThemeHandle();
  return (
    <>
      <TouchableX border onPress={onPress} accessibilityRole="button" accessibilityLabel={info}>
        <Section>
          <Row>
            <IconX origin={origin} name={icon} size={18} color={theme.colors.accent} />
            <TitleX style={styles.text}>{info}</TitleX>
          </Row>
        </Section>
      </TouchableX>
      <DividerX />
    </>
  );
}

const styles = StyleSheet.create({ text: { marginLeft: 12 } });

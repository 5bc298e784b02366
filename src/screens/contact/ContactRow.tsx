/*
 * Draws one pressable row with an icon and its text in capitals, and reports the press through
 * onSelect. It knows nothing of what the press does.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Heading, IconX, Row, type GlyphName, type IconOrigin } from '@/components';
import { ThemeHandle } from '@/theme';

export interface ContactRowProps<F extends IconOrigin> {
  /**
   * Capitalised only when drawn, so an e-mail address shown in capitals is still used by onSelect
   * as it was stored.
   */
  info: string;
  icon: GlyphName<F>;
  /**
   * Required here, and it fixes which glyph names icon accepts.
   */
  origin: F;
  onSelect: () => void;
}

/** One way of reaching the school on the contact page. */
export function ContactRow<F extends IconOrigin>({ info, icon, origin, onSelect }: ContactRowProps<F>) {
  const { theme } = ThemeHandle();
  return (
    <TouchableOpacity style={styles.row} onPress={onSelect} accessibilityRole="button">
      <Row>
        <IconX origin={origin} name={icon} color={theme.colors.primary} size={20} />
        <Heading style={styles.label}>{info.toUpperCase()}</Heading>
      </Row>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { padding: 20, marginTop: 10, backgroundColor: '#fafafa' },
  label: { fontSize: 14, marginLeft: 20, marginBottom: 0 },
});

export default ContactRow;

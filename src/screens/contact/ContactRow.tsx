import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { Heading, IconX, ICON_TYPE, Row, type IconOrigin } from '@/components';
import { ThemeHandle } from '@/theme';

export interface ContactRowProps {
  info: string;
  icon?: string;
  origin?: IconOrigin;
  image?: ImageSourcePropType;
  /** Keeps the label's case instead of capitals. */
  small?: boolean;
  onSelect?: () => void;
}

/** One way of reaching the school on the contact page. */
export function ContactRow({ info, icon = 'phone', origin = ICON_TYPE.ANT_ICON, image, small, onSelect }: ContactRowProps) {
  const { theme } = ThemeHandle();
  return (
    <TouchableOpacity style={styles.row} onPress={onSelect} accessibilityRole="button">
      <Row>
        {image ? (
          <Image source={image} style={[styles.picture, { tintColor: theme.colors.primary }]} />
        ) : (
          <IconX origin={origin} name={icon} color={theme.colors.primary} size={20} />
        )}
        <Heading style={styles.label}>{small ? info : info.toUpperCase()}</Heading>
      </Row>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { padding: 20, marginTop: 10, backgroundColor: '#fafafa' },
  picture: { width: 24, height: 24 },
  label: { fontSize: 14, marginLeft: 20, marginBottom: 0 },
});

export default ContactRow;

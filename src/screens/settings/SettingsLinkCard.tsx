/*
 * Makes the whole card one pressable button whose accessible name is its label, so a screen reader
 * announces a single control. The arrow is only a sign and has no handler of its own.
 */
import { StyleSheet, View } from 'react-native';

import { CardX, IconX, Row, TitleX } from '@/components';
import { ThemeHandle } from '@/theme';

interface SettingsLinkCardProps {
  label: string;
  onPress: () => void;
}

/** A card that leads to one setting: its label with a forward arrow. */
export function SettingsLinkCard({ label, onPress }: SettingsLinkCardProps) {
  const { theme } = ThemeHandle();
  return (
    <CardX style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Row spread>
        <View>
          <TitleX>{label}</TitleX>
        </View>
        <IconX name="ios-arrow-forward" size={20} color={theme.colors.primary} />
      </Row>
    </CardX>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10 },
});

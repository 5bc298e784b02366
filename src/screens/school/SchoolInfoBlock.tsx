/*
 * Draws the school's name above an address line and a city line, with one icon beside both. It
 * handles no presses itself, which lets the list wrap it in a touchable while the card shows it
 * plain.
 */
import { StyleSheet, View } from 'react-native';

import type { SchoolRecord } from '@/api/records/schools';
import { Heading, IconX, ICON_TYPE, Spacing, TextX } from '@/components';
import { ThemeHandle } from '@/theme';

/** A school's name and address on a light rounded panel. */
export function SchoolInfoBlock({ school }: { school: SchoolRecord }) {
  const { theme } = ThemeHandle();
  return (
    <View style={styles.block}>
      <Heading>{school.name}</Heading>
      <Spacing />
      <View style={styles.row}>
        <IconX origin={ICON_TYPE.ENTYPO} name="address" color={theme.colors.header} />
        <View style={styles.text}>
          <TextX color={theme.colors.primaryText}>{school.address}</TextX>
          <TextX color={theme.colors.primaryText}>{school.city}</TextX>
        </View>
      </View>
    </View>
  );
}

/**
 * The flex on the text column makes a long address wrap beside the icon instead of pushing past
 * the panel.
 */
const styles = StyleSheet.create({
  block: { padding: 16, marginVertical: 5, borderRadius: 7, backgroundColor: 'rgba(255,255,255,0.7)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 20, flex: 1 },
});

export default SchoolInfoBlock;

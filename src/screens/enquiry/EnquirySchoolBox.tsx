/*
 * Shows the chosen school's name beside a chevron in a bordered box. It keeps no choice itself: a
 * press calls onPress, and a new name appears when the caller passes another school.
 */
import { StyleSheet, View } from 'react-native';

import { Heading, IconX, Row, TextX, TouchableX } from '@/components';
import type { EnquirySchool } from '@/config/AppConfig';
import { ThemeHandle } from '@/theme';

/** The chosen enquiry school; a press opens the school picker. */
export function EnquirySchoolBox({ school, onPress }: { school?: EnquirySchool; onPress: () => void }) {
  const { theme } = ThemeHandle();
  // Without a school the name is empty text, while the chevron and the padding keep the box
  // visible and pressable.
  return (
    <View>
      <Heading>Select School</Heading>
      <TouchableX onPress={onPress} style={styles.box} testID="enquiry-school">
        <Row spread>
          <TextX color={theme.colors.success}>{school?.name ?? ''}</TextX>
          <IconX name="chevron-down" size={18} color={theme.colors.success} />
        </Row>
      </TouchableX>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#bbbbbb', borderRadius: 8, padding: 14, marginVertical: 6 },
});

export default EnquirySchoolBox;

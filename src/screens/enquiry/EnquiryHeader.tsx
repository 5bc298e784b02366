/*
 * Draws a back arrow and a fixed title on the theme's header colour, and leaves the navigation
 * itself to onBack.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconX, ICON_TYPE, Row, TextX } from '@/components';
import { Fonts, Metrics, ThemeHandle } from '@/theme';

/** The enquiry screen's own header row: the login stack shows none. */
export function EnquiryHeader({ onBack }: { onBack: () => void }) {
  const { theme } = ThemeHandle();
  return (
    <Row style={[styles.header, { backgroundColor: theme.colors.header }]}>
      <TouchableOpacity onPress={onBack} style={styles.back} testID="enquiry-back" accessibilityLabel="Back">
        <IconX origin={ICON_TYPE.ANT_ICON} name="arrow-left" size={24} color="white" />
      </TouchableOpacity>
      <TextX style={styles.title}>Apply For Admission</TextX>
    </Row>
  );
}

/**
 * The status bar height is a margin and not padding, so the row starts below the status bar and
 * its background colour does not extend behind it.
 */
const styles = StyleSheet.create({
  header: { marginTop: Metrics.statusBarHeight, height: Metrics.navBarHeight, paddingHorizontal: 8 },
  back: { padding: 8 },
  title: { color: 'white', fontSize: 18, ...Fonts.face.bold, marginLeft: 8 },
});

export default EnquiryHeader;

/*
 * Presents one school from top to bottom: the logo if it has one, the info block, then a row for
 * each entry schoolActions returns. Every entry brings its own open function, which is called with
 * the value the row shows.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { SchoolRecord } from '@/api/records/schools';
import { Section, Spacing } from '@/components';
import { LOGO_PADDING } from '@/config/AppConfig';
import { Metrics } from '@/theme';

import { schoolActions } from './schoolActions';
import { SchoolActionRow } from './SchoolActionRow';
import { SchoolInfoBlock } from './SchoolInfoBlock';

/** A school's logo, name and address, with the ways of reaching it. */
export function SchoolCard({ school }: { school: SchoolRecord }) {
  const logo = school.logo?.image;
  // Rows are keyed by label, so the actions of one school need distinct labels.
  return (
    <View>
      {logo ? (
        <View style={styles.centre}>
          <View style={[styles.disc, { padding: LOGO_PADDING }]}>
            <Image source={{ uri: logo }} style={styles.logo} resizeMode="stretch" accessibilityRole="image" accessibilityLabel={school.name} testID="school-logo" />
          </View>
        </View>
      ) : null}
      <Section>
        <SchoolInfoBlock school={school} />
        <Spacing />
        <Spacing />
        {schoolActions(school).map((action) => (
          <SchoolActionRow
            key={action.label}
            icon={action.icon}
            origin={action.origin}
            label={action.label}
            value={action.value}
            onPress={() => void action.open(action.value)}
          />
        ))}
      </Section>
    </View>
  );
}

/**
 * Half the screen width, fixed as the module loads. With a side of 200 the logo's radius of 100
 * makes a full circle; the disc takes the whole 200 because its padding makes it wider than the
 * logo.
 */
const side = Metrics.screenWidth / 2;

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: 20 },
  disc: { backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: side, overflow: 'hidden' },
  logo: { width: side, height: side, borderRadius: side / 2 },
});

export default SchoolCard;

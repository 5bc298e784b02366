import { StyleSheet, View } from 'react-native';

import { Heading, IconX, ICON_TYPE, PageScaffold, Row, Section, Spacing, TextX, TouchableX } from '@/components';
import { useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';
import { openLocation } from '@/utils/links';

import { mapPositionOf } from './mapPosition';

/** The address of every school of the guardian's students; a school with a position opens the map. */
export function SchoolAddressScreen() {
  const { theme } = ThemeHandle();
  const schools = useStoreState((state) => state.schools.schools) ?? [];
  return (
    <PageScaffold bg>
      <Section>
        {schools.map((school) => {
          const position = mapPositionOf(school.completeSchoolData?.data);
          const open = position ? () => void openLocation(position.latitude, position.longitude, school.name) : undefined;
          return (
            <TouchableX key={school.id} onPress={open} accessibilityRole="button" testID={`school-address-${school.id}`}>
              <View style={styles.panel}>
                <Heading>{school.name}</Heading>
                <Spacing />
                <Row>
                  <IconX origin={ICON_TYPE.ENTYPO} name="address" color={theme.colors.header} />
                  <View style={styles.text}>
                    <TextX color={theme.colors.primaryText}>{school.address}</TextX>
                    <TextX color={theme.colors.primaryText}>{school.city}</TextX>
                  </View>
                </Row>
              </View>
            </TouchableX>
          );
        })}
      </Section>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, marginVertical: 5, borderRadius: 7, backgroundColor: 'rgba(255,255,255,0.7)' },
  text: { marginLeft: 20, flex: 1 },
});

export default SchoolAddressScreen;

/*
 * Lists the store's schools as address blocks, each pressable to open the map when mapPositionOf
 * finds a position in its contact data.
 */
import { PageScaffold, Section, TouchableX } from '@/components';
import { SchoolInfoBlock } from '@/screens/school/SchoolInfoBlock';
import { useStoreState } from '@/store';
import { openLocation } from '@/utils/links';

import { mapPositionOf } from './mapPosition';

/** The address of every school of the guardian's students; a school with a position opens the map. */
export function SchoolAddressScreen() {
  // The fallback stands outside the selector, so the selector does not hand back a fresh array
  // each time it runs.
  const schools = useStoreState((state) => state.schools.schools) ?? [];
  return (
    <PageScaffold bg>
      <Section>
        {schools.map((school) => {
          const position = mapPositionOf(school.completeSchoolData?.data);
          // A position needs both coordinates: latitude "26.85" with longitude "" gives none, and
          // the row is then drawn without a press handler.
          const open = position ? () => void openLocation(position.latitude, position.longitude, school.name) : undefined;
          return (
            <TouchableX key={school.id} onPress={open} accessibilityRole="button" testID={`school-address-${school.id}`}>
              <SchoolInfoBlock school={school} />
            </TouchableX>
          );
        })}
      </Section>
    </PageScaffold>
  );
}

export default SchoolAddressScreen;

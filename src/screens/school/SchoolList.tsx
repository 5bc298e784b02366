/*
 * Lists the schools as touchable panels under a heading with their count. A press passes the whole
 * school record as a route param, so the details screen needs no lookup of its own. The heading's
 * wording is plural, which suits SchoolScreen showing this list only for two or more schools.
 */
import type { SchoolRecord } from '@/api/records/schools';
import { Heading, Section, Spacing, TouchableX } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { ThemeHandle } from '@/theme';

import { SchoolInfoBlock } from './SchoolInfoBlock';

/** The schools of a guardian whose students attend several; each opens its details. */
export function SchoolList({ schools }: { schools: SchoolRecord[] }) {
  const { theme } = ThemeHandle();
  return (
    <Section>
      <Heading color="white">{`There are ${schools.length} schools linked to your account`}</Heading>
      <Spacing size={20} />
      {schools.map((school) => (
        <TouchableX
          key={school.id}
          border
          color={theme.colors.primary}
          onPress={() => NavigationService.navigate(Routes.SCHOOL_DETAIL, { school })}
          accessibilityRole="button"
          testID={`school-${school.id}`}
        >
          <SchoolInfoBlock school={school} />
        </TouchableX>
      ))}
    </Section>
  );
}

export default SchoolList;

/*
 * Shows the school handed over in the route's params, or the no-data view when there is none.
 */
import type { SchoolRecord } from '@/api/records/schools';
import { NoData, PageScaffold } from '@/components';
import { HomeTabFrame } from '@/screens/home/HomeTabFrame';
import { recordParam } from '@/utils/recordParam';

import { SchoolCard } from './SchoolCard';

/** One school of the guardian's list, on the plain home frame. */
export function SchoolDetailsScreen({ route }: { route?: { params?: { school?: unknown } } }) {
  // The param is typed unknown, so recordParam comes before any field is read; SchoolRecord here
  // is a compile-time type only.
  const school = recordParam<SchoolRecord>(route?.params?.school);
  return (
    <HomeTabFrame hideMenu>
      <PageScaffold>{school ? <SchoolCard school={school} /> : <NoData />}</PageScaffold>
    </HomeTabFrame>
  );
}

export default SchoolDetailsScreen;

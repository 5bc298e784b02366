/*
 * Picks the tab's content from the store: a loading view, one card, or a list to choose from.
 */
import { HomeLoadingView, PageScaffold } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { HomeTabFrame } from '@/screens/home/HomeTabFrame';
import { HomeTabTitle } from '@/screens/home/HomeTabTitle';
import { useStoreState } from '@/store';
import { ScreenColors } from '@/theme';

import { SchoolCard } from './SchoolCard';
import { SchoolList } from './SchoolList';

/** The school tab: the one school's card, or the list of the guardian's schools. */
export function SchoolScreen({ navigation }: { navigation?: { goBack: () => void } }) {
  // Loading follows the status of the user fetch, and it wins over schools already in the store.
  const loading = useStoreState((state) => state.user.status === STATUS.FETCHING);
  const schools = useStoreState((state) => state.schools.schools) ?? [];
  // Stays null when loading is over and there are no schools, which leaves the title alone on the
  // page.
  let body = null;
  if (loading) body = <HomeLoadingView />;
  else if (schools.length === 1) body = <SchoolCard school={schools[0]} />;
  else if (schools.length > 1) body = <SchoolList schools={schools} />;
  return (
    <HomeTabFrame color={ScreenColors.fifth} navigation={navigation}>
      <PageScaffold>
        <HomeTabTitle title="SCHOOL" />
        {body}
      </PageScaffold>
    </HomeTabFrame>
  );
}

export default SchoolScreen;

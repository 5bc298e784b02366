/*
 * Picks one of three bodies for the students tab and draws it inside the shared tab frame. The
 * choice follows the store: a user still being fetched gives the loading view, an active student
 * gives the profile with the change bar below it, and otherwise the selector stands centred. A
 * choice that sets the active student therefore swaps the body without any navigation.
 */
import { StyleSheet, View } from 'react-native';

import { HomeLoadingView, PageScaffold } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { HomeTabFrame } from '@/screens/home/HomeTabFrame';
import { useStoreState } from '@/store';
import { ScreenColors } from '@/theme';

import { StudentAvatar } from './StudentAvatar';
import { StudentChangeButtonWrapper } from './StudentChangeButtonWrapper';
import { StudentProfileDetails } from './StudentProfileDetails';
import { StudentSelector } from './StudentSelector';

/** The students tab: the active student's profile, or the selector while none is active. */
export function StudentsScreen({ navigation }: { navigation?: { goBack: () => void } }) {
  const loading = useStoreState((state) => state.user.status === STATUS.FETCHING);
  // Reduced to a boolean, so this component follows only whether a student is active, not which
  // one.
  const hasActive = useStoreState((state) => Boolean(state.students.activeStudent));
  let body;
  // Loading is tested first, so a new fetch of the user hides a profile that is already shown.
  if (loading) body = <HomeLoadingView />;
  else if (hasActive) {
    body = (
      <View style={styles.fill}>
        <PageScaffold>
          <View style={styles.block}>
            <StudentAvatar />
            <StudentProfileDetails />
          </View>
        </PageScaffold>
        <StudentChangeButtonWrapper />
      </View>
    );
  } else {
    body = (
      <View style={[styles.fill, styles.centred]}>
        <StudentSelector />
      </View>
    );
  }
  return (
    <HomeTabFrame color={ScreenColors.third} navigation={navigation}>
      {body}
    </HomeTabFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center' },
  block: { padding: 20, paddingTop: 60, justifyContent: 'center' },
});

export default StudentsScreen;

/*
 * Chooses between the loading skeleton and the group list from the user's and the notifications'
 * status in the store. The frame and title stay in place either way; only the body is swapped.
 */
import { HomeLoadingView, PageScaffold } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { HomeTabFrame } from '@/screens/home/HomeTabFrame';
import { HomeTabTitle } from '@/screens/home/HomeTabTitle';
import { useStoreState } from '@/store';
import { ScreenColors } from '@/theme';

import { MessageGroupList } from './MessageGroupList';

/** The inbox tab: the message groups, or the skeleton while the profile or a page loads. */
export function InboxScreen({ navigation }: { navigation?: { goBack: () => void } }) {
  // NOT_STARTED counts as loading, so the list does not appear empty before the first request has
  // begun.
  const loading = useStoreState(
    (state) =>
      state.user.status === STATUS.FETCHING ||
      state.notifications.status === STATUS.NOT_STARTED ||
      state.notifications.status === STATUS.FETCHING,
  );
  return (
    <HomeTabFrame color={ScreenColors.fourth} navigation={navigation}>
      <PageScaffold fixed renderHeader={() => <HomeTabTitle title="INBOX" />}>
        {loading ? <HomeLoadingView /> : <MessageGroupList />}
      </PageScaffold>
    </HomeTabFrame>
  );
}

export default InboxScreen;

import { useState } from 'react';

import { TabView } from '@/components/TabView';
import { useStoreState } from '@/store';
import { Metrics } from '@/theme';

import { FeeHeader, type FeeTabRoute } from './FeeHeader';
import { feeTabRoutes } from './feeTabs';
import { FeesByDateList } from './FeesByDateList';
import { FeesByHeadsList } from './FeesByHeadsList';
import { PaymentsList } from './PaymentsList';
import { ScrollerHandle } from './ScrollerProvider';

function FeeScene({ route }: { route: FeeTabRoute }) {
  if (route.key === 'fees') return <FeesByHeadsList />;
  if (route.key === 'datewise') return <FeesByDateList />;
  return <PaymentsList />;
}

const initialLayout = { width: Metrics.screenWidth };

/** The fee lists as tabs under the collapsing header; the tabs follow the school's fee setting. */
export function FeesTabs() {
  const setting = useStoreState((state) => state.schools.feeSetting);
  const { resetScrollY } = ScrollerHandle();
  const routes = feeTabRoutes(setting);
  const [selected, setSelected] = useState(0);
  // A setting that drops the selected tab leaves the last remaining one selected.
  const index = Math.min(selected, routes.length - 1);
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={FeeScene}
      renderTabBar={(props) => <FeeHeader {...props} />}
      onIndexChange={(next) => {
        resetScrollY();
        setSelected(next);
      }}
      initialLayout={initialLayout}
    />
  );
}

export default FeesTabs;

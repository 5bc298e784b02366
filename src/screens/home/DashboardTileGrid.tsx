import { FlatList } from 'react-native';

import { HomeLoadingView } from '@/components';
import { LMS_FEATURE } from '@/config/AppConfig';
import { STATUS } from '@/config/AppConstants';
import { useStoreState } from '@/store';

import { DashboardTile } from './DashboardTile';
import { tilesFor } from './dashboardTiles';
import { PayFeesBanner } from './PayFeesBanner';

const TILES = tilesFor(LMS_FEATURE);

/** The feature tiles and the pay-fees banner, once the profile has loaded. */
export function DashboardTileGrid() {
  const loaded = useStoreState((state) => state.user.status === STATUS.SUCCESS);
  if (!loaded) return <HomeLoadingView />;
  return (
    <>
      <FlatList
        data={TILES}
        numColumns={3}
        scrollEnabled={false}
        keyExtractor={(item, index) => `${index}${item.id}key`}
        renderItem={({ item }) => <DashboardTile item={item} />}
      />
      <PayFeesBanner />
    </>
  );
}

export default DashboardTileGrid;

/*
 * Draws the feature tiles and the pay-fees banner, holding both back behind a loading view until
 * the user status in the store is SUCCESS. The tile list is computed once, when the module loads,
 * so a render depends on the store for nothing but that status.
 */
import { StyleSheet, View } from 'react-native';

import { HomeLoadingView } from '@/components';
import { LMS_FEATURE } from '@/config/AppConfig';
import { STATUS } from '@/config/AppConstants';
import { useStoreState } from '@/store';

import { DashboardTile } from './DashboardTile';
import { tilesFor } from './dashboardTiles';
import { PayFeesBanner } from './PayFeesBanner';

const TILES = tilesFor(LMS_FEATURE);

/** The feature tiles, three to a row, and the pay-fees banner, once the profile has loaded. */
export function DashboardTileGrid() {
  // Selecting the comparison rather than the status means a move between two statuses other than
  // SUCCESS does not redraw the grid.
  const loaded = useStoreState((state) => state.user.status === STATUS.SUCCESS);
  if (!loaded) return <HomeLoadingView />;
  return (
    <>
      <View style={styles.grid}>
        {TILES.map((item, index) => (
          <DashboardTile key={`${index}${item.id}key`} item={item} />
        ))}
      </View>
      <PayFeesBanner />
    </>
  );
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });

export default DashboardTileGrid;

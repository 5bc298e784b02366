/*
 * Waits for the user's status to reach success, then draws the fees banner and one cell for each
 * menu item, three to a row. The school links are worked out here once and handed to each cell.
 */
import { StyleSheet, View } from 'react-native';

import { HomeLoadingView } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { useStoreState } from '@/store';

import { DashboardMenuItem } from './DashboardMenuItem';
import { GRID_MENU_ITEMS, schoolLinksOf } from './gridMenuItems';
import { PayFeesBanner } from './PayFeesBanner';

/** The pay-fees banner and the menu grid, once the profile has loaded. */
export function DashboardMenuGrid() {
  // The selector gives a boolean, so status changes that leave it the same do not redraw the grid.
  const loaded = useStoreState((state) => state.user.status === STATUS.SUCCESS);
  const schools = useStoreState((state) => state.schools.schools);
  // This return has to stay below both store hooks, since hooks must run in the same order on each
  // render.
  if (!loaded) return <HomeLoadingView />;
  const links = schoolLinksOf(schools);
  return (
    <>
      <PayFeesBanner grid />
      <View style={styles.grid}>
        {GRID_MENU_ITEMS.map((item) => (
          <View key={item.id} style={styles.column}>
            <DashboardMenuItem item={item} links={links} />
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Three columns add up to 99.99%, just under the full width, so the third does not wrap.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { width: '33.33%', alignItems: 'center' },
});

export default DashboardMenuGrid;

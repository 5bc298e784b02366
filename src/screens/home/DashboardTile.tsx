/*
 * Draws one dashboard tile, a tinted circle with a picture above a label, and opens the item's
 * route on a press. The press goes through ActiveStudentGuard unless the item is marked bypass.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ActiveStudentGuard } from '@/app/ActiveStudentGuard';
import { TextX, TouchableX } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Fonts, Metrics } from '@/theme';

import type { DashboardTileRecord } from './dashboardTiles';

export function DashboardTile({ item }: { item: DashboardTileRecord }) {
  // Handed to the guard as a function and not called here, so the guard can hold it back until a
  // student is active.
  const open = () => NavigationService.navigate(item.path, { title: item.name });
  const { showOnActive } = ActiveStudentGuard(open);
  return (
    <TouchableX
      color={item.tint}
      onPress={item.bypass ? open : showOnActive}
      style={styles.area}
      testID={`dashboard-tile-${item.id}`}
      accessibilityRole="button"
    >
      <View style={styles.card}>
        <View style={[styles.circle, { backgroundColor: item.tint }]}>
          <Image source={item.icon} style={styles.icon} />
        </View>
        <TextX style={styles.label}>{` ${item.name} `}</TextX>
      </View>
    </TouchableX>
  );
}

/**
 * Worked out once when the module loads, so three tiles fill the screen's width: a width of 360
 * gives tiles 120 wide and 150 high.
 */
const width = Metrics.screenWidth / 3;

/**
 * The padding lies inside that fixed size, so it makes the gaps between cards without widening the
 * row.
 */
const styles = StyleSheet.create({
  area: { width, height: width / 0.8, padding: 6 },
  card: { flex: 1, backgroundColor: 'white', borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  // The tile pictures carry their own white glyph; a white tint would flood them to a blank square.
  icon: { width: 30, height: 30, tintColor: 'white' },
  label: {
    color: 'black',
    ...Fonts.face.bold,
    fontSize: 12,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.1)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
});

export default DashboardTile;

/*
 * Draws the fees screen's header over the lists and moves it with their scroll offset. The active
 * `FeeList` writes its offset into the shared `scrollY`, and `headerTranslation` turns that value
 * into the vertical shift used here. The amounts come from the store, while the selected tab comes
 * from the tab view, which is told about a press through `jumpTo`.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Heading, ProgressBarX, TextX } from '@/components';
import { useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';

import { HEADER_ROOM } from './FeeList';
import { headerTranslation, ScrollerHandle } from './ScrollerProvider';

export interface FeeTabRoute {
  /**
   * Identifies the tab for `jumpTo` and tells `FeesTabs` which list to render.
   */
  key: string;
  title: string;
}

/** What the tab view hands its tab bar, as far as the header uses it. */
export interface FeeHeaderProps {
  /**
   * `index` is a position in `routes`, so both must come from the same render.
   */
  navigationState: { index: number; routes: readonly FeeTabRoute[] };
  jumpTo: (key: string) => void;
}

/** The collapsing header of the fees screen: the amount due, the tabs and the total. */
export function FeeHeader({ navigationState, jumpTo }: FeeHeaderProps) {
  const { theme } = ThemeHandle();
  // Needs a `ScrollerProvider` above it, the same one the lists use; with a separate one the
  // header would not follow their scrolling.
  const { scrollY } = ScrollerHandle();
  // Both amounts are read from the same totals: `balance` is the amount due in the band, `sum` the
  // figure in the box at the lower right.
  const totals = useStoreState((state) => state.fees.processedFees);
  const headerTitle = theme.colors.headerTitle;
  return (
    <Animated.View
      testID="fee-header"
      style={[styles.header, { backgroundColor: theme.colors.background, transform: [{ translateY: headerTranslation(scrollY) }] }]}
    >
      <View style={[styles.band, { backgroundColor: theme.colors.header }]}>
        <TextX color={headerTitle}>Total Fees due</TextX>
        <Heading color={headerTitle} style={styles.due}>{`₹ ${totals.balance}`}</Heading>
        <ProgressBarX value={0.3} total={1} color={theme.colors.primary} label="Total Fees due" />
      </View>
      <View style={[styles.tabBar, { backgroundColor: theme.colors.background }]} accessibilityRole="tablist">
        {navigationState.routes.map((route, index) => {
          // Selection follows the tab view's index and not the last press, so a change of tab made
          // without this bar is marked too.
          const selected = index === navigationState.index;
          // The indicator is rendered for unselected tabs as well, without a colour, so its 2
          // units of height stay and the bar does not jump when the selection moves.
          return (
            <Pressable
              key={route.key}
              style={styles.tab}
              onPress={() => jumpTo(route.key)}
              accessibilityRole="tab"
              aria-selected={selected}
            >
              <TextX style={styles.tabLabel} color={selected ? theme.colors.primary : theme.colors.primaryText}>
                {route.title.toUpperCase()}
              </TextX>
              <View style={[styles.indicator, selected ? { backgroundColor: theme.colors.accent } : null]} />
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.total, { backgroundColor: theme.colors.primary }]}>
        <TextX color={headerTitle}>TOTAL FEES</TextX>
        <Heading color={headerTitle}>{`₹ ${totals.sum}`}</Heading>
      </View>
    </Animated.View>
  );
}

/**
 * The band takes the height that the tab bar leaves. The total's box is positioned absolutely and
 * takes no room from either, and its `zIndex` keeps it above them.
 */
const styles = StyleSheet.create({
  // As tall as the room the lists leave for it, so the total's box clears the band's top edge and
  // the collapsed header still shows the whole tab bar.
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_ROOM, overflow: 'hidden', zIndex: 1 },
  band: { flex: 1, paddingHorizontal: 20 },
  due: { fontSize: 22 },
  tabBar: { flexDirection: 'row', elevation: 3 },
  tab: { flex: 1, alignItems: 'center' },
  tabLabel: { margin: 8 },
  indicator: { alignSelf: 'stretch', height: 2 },
  total: {
    position: 'absolute',
    right: 0,
    bottom: 40,
    zIndex: 3,
    elevation: 3,
    padding: 16,
    borderTopLeftRadius: 7,
  },
});

export default FeeHeader;

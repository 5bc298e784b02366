/*
 * Draws one menu cell and decides what its press does. actionOf picks the action from the item and
 * the school links, and ActiveStudentGuard wraps it; an item marked bypass uses the bare action,
 * and the others go through the guard.
 */
import { StyleSheet, View } from 'react-native';

import { ActiveStudentGuard } from '@/app/ActiveStudentGuard';
import { IconX, TextX, TouchableX } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { Metrics, ThemeHandle } from '@/theme';
import { openWebsite } from '@/utils/links';

import { FACEBOOK_ITEM, TEACHER_ITEM_ID, WEBSITE_ITEM, type GridMenuItem, type SchoolLinks } from './gridMenuItems';

export interface DashboardMenuItemProps {
  item: GridMenuItem;
  links: SchoolLinks;
}

/**
 * The special items are tested first, the two links by name and the teacher entry by id; whatever
 * is left navigates to its own path with its name as the title. A special item placed after that
 * fallback would never be reached.
 */
function actionOf(item: GridMenuItem, links: SchoolLinks): () => void {
  // With no website known the press does nothing; void drops the result so that the action returns
  // nothing.
  if (item.name === WEBSITE_ITEM) return () => void (links.website && openWebsite(links.website));
  if (item.name === FACEBOOK_ITEM) return () => void (links.facebook && openWebsite(links.facebook));
  if (item.id === TEACHER_ITEM_ID) return () => NavigationService.navigate(Routes.TEACHER_DETAILS, { title: 'TEACHER DETAIL' });
  return () => NavigationService.navigate(item.path, { title: item.name });
}

/** One cell of the grid dashboard. */
export function DashboardMenuItem({ item, links }: DashboardMenuItemProps) {
  const { theme } = ThemeHandle();
  const action = actionOf(item, links);
  // The guard is called on each render, also for bypass items, which then leave its result unused.
  const { showOnActive } = ActiveStudentGuard(action);
  return (
    <TouchableX
      onPress={item.bypass ? action : showOnActive}
      style={styles.cell}
      testID={`grid-item-${item.id}`}
      accessibilityRole="button"
    >
      <View style={styles.circle}>
        <IconX origin={item.type} name={item.icon} size={25} color={theme.colors.header} />
      </View>
      <TextX style={[styles.label, { color: theme.colors.header }]}>{item.name}</TextX>
    </TouchableX>
  );
}

/**
 * On a screen 900 high and 360 wide the cell asks for 150, but its column holds it to about 120.
 */
const styles = StyleSheet.create({
  // No wider than its column, so the outer columns stay inside a narrow window.
  cell: { width: Metrics.screenHeight / 6, maxWidth: '100%', marginVertical: 10, alignItems: 'center' },
  circle: {
    height: 55,
    width: 55,
    borderRadius: 27.5,
    backgroundColor: 'white',
    elevation: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', marginTop: 6 },
});

export default DashboardMenuItem;

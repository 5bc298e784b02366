/*
 * Draws the content of the app's bottom sheet when a newer build is offered. "Update now" opens
 * the store page and leaves the sheet open; closing goes through the hide function passed in,
 * which a forced update never offers.
 */
import { StyleSheet, View } from 'react-native';

import type { AppVersionInfo } from '@/api/records/profile';
import { ButtonX, IconX, ICON_TYPE, Spacing, TextX } from '@/components';
import { isOn } from '@/store/loose';
import { ThemeHandle } from '@/theme';

import { openStoreLink } from './openStoreLink';

export interface AppUpdateSheetProps {
  /**
   * Used only by "Remind me later", so with a forced update nothing in this sheet calls it.
   */
  hide: () => void;
  data?: AppVersionInfo;
}

/**
 * Kept outside the component so the button gets the same function at each draw.
 */
const updateIcon = ({ size, color }: { size: number; color: string }) => (
  <IconX origin={ICON_TYPE.MATERIAL_ICONS} name="system-update-alt" size={size} color={color} />
);

/** The update offer; a forced update leaves no way to close it. */
export function AppUpdateSheet({ hide, data }: AppUpdateSheetProps) {
  const { theme } = ThemeHandle();
  // The record's flag can be a number or a boolean, such as 0 or true, so isOn reads it instead of
  // a strict comparison.
  const forced = isOn(data?.force);
  return (
    <View style={[styles.section, { backgroundColor: theme.colors.header }]} testID="app-update-sheet">
      <TextX style={[styles.heading, { color: theme.colors.primary }]}>App Update Available</TextX>
      <Spacing />
      <TextX style={[styles.centred, { color: theme.colors.secondaryText }]}>
        We recommend updating your app to ensure latest functionality.
      </TextX>
      <Spacing />
      <ButtonX label="Update now" icon={updateIcon} color={theme.colors.primary} onPress={openStoreLink} />
      {forced ? null : <ButtonX label="Remind me later" mode="text" color="white" onPress={hide} />}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 20, paddingBottom: 30 },
  heading: { fontSize: 24, textAlign: 'center' },
  centred: { textAlign: 'center' },
});

export default AppUpdateSheet;

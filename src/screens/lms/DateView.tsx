/*
 * Shows when a test took place as a small tile, reading the date once and formatting it twice.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TextX } from '@/components';
import { APP_IMAGES } from '@/Images';
import { AppColors } from '@/theme/colors';
import { readDate } from '@/utils/dates';

/** The date tile of a previous test: its day over its time, or a calendar picture without one. */
export function DateView({ date }: { date?: string | null }) {
  // A missing date and one readDate gives nothing for are treated alike: the calendar picture
  // takes the tile's place.
  const time = readDate(date);
  if (!time) {
    return <Image source={APP_IMAGES.calendar} style={styles.calendar} aria-hidden />;
  }
  // Half past ten on 4 May shows as "04 May" in the band and "10 30 am" below it.
  return (
    <View style={styles.tile}>
      <View style={styles.band}>
        <TextX color="white" style={styles.centred}>
          {time.format('DD MMM')}
        </TextX>
      </View>
      <TextX small style={[styles.centred, styles.time]}>
        {time.format('hh mm a')}
      </TextX>
    </View>
  );
}

/**
 * Hiding the overflow clips the coloured band to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  calendar: { width: 50, height: 50, margin: 10 },
  tile: {
    elevation: 1,
    backgroundColor: 'white',
    borderRadius: 4,
    overflow: 'hidden',
    margin: 10,
    minWidth: 64,
  },
  band: { backgroundColor: AppColors.dashboard, padding: 4 },
  centred: { textAlign: 'center' },
  time: { padding: 4 },
});

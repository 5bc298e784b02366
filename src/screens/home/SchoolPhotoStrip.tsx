/*
 * Shows one school's photo picks from the gallery store as a card with a heading and a
 * sideways-scrolling row of thumbnails. The parent passes the school and the size of the whole
 * list; the picks are looked up here by school id.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SchoolRecord } from '@/api/records/schools';
import { CardX, Heading, TextX } from '@/components';
import { useStoreState } from '@/store';

import { PhotoThumb } from './PhotoThumb';

export interface SchoolPhotoStripProps {
  /**
   * Chooses the heading: with 1 school it is the general title, with 2 or more it is the school's
   * trimmed name.
   */
  sizeSchools: number;
  school: SchoolRecord;
}

/** One school's photo picks; a guardian of several schools sees each school's name. */
function SchoolPhotoStrip({ sizeSchools, school }: SchoolPhotoStripProps) {
  const picks = useStoreState((state) => state.gallery.randomPhoto(school.id));
  // Without picks the heading goes too, so no empty card is left behind.
  if (!picks || picks.length === 0) return null;
  // Thumbnail keys join id and index, so two picks without an id get "-0" and "-1" instead of
  // colliding.
  return (
    <CardX elevation={0} style={styles.card} testID={`photo-strip-${school.id}`}>
      {sizeSchools > 1 ? (
        <View>
          <Heading>{(school.name ?? '').trim()}</Heading>
          <TextX small>Photos & Videos</TextX>
        </View>
      ) : (
        <Heading>School Photos & Videos</Heading>
      )}
      {/* Focusable, so a keyboard can scroll the strip. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} focusable>
        {picks.map((photo, index) => (
          <PhotoThumb key={`${photo.id ?? ''}-${index}`} photo={photo} label={(school.name ?? '').trim()} />
        ))}
      </ScrollView>
    </CardX>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 0, padding: 12, marginBottom: 8, backgroundColor: 'white' },
  row: { marginTop: 8 },
});

export default memo(SchoolPhotoStrip);

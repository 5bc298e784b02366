/*
 * Draws one album as a card whose picture opens the viewer and whose footer carries the like line.
 * The school id comes from the gallery's context and goes along with both the navigation and the
 * like request. The card keeps no like state of its own: a like goes to the gallery store's
 * action, and the line shows what the `item` prop says.
 */
import { Image } from 'expo-image';
import { memo, use, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Album } from '@/api/records/gallery';
import { CardX, Heading, TextX, TouchableX } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { GradientFill } from '@/platform/gradientFill';
import { useStoreActions } from '@/store';
import { getRandomNumber } from '@/store/gallery';
import { ThemeHandle } from '@/theme';

import { GallerySchoolContext } from './GallerySchoolContext';
import { LikeItem } from './LikeItem';
import { VideoThumbnail } from './VideoThumbnail';

/** One album: a picture drawn from its posts, its title, type, like line and description. */
function AlbumCard({ item }: { item: Album }) {
  const { theme } = ThemeHandle();
  const schoolId = use(GallerySchoolContext);
  const requestReaction = useStoreActions((actions) => actions.gallery.requestReaction);
  // The initializer runs once per mounted card, so the cover stays the same across re-renders;
  // drawing the number in the body would swap the picture on every render, for instance after a
  // like.
  const [coverIndex] = useState(() => getRandomNumber(item.post.length));
  const cover = item.post[coverIndex];
  // An album without posts has no cover whatever the index, and the whole card is left out. The
  // return has to stay below the hooks, which must run in the same order on every render.
  if (!cover) return null;
  const open = () =>
    NavigationService.navigate(Routes.ALBUM_DETAILS, { albumId: item.id, schoolId });
  // Without a school id the expression stops at `false` and no request is made. The test is
  // against undefined, so an id of 0 would still pass.
  const like = () =>
    schoolId !== undefined &&
    requestReaction({
      reactionable_id: item.id,
      reactionable_type: item.object,
      albumId: item.id,
      schoolId,
    });
  return (
    <CardX style={styles.card}>
      <TouchableX
        color={theme.colors.header}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={item.title}
      >
        <View style={styles.picture}>
          {item.type === 'video' ? (
            <VideoThumbnail url={cover.url} />
          ) : (
            <Image
              source={{ uri: cover.url ?? undefined }}
              priority="normal"
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              aria-hidden
            />
          )}
          <GradientFill
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            stops={[
              { color: theme.colors.header, opacity: 0.7 },
              { color: theme.colors.header, opacity: 0.2 },
              { color: 'black', opacity: 0 },
            ]}
          />
          <Heading color="white" numberOfLines={1} style={styles.title}>
            {item.title}
          </Heading>
        </View>
      </TouchableX>
      <View style={[styles.ribbon, { backgroundColor: theme.colors.primary }]}>
        <TextX small color="white">
          {item.type}
        </TextX>
      </View>
      <View style={styles.footer}>
        <LikeItem item={item} onLike={like} color={theme.colors.primaryText} />
        <TextX>{item.description}</TextX>
      </View>
    </CardX>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 0, padding: 0, marginHorizontal: 10, marginTop: 10 },
  picture: { aspectRatio: 1.8, justifyContent: 'flex-end', overflow: 'hidden' },
  title: { padding: 10, marginBottom: 0 },
  ribbon: { position: 'absolute', top: 10, right: -6, paddingHorizontal: 10, paddingVertical: 2 },
  footer: { padding: 10, alignItems: 'flex-start' },
});

/**
 * With memo, a list redraw skips the cards whose `item` is still the same object; a change of the
 * school context redraws them all the same.
 */
export default memo(AlbumCard);

/*
 * Asks the gallery store to load when the screen mounts and lists the albums stored under the
 * school id of the route. That id is also put in a context, from which the cards take it for
 * opening and liking.
 */
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import type { Id } from '@/api/records/common';
import { PageScaffold } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { useStoreActions, useStoreState } from '@/store';

import AlbumCard from './AlbumCard';
import { GallerySchoolContext } from './GallerySchoolContext';

interface GalleryScreenProps {
  route: { params?: { id?: Id } };
}

/** One school's albums as cards; each opens its viewer. */
export function GalleryScreen({ route }: GalleryScreenProps) {
  const schoolId = route.params?.id;
  const status = useStoreState((state) => state.gallery.status);
  // The albums are keyed by the id as text, so a numeric and a textual id find the same list.
  // Without an id nothing is listed, though the request still goes out.
  const albums = useStoreState((state) =>
    schoolId === undefined ? undefined : state.gallery.albums?.[String(schoolId)],
  );
  const requestGallery = useStoreActions((actions) => actions.gallery.requestGallery);

  useEffect(() => {
    requestGallery(undefined);
  }, [requestGallery]);

  return (
    <GallerySchoolContext value={schoolId}>
      <PageScaffold bg fixed loading={status === STATUS.FETCHING}>
        {albums && albums.length > 0 ? (
          <FlatList
            data={albums}
            keyExtractor={(album) => String(album.id)}
            renderItem={({ item }) => <AlbumCard item={item} />}
          />
        ) : null}
      </PageScaffold>
    </GallerySchoolContext>
  );
}

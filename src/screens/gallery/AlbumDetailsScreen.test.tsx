/*
 * Renders the viewer against a real test store filled with one video album, then checks what is on
 * screen after the device check has ended. The id passed to the opener decides the case: 23 is in
 * the gallery, 99 is not.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { AlbumRecord } from '@/api/records/gallery';
import { createTestStore, renderScreen } from '@/screens/home/testing/screenHarness';

import { AlbumDetailsScreen } from './AlbumDetailsScreen';

// The factory spreads the library's own mock; `__esModule` makes a default import read its
// `default` key and not the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/platform/share', () => ({ openShareSheet: jest.fn() }));

const scienceFair: AlbumRecord = {
  id: 23,
  title: 'Science Fair',
  type: 'video',
  object: 'Album',
  school_id: 2040,
  likes: 3,
  post: {
    data: [
      { id: 2301, url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', object: 'Post', likes: 1 },
    ],
  },
};

async function openViewer(albumId: number) {
  const store = createTestStore();
  store.getActions().gallery.saveGallery([scienceFair]);
  renderScreen(
    <AlbumDetailsScreen
      navigation={{ goBack: jest.fn() }}
      route={{ params: { albumId, schoolId: 2040 } }}
    />,
    store,
  );
  // The check runs asynchronously after mounting. Waiting 10 ms inside `act` lets its state
  // updates land before the assertions, which would otherwise meet the spinner.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

test('an album no longer in the gallery leaves the back button alone, without a spinner or pages', async () => {
  await openViewer(99);
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(screen.queryByText(/ \/ /)).toBeNull();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
});

test('a video album of one post counts 1 / 1 and has a play button and no download', async () => {
  await openViewer(23);
  expect(screen.getByText('1 / 1')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'download' })).toBeNull();
});

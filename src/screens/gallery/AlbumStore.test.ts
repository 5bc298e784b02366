/*
 * Runs the viewer's store without any UI, on a photo album of two posts, with the download, share
 * sheet and file system replaced by mocks. The helper makes a store and finishes the device check
 * first, because the posts are undefined until then and the updates of a post would have nothing
 * to change. The tests then steer downloads by queuing results on the mock and look at the posts,
 * the waiting share and the calls to the share sheet.
 */
import { createStore } from 'easy-peasy';

import type { Album } from '@/api/records/gallery';
import { downloadAttachment } from '@/components/attachmentDownloads';
import { pathExists } from '@/platform/files';
import { openShareSheet } from '@/platform/share';
import { getFileInfo } from '@/utils/fileInfo';

import { createAlbumStoreData } from './AlbumStore';

jest.mock('@/components/attachmentDownloads', () => ({ downloadAttachment: jest.fn() }));
jest.mock('@/platform/share', () => ({ openShareSheet: jest.fn(async () => undefined) }));
jest.mock('@/platform/files', () => ({
  storageRoot: () => '/storage',
  pathExists: jest.fn(async () => false),
  makeDirectory: jest.fn(async () => true),
  openFile: jest.fn(async () => true),
}));

/**
 * `fileInfo` comes from the real helper, so the paths the store asks for are the ones the
 * `pathExists` mock compares with.
 */
const post = (id: number, url = `https://school.example/storage/${id}.jpg`) => ({
  id,
  url,
  title: '',
  description: '',
  object: 'Post',
  liked: false,
  likes: 2,
  type: 'photo',
  fileInfo: getFileInfo(url, '/attachments'),
});

const album: Album = {
  id: 21,
  title: 'Annual Day',
  type: 'photo',
  object: 'Album',
  school_id: 2040,
  likes: 0,
  post: [post(1), post(2)],
};

const options = (subject: string) => ({ title: 't', url: 'u', subject, message: 'm' });

/**
 * `found` holds one answer per post, by position. A path belonging to neither post gives index -1,
 * hence undefined, and `?? true` reports it as existing, so `[true, false]` speaks of the two
 * photos and nothing else.
 */
async function checkedStore(found: boolean[] = [false, false]) {
  jest
    .mocked(pathExists)
    .mockImplementation(
      async (path) =>
        found[album.post.findIndex((entry) => entry.fileInfo?.downloadPath === path)] ?? true,
    );
  const store = createStore(createAlbumStoreData(album));
  await store.getActions().checkExistance();
  return store;
}

const postOf = (store: Awaited<ReturnType<typeof checkedStore>>, id: number) =>
  store.getState().posts?.find((entry) => entry.id === id);

// Clearing drops the recorded calls but keeps the implementations; `checkedStore` sets the one of
// `pathExists` anew for every store.
beforeEach(() => jest.clearAllMocks());

test('the check finds each photo on the device and counts the posts', async () => {
  const store = await checkedStore([true, false]);
  expect(store.getState()).toMatchObject({ checked: true, postSize: 2 });
  expect(store.getState().posts?.map((entry) => entry.isAvailable)).toEqual([true, false]);
});

test('a share waiting for a download opens once that download ends; a failed one leaves it waiting', async () => {
  const store = await checkedStore();
  const first = postOf(store, 1)!;
  jest.mocked(downloadAttachment).mockResolvedValueOnce(false);
  await store
    .getActions()
    .sharePost({ shareOptions: options('A'), post: first, waitForDownload: true });
  expect(openShareSheet).not.toHaveBeenCalled();
  expect(postOf(store, 1)).toMatchObject({ downloading: false, isAvailable: false });

  jest.mocked(downloadAttachment).mockResolvedValueOnce(true);
  // A plain download, not a second share: the share left over from the failed attempt is what
  // opens now, as its post id matches.
  await store.getActions().download(first);
  expect(openShareSheet).toHaveBeenCalledWith(options('A'));
  expect(postOf(store, 1)).toMatchObject({ downloading: false, isAvailable: true, progress: 100 });
  expect(store.getState().shareConfig).toBeUndefined();
});

test('a second waiting share replaces the first, whose download then opens nothing', async () => {
  const store = await checkedStore();
  // Holds the resolver of the first download, so the test decides when it ends. The empty function
  // is there until the mock has been called.
  let endFirst: (ok: boolean) => void = () => undefined;
  jest
    .mocked(downloadAttachment)
    .mockImplementationOnce(() => new Promise((resolve) => (endFirst = resolve)));
  // Not awaited, since this promise stays open until `endFirst` is called. The once-only mocks are
  // handed out in call order, so the first share has to reach the download before the second does.
  const firstShare = store
    .getActions()
    .sharePost({ shareOptions: options('A'), post: postOf(store, 1)!, waitForDownload: true });
  await Promise.resolve();
  jest.mocked(downloadAttachment).mockResolvedValueOnce(true);
  await store
    .getActions()
    .sharePost({ shareOptions: options('B'), post: postOf(store, 2)!, waitForDownload: true });
  // By now share B has opened and cleared the waiting slot, so the end of the first download finds
  // nothing to open.
  endFirst(true);
  await firstShare;
  expect(jest.mocked(openShareSheet).mock.calls).toEqual([[options('B')]]);
});

test('a like counts one more on the viewer copy of the post, also for a count sent as text', async () => {
  const store = await checkedStore();
  // The count is taken from the post passed in, not from the stored one: '5' becomes 5 + 1 = 6,
  // where the stored 2 would have given 3.
  store.getActions().likePost({ post: { ...postOf(store, 2)!, likes: '5' as never } });
  expect(postOf(store, 2)).toMatchObject({ liked: true, likes: 6 });
  expect(postOf(store, 1)).toMatchObject({ liked: false, likes: 2 });
});

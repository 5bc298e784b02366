/*
 * Exercises the gallery model in a store signed in against a test service. Signing in already
 * brings the albums, so the first tests read them without requesting the gallery. The later ones
 * reload or like something, then compare the store's state with the requests the service received.
 * Likes are checked in both directions: kept by the server, or refused and undone.
 */
import { signedInWithProfile, setUpStoreAgainstService } from './testing/storeAgainstService';

jest.mock('@/platform/webVault', () => require('@/platform/testing/memoryVault'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore.web'));

const app = setUpStoreAgainstService();
const { service } = app;

beforeEach(async () => {
  await signedInWithProfile(app, () => app.store.getState().notifications.status === 'SUCCESS');
});

/**
 * Read through functions, because an update replaces the state objects; a gallery kept in a
 * constant would still show the values from before a like.
 */
const gallery = () => app.store.getState().gallery;
const album = (schoolId: number, id: number) => gallery().albums![String(schoolId)].find((entry) => entry.id === id)!;

test('the profile\'s albums are kept by school, latest first, without the empty one', () => {
  expect(gallery().albums!['2040'].map((entry) => entry.id)).toEqual([21, 22, 23, 26]);
  expect(gallery().albums!['2041'].map((entry) => entry.id)).toEqual([25]);
  // A post without a usable picture stays in its album: the video in 23 and the post with an empty
  // url in 26 are both listed, with `fileInfo` undefined.
  expect(album(2040, 21).post[0].fileInfo).toBeTruthy();
  expect(album(2040, 23).post[0]).toMatchObject({ type: 'video', fileInfo: undefined });
  expect(album(2040, 26).post[1]).toMatchObject({ url: '', fileInfo: undefined });
});

// The picks are random, so the test checks their number and the school they belong to, not
// particular ids.
test('the dashboard strip has four pictures per school, drawn from that school\'s posts', () => {
  const ownPosts = (schoolId: number) => gallery().albums![String(schoolId)].flatMap((entry) => entry.post.map((post) => post.id));
  for (const schoolId of [2040, 2041]) {
    const picks = gallery().randomPhoto(schoolId) ?? [];
    expect(picks).toHaveLength(4);
    expect(picks.every((post) => ownPosts(schoolId).includes(post.id))).toBe(true);
  }
  // No school gives an empty list, whereas a school that is not among the loaded ones gives
  // undefined.
  expect(gallery().randomPhoto(undefined)).toEqual([]);
  expect(gallery().randomPhoto(7)).toBeUndefined();
});

test('the gallery screen\'s own load names no school and gets every album of the guardian\'s schools', async () => {
  await app.store.getActions().gallery.requestGallery(undefined);
  const [request] = await service.control.requests('galleryRequest');
  expect(request.query).toEqual({});
  expect(gallery().status).toBe('SUCCESS');
  // Number-like keys are listed in ascending order by the language, so this says which schools are
  // held, not the order in which they arrived.
  expect(Object.keys(gallery().albums!)).toEqual(['2040', '2041']);
});

test('liking an album shows at once and is kept by the server', async () => {
  // Deliberately not awaited yet: the next line must see the count go from 14 to 15 before the
  // server has answered.
  const liking = app.store.getActions().gallery.requestReaction({ reactionable_id: 21, reactionable_type: 'Album', albumId: 21, schoolId: 2040 });
  expect(album(2040, 21)).toMatchObject({ liked: true, likes: 15 });
  expect(await liking).toBe(true);

  const [request] = await service.control.requests('postReaction');
  // `albumId` and `schoolId` only locate the album in the store and are not sent.
  expect(request.body).toEqual({ reactionable_id: 21, reactionable_type: 'Album', type: 1 });
  expect(gallery().reactionStatus).toBe('SUCCESS');
  // The reload replaces the local albums, so the 15 checked next is the server's own count.
  await app.store.getActions().gallery.requestGallery(undefined);
  expect(album(2040, 21)).toMatchObject({ liked: true, likes: 15 });
});

test('liking a post changes only that post', async () => {
  // `albumId` names the album that holds the post. The album's own like stays off and its count
  // stays at 14.
  await app.store.getActions().gallery.requestReaction({ reactionable_id: 2102, reactionable_type: 'Post', albumId: 21, schoolId: 2040 });
  const { post, liked, likes } = album(2040, 21);
  expect({ liked, likes }).toEqual({ liked: false, likes: 14 });
  expect(post.map((entry) => [entry.id, entry.liked])).toEqual([
    [2101, false],
    [2102, true],
    [2103, false],
    [2104, false],
  ]);
});

test('a like the server refuses is taken back', async () => {
  // The like is first applied locally, then this refusal withdraws it, which brings the count back
  // to 0. The message in the body raises no toast.
  await service.control.fail({ operation: 'postReaction', status: 422, body: { message: 'You have already liked this Post.' } });
  const kept = await app.store.getActions().gallery.requestReaction({ reactionable_id: 2501, reactionable_type: 'Post', albumId: 25, schoolId: 2041 });
  expect(kept).toBe(false);
  expect(gallery().reactionStatus).toBe('FAILED');
  expect(album(2041, 25).post[0]).toMatchObject({ liked: false, likes: 0 });
  expect(app.toasts).toEqual([]);
});

test('a failed load keeps the albums held before', async () => {
  const held = gallery().albums;
  await service.control.fail({ operation: 'galleryRequest', status: 500 });
  await app.store.getActions().gallery.requestGallery(undefined);
  expect(gallery()).toMatchObject({ status: 'FAILED' });
  // `toBe` compares identity: a failed load leaves the very same object, not an equal copy.
  expect(gallery().albums).toBe(held);
});

/*
 * Checks how raw gallery albums become per-school lists and random picks, and how a like or its
 * withdrawal is applied to those lists. One fixture of five albums in two schools feeds the
 * grouping and pick tests. The reaction tests start from a single grouped result built from it,
 * which they can share because applyReaction returns changed copies and leaves its input alone.
 * Ids and like counts are passed both as numbers and as text, since both forms must give the same
 * outcome.
 */
import type { AlbumRecord } from '@/api/records/gallery';

import { albumsBySchool, applyReaction, getRandomNumber, randomPicksBySchool } from './galleryPicks';

// An address that is empty would give null here, so a test that expects undefined shows that the
// lookup was not called.
jest.mock('@/utils/fileInfo', () => ({
  getFileInfo: (url: string, folder: string) => (url ? { fileUrl: url, pathDir: folder } : null),
}));

function album(id: number, schoolId: number, date: string, posts: { id: number; url?: string }[], type = 'photo'): AlbumRecord {
  return {
    id,
    title: `Album ${id}`,
    type,
    object: 'Album',
    school_id: schoolId,
    created_at: { date },
    liked: false,
    likes: 2,
    post: { data: posts.map((post) => ({ ...post, object: 'AlbumPost', liked: false, likes: 0 })) },
  };
}

/**
 * Albums 2 and 5 share a date to test ties, album 3 has no posts, and albums 4 and 5 have posts
 * whose address is missing or empty.
 */
const list = [
  album(1, 4, '2026-10-01 09:00:00', [{ id: 11, url: 'https://x/storage/a1.jpg' }]),
  album(2, 4, '2026-12-01 09:00:00', [{ id: 21, url: 'https://x/storage/v.mp4' }], 'video'),
  album(3, 4, '2026-11-01 09:00:00', []),
  album(4, 9, '2026-09-01 09:00:00', [{ id: 41 }, { id: 42, url: '' }]),
  album(5, 4, '2026-12-01 09:00:00', [{ id: 51 }]),
];

test('albums without posts are left out; the rest come latest first by school, equal dates in given order', () => {
  const albums = albumsBySchool(list);
  // Album 3 would stand between 5 and 1 by its November date, but it has no posts.
  expect(albums['4'].map((a) => a.id)).toEqual([2, 5, 1]);
  expect(albums['9'].map((a) => a.id)).toEqual([4]);
});

test('photo posts with an address get a file info, video posts and posts without one do not', () => {
  const albums = albumsBySchool(list);
  // The gap skips album 5, whose one post has no address.
  const [video, , photo] = albums['4'];
  expect(photo.post[0]).toMatchObject({ type: 'photo', fileInfo: { fileUrl: 'https://x/storage/a1.jpg', pathDir: '/tamsindor/attachments' } });
  expect(video.post[0]).toMatchObject({ type: 'video', fileInfo: undefined });
  expect(albums['9'][0].post.every((post) => post.fileInfo === undefined)).toBe(true);
});

test('the random pick has four posts with an address per school, and none for a school without such posts', () => {
  const picks = randomPicksBySchool(list);
  expect(Object.keys(picks)).toEqual(['4']);
  expect(picks['4']).toHaveLength(4);
  // Only posts 11 and 21 qualify, so four picks must repeat. The video counts too, because picks
  // depend on the address and not on the album type.
  expect(picks['4'].every((post) => [11, 21].includes(post.id) && post.school_id === 4)).toBe(true);
  const single = randomPicksBySchool([album(7, 2, '2026-01-01', [{ id: 71, url: 'https://x/storage/only.jpg' }])]);
  expect(single['2'].map((post) => post.id)).toEqual([71, 71, 71, 71]);
});

test.each([
  [1, [0]],
  [0, [0]],
  [3, [0, 1, 2]],
])('getRandomNumber(%p) stays in range', (n, allowed) => {
  for (let i = 0; i < 50; i++) expect(allowed).toContain(getRandomNumber(n));
});

describe('likes', () => {
  const albums = albumsBySchool(list);

  test('liking an album raises its likes; liking a post changes only that post', () => {
    const liked = applyReaction(albums, { reactionable_id: 1, reactionable_type: 'Album', albumId: '1', schoolId: 4 }, true)!;
    expect(liked['4'][2]).toMatchObject({ id: 1, liked: true, likes: 3 });
    // Identity, not equality: the untouched school keeps its very array.
    expect(liked['9']).toBe(albums['9']);
    const post = applyReaction(albums, { reactionable_id: '11', reactionable_type: 'AlbumPost', albumId: 1, schoolId: '4' }, true)!;
    expect(post['4'][2]).toMatchObject({ liked: false, likes: 2 });
    expect(post['4'][2].post[0]).toMatchObject({ liked: true, likes: 1 });
  });

  test('withdrawing a like undoes it, and does nothing to an item that is not liked', () => {
    const request = { reactionable_id: 1, reactionable_type: 'Album', albumId: 1, schoolId: 4 };
    const undone = applyReaction(applyReaction(albums, request, true), request, false)!;
    expect(undone['4'][2]).toMatchObject({ liked: false, likes: 2 });
    // The album is not liked at the start, so its count stays at 2 instead of falling to 1.
    expect(applyReaction(albums, request, false)!['4'][2]).toMatchObject({ liked: false, likes: 2 });
  });

  // Text that is no number and null start from 0, and -3 is raised to 0, so a like gives 1 and its
  // rollback 0.
  test.each([
    ['5', 6, 5],
    [' 5 ', 6, 5],
    [null, 1, 0],
    ['many', 1, 0],
    [-3, 1, 0],
  ])('a like count sent as %p counts as a number: a like gives %p, a rollback %p', (likes, afterLike, afterRollback) => {
    const sent = { ...album(7, 4, '2026-12-02 09:00:00', [{ id: 71, url: 'https://x/storage/p.jpg' }]), likes };
    sent.post!.data![0].likes = likes;
    const stored = albumsBySchool([sent]);
    for (const request of [
      { reactionable_id: 7, reactionable_type: 'Album', albumId: 7, schoolId: 4 },
      { reactionable_id: 71, reactionable_type: 'AlbumPost', albumId: 7, schoolId: 4 },
    ]) {
      const count = (albums: typeof stored | null | undefined) => {
        const item = albums!['4'][0];
        return request.reactionable_type === 'Album' ? item.likes : item.post[0].likes;
      };
      const liked = applyReaction(stored, request, true);
      expect(count(liked)).toBe(afterLike);
      expect(count(applyReaction(liked, request, false))).toBe(afterRollback);
    }
    // Picks are built from the raw record, without any reaction, so their count equals the one
    // after the rollback.
    expect(randomPicksBySchool([sent])['4'][0].likes).toBe(afterRollback);
  });

  test('a school that has no albums is left as it was', () => {
    expect(applyReaction(albums, { reactionable_id: 1, reactionable_type: 'Album', albumId: 1, schoolId: 77 }, true)).toBe(albums);
  });
});

import groupBy from 'lodash/groupBy';

import type { Album, AlbumPost, AlbumPostRecord, AlbumRecord, ReactionRequest } from '@/api/records/gallery';
import { STORAGE_ATTACHMENT } from '@/config/AppConstants';
import { getFileInfo } from '@/utils/fileInfo';

import { realNumber, sameId } from './loose';
import { sortByKey } from './timeGroups';

export type AlbumsBySchool = Record<string, Album[]>;
export type PicksBySchool = Record<string, AlbumPost[]>;

const PICKS_PER_SCHOOL = 4;

/** A whole number drawn uniformly from 0 to n − 1; 0 for n of 0 or 1. */
export function getRandomNumber(n = 10): number {
  if (n <= 1) return 0;
  return Math.floor(Math.random() * n);
}

function postsOf(album: AlbumRecord) {
  return album.post?.data ?? [];
}

/** A like count as the server sends it (a number or its text) as a number, never below 0. */
function likeCount(likes: unknown): number {
  return Math.max(0, realNumber(likes));
}

function storedPost(album: AlbumRecord, post: AlbumPostRecord): AlbumPost {
  const keepsPhoto = album.type === 'photo' && Boolean(post.url);
  return {
    ...post,
    likes: likeCount(post.likes),
    type: album.type,
    fileInfo: keepsPhoto ? getFileInfo(post.url as string, STORAGE_ATTACHMENT) : undefined,
  };
}

/** Latest `created_at` first; albums with the same date text keep their order. */
function latestFirst(list: AlbumRecord[]): AlbumRecord[] {
  return sortByKey(list, (album) => album.created_at?.date ?? '', true);
}

/** The albums that have posts, latest first, grouped by school, with their posts ready for the viewer. */
export function albumsBySchool(list: AlbumRecord[] | null | undefined): AlbumsBySchool {
  const albums: Album[] = latestFirst(list ?? [])
    .filter((album) => postsOf(album).length > 0)
    .map((album) => ({
      ...album,
      likes: likeCount(album.likes),
      post: postsOf(album).map((post) => storedPost(album, post)),
    }));
  return groupBy(albums, (album) => album.school_id);
}

/** Four posts with a picture address per school, drawn with repetition; schools without one get no entry. */
export function randomPicksBySchool(list: AlbumRecord[] | null | undefined): PicksBySchool {
  const posts = (list ?? []).flatMap((album) =>
    postsOf(album).map((post) => ({
      ...post,
      likes: likeCount(post.likes),
      type: album.type,
      school_id: album.school_id,
    })),
  );
  const bySchool = groupBy(
    posts.filter((post) => Boolean(post.url)),
    (post) => post.school_id,
  );
  const picks: PicksBySchool = {};
  for (const [schoolId, candidates] of Object.entries(bySchool)) {
    picks[schoolId] = Array.from(
      { length: PICKS_PER_SCHOOL },
      () => candidates[getRandomNumber(candidates.length)],
    );
  }
  return picks;
}

function withLike<T extends { liked?: boolean; likes: number }>(item: T, liked: boolean): T {
  if (Boolean(item.liked) === liked) return item;
  return { ...item, liked, likes: likeCount(item.likes + (liked ? 1 : -1)) };
}

/**
 * The school's albums with the album or post of the request liked (or, for `liked` false, the like
 * withdrawn); other schools are left alone. An item already in that state is left as it is, so a
 * rollback after a reload, which already shows the server's view, changes nothing.
 */
export function applyReaction(
  albums: AlbumsBySchool | null | undefined,
  request: ReactionRequest,
  liked: boolean,
): AlbumsBySchool | null | undefined {
  const key = String(request.schoolId);
  const list = albums?.[key];
  if (!albums || !list) return albums;
  const isAlbum = request.reactionable_type === 'Album';
  const changed = list.map((album) => {
    if (!sameId(album.id, request.albumId)) return album;
    if (isAlbum) return withLike(album, liked);
    return {
      ...album,
      post: album.post.map((post) => (sameId(post.id, request.reactionable_id) ? withLike(post, liked) : post)),
    };
  });
  return { ...albums, [key]: changed };
}

// An album with its posts, liked or not by the account that asks.
import type { FastifyRequest } from 'fastify';

import { serverDate, type AlbumRow } from '../records';
import { fileUrl } from './files';

export function renderAlbum(request: FastifyRequest, album: AlbumRow, accountId: number) {
  // Takes out the posts and the likers' account ids, so the answer carries only a liked flag for
  // the asking account. Every other column is spread as it stands, so a new one in AlbumRow
  // appears in the answer.
  const { posts, likedBy, created_at, ...fields } = album;
  return {
    ...fields,
    object: 'Album',
    created_at: serverDate(created_at),
    liked: likedBy.includes(accountId),
    post: {
      data: posts.map(({ likedBy: postLikedBy, ...post }) => ({
        ...post,
        url: post.url ? fileUrl(request, post.url) : '',
        object: 'Post',
        liked: postLikedBy.includes(accountId),
      })),
    },
  };
}

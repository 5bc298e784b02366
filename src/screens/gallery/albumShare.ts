import type { Album } from '@/api/records/gallery';
import { localPictureUri } from '@/components/attachmentFiles';
import type { ShareOptions } from '@/platform/share';

import type { ViewerPost } from './AlbumStore';

/** A post's title, else its album's. */
export function postTitle(post: Pick<ViewerPost, 'title'>, album: Pick<Album, 'title'>): string {
  return post.title || album.title || '';
}

/** A post's description, else its album's. */
export function postDescription(
  post: Pick<ViewerPost, 'description'>,
  album: Pick<Album, 'description'>,
): string {
  return post.description || album.description || '';
}

/** What is shared: the video's address, or the photo's file (its address where the device keeps no file). */
function sharedUrl(post: ViewerPost, album: Pick<Album, 'type'>): string {
  if (album.type === 'video') return post.url ?? '';
  return post.fileInfo ? localPictureUri(post.fileInfo.downloadUri, post.fileInfo.fileUrl) : '';
}

/** The share sheet's options of a post of an album of the named school. */
export function shareOptionsOf(post: ViewerPost, album: Album, schoolName: string): ShareOptions {
  const title = postTitle(post, album);
  return {
    title: 'Select an app to share this post',
    url: sharedUrl(post, album),
    subject: `POST SHARE ${title ? ` - ${title}` : ''}`,
    message: `${schoolName}\n\n${title ? `${title}\n` : ''}${postDescription(post, album)}\n\n~shared via quorvalen\n`,
  };
}

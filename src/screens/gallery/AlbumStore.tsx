/*
 * Holds the state of one opened album: its posts, the page on screen and at most one share waiting
 * for a download. `checkExistance` has to run first, because it fills `posts`; until then the
 * per-post updates change nothing. A download prepares the folder, reports its progress into the
 * post, marks it available and then opens the share waiting for that same post. Likes and download
 * flags are written to copies of the posts, so `album` stays as it was given.
 */
import type { ReactNode } from 'react';
import { action, createContextStore, thunk, type Action, type Thunk } from 'easy-peasy';

import type { Id } from '@/api/records/common';
import type { Album, AlbumPost } from '@/api/records/gallery';
import { downloadAttachment } from '@/components/attachmentDownloads';
import { ensureDownloadFolder, openLocalFile } from '@/components/localFiles';
import { pathExists } from '@/platform/files';
import { openShareSheet, type ShareOptions } from '@/platform/share';
import { sameId } from '@/store/loose';

/** A post as the viewer holds it, with what the device knows of its photo. */
export interface ViewerPost extends AlbumPost {
  /**
   * Set by the check for photos and by a finished download; it stays undefined for the posts of a
   * video album.
   */
  isAvailable?: boolean;
  downloading?: boolean;
  progress?: number;
}

export interface ShareConfig {
  shareOptions: ShareOptions;
  post: ViewerPost;
  /**
   * When set, the share is parked in `shareConfig` until the post's download has succeeded;
   * otherwise the sheet opens at once.
   */
  waitForDownload?: boolean;
}

export interface AlbumStoreState {
  album?: Album;
  checked: boolean;
  page: number;
  posts?: ViewerPost[];
  postSize?: number;
  /**
   * A single slot: a newer waiting share overwrites the older one, whose download still runs to
   * its end but opens nothing.
   */
  shareConfig?: ShareConfig;
}

export interface AlbumStoreModel extends AlbumStoreState {
  changePage: Action<AlbumStoreModel, number>;
  mergeState: Action<AlbumStoreModel, Partial<AlbumStoreState>>;
  setPosts: Action<AlbumStoreModel, ViewerPost[]>;
  setPostValue: Action<AlbumStoreModel, { id: Id; update: Partial<ViewerPost> }>;
  checkExistance: Thunk<AlbumStoreModel>;
  download: Thunk<AlbumStoreModel, ViewerPost>;
  _beginDownload: Thunk<AlbumStoreModel, ViewerPost>;
  openFile: Thunk<AlbumStoreModel, ViewerPost>;
  sharePost: Thunk<AlbumStoreModel, ShareConfig>;
  likePost: Action<AlbumStoreModel, { post: ViewerPost }>;
}

/**
 * Answers false for a post without file info and for a lookup that fails, so it does not reject
 * and one bad path cannot make the check of the whole album fail.
 */
async function isOnDevice(post: AlbumPost): Promise<boolean> {
  if (!post.fileInfo) return false;
  return pathExists(post.fileInfo.downloadPath).catch(() => false);
}

/** The viewer's own store for one opening of an album: its posts, the page on screen and a waiting share. */
export function createAlbumStoreData(album: Album | undefined): AlbumStoreModel {
  return {
    album,
    checked: false,
    page: 0,
    posts: undefined,
    postSize: undefined,
    shareConfig: undefined,

    changePage: action((state, index) => {
      state.page = index;
    }),
    mergeState: action((state, partial) => {
      // A key given as undefined is still assigned, which is how `mergeState({ shareConfig:
      // undefined })` empties the slot.
      Object.assign(state, partial);
    }),
    setPosts: action((state, list) => {
      state.posts = list;
      state.postSize = list.length;
    }),
    setPostValue: action((state, { id, update }) => {
      // The matching post is replaced by a new object and the others are passed through, so views
      // that compare by reference notice just the changed one.
      state.posts = state.posts?.map((post) =>
        sameId(post.id, id) ? { ...post, ...update } : post,
      );
    }),

    // Every post is looked for at once; a video is never kept on the device.
    checkExistance: thunk(async (actions, _payload, { getState }) => {
      const shown = getState().album;
      if (!shown) return;
      if (shown.type === 'video') {
        actions.setPosts(shown.post);
      } else {
        // `Promise.all` returns the answers in the order of the posts, whichever lookup ends
        // first, so `found[index]` belongs to the post at that index.
        const found = await Promise.all(shown.post.map(isOnDevice));
        actions.setPosts(shown.post.map((post, index) => ({ ...post, isAvailable: found[index] })));
      }
      // Comes after the posts are set: the viewer mounts the pager on `checked`, and the posts
      // must be there by then.
      actions.mergeState({ checked: true });
    }),

    download: thunk(async (actions, post) => {
      if (!post.fileInfo || !post.url) return;
      if (!(await ensureDownloadFolder(post.fileInfo.pathDir))) {
        console.log('[album] no folder for the download');
        return;
      }
      await actions._beginDownload(post);
    }),

    _beginDownload: thunk(async (actions, post, { getState }) => {
      if (!post.fileInfo || !post.url) return;
      actions.setPostValue({ id: post.id, update: { downloading: true } });
      // The running download reports whole percentages, 0 while the size is unknown.
      const ok = await downloadAttachment(post.url, post.fileInfo.downloadPath, (percent) =>
        actions.setPostValue({ id: post.id, update: { progress: percent } }),
      );
      if (!ok) {
        // `isAvailable` and `shareConfig` are left alone on failure, so a later successful
        // download of this post still opens the waiting share.
        actions.setPostValue({ id: post.id, update: { downloading: false } });
        return;
      }
      actions.setPostValue({
        id: post.id,
        update: { downloading: false, isAvailable: true, progress: 100 },
      });
      // Read after the download and not before it, because a share may have been added or replaced
      // while it ran.
      const waiting = getState().shareConfig;
      if (waiting && sameId(waiting.post.id, post.id)) {
        // The slot is emptied before the sheet opens, so the share is already used up while the
        // sheet is on screen and cannot be opened again by another download.
        actions.mergeState({ shareConfig: undefined });
        await openShareSheet(waiting.shareOptions);
      }
    }),

    openFile: thunk(async (_actions, post) => {
      await openLocalFile(post.fileInfo);
    }),

    sharePost: thunk(async (actions, config) => {
      if (config.waitForDownload) {
        actions.mergeState({ shareConfig: config });
        await actions.download(config.post);
        return;
      }
      await openShareSheet(config.shareOptions);
    }),

    likePost: action((state, { post }) => {
      // Text counts are turned into numbers first, as '5' + 1 would give '51'; a missing or
      // unreadable count is taken as 0 and becomes 1.
      const likes = (Number(post.likes) || 0) + 1;
      state.posts = state.posts?.map((entry) =>
        sameId(entry.id, post.id) ? { ...entry, liked: true, likes } : entry,
      );
    }),
  };
}

export const AlbumStore = createContextStore<AlbumStoreModel, object, Album | undefined>((album) =>
  createAlbumStoreData(album),
);

/** Makes the viewer's store from the album found when the viewer first draws; later albums are ignored. */
export function AlbumStoreProvider({
  album,
  children,
}: {
  album: Album | undefined;
  children?: ReactNode;
}) {
  return <AlbumStore.Provider runtimeModel={album}>{children}</AlbumStore.Provider>;
}

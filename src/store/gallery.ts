/*
 * Keeps the photo albums of the guardian's schools, together with a random strip of pictures for
 * each school. A load replaces both from a single answer. A like is written to the albums before
 * the server is asked and reversed if the request fails, with its progress tracked apart from that
 * of the load.
 */
import { action, computed, thunk, type Action, type Computed, type Thunk } from 'easy-peasy';

import type { Id } from '@/api/records/common';
import type { AlbumPost, AlbumRecord, GalleryBody, ReactionRequest } from '@/api/records/gallery';
import { REACTION_TYPE, type StatusValue } from '@/config/AppConstants';

import { createBaseModel, type BaseModel } from './baseModel';
import {
  albumsBySchool,
  applyReaction,
  randomPicksBySchool,
  type AlbumsBySchool,
  type PicksBySchool,
} from './galleryPicks';
import { runRequest } from './runRequest';
import type { StoreInjections, StoreModel } from './types';

export { getRandomNumber } from './galleryPicks';

export interface GalleryFields {
  /** School id to that school's albums, latest first. */
  albums?: AlbumsBySchool;
  /** School id to four posts with a picture for the dashboard strip. */
  random?: PicksBySchool;
  /**
   * Separate from `status`, so that a refused like does not make the gallery itself look as if it
   * failed to load.
   */
  reactionStatus?: StatusValue;
}

export interface GalleryModel extends BaseModel<GalleryFields>, GalleryFields {
  randomPhoto: Computed<GalleryModel, (schoolId?: Id | null) => AlbumPost[] | undefined, StoreModel>;
  saveGallery: Action<GalleryModel, AlbumRecord[]>;
  createReaction: Action<GalleryModel, ReactionRequest>;
  /**
   * Takes the same request as `createReaction`, which lets it find and undo exactly that like.
   */
  withdrawReaction: Action<GalleryModel, ReactionRequest>;
  requestGallery: Thunk<GalleryModel, Id | Id[] | undefined, StoreInjections, StoreModel, Promise<void>>;
  /** Resolves to whether the server kept the like; a refused one is taken back. */
  requestReaction: Thunk<GalleryModel, ReactionRequest, StoreInjections, StoreModel, Promise<boolean>>;
}

export const galleryModel: GalleryModel = {
  ...createBaseModel<GalleryFields>(),
  albums: undefined,
  random: undefined,
  reactionStatus: undefined,

  randomPhoto: computed((state) => (schoolId) => {
    // An empty list means no school was given or nothing is loaded yet; a loaded strip without
    // this school gives undefined, as with school 7 when only 2040 and 2041 are held.
    if (schoolId === undefined || schoolId === null || schoolId === '' || !state.random) return [];
    return state.random[String(schoolId)];
  }),

  saveGallery: action((state, list) => {
    // Replaces rather than merges, so after a load for one school only the albums in that answer
    // remain. The strip is drawn anew each time, and later likes update `albums` but not `random`.
    state.albums = albumsBySchool(list);
    state.random = randomPicksBySchool(list);
  }),

  createReaction: action((state, request) => {
    state.albums = applyReaction(state.albums, request, true) ?? undefined;
  }),

  withdrawReaction: action((state, request) => {
    state.albums = applyReaction(state.albums, request, false) ?? undefined;
  }),

  requestGallery: thunk(async (actions, schoolIds, { injections: { api } }) => {
    await runRequest(api.galleryRequest, {
      params: schoolIds,
      actions,
      // Reached only on success: an answer without data empties the gallery, while a failed
      // request leaves the held albums alone.
      onSuccess: (body) => actions.saveGallery((body as GalleryBody)?.data ?? []),
    });
  }),

  // The like shows at once; one the server refuses is taken back, so the album shows what was kept.
  requestReaction: thunk(async (actions, request, { injections: { api } }) => {
    // Has to run before the request, or the like would show only once the server had answered.
    actions.createReaction(request);
    return runRequest(api.postReaction, {
      params: {
        reactionable_id: request.reactionable_id,
        reactionable_type: request.reactionable_type,
        type: REACTION_TYPE.LIKE,
      },
      actions,
      statusKey: 'reactionStatus',
      onError: () => actions.withdrawReaction(request),
    });
  }),
};

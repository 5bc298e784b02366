import type { Id, ServerDate } from './common';
import type { FileInfo } from '@/utils/fileInfo';

/** One picture or video of an album, as the server sends it. */
export interface AlbumPostRecord {
  id: number;
  url?: string | null;
  title?: string | null;
  description?: string | null;
  /** Type name under which the server counts reactions to the post. */
  object: string;
  liked?: boolean;
  /** A number, or its text. */
  likes?: number | string | null;
}

/** One album as the server sends it; its posts arrive wrapped in `data`. */
export interface AlbumRecord {
  id: number;
  title: string;
  description?: string | null;
  type: 'photo' | 'video' | string;
  /** "Album" */
  object: string;
  school_id: number;
  created_at?: ServerDate;
  liked?: boolean;
  /** A number, or its text. */
  likes?: number | string | null;
  post?: { data?: AlbumPostRecord[] };
}

/** A post as the store keeps it, with what the album viewer needs. */
export interface AlbumPost extends Omit<AlbumPostRecord, 'likes'> {
  likes: number;
  type: string;
  school_id?: number;
  fileInfo?: FileInfo | null;
}

/** An album as the store keeps it: never without posts. */
export interface Album extends Omit<AlbumRecord, 'post' | 'likes'> {
  likes: number;
  post: AlbumPost[];
}

export interface GalleryBody {
  data?: AlbumRecord[];
}

/** What the album card and the post viewer hand to `requestReaction`. */
export interface ReactionRequest {
  reactionable_id: Id;
  reactionable_type: string;
  albumId: Id;
  schoolId: Id;
}

/** Body of the reaction request. */
export interface ReactionBody {
  reactionable_id: Id;
  reactionable_type: string;
  type: number;
}

import type { AlbumRecord } from './gallery';
import type { StudentRecord } from './students';

export interface UserContact {
  number: string;
  /** true or a non-zero number for the primary contact. */
  is_primary?: boolean | number | string | null;
}

/** A push token the server already holds for the account. */
export interface FcmTokenRecord {
  fcm_key: string;
}

export interface UserRole {
  name: string;
}

/** The `data` of the profile answer, as far as the app reads it. */
export interface UserProfile {
  id: number;
  name: string;
  username?: string;
  email?: string;
  avatar?: { image?: string } | null;
  /** Academic session name on the server, such as "21_22". */
  currentSession?: string;
  /** The account's password in Base64; never kept in the store (see `passDigest`). */
  pass?: string;
  contacts?: { data?: UserContact[] };
  fcm?: { data?: FcmTokenRecord[] };
  roles?: { data?: UserRole[] };
  unreadNotificationCount?: { data?: { count?: number } };
  studentsWithSchool?: { data?: StudentRecord[] };
  gallery?: { data?: AlbumRecord[] };
}

export interface ProfileBody {
  data?: UserProfile;
}

/**
 * The guardian as the store keeps it: the profile without its lists of students, roles and push
 * tokens, and without the password; `passDigest` is the SHA-256 (hex) of the decoded password,
 * enough to check the current password before a change.
 */
export type StoredUserProfile = Omit<UserProfile, 'studentsWithSchool' | 'roles' | 'fcm' | 'pass'> & {
  passDigest?: string;
};

/** Body of the app-version check. */
export interface AppVersionInfo {
  version?: number | string;
  force?: unknown;
}

/** What the change-credentials screen hands to `changeCredentials`: one of the two. */
export interface CredentialsChange {
  username?: string;
  newpassword?: string;
}

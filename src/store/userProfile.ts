import type {
  FcmTokenRecord,
  StoredUserProfile,
  UserContact,
  UserProfile,
} from '@/api/records/profile';
import type { ApiResponse } from '@/api/ApiClient';
import { PROFILE_ERRORS, SESSION, type AcademicSession, type ProfileErrorInfo } from '@/config/AppConstants';

import { encodedPasswordDigest } from './passwordDigest';


export interface ProfileAccess {
  access: boolean;
  error: ProfileErrorInfo;
}

/** Only a guardian with at least one student may use the app. */
export function checkProfileAccess(profile: UserProfile | null | undefined): ProfileAccess {
  const isGuardian = (profile?.roles?.data ?? []).some((role) => role?.name === 'guardian');
  if (!isGuardian) return { access: false, error: PROFILE_ERRORS.NOT_AUTHORIZED };
  const hasStudents = (profile?.studentsWithSchool?.data ?? []).length > 0;
  return hasStudents
    ? { access: true, error: PROFILE_ERRORS.NOT_AUTHORIZED }
    : { access: false, error: PROFILE_ERRORS.NO_STUDENTS };
}

export interface SplitProfile {
  fcmTokens: FcmTokenRecord[];
  contacts: UserContact[] | undefined;
  unreadCount: UserProfile['unreadNotificationCount'];
  data: StoredUserProfile;
}

/**
 * The parts of a profile the user model keeps. The students, roles and push tokens go to their own
 * fields and models; the password is replaced by its digest so it never sits in the store.
 */
export function splitUserProfile(profile: UserProfile): SplitProfile {
  const { studentsWithSchool: _students, roles: _roles, fcm, pass, ...rest } = profile;
  return {
    fcmTokens: fcm?.data ?? [],
    contacts: profile.contacts?.data,
    unreadCount: profile.unreadNotificationCount,
    data: { ...rest, passDigest: encodedPasswordDigest(pass) },
  };
}

/** A contact is the primary one when `is_primary` is true or a non-zero number (also as text). */
function isPrimary(flag: UserContact['is_primary']): boolean {
  if (flag === true) return true;
  if (typeof flag === 'number' || (typeof flag === 'string' && flag.trim() !== '')) {
    const value = Number(flag);
    return !Number.isNaN(value) && value !== 0;
  }
  return false;
}

export function primaryContactOf(contacts: UserContact[] | null | undefined): UserContact | undefined {
  return (contacts ?? []).find((contact) => isPrimary(contact.is_primary));
}

/** "21_22" reads as "2021_2022"; any other name stands as it is. */
function sessionLabel(name: string): string {
  const match = /^(\d{2})_(\d{2})$/.exec(name);
  return match ? `20${match[1]}_20${match[2]}` : name;
}

/**
 * The session entry of the profile's current session. A session the app's table does not list is
 * still shown, as an entry made from its name.
 */
export function sessionForName(name: string | null | undefined): AcademicSession | undefined {
  if (!name) return undefined;
  const known = SESSION.find((session) => session.name === name);
  return known ?? { id: name, name, label: sessionLabel(name) };
}

const INVALID_SESSION_PREFIX = 'User does not exist in session';

/** Which profile error a failed profile answer shows. */
export function profileFailureFor(response: Pick<ApiResponse<unknown>, 'status' | 'problem' | 'data'>): ProfileErrorInfo {
  if (response.status) {
    const message = (response.data as { message?: unknown } | null | undefined)?.message;
    return typeof message === 'string' && message.startsWith(INVALID_SESSION_PREFIX)
      ? PROFILE_ERRORS.INVALID_SESSION
      : PROFILE_ERRORS.SERVER_ERROR;
  }
  return response.problem === 'TIMEOUT_ERROR' ? PROFILE_ERRORS.TIMEOUT_ERROR : PROFILE_ERRORS.NETWORK_ERROR;
}

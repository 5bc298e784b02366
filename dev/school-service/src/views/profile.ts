// The signed-in account's profile with the relations the request asked to include.
import type { FastifyRequest } from 'fastify';

import type { SchoolDb } from '../db';
import type { AccountRow } from '../records';
import { renderAlbum } from './album';
import { picture } from './files';
import type { Includes } from './includes';
import { renderStudent } from './student';

/**
 * A role missing here is still listed in the profile, with id 0.
 */
const ROLE_IDS: Record<string, number> = { admin: 1, teacher: 3, guardian: 4, student: 5 };

/**
 * Plain fields are always sent, while each relation appears only if its path was included.
 * Students get the includes below their own relation: "studentsWithSchool.schoolWithSetting"
 * reaches renderStudent as "schoolWithSetting". Naming that longer path also brings in the
 * students, because Includes adds the parents of a path.
 */
export function renderProfile(request: FastifyRequest, db: SchoolDb, account: AccountRow, includes: Includes) {
  // The schools tied to this account limit the gallery to their albums. A set keeps each album's
  // lookup cheap and absorbs a school that is listed twice.
  const schoolIds = new Set(db.schoolsOf(account).map((school) => school.id));
  return {
    id: account.id,
    name: account.name,
    username: account.username,
    email: account.email,
    gender: account.gender,
    avatar: picture(request, account.avatar),
    school_id: account.schoolId,
    currentSession: account.currentSession,
    // The real service sends the password Base64-encoded; the app checks the current password
    // against it before a change and keeps only a digest.
    pass: Buffer.from(account.password, 'utf8').toString('base64'),
    contacts: { data: account.contacts },
    ...(includes.has('fcm') && { fcm: { data: account.fcmTokens } }),
    ...(includes.has('roles') && {
      roles: { data: account.roles.map((name) => ({ id: ROLE_IDS[name] ?? 0, name, display_name: name })) },
    }),
    ...(includes.has('unreadNotificationCount') && {
      unreadNotificationCount: { data: { count: account.unreadNotificationCount } },
    }),
    ...(includes.has('studentsWithSchool') && {
      studentsWithSchool: {
        data: db
          .studentsOf(account)
          .map((student) => renderStudent(request, db, student, includes.under('studentsWithSchool'))),
      },
    }),
    ...(includes.has('gallery') && {
      gallery: {
        data: db.tables.albums
          .filter((album) => schoolIds.has(album.school_id))
          .map((album) => renderAlbum(request, album, account.id)),
      },
    }),
  };
}

// What the guardian changes about the account: the device's push key, the user name or
// password, profile change requests for a student, and the guardian's or a student's picture.
import type { FastifyPluginAsync } from 'fastify';

import { areaState } from '../areaState';
import { signedInAccount } from '../auth';
import { BOUNDS } from '../bounds';
import { ServiceError } from '../errors';
import { InputReader } from '../input';
import { serverDate } from '../records';
import { seedProfileRequests } from '../seed/profileRequests';
import { minutesBefore } from '../seed/relativeDays';
import type { UploadedFile } from '../server';
import { accountFiles } from '../storage/accountFiles';
import { fileUrl } from '../views/files';
import { guardianStudent } from './guardianInput';
import { pushQueues } from './push';

/**
 * An upload is recognised by a text `mimetype` alone, so a plain string or number sent under the
 * same field name fails. The null test is needed because `typeof null` is also 'object', and
 * reading `mimetype` from null would throw.
 */
function isUpload(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && typeof (value as UploadedFile).mimetype === 'string';
}

/** A user name is a sign-in name: letters, digits and . _ - @ +, without blanks or markup. */
const USERNAME_CHARACTERS = /^[A-Za-z0-9._@+-]+$/;

/**
 * Records a problem on `input` instead of throwing, so the caller has to run the reader's check
 * afterwards and before it stores anything. Length is tested first, and a name that fails it is
 * not tested for its characters, so one call records at most one message.
 */
function checkUsername(input: InputReader, username: string): void {
  const { min, max } = BOUNDS.username;
  if (username.length < min || username.length > max) {
    input.reject('username', `The username must be from ${min} to ${max} characters.`);
  } else if (!USERNAME_CHARACTERS.test(username)) {
    input.reject('username', 'The username may hold only letters, digits and the characters . _ - @ +, without blanks.');
  }
}

/**
 * Works like checkUsername, with the problem filed under `new_password`, the field the request
 * uses. Blanks inside are accepted: "ab cd" equals its trimmed form and passes, while "abcd " does
 * not.
 */
function checkPassword(input: InputReader, password: string): void {
  const { min, max } = BOUNDS.password;
  if (password.length < min || password.length > max) {
    input.reject('new_password', `The new password must be from ${min} to ${max} characters.`);
  } else if (password.trim() !== password || password.trim() === '') {
    input.reject('new_password', 'The new password may not begin or end with a blank.');
  }
}

/**
 * Each handler follows the same order: read the fields, collect the refusals, run the check, look
 * up who or what is meant, and only then change the account or the shared state. Keeping the
 * changes last means a refused request leaves nothing half done.
 */
const accountRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.school;
  const profileRequests = areaState(app, seedProfileRequests);
  const queues = pushQueues(app);
  const stored = accountFiles(app);
  // One counter for the pictures of every account and student under this plugin instance. It makes
  // each new picture's path differ from the earlier ones, and it starts from 0 again when the
  // plugin is registered anew.
  let uploads = 0;

  app.post('/user/update', { config: { operation: 'updateFcmToken' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const input = new InputReader(request.body);
    const key = input.text('fcm_key');
    input.maxLength('fcm_key', BOUNDS.pushKeyLength);
    input.check();
    // Sending a key the account already holds changes nothing and gets the same answer, so the app
    // may repeat the call freely, even when the account is at its limit.
    if (!account.fcmTokens.some((token) => token.fcm_key === key)) {
      // The limit is tested before the key is taken from any other account, so a refused request
      // leaves the present holder as it was.
      if (account.fcmTokens.length >= BOUNDS.pushKeysPerAccount) {
        throw new ServiceError(422, 'The given data was invalid.', {
          fcm_key: [`An account keeps at most ${BOUNDS.pushKeysPerAccount} push keys; sign out on a device no longer used.`],
        });
      }
      // A key is one device's: it now brings this account's messages only.
      for (const other of db.tables.accounts) {
        // Accounts without the key are skipped, so the filter and the queue drop below run only
        // for a former holder of this key.
        if (other === account || !other.fcmTokens.some((token) => token.fcm_key === key)) continue;
        other.fcmTokens = other.fcmTokens.filter((token) => token.fcm_key !== key);
        queues.drop(key);
      }
      // Ids continue from the highest one held by any account and start at 8001: with 8004 as the
      // highest, the next is 8005. Only tokens held at this moment count, so an id is unique among
      // them but not over time.
      const nextId = Math.max(8000, ...db.tables.accounts.flatMap((row) => row.fcmTokens.map((token) => token.id))) + 1;
      account.fcmTokens.push({ id: nextId, fcm_key: key });
    }
    return { message: 'User updated successfully', data: { id: account.id } };
  });

  app.post('/user/change/credentials', { config: { operation: 'changeCredentials' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const input = new InputReader(request.body);
    const username = input.optionalText('username');
    const password = input.optionalText('new_password');
    // This test and the next one leave exactly one of the two fields defined. The rest of the
    // handler depends on that: it treats "no username" as "a password was given", which is what
    // the `password!` below relies on.
    if (username === undefined && password === undefined) {
      throw new ServiceError(422, 'Give a new username or a new password.');
    }
    if (username !== undefined && password !== undefined) {
      throw new ServiceError(422, 'Change the username or the password, not both at once.');
    }
    if (username !== undefined) {
      checkUsername(input, username);
      const taken = db.accountByUsername(username);
      // Finding the caller's own account is no conflict, so sending the present username again is
      // accepted.
      if (taken && taken.id !== account.id) input.reject('username', 'The username has already been taken.');
    }
    if (password !== undefined) checkPassword(input, password);
    // The app shows the message alone: it names what was refused.
    input.checkNamingFirst();
    // Must stay below the check, since the helpers above only record their refusals and the values
    // would otherwise be stored regardless.
    if (username !== undefined) account.username = username;
    else account.password = password!;
    return { message: username !== undefined ? 'Username changed successfully' : 'Password changed successfully' };
  });

  app.post('/user/update/request', { config: { operation: 'updateProfileRequest' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const input = new InputReader(request.body);
    const studentId = input.id('student_id');
    const type = input.text('type');
    // An empty type is passed over here, so this message is kept for a type that was given but is
    // not "student".
    if (type && type !== 'student') input.reject('type', 'The selected type is invalid.');
    const schoolId = input.optionalText('school_id');
    const address = input.optionalText('address') ?? null;
    input.maxLength('address', BOUNDS.profileAddress);
    const contact = input.optionalText('contact') ?? null;
    // An optional plus and then 6 to 15 digits, with nothing between them: "+123456" passes,
    // "12345" is too short and "123 456" fails on the blank.
    if (contact !== null && !/^\+?\d{6,15}$/.test(contact)) input.reject('contact', 'The contact must be a phone number.');
    // Either field is enough. When both are absent the problem is filed under `address`, though a
    // contact would satisfy it too.
    if (address === null && contact === null) input.reject('address', 'Give a new address or a new contact number.');
    input.check();
    const student = guardianStudent(app, account, studentId);
    // The school is optional but must agree with the student's when given, so this has to follow
    // the student lookup. Text that is no number becomes NaN, which equals nothing, and is refused
    // as well.
    if (schoolId !== undefined && Number(schoolId) !== student.school_id) {
      throw new ServiceError(422, 'The school does not match the student.');
    }
    const state = profileRequests();
    const row = {
      id: state.nextId++,
      accountId: account.id,
      studentId: student.id,
      type,
      school_id: student.school_id,
      address,
      contact,
      status: 0,
      created_at: minutesBefore(new Date(app.school.now()), 0),
    };
    state.requests.push(row);
    // The stored row keeps `created_at` as text and only the copy in the answer carries the
    // wrapped date. The listing route wraps the text itself, so storing the wrapped form would
    // break it.
    return { message: 'Request Submitted', data: { ...row, created_at: serverDate(row.created_at) } };
  });

  app.get('/user/profileupdate/requests', { config: { operation: 'getEditProfileRequests' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    // Shows the caller's own requests only. The account id is used for the filter and then left
    // out of the copy that is sent; the stored rows stay unchanged.
    const data = profileRequests()
      .requests.filter((row) => row.accountId === account.id)
      .map(({ accountId: _account, created_at, ...row }) => ({ ...row, created_at: serverDate(created_at) }));
    return { data };
  });

  app.post('/user/avatar', { config: { operation: 'updateProfilePicture' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    // A request without a body is read as an empty object, so it ends in the "required" message
    // instead of failing on `body.image`.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const input = new InputReader(body);
    const image = body.image;
    // The kind comes from the file's bytes: its name and declared type are only the sender's say.
    if (!isUpload(image)) input.reject('image', 'The image field is required.');
    else if (!image.pictureType) input.reject('image', 'The image must be a JPEG, PNG, GIF or WebP picture.');
    // A non-empty `id` means the picture is for a student. An empty one counts as absent, and the
    // owner is then taken from `userId`.
    const forStudent = body.id !== undefined && body.id !== '';
    const ownerId = forStudent ? input.id('id') : input.id('userId');
    input.check();

    // The cast holds because a value that is not an upload was rejected above, before the check.
    const { pictureType, size } = image as UploadedFile;
    // A student's picture is filed under the student's own user account.
    const owner = forStudent
      ? db.studentsOf(account).find((row) => row.student_user_id === ownerId || row.id === ownerId)
      : ownerId === account.id
        ? account
        : undefined;
    // One test covers both cases: a student outside the guardian's own list, or a `userId` other
    // than the caller's.
    if (!owner) {
      throw new ServiceError(403, forStudent ? 'This student is not linked to your account.' : 'You may change only your own picture.');
    }
    // Counted after the ownership test, so a refused upload uses up no number.
    uploads += 1;
    // For the third upload, a student row with id 12 and a `pictureType` of png, the path is
    // storage/students/12/avatar-3.png. The id is the row's own, also when the request named the
    // student by `student_user_id`.
    const path = `storage/${forStudent ? 'students' : 'users'}/${owner.id}/avatar-${uploads}.${pictureType}`;
    // Takes the path of the picture being replaced, or undefined for a first one, so it must run
    // before `owner.avatar` is overwritten. The file is stored under the caller's account even
    // when it shows a student.
    stored.store(account.id, 'image', [{ path, size }], owner.avatar?.image);
    owner.avatar = { image: path };
    return { message: 'Profile picture updated', avatar: { image: fileUrl(request, path) } };
  });
};

export default accountRoutes;

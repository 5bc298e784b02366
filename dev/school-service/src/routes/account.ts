// What the guardian changes about the account: the device's push key, the user name or
// password, profile change requests for a student, and the guardian's or a student's picture.
import type { FastifyPluginAsync } from 'fastify';

import { areaState } from '../areaState';
import { signedInAccount } from '../auth';
import { ServiceError } from '../errors';
import { InputReader } from '../input';
import { serverDate } from '../records';
import { seedProfileRequests } from '../seed/profileRequests';
import { minutesBefore } from '../seed/relativeDays';
import type { UploadedFile } from '../server';
import { fileUrl } from '../views/files';
import { guardianStudent } from './guardianInput';
import { pushQueues } from './push';

const MIN_PASSWORD = 6;
const MIN_USERNAME = 4;
/** Device push keys are some hundred characters; an account keeps a bounded number of them. */
export const PUSH_KEY_MAX_LENGTH = 4096;
export const PUSH_KEYS_PER_ACCOUNT = 20;

function isUpload(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && typeof (value as UploadedFile).mimetype === 'string';
}

const accountRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.school;
  const profileRequests = areaState(app, seedProfileRequests);
  const queues = pushQueues(app);
  let uploads = 0;

  app.post('/user/update', { config: { operation: 'updateFcmToken' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const input = new InputReader(request.body);
    const key = input.text('fcm_key');
    input.maxLength('fcm_key', PUSH_KEY_MAX_LENGTH);
    input.check();
    if (!account.fcmTokens.some((token) => token.fcm_key === key)) {
      if (account.fcmTokens.length >= PUSH_KEYS_PER_ACCOUNT) {
        throw new ServiceError(422, 'The given data was invalid.', {
          fcm_key: [`An account keeps at most ${PUSH_KEYS_PER_ACCOUNT} push keys; sign out on a device no longer used.`],
        });
      }
      // A key is one device's: it now brings this account's messages only.
      for (const other of db.tables.accounts) {
        if (other === account || !other.fcmTokens.some((token) => token.fcm_key === key)) continue;
        other.fcmTokens = other.fcmTokens.filter((token) => token.fcm_key !== key);
        queues.drop(key);
      }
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
    if (username === undefined && password === undefined) {
      throw new ServiceError(422, 'Give a new username or a new password.');
    }
    if (username !== undefined) {
      if (username.trim().length < MIN_USERNAME) input.reject('username', `The username must be at least ${MIN_USERNAME} characters.`);
      const taken = db.accountByUsername(username);
      if (taken && taken.id !== account.id) input.reject('username', 'The username has already been taken.');
    }
    if (password !== undefined && password.length < MIN_PASSWORD) {
      input.reject('new_password', `The new password must be at least ${MIN_PASSWORD} characters.`);
    }
    if (username !== undefined && password !== undefined) {
      throw new ServiceError(422, 'Change the username or the password, not both at once.');
    }
    input.check();
    if (username !== undefined) account.username = username;
    else account.password = password!;
    return { message: username !== undefined ? 'Username changed successfully' : 'Password changed successfully' };
  });

  app.post('/user/update/request', { config: { operation: 'updateProfileRequest' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const input = new InputReader(request.body);
    const studentId = input.id('student_id');
    const type = input.text('type');
    if (type && type !== 'student') input.reject('type', 'The selected type is invalid.');
    const schoolId = input.optionalText('school_id');
    const address = input.optionalText('address') ?? null;
    const contact = input.optionalText('contact') ?? null;
    if (contact !== null && !/^\+?\d{6,15}$/.test(contact)) input.reject('contact', 'The contact must be a phone number.');
    if (address === null && contact === null) input.reject('address', 'Give a new address or a new contact number.');
    input.check();
    const student = guardianStudent(app, account, studentId);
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
    return { message: 'Request Submitted', data: { ...row, created_at: serverDate(row.created_at) } };
  });

  app.get('/user/profileupdate/requests', { config: { operation: 'getEditProfileRequests' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const data = profileRequests()
      .requests.filter((row) => row.accountId === account.id)
      .map(({ accountId: _account, created_at, ...row }) => ({ ...row, created_at: serverDate(created_at) }));
    return { data };
  });

  app.post('/user/avatar', { config: { operation: 'updateProfilePicture' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const input = new InputReader(body);
    const image = body.image;
    if (!isUpload(image)) input.reject('image', 'The image field is required.');
    else if (!image.mimetype.startsWith('image/')) input.reject('image', 'The image must be an image.');
    const forStudent = body.id !== undefined && body.id !== '';
    const ownerId = forStudent ? input.id('id') : input.id('userId');
    input.check();

    const extension = (image as UploadedFile).filename.split('.').pop()?.toLowerCase() || 'jpg';
    uploads += 1;
    if (forStudent) {
      // A student's picture is filed under the student's own user account.
      const student = db.studentsOf(account).find((row) => row.student_user_id === ownerId || row.id === ownerId);
      if (!student) throw new ServiceError(403, 'This student is not linked to your account.');
      student.avatar = { image: `storage/students/${student.id}/avatar-${uploads}.${extension}` };
      return { message: 'Profile picture updated', avatar: { image: fileUrl(request, student.avatar.image) } };
    }
    if (ownerId !== account.id) throw new ServiceError(403, 'You may change only your own picture.');
    account.avatar = { image: `storage/users/${account.id}/avatar-${uploads}.${extension}` };
    return { message: 'Profile picture updated', avatar: { image: fileUrl(request, account.avatar.image) } };
  });
};

export default accountRoutes;

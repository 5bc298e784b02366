// Leave applications: the list of one student, and new applications sent as a multipart form
// for one or more students, with attached files.
import dayjs from 'dayjs';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { areaState } from '../areaState';
import { signedInAccount } from '../auth';
import { BOUNDS } from '../bounds';
import type { SchoolDb } from '../db';
import { ServiceError } from '../errors';
import { isExactDate } from '../exactDate';
import { InputReader } from '../input';
import { serverDate } from '../records';
import { seedLeaves, type LeaveRow } from '../seed/leaves';
import { accountFiles } from '../storage/accountFiles';
import type { UploadedFile } from '../server';
import { fileUrl } from '../views/files';
import { Includes } from '../views/includes';
import { renderStudent } from '../views/student';
import { guardianStudent } from './guardianInput';

function renderLeave(request: FastifyRequest, db: SchoolDb, row: LeaveRow, includes: Includes) {
  // A leave whose student is no longer in the table still renders, with null under leaveBy.
  const student = db.tables.students.find((candidate) => candidate.id === row.student_id);
  const attachment = row.attachment ? { image: fileUrl(request, row.attachment) } : null;
  // The same attachment object goes out under two keys. The nested student is rendered with empty
  // includes, so what the caller asks to include for the leave does not spread to the student.
  return {
    id: row.id,
    subject: row.subject,
    reason: row.reason,
    leavable_type: 'student',
    leavable_id: row.student_id,
    start_datetime: serverDate(row.start),
    end_datetime: serverDate(row.end),
    created_at: serverDate(row.created_at),
    status: row.status,
    approved_on: row.approved_on,
    reject_reason: row.reject_reason,
    attachments: attachment,
    'Leave Application': attachment,
    leaveBy: { data: student ? renderStudent(request, db, student, new Includes(undefined)) : null },
    ...(includes.has('appliedBy') && { appliedBy: { data: { name: db.account(row.applied_by)?.name ?? '' } } }),
    approvedBy: { data: row.approved_by ? { user: { data: { name: row.approved_by } } } : null },
  };
}

const DAY = 'YYYY-MM-DD';

/**
 * The text is returned even after a rejection, so the caller has to run the input's check before
 * relying on it as a day.
 */
function readLeaveDay(input: InputReader, field: string): string {
  const text = input.text(field);
  // Only the first underscore is replaced, which is enough for names such as start_datetime.
  if (text && !isExactDate(text, DAY)) input.reject(field, `The ${field.replace('_', ' ')} is not a valid date.`);
  return text;
}

/** The students named "leavable_ids[0]", "leavable_ids[1]", ... in the order of their index. */
function leavableIds(body: Record<string, unknown>, input: InputReader): number[] {
  // The form's fields arrive under their full names, brackets included, so the list is rebuilt
  // from the keys. The index is compared as a number: sorted as text, index 10 would come before
  // index 2.
  const fields = Object.keys(body)
    .map((name) => /^leavable_ids\[(\d+)\]$/.exec(name))
    .filter((match): match is RegExpExecArray => match !== null)
    .sort((a, b) => Number(a[1]) - Number(b[1]));
  if (fields.length === 0) input.reject('leavable_ids', 'The leavable ids field is required.');
  // A student named twice still gets one application.
  return [...new Set(fields.map((match) => input.id(match[0])))];
}

/**
 * One file, several files and no file all become a list. Text sent under the same field name has
 * no `filename` and is left out.
 */
function uploads(value: unknown): UploadedFile[] {
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).filter(
    (item): item is UploadedFile => typeof item === 'object' && item !== null && 'filename' in item,
  );
}

const leaveRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.school;
  const tables = areaState(app, seedLeaves);
  const stored = accountFiles(app);

  app.get('/get-leave-application', { config: { operation: 'requestLeave' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    const query = (request.query ?? {}) as Record<string, unknown>;
    const input = new InputReader(query);
    // The school has to exist, but the list is chosen by student alone.
    input.existingId('school_id', (id) => db.school(id) !== undefined);
    const studentId = query.student_id === undefined ? undefined : input.id('student_id');
    input.check();
    // Without a student the guardian gets the applications of all their students.
    const studentIds =
      studentId === undefined ? db.studentsOf(account).map((student) => student.id) : [guardianStudent(app, account, studentId).id];
    const includes = new Includes(query.include);
    // The filter gives a new array, so sorting by highest id first does not reorder the stored
    // leaves.
    const data = tables()
      .leaves.filter((row) => studentIds.includes(row.student_id))
      .sort((a, b) => (a.id < b.id ? 1 : -1))
      .map((row) => renderLeave(request, db, row, includes));
    return { data };
  });

  app.post('/create-leave', { config: { operation: 'applyLeave' }, preHandler: app.requireUser }, async (request) => {
    const account = signedInAccount(request);
    // Refused before any field is read, since the names with brackets and the files below are
    // expected from a multipart body.
    if (!request.isMultipart()) throw new ServiceError(415, 'A leave application is sent as a multipart form.');
    const body = (request.body ?? {}) as Record<string, unknown>;
    const input = new InputReader(body);
    const ids = leavableIds(body, input);
    const start = readLeaveDay(input, 'start_datetime');
    const end = readLeaveDay(input, 'end_datetime');
    const subject = input.text('subject');
    input.maxLength('subject', BOUNDS.leaveSubject);
    const reason = input.text('reason');
    input.maxLength('reason', BOUNDS.leaveReason);
    const files = uploads(body.image);
    // Every file sent is held to the name limit, including those after the first, which are not
    // kept.
    if (files.some((file) => file.filename.length > BOUNDS.fileName)) {
      input.reject('image', `A file name may not be greater than ${BOUNDS.fileName} characters.`);
    }
    if (input.text('leavable_type') !== 'student') input.reject('leavable_type', 'The selected leavable type is invalid.');
    // Both days have the form YYYY-MM-DD, so comparing them as text follows the calendar. Equal
    // days pass, which allows a leave of one day.
    if (start && end && end < start) input.reject('end_datetime', 'The end datetime must be a date after or equal to start datetime.');
    input.check();
    // All students are looked up before anything is stored, so an error on one id leaves no
    // application behind for the others.
    const students = ids.map((id) => guardianStudent(app, account, id));

    // Only the first file is kept, once for each application; its name is one segment of its address.
    const state = tables();
    // The ids are worked out ahead of the rows: with nextId 12 and two students the paths use 12
    // and 13, the ids the rows get below. This holds because nothing awaits between here and the
    // push, so another request cannot take an id in between.
    const attachments = students.map((_student, index) =>
      files[0] ? { path: `storage/leaves/${state.nextId + index}/${encodeURIComponent(files[0].filename)}`, size: files[0].size } : undefined,
    );
    // Runs before nextId moves and before any row is added, so an error here leaves the
    // applications as they were. For two students the one file is passed as two entries, each with
    // its full size.
    stored.store(account.id, 'image', attachments.filter((file) => file !== undefined));
    const created = students.map((student, index): LeaveRow => {
      const row: LeaveRow = {
        id: state.nextId,
        student_id: student.id,
        subject,
        reason,
        start,
        end,
        created_at: dayjs(app.school.now()).format('YYYY-MM-DD HH:mm:ss'),
        applied_by: account.id,
        status: null,
        approved_on: null,
        approved_by: null,
        reject_reason: '',
        attachment: attachments[index]?.path ?? null,
      };
      // Moves on by one for each student, in the same order as the paths above; skipping or
      // repeating a step would tie rows to the wrong file.
      state.nextId += 1;
      return row;
    });
    // The rows are added together, after the whole batch has been built.
    state.leaves.push(...created);
    return {
      message: 'Leave application created successfully.',
      data: created.map((row) => renderLeave(request, db, row, new Includes('appliedBy'))),
    };
  });
};

export default leaveRoutes;

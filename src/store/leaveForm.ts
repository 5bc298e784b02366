import { appendPickedFile } from '@/api/multipartForm';
import type { Id, PickedFile } from '@/api/records/common';
import type { LeaveApplication, LeaveForm } from '@/api/records/leaves';

import { sameId } from './loose';

export type LeaveFormField = [name: string, value: string | PickedFile];

/** The fields of a leave application in the order the server reads them. */
export function leaveFormFields(form: LeaveForm): LeaveFormField[] {
  const oneDay = String(form.mode) === '0';
  return [
    ...(form.files ?? []).map((file): LeaveFormField => ['image', file]),
    ...form.selected.map((id, position): LeaveFormField => [`leavable_ids[${position}]`, String(id)]),
    ['start_datetime', form.start],
    ['end_datetime', oneDay ? form.start : form.end],
    ['subject', form.subject],
    ['leavable_type', 'student'],
    ['reason', form.body],
  ];
}

export function buildLeaveFormData(form: LeaveForm): FormData {
  const data = new FormData();
  for (const [name, value] of leaveFormFields(form)) {
    if (typeof value === 'string') data.append(name, value);
    else appendPickedFile(data, name, value);
  }
  return data;
}

/** The created applications that belong in the list of the student shown now. */
export function createdForStudent(created: readonly LeaveApplication[] | undefined, studentId: Id | undefined) {
  return (created ?? []).filter((leave) => sameId(leave.leaveBy?.data?.id ?? leave.leavable_id, studentId));
}

/*
 * Turns a leave application into multipart form data in two steps. `leaveFormFields` lays the
 * fields out as ordered pairs, and `buildLeaveFormData` appends them in that same order.
 */
import { appendPickedFile } from '@/api/multipartForm';
import type { PickedFile } from '@/api/records/common';
import type { LeaveForm } from '@/api/records/leaves';

export type LeaveFormField = [name: string, value: string | PickedFile];

/** The fields of a leave application in the order the server reads them. */
export function leaveFormFields(form: LeaveForm): LeaveFormField[] {
  // The mode may come as 0 or '0'. For such a form `form.end` is ignored and the start is sent as
  // both dates.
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

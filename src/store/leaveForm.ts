import type { Id } from '@/api/records/common';
import type { LeaveApplication, LeaveForm, PickedFile } from '@/api/records/leaves';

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

// Browser forms need the file itself.
function appendFile(form: FormData, name: string, file: PickedFile): void {
  if (typeof Blob !== 'undefined' && file.file instanceof Blob) {
    form.append(name, file.file, file.name);
    return;
  }
  // React Native's FormData streams a part from the file's uri.
  form.append(name, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}

export function buildLeaveFormData(form: LeaveForm): FormData {
  const data = new FormData();
  for (const [name, value] of leaveFormFields(form)) {
    if (typeof value === 'string') data.append(name, value);
    else appendFile(data, name, value);
  }
  return data;
}

/** The created applications that belong in the list of the student shown now. */
export function createdForStudent(created: readonly LeaveApplication[] | undefined, studentId: Id | undefined) {
  return (created ?? []).filter((leave) => sameId(leave.leaveBy?.data?.id ?? leave.leavable_id, studentId));
}

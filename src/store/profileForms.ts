import { appendPickedFile } from '@/api/multipartForm';
import type { ProfileChangeInput, ProfileImageInput } from '@/api/records/students';

/** The change request: student, type and school, then the address and the contact when given. */
export function buildProfileChangeForm(input: ProfileChangeInput): FormData {
  const form = new FormData();
  form.append('student_id', String(input.studentId));
  form.append('type', input.type);
  form.append('school_id', String(input.school_id ?? ''));
  if (input.address) form.append('address', input.address);
  if (input.contact) form.append('contact', input.contact);
  return form;
}

/** The picture, then the student it belongs to ("id") or else the guardian ("userId"). */
export function buildProfilePictureForm(input: ProfileImageInput): FormData {
  const form = new FormData();
  appendPickedFile(form, 'image', input.image);
  if (input.studentId !== undefined && input.studentId !== null && input.studentId !== '') {
    form.append('id', String(input.studentId));
  } else {
    form.append('userId', String(input.userId ?? ''));
  }
  return form;
}

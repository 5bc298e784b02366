import type { PickedImage, ProfileChangeInput, ProfileImageInput } from '@/api/records/students';

function appendPicture(form: FormData, name: string, image: PickedImage): void {
  if (typeof Blob !== 'undefined' && image.file instanceof Blob) {
    form.append(name, image.file, image.name);
    return;
  }
  // React Native's FormData streams a part from the file's uri.
  form.append(name, { uri: image.uri, type: image.type, name: image.name } as unknown as Blob);
}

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
  appendPicture(form, 'image', input.image);
  if (input.studentId !== undefined && input.studentId !== null && input.studentId !== '') {
    form.append('id', String(input.studentId));
  } else {
    form.append('userId', String(input.userId ?? ''));
  }
  return form;
}

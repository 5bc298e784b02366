import type { PickedFile } from '@/api/records/common';

/** Adds a picked file to a multipart form as the part `name`. */
export function appendPickedFile(form: FormData, name: string, file: PickedFile): void {
  // Browser forms need the file itself.
  if (typeof Blob !== 'undefined' && file.file instanceof Blob) {
    form.append(name, file.file, file.name);
    return;
  }
  // React Native's FormData streams a part from the file's uri.
  form.append(name, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}

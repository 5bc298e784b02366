// What kind of picture a file is, read from its first bytes: a name or a declared type is only
// what the sender says.

export type PictureType = 'jpg' | 'png' | 'gif' | 'webp';

/** How many of a file's first bytes tell its kind. */
export const SIGNATURE_BYTES = 12;

const startsWith = (head: Buffer, bytes: number[], at = 0) => bytes.every((byte, index) => head[at + index] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

export function pictureTypeOf(head: Buffer): PictureType | null {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a'))) return 'gif';
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return 'webp';
  return null;
}

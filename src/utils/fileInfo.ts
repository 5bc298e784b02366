import type { ImageSourcePropType } from 'react-native';
import { ATTACHMENT_ICONS } from '@/Images';
import { storageRoot } from '@/platform/files';

export const FILE_TYPES = {
  IMAGE: 'IMAGE',
  PDF: 'PDF',
  TEXT: 'TEXT',
  SPREADSHEET: 'SPREADSHEET',
  DOC: 'DOCUMENT',
  UNKNOWN: 'UNKNOWN',
} as const;

export type FileTypeName = (typeof FILE_TYPES)[keyof typeof FILE_TYPES];

export interface FileTypeInfo {
  type: FileTypeName;
  icon: ImageSourcePropType;
}

/** What the app knows of a server file and of the place of its copy on the device. */
export interface FileInfo {
  ext: string;
  fileUrl: string;
  fileName: string;
  pathDir: string;
  downloadPath: string;
  downloadUri: string;
  fileType: FileTypeInfo;
  fileIsImage: boolean;
  mimetype: string | false;
}

const IMAGE_ENDINGS = ['jpg', 'png', 'jpeg', 'JPG'];
const PDF_ENDINGS = ['pdf'];
const DOC_ENDINGS = ['doc', 'docx', 'txt'];
const SPREADSHEET_ENDINGS = ['csv', 'xls', 'xlsx'];

// Endings are compared exactly, case included, and need no dot before them.
const endsWithAny = (name: string, endings: readonly string[]) =>
  endings.some((ending) => name.endsWith(ending));

export function isImageType(fileName: string): boolean {
  return endsWithAny(fileName, IMAGE_ENDINGS);
}

export function getFileType(fileName: string): FileTypeInfo {
  if (isImageType(fileName)) return { type: FILE_TYPES.IMAGE, icon: ATTACHMENT_ICONS.file };
  if (endsWithAny(fileName, PDF_ENDINGS)) return { type: FILE_TYPES.PDF, icon: ATTACHMENT_ICONS.pdf };
  if (endsWithAny(fileName, DOC_ENDINGS)) return { type: FILE_TYPES.DOC, icon: ATTACHMENT_ICONS.doc };
  if (endsWithAny(fileName, SPREADSHEET_ENDINGS)) {
    return { type: FILE_TYPES.SPREADSHEET, icon: ATTACHMENT_ICONS.file };
  }
  return { type: FILE_TYPES.UNKNOWN, icon: ATTACHMENT_ICONS.file };
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  rtf: 'application/rtf',
  csv: 'text/csv',
  txt: 'text/plain',
  html: 'text/html',
  zip: 'application/zip',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  mp4: 'video/mp4',
  '3gp': 'video/3gpp',
  mov: 'video/quicktime',
};

/** The MIME type registered for an extension (in any case), false when it has none. */
export function mimeTypeOf(ext: string): string | false {
  const key = ext.toLowerCase();
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, key) ? MIME_TYPES[key] : false;
}

// The usual server address: ".../storage/<id>/<name>.<ext>", nothing after it.
const STORAGE_ADDRESS = /\/storage\/([A-Za-z0-9_-]{1,128})\/[^/?#.]+\.([A-Za-z0-9]{1,16})$/;

// 53-bit string hash (cyrb53), enough to keep distinct addresses apart on one device.
function shortHash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}

/**
 * The local file name of a server address and its extension. A file of the school's storage is
 * named after its storage id, "<id>~<hash>.<ext>"; any other address is the server's input and
 * could name a path outside the download folder, so its name is cut down to safe characters. Both
 * are joined by "~" (which a storage id never holds) to a hash of the whole address, so two
 * different addresses never share a local file.
 */
export function localFileName(url: string): { fileName: string; ext: string } {
  const storage = STORAGE_ADDRESS.exec(url);
  if (storage && storage.index === url.indexOf('/storage/')) {
    const [, id, ext] = storage;
    return { fileName: `${id}~${shortHash(url)}.${ext}`, ext };
  }
  const path = url.split(/[?#]/, 1)[0];
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const ext = /\.([A-Za-z0-9]{1,16})$/.exec(lastSegment)?.[1] ?? '';
  const stem = ext ? lastSegment.slice(0, -(ext.length + 1)) : lastSegment;
  const safeStem = stem.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, 64) || 'file';
  const name = `${safeStem}~${shortHash(url)}`;
  return { fileName: ext ? `${name}.${ext}` : name, ext };
}

export default function getFileInfo(url: string | null | undefined, folder: string): FileInfo | null {
  if (!url) return null;
  const { fileName, ext } = localFileName(url);
  const pathDir = `${storageRoot()}${folder}`;
  const downloadPath = `${pathDir}/${fileName}`;
  const fileType = getFileType(fileName);
  return {
    ext,
    fileUrl: url,
    fileName,
    pathDir,
    downloadPath,
    downloadUri: `file://${downloadPath}`,
    fileType,
    fileIsImage: fileType.type === FILE_TYPES.IMAGE,
    mimetype: mimeTypeOf(ext),
  };
}

export { getFileInfo };

// What a stored file's address answers, by the kind its name ends in: the demo keeps no files,
// so each answer is a small valid file of that kind, made from the file's name.
import { docx, mp3, pdf, rtf, text, xlsx } from './documents';
import { placeholder } from './placeholder';

export type StoredFile = { contentType: string; content: Buffer };

type Kind = { contentType: string; make: (path: string, name: string) => Buffer };

const PICTURE: Kind = { contentType: 'image/svg+xml', make: (path) => placeholder(path) };

const KINDS: Record<string, Kind> = {
  jpg: PICTURE,
  jpeg: PICTURE,
  png: PICTURE,
  gif: PICTURE,
  webp: PICTURE,
  pdf: { contentType: 'application/pdf', make: (_path, name) => pdf(name) },
  mp3: { contentType: 'audio/mpeg', make: () => mp3() },
  txt: { contentType: 'text/plain; charset=utf-8', make: (_path, name) => text(name) },
  doc: { contentType: 'application/msword', make: (_path, name) => rtf(name) },
  docx: {
    contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    make: (_path, name) => docx(name),
  },
  xlsx: {
    contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    make: (_path, name) => xlsx(name),
  },
};

/** The file a path under /storage/ answers, or null for a kind the demo does not hand out. */
export function storedFile(path: string): StoredFile | null {
  const name = path.split('/').pop() ?? '';
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  const kind = extension === undefined ? undefined : KINDS[extension];
  if (!kind) return null;
  return { contentType: kind.contentType, content: kind.make(path, name) };
}

import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { attemptFileOperation } from './fileAttempt';

/** Bytes received so far and the total (0 when the server does not say). */
export interface DownloadProgress {
  received: number;
  total: number;
}

function toUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/**
 * The folder under which the app keeps its files: its own documents folder. Since Android 10 an
 * app cannot make folders at the root of shared storage, and its own folder needs no permission.
 */
export function storageRoot(): string {
  return Paths.document.uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

export async function pathExists(path: string): Promise<boolean> {
  try {
    return Paths.info(toUri(path)).exists;
  } catch {
    return false;
  }
}

/** Makes the folder with any missing parents; true when it exists afterwards. */
export function makeDirectory(path: string): Promise<boolean> {
  return attemptFileOperation('cannot make folder', false, () => {
    new Directory(toUri(path)).create({ intermediates: true, idempotent: true });
    return true;
  });
}

/** Downloads the address with a GET request straight into the file at `path`. */
export function downloadFile(
  url: string,
  path: string,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<boolean> {
  return attemptFileOperation('download failed', false, async () => {
    await File.downloadFileAsync(url, new File(toUri(path)), {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) =>
        onProgress?.({ received: bytesWritten, total: totalBytes > 0 ? totalBytes : 0 }),
    });
    return true;
  });
}

/** Hands the file to the system for an app that opens its type; false when none can. */
export function openFile(path: string, mimetype: string): Promise<boolean> {
  return attemptFileOperation('cannot open file', false, async () => {
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(toUri(path), { mimeType: mimetype });
    return true;
  });
}

export function readBase64(path: string): Promise<string | null> {
  return attemptFileOperation<string | null>('cannot read file', null, () =>
    new File(toUri(path)).base64(),
  );
}

/** Writes a new file from base64; an existing file of that name is left untouched. */
export function writeBase64(path: string, data: string): Promise<boolean> {
  return attemptFileOperation('cannot write file', false, () => {
    const file = new File(toUri(path));
    if (file.exists) return false;
    file.create({ intermediates: true });
    file.write(data, { encoding: 'base64' });
    return true;
  });
}

import { downloadFile, type DownloadProgress } from '@/platform/files';
import { moveFile, removeFile } from './fileMoves';

/**
 * Downloads into a partial file beside `path` and gives it its name only once the transfer is
 * complete. A file counts as downloaded when `path` exists, so a refused answer or a transfer
 * broken half way must never leave anything there.
 */
export async function completeDownload(
  url: string,
  path: string,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<boolean> {
  const partial = `${path}.partial`;
  await removeFile(partial);
  if ((await downloadFile(url, partial, onProgress)) && (await moveFile(partial, path))) return true;
  await removeFile(partial);
  return false;
}

/** Where a picture that is on the device is shown from. */
export function localPictureUri(downloadUri: string, _fileUrl: string): string {
  return downloadUri;
}

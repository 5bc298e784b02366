import { downloadFile, type DownloadProgress } from '@/platform/files';

/**
 * The browser keeps the file itself: the file layer hands it over only after a complete
 * answer with a success status, so nothing partial is ever saved under the file's name.
 */
export function completeDownload(
  url: string,
  path: string,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<boolean> {
  return downloadFile(url, path, onProgress);
}

/**
 * The browser's copy has no address a picture could be drawn from, so a picture keeps coming
 * from the server.
 */
export function localPictureUri(_downloadUri: string, fileUrl: string): string {
  return fileUrl;
}

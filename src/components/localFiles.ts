import { isAndroid } from '@/config/AppConstants';
import { makeDirectory, openFile, pathExists } from '@/platform/files';
import type { FileInfo } from '@/utils/fileInfo';
import { requestPermission, WRITE_STORAGE_PERMISSION } from '@/utils/permissions';
import { showErrorToast } from '@/utils/toast';

/** Makes sure the attachments folder exists, asking for the storage permission only when it has to be made. */
export async function ensureDownloadFolder(pathDir: string): Promise<boolean> {
  if (await pathExists(pathDir)) return true;
  if (isAndroid && !(await requestPermission(WRITE_STORAGE_PERMISSION))) return false;
  return makeDirectory(pathDir);
}

/** Opens a file that is on the device with the viewer for its type, telling the guardian when it cannot. */
export async function openLocalFile(fileInfo: FileInfo | null | undefined): Promise<void> {
  if (!fileInfo?.mimetype) {
    showErrorToast('Unsupported file');
    return;
  }
  if (!(await openFile(fileInfo.downloadPath, fileInfo.mimetype))) showErrorToast('Not able to open the file');
}

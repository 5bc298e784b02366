import { File } from 'expo-file-system';

// Moving and removing files on the device, which the shared file layer does not offer.

const toUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** Moves a file over any file at `to`; false when the move fails. */
export async function moveFile(from: string, to: string): Promise<boolean> {
  try {
    await new File(toUri(from)).move(new File(toUri(to)), { overwrite: true });
    return true;
  } catch (error) {
    console.log('[files] cannot move file', error);
    return false;
  }
}

/** Removes the file when there is one; never throws. */
export async function removeFile(path: string): Promise<void> {
  try {
    const file = new File(toUri(path));
    if (file.exists) file.delete();
  } catch (error) {
    console.log('[files] cannot remove file', error);
  }
}

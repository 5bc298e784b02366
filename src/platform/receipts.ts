import { openFile, storageRoot } from './files';

/** Where a saved receipt picture goes: the Download folder under the app's storage. */
export function receiptPath(name: string): string {
  return `${storageRoot()}/Download/${name}`;
}

/** Shows the saved picture in the phone's viewer; false when none can open it. */
export function openSavedReceipt(path: string): Promise<boolean> {
  return openFile(path, 'image/jpeg');
}

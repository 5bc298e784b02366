import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import { attemptFileOperation } from './fileAttempt';
import { openFile, storageRoot } from './files';

/** The shared album the phone's gallery and files apps list saved receipts under. */
const DOWNLOADS_ALBUM = 'Download';

/** Where a saved receipt picture is written first: the Download folder under the app's storage. */
export function receiptPath(name: string): string {
  return `${storageRoot()}/Download/${name}`;
}

/**
 * Copies the written picture into the phone's shared Download album through the media store, so
 * the guardian finds it outside the app; false when the guardian refuses or the store cannot take
 * it (the app's own copy stays either way).
 */
export function publishReceipt(path: string): Promise<boolean> {
  return attemptFileOperation('cannot add the receipt to the shared downloads', false, async () => {
    const { granted } = await requestPermissionsAsync(true, ['photo']);
    if (!granted) return false;
    const uri = `file://${path}`;
    const album = await Album.get(DOWNLOADS_ALBUM);
    if (album) await Asset.create(uri, album);
    else await Album.create(DOWNLOADS_ALBUM, [uri], false);
    return true;
  });
}

/** Shows the saved picture in the phone's viewer; false when none can open it. */
export function openSavedReceipt(path: string): Promise<boolean> {
  return openFile(path, 'image/jpeg');
}

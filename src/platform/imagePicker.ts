import { getDocumentAsync } from 'expo-document-picker';

import type { PickedFile } from '@/api/records/common';

/**
 * Lets the guardian choose one picture; nothing when the choice is cancelled, fails, or is not a
 * picture (a document picker may still offer other files on some devices).
 */
export async function pickImage(): Promise<PickedFile | undefined> {
  try {
    const result = await getDocumentAsync({ type: 'image/*', multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    const type = asset.mimeType ?? asset.file?.type ?? '';
    if (!type.startsWith('image/')) return undefined;
    return { uri: asset.uri, type, name: asset.name, file: asset.file };
  } catch (error) {
    console.log('picker failed', error);
    return undefined;
  }
}

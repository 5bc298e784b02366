import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from '@/api/records/common';

export interface PickOptions {
  multiple?: boolean;
  /** MIME types offered; every type when absent. */
  type?: string | string[];
}

/**
 * Files the guardian picks, or null when the picker was cancelled or failed. On the web each
 * file also carries the browser's `File`, which a multipart form sends as its part.
 */
export async function pickDocuments({ multiple = false, type = '*/*' }: PickOptions = {}): Promise<
  PickedFile[] | null
> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      multiple,
      type,
      copyToCacheDirectory: true,
    });
    if (result.canceled) {
      console.log('[picker] cancelled');
      return null;
    }
    return result.assets.map((asset) => ({
      uri: asset.uri,
      type: asset.mimeType ?? 'application/octet-stream',
      name: asset.name,
      ...(asset.file ? { file: asset.file } : {}),
    }));
  } catch (error) {
    console.log('[picker] failed', error);
    return null;
  }
}

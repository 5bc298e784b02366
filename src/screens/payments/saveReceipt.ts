import type { RefObject } from 'react';
import type { View } from 'react-native';

import { writeBase64 } from '@/platform/files';
import { openSavedReceipt, publishReceipt, receiptPath } from '@/platform/receipts';
import { now } from '@/utils/clock';
import { dateValue } from '@/utils/dates';
import { requestPermission, WRITE_STORAGE_PERMISSION } from '@/utils/permissions';
import { showErrorToast, showPlainToast } from '@/utils/toast';

export interface SaveReceiptOptions {
  /** JPEG quality of the picture, 0 to 1. */
  quality: number;
  askPermission: boolean;
  /** Tell the guardian when the picture could not be written. */
  reportWriteFailure: boolean;
}

/** "txn" and the Unix time in whole seconds: two saves within one second share the name. */
export function receiptFileName(at: Date | number = now()): string {
  return `txn${dateValue(at).format('X')}.jpg`;
}

/**
 * Captures the receipt area as a JPEG picture, saves it as a new file, adds it to the shared
 * downloads and shows it.
 */
export async function saveReceipt(area: RefObject<View | null>, { quality, askPermission, reportWriteFailure }: SaveReceiptOptions) {
  if (askPermission && !(await requestPermission(WRITE_STORAGE_PERMISSION))) {
    showPlainToast('No Permission');
    return;
  }
  let picture: string;
  try {
    // The snapshot library (with its canvas renderer on the web) loads on the first save.
    const { captureRef } = await import('react-native-view-shot');
    picture = await captureRef(area, { format: 'jpg', quality, result: 'base64' });
  } catch (error) {
    console.log('[receipt] capture failed', error);
    return;
  }
  const name = receiptFileName();
  const path = receiptPath(name);
  if (!(await writeBase64(path, picture))) {
    if (reportWriteFailure) showPlainToast(`Could not save ${name}: a file of that name exists or the folder cannot be written`);
    return;
  }
  await publishReceipt(path);
  if (!(await openSavedReceipt(path))) showErrorToast('Not able to open the file');
}

import * as Clipboard from 'expo-clipboard';

import { showInfoToast } from '@/utils/toast';

import type { ShareOptions } from './share';

export type { ShareOptions };

/**
 * The browser's share sheet where it has one; elsewhere the message and the address go to the
 * clipboard, and a toast says so. The outcome is only logged.
 */
export async function openShareSheet({ url, subject, message }: ShareOptions): Promise<void> {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ title: subject, text: message, url });
      console.log('[share] shared');
      return;
    }
    await Clipboard.setStringAsync(`${message}${url}`);
    showInfoToast('Copied to the clipboard to share');
    console.log('[share] copied');
  } catch (error) {
    console.log('[share] failed', error);
  }
}

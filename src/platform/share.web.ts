import { showInfoToast } from '@/utils/toast';

import { copyText } from './clipboard';
import type { ShareOptions } from './share';

export type { ShareOptions };

/**
 * The browser's share sheet where it has one; elsewhere the message and the address go to the
 * clipboard, and a toast says so. A share without an address shares the text alone. The outcome
 * is only logged.
 */
export async function openShareSheet({ url, subject, message }: ShareOptions): Promise<void> {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ title: subject, text: message, ...(url ? { url } : {}) });
      console.log('[share] shared');
      return;
    }
    if (await copyText(`${message}${url}`)) {
      showInfoToast('Copied to the clipboard to share');
      console.log('[share] copied');
    }
  } catch (error) {
    console.log('[share] failed', error);
  }
}

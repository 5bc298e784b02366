import { showInfoToast } from '@/utils/toast';

import { copyText } from './clipboard';
import type { ShareOptions } from './share';

export type { ShareOptions };

const hasShareSheet = () =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function';

async function copyToShare(text: string): Promise<void> {
  if (!(await copyText(text))) return;
  showInfoToast('Copied to the clipboard to share');
  console.log('[share] copied');
}

/**
 * The browser's share sheet where it has one; elsewhere, or when the browser refuses to open it
 * (a share that waited for a download may come too long after the press), the message and the
 * address go to the clipboard and a toast says so. A share without an address shares the text
 * alone. The outcome is only logged.
 */
export async function openShareSheet({ url, subject, message }: ShareOptions): Promise<void> {
  try {
    if (!hasShareSheet()) {
      await copyToShare(`${message}${url}`);
      return;
    }
    await navigator.share({ title: subject, text: message, ...(url ? { url } : {}) });
    console.log('[share] shared');
  } catch (error) {
    console.log('[share] failed', error);
    if (error instanceof Error && error.name === 'NotAllowedError')
      await copyToShare(`${message}${url}`);
  }
}

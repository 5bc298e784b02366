import Share from 'react-native-share';

/** What the share sheet is opened with: its title, the shared file or address, a subject and a text. */
export interface ShareOptions {
  title: string;
  url: string;
  subject: string;
  message: string;
}

/**
 * Opens the platform's share sheet; a share without an address shares the text alone. Whether the
 * guardian shared, dismissed it or it failed is only logged.
 */
export async function openShareSheet({ url, ...text }: ShareOptions): Promise<void> {
  try {
    const result = await Share.open({ ...text, ...(url ? { url } : {}), failOnCancel: false });
    console.log('[share]', result.dismissedAction ? 'dismissed' : 'shared');
  } catch (error) {
    console.log('[share] failed', error);
  }
}

import * as Clipboard from 'expo-clipboard';

/** Puts the text on the clipboard as it stands; false when the platform refuses. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch (error) {
    console.log('[clipboard] copy failed', error);
    return false;
  }
}

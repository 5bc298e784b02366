import { Linking } from 'react-native';

import { MARKET_LINK } from '@/config/AppConfig';

/** Opens the app's page in the store of this platform; a failure is only logged. */
export async function openStoreLink(): Promise<void> {
  try {
    await Linking.openURL(MARKET_LINK);
  } catch (error) {
    console.warn('cannot open playstore', error);
  }
}

export default openStoreLink;

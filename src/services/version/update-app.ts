import { Linking } from 'react-native';

import { readConfig } from '@/config/config-record';
import { androidStoreListingUrl } from '@/config/constants';

/** Opens the app's store listing when the platform can open it; otherwise does nothing. */
export async function updateApp(): Promise<void> {
  const url = androidStoreListingUrl(readConfig.androidPackageName());
  try {
    const canOpen = await Linking.canOpenURL(url);
    if (canOpen) await Linking.openURL(url);
  } catch (error) {
    console.warn('Could not open the store listing:', error);
  }
}

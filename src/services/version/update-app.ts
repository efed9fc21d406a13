import { readConfig } from '@/config/config-record';
import { androidStoreListingUrl, staticAndroidPackageName } from '@/config/constants';
import { openOutsideAddress } from '@/services/platform/open-outside-address';

/** Opens the app's store listing when the platform can open it; otherwise does nothing. */
export async function updateApp(): Promise<void> {
  try {
    await openOutsideAddress(androidStoreListingUrl(readConfig.androidPackageName()), {
      askFirst: true,
      fallback: androidStoreListingUrl(staticAndroidPackageName),
    });
  } catch (error) {
    console.warn('Could not open the store listing:', error);
  }
}

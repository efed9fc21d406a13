/*
 * Sends a browser visitor to a store page built from the configured ids, with one built from the
 * constants as fallback; a failure is logged and the promise still resolves.
 */
import { readConfig } from '@/config/config-record';
import { staticAPPLE_STORE_ID, staticAndroidPackageName } from '@/config/constants';
import { openOutsideAddress } from '@/services/platform/open-outside-address';

import { webStoreListingUrl } from './web-store-listing';

const userAgent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

/** A browser has no "market:" handler: opens the store's web page for the visitor's device. */
export async function rateMyApp(): Promise<void> {
  try {
    // Both addresses share this user agent, but each checks its own Apple id, so on an Apple
    // device they can name different stores.
    const ua = userAgent();
    await openOutsideAddress(
      webStoreListingUrl(ua, {
        appleStoreId: readConfig.appleStoreId(),
        androidPackageName: readConfig.androidPackageName(),
      }),
      {
        fallback: webStoreListingUrl(ua, {
          appleStoreId: staticAPPLE_STORE_ID,
          androidPackageName: staticAndroidPackageName,
        }),
      },
    );
  } catch (error) {
    console.error(error);
  }
}

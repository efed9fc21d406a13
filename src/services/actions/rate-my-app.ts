import { readConfig } from '@/config/config-record';
import { staticAndroidPackageName } from '@/config/constants';
import { openOutsideAddress } from '@/services/platform/open-outside-address';

export function storeRatingUri(packageName = readConfig.androidPackageName()): string {
  return 'market://details?id=' + packageName;
}

/** Opens the store's page of the app; failures go to the console. */
export async function rateMyApp(): Promise<void> {
  try {
    await openOutsideAddress(storeRatingUri(), {
      fallback: storeRatingUri(staticAndroidPackageName),
    });
  } catch (error) {
    console.error(error);
  }
}

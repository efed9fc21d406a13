import { readConfig } from '@/config/config-record';
import { urlOpener } from '@/services/platform/url-opener';

export function storeRatingUri(): string {
  return 'market://details?id=' + readConfig.androidPackageName();
}

/** Opens the store's page of the app; failures go to the console. */
export async function rateMyApp(): Promise<void> {
  try {
    await urlOpener.open(storeRatingUri());
  } catch (error) {
    console.error(error);
  }
}

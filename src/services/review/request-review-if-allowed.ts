import * as StoreReview from 'expo-store-review';

import { readConfig } from '@/config/config-record';

/** Asks for an in-app review when the configuration allows it and the service is there. */
export async function requestReviewIfAllowed(): Promise<void> {
  if (!readConfig.showReviewPopup()) return;
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch (error) {
    console.error(error);
  }
}

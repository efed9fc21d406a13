import { androidStoreListingUrl } from '@/config/constants';

export type WebStore = 'app-store' | 'google-play';

// iPhone, iPad and iPod name themselves; iPadOS and macOS browsers both say "Macintosh".
const APPLE_PLATFORM = /\b(iPhone|iPad|iPod|Macintosh|Mac OS X)\b/;

/** The store whose app a visitor's device runs: Apple's for iOS, iPadOS and macOS. */
export function storeOfUserAgent(userAgent: unknown): WebStore {
  return typeof userAgent === 'string' && APPLE_PLATFORM.test(userAgent)
    ? 'app-store'
    : 'google-play';
}

// "id123…" or the bare number; a number of zeros is a placeholder, not an app.
const APPLE_ID = /^(?:id)?(\d{1,15})$/;

/** The App Store's web page of an app, or null when the id is not a usable one. */
export function appStoreListingUrl(appleStoreId: unknown): string | null {
  if (typeof appleStoreId !== 'string') return null;
  const digits = APPLE_ID.exec(appleStoreId.trim())?.[1];
  if (!digits || /^0+$/.test(digits)) return null;
  return `https://apps.apple.com/app/id${digits}`;
}

export interface StoreIds {
  appleStoreId: string;
  androidPackageName: string;
}

/**
 * The https store page a browser visitor is sent to: the App Store for Apple devices when an
 * Apple id is configured, Google Play otherwise.
 */
export function webStoreListingUrl(userAgent: unknown, ids: StoreIds): string {
  const apple = storeOfUserAgent(userAgent) === 'app-store';
  const appStore = apple ? appStoreListingUrl(ids.appleStoreId) : null;
  return appStore ?? androidStoreListingUrl(ids.androidPackageName);
}

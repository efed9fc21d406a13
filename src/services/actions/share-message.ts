/*
 * Joins a fixed introduction and two labelled store links, reading the package name and App Store
 * link from the config at each call.
 */
import { readConfig } from '@/config/config-record';
import { androidStoreListingUrl } from '@/config/constants';

const SHARE_INTRO =
  'Start your journey to mastering Russian today! Download Morvela now and experience the easiest way to learn Russian.';
/**
 * The spaces between the line breaks are part of the exact text the tests compare.
 */
const SHARE_BREAK = '\n      \n';

/** The one text the share sheet receives. */
export function shareMessage(): string {
  return (
    SHARE_INTRO +
    SHARE_BREAK +
    'Google Play Store link: ' +
    androidStoreListingUrl(readConfig.androidPackageName()) +
    SHARE_BREAK +
    'App Store link: ' +
    readConfig.appStoreLink()
  );
}

import { readConfig } from '@/config/config-record';
import { androidStoreListingUrl } from '@/config/constants';
import { shareText } from '@/services/platform/share-sheet';

const SHARE_INTRO =
  'Start your journey to mastering Russian today! Download Morvela now and experience the easiest way to learn Russian.';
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

/** Opens the share sheet with the app's message; failures go to the console. */
export async function shareMyApp(): Promise<void> {
  try {
    await shareText(shareMessage());
  } catch (error) {
    console.error(error);
  }
}

import { shareText } from '@/services/platform/share-sheet';

import { shareMessage } from './share-message';

/** Opens the share sheet with the app's message; failures go to the console. */
export async function shareMyApp(): Promise<void> {
  try {
    await shareText(shareMessage());
  } catch (error) {
    console.error(error);
  }
}

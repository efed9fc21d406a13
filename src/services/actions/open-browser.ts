import { BrowserResultKind, openInAppBrowser } from '@/services/platform/in-app-browser';

const BROWSABLE = /^(http|https|ftp):\/\//;

/**
 * Opens a web address in the in-app browser and resolves with the result kind.
 * Anything else (capital scheme letters, "mailto:" ...) is not opened: cancel kind.
 */
export async function openBrowser(url: string): Promise<BrowserResultKind> {
  if (typeof url !== 'string' || !BROWSABLE.test(url)) return BrowserResultKind.CANCEL;
  try {
    return await openInAppBrowser(url);
  } catch (error) {
    console.error(error);
    return BrowserResultKind.CANCEL;
  }
}

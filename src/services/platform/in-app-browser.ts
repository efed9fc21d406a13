import * as WebBrowser from 'expo-web-browser';

export { WebBrowserResultType as BrowserResultKind } from 'expo-web-browser';

/** Opens the address in the in-app browser; resolves with the browser's result kind. */
export async function openInAppBrowser(url: string): Promise<WebBrowser.WebBrowserResultType> {
  const result = await WebBrowser.openBrowserAsync(url);
  return result.type;
}

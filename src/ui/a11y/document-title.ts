import { speechText } from '@/text/stress-marks';

export const APP_NAME = 'Morvela';

/** The browser tab's title for a screen: "Verb - (A) · Morvela"; the app's name alone for none. */
export function documentTitle(screenTitle: string): string {
  const title = speechText(screenTitle).replace(/\s+/g, ' ').trim();
  return title === '' || title === APP_NAME ? APP_NAME : `${title} · ${APP_NAME}`;
}

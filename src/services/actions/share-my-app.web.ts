import { copyText } from '@/services/platform/copy-text.web';
import { showErrorToast, showNormalToast } from '@/ui/toast/toast';

import { shareMessage } from './share-message';

export const LINK_COPIED_TEXT = 'Link copied';
export const linkNotCopiedText = (link: string) => `Copy this link to share Morvela: ${link}`;

export interface WebSharePorts {
  /** The browser's Web Share API, when it has one. */
  share: ((data: ShareData) => Promise<void>) | undefined;
  copy: (text: string) => Promise<boolean>;
  /** The address of the app itself. */
  link: () => string;
  copied: (text: string) => void;
  notCopied: (text: string) => void;
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Shares the message through the browser's share sheet; a browser without one (or whose sheet
 * fails) gets the app's link on its clipboard instead, and the visitor is told which happened.
 * A sheet the visitor closed is left at that.
 */
export async function shareOnWeb(message: string, ports: WebSharePorts): Promise<void> {
  if (ports.share) {
    try {
      await ports.share({ text: message });
      return;
    } catch (error) {
      if (isAbort(error)) return;
      console.error(error);
    }
  }
  const link = ports.link();
  if (await ports.copy(link)) ports.copied(LINK_COPIED_TEXT);
  else ports.notCopied(linkNotCopiedText(link));
}

function browserPorts(): WebSharePorts {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    share: typeof nav?.share === 'function' ? (data) => nav.share(data) : undefined,
    copy: copyText,
    link: () => new URL('/', window.location.href).href,
    copied: (text) => showNormalToast(text),
    notCopied: (text) => showErrorToast(text),
  };
}

/** Opens the browser's share sheet with the app's message, or copies the app's link. */
export async function shareMyApp(): Promise<void> {
  try {
    await shareOnWeb(shareMessage(), browserPorts());
  } catch (error) {
    console.error(error);
  }
}

import type { AnnouncePort } from './announce-port-model';

const REGION_ID = 'morvela-announcer';
// A region added together with its text is not read: the first message waits a moment.
const FIRST_MESSAGE_DELAY_MS = 100;
// Cleared after a while, so a stale message is not found later by reading the page.
const CLEAR_AFTER_MS = 7000;

const VISUALLY_HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap;';

let clearTimer: ReturnType<typeof setTimeout> | undefined;

function region(): { element: HTMLElement; fresh: boolean } | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const found = document.getElementById(REGION_ID);
  if (found) return { element: found, fresh: false };
  const element = document.createElement('div');
  element.id = REGION_ID;
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('aria-atomic', 'true');
  element.setAttribute('data-testid', 'announcer');
  element.style.cssText = VISUALLY_HIDDEN;
  document.body.appendChild(element);
  return { element, fresh: true };
}

/** One polite live region at the end of the page, out of sight. */
export const announcePort: AnnouncePort = {
  say(message) {
    const found = region();
    if (!found) return;
    const { element, fresh } = found;
    const write = () => {
      element.textContent = message;
      clearTimeout(clearTimer);
      clearTimer = setTimeout(() => {
        element.textContent = '';
      }, CLEAR_AFTER_MS);
    };
    if (fresh) setTimeout(write, FIRST_MESSAGE_DELAY_MS);
    else write();
  },
};

import { speechText } from '@/text/stress-marks';

import { announcePort } from './announce-port';
import type { AnnouncePort } from './announce-port-model';

export type { AnnouncePort } from './announce-port-model';

export interface Announcer {
  announce(message: string): void;
}

// A live region reads a change of its text: the same message twice in a row differs by a
// trailing no-break space, so it is read again.
const AGAIN = '\u00a0';

/** Announcements over a port: empty messages are dropped, a repeated one is read again. */
export function createAnnouncer(port: AnnouncePort): Announcer {
  let last = '';
  return {
    announce(message: string) {
      const text = message.trim();
      if (text === '') return;
      const next = last === text ? text + AGAIN : text;
      last = next === text ? text : '';
      port.say(next);
    },
  };
}

const announcer = createAnnouncer(announcePort);

/**
 * Tells screen-reader users of a change that no focus move reveals; stress marks are left out,
 * as in every name (screen readers read a marked word wrongly).
 */
export function announce(message: string): void {
  announcer.announce(speechText(message));
}

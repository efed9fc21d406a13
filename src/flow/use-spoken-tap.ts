import { useCallback } from 'react';

import { getSoundOn } from '@/preferences/preferences-store';
import { speakWord } from '@/services/actions/speak-word';

import type { AdGate } from './use-ad-gate';

/** The pending action of a speaking screen: speak the text; an empty one (or none) speaks nothing. */
export function speakPending(text: string): void {
  if (typeof text === 'string' && text !== '') speakWord(text);
}

/**
 * A tap on a text of a speaking screen: only while sound is on, through the screen's ad gate
 * (whose pending action is `speakPending`).
 */
export function useSpokenTap(gate: Pick<AdGate<string>, 'pass'>): (text: string) => void {
  const { pass } = gate;
  return useCallback(
    (text: string) => {
      if (getSoundOn()) pass(text);
    },
    [pass],
  );
}

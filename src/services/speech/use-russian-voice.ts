import { useSyncExternalStore } from 'react';

import type { RussianVoiceStatus } from './russian-voice';
import { getRussianVoiceStatus, subscribeRussianVoiceStatus } from './russian-voice-status';

/** What the start-up voice check found so far. */
export function useRussianVoice(): RussianVoiceStatus {
  return useSyncExternalStore(
    subscribeRussianVoiceStatus,
    getRussianVoiceStatus,
    getRussianVoiceStatus,
  );
}

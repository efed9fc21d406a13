import { getPreferences } from '@/preferences/preferences-store';

import { replayRate, type ReplayState } from './speech-rate';
import { getRussianVoiceStatus, noteRussianSpeech } from './russian-voice-status';

let lastTap: ReplayState | null = null;

export interface SpeechSettings {
  rate: number;
  /** The chosen Russian voice's id, when one was found. */
  voiceId?: string;
}

/** Rate and voice for a text about to be spoken; counts the tap for the slow replay. */
export function speechSettingsFor(text: string, now: number = Date.now()): SpeechSettings {
  const decision = replayRate(lastTap, text, now, getPreferences().speechSpeed);
  lastTap = decision.state;
  noteRussianSpeech();
  const status = getRussianVoiceStatus();
  return status.state === 'found'
    ? { rate: decision.rate, voiceId: status.voice.id }
    : { rate: decision.rate };
}

/** Forgets the last tap (tests). */
export function resetSpeechSessionForTests(): void {
  lastTap = null;
}

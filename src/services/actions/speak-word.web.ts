// Browsers: the Web Speech API directly, so that a missing or failing service is caught here
// (expo-speech's web module fails inside a promise that its caller never sees).

import { findWebVoice } from '@/services/speech/read-voices.web';
import { speechSettingsFor } from '@/services/speech/speech-session';
import { speechText } from '@/text/stress-marks';

export const SPEECH_LANGUAGE = 'ru';

/** The browser's limit for one utterance. */
export const MAX_SPEECH_TEXT_LENGTH = 32767;

function speechService(): SpeechSynthesis | null {
  if (typeof window === 'undefined' || typeof SpeechSynthesisUtterance !== 'function') return null;
  const synth: SpeechSynthesis | undefined = window.speechSynthesis;
  return synth && typeof synth.speak === 'function' ? synth : null;
}

/** Cuts off any speech and speaks the text in Russian; returns at once, never throws. */
export function speakWord(text: string): void {
  const synth = speechService();
  if (!synth) return;
  try {
    synth.cancel();
  } catch {
    // nothing was playing that could be stopped
  }
  const spoken = speechText(text);
  if (spoken.length > MAX_SPEECH_TEXT_LENGTH) return;
  try {
    const { rate, voiceId } = speechSettingsFor(spoken);
    const utterance = new SpeechSynthesisUtterance(spoken);
    utterance.lang = SPEECH_LANGUAGE;
    utterance.rate = rate;
    const voice = voiceId ? findWebVoice(voiceId) : null;
    if (voice) {
      try {
        utterance.voice = voice;
      } catch {
        // not a voice this browser accepts: its own choice for the language stays
      }
    }
    synth.speak(utterance);
  } catch {
    // the service refused the text
  }
}

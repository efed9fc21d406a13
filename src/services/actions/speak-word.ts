import * as Speech from 'expo-speech';

import { speechSettingsFor } from '@/services/speech/speech-session';
import { speechText } from '@/text/stress-marks';

export const SPEECH_LANGUAGE = 'ru';

/** Cuts off any speech and speaks the text in Russian; returns at once, never throws. */
export function speakWord(text: string): void {
  try {
    Promise.resolve(Speech.stop()).catch(() => {});
  } catch {
    // no speech service
  }
  const spoken = speechText(text);
  // The service rejects longer texts later, where nothing could catch it.
  if (spoken.length > Speech.maxSpeechInputLength) return;
  try {
    const { rate, voiceId } = speechSettingsFor(spoken);
    const options: Speech.SpeechOptions = { language: SPEECH_LANGUAGE, rate };
    if (voiceId) options.voice = voiceId;
    Speech.speak(spoken, options);
  } catch {
    // no speech service
  }
}

import * as Speech from 'expo-speech';

export const SPEECH_LANGUAGE = 'ru';

/** Cuts off any speech and speaks the text in Russian; returns at once, never throws. */
export function speakWord(text: string): void {
  try {
    Promise.resolve(Speech.stop()).catch(() => {});
  } catch {
    // no speech service
  }
  // The service rejects longer texts later, where nothing could catch it.
  if (text.length > Speech.maxSpeechInputLength) return;
  try {
    Speech.speak(text, { language: SPEECH_LANGUAGE });
  } catch {
    // no speech service
  }
}

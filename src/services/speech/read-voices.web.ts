import { voicesFromWebList, type VoiceEntry } from './russian-voice';

/** How long a browser may take to announce its voices before an empty list is taken as it is. */
export const VOICES_WAIT_MS = 2000;

function speechService(): SpeechSynthesis | null {
  if (typeof window === 'undefined') return null;
  const synth: SpeechSynthesis | undefined = window.speechSynthesis;
  return synth && typeof synth.getVoices === 'function' ? synth : null;
}

/**
 * The browser's voices. Browsers fill the list after start-up and say so with "voiceschanged":
 * an empty list is read again after that event or a short wait. Rejects when there is no speech
 * service or its list cannot be read.
 */
export async function readVoices(): Promise<VoiceEntry[]> {
  const synth = speechService();
  if (!synth) throw new Error('no speech service');
  const first = synth.getVoices();
  if (!Array.isArray(first)) throw new Error('no voice list');
  if (first.length > 0) return voicesFromWebList(first);
  await new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener?.('voiceschanged', done);
      resolve();
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    synth.addEventListener?.('voiceschanged', done);
  });
  return voicesFromWebList(synth.getVoices());
}

/** The browser's voice object for an id the reader gave, if it is still listed. */
export function findWebVoice(id: string): SpeechSynthesisVoice | null {
  try {
    return (
      speechService()
        ?.getVoices()
        .find((voice) => voice.voiceURI === id) ?? null
    );
  } catch {
    return null;
  }
}

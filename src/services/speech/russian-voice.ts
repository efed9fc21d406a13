/** A voice as the app compares them, whatever platform listed it. */
export interface VoiceEntry {
  /** What the speech service takes to pick this voice (identifier or voice URI). */
  id: string;
  name: string;
  /** BCP 47 tag as the platform reports it ("ru-RU", "ru_RU", "ru"). */
  language: string;
  /** Higher is better: 0 for a plain voice, more where the platform reports quality. */
  quality: number;
}

export type RussianVoiceStatus =
  | { state: 'checking' }
  | { state: 'unknown' }
  | { state: 'none' }
  | { state: 'found'; voice: VoiceEntry };

const isRussian = (language: string): boolean => /^ru(?:$|[-_])/i.test(language.trim());

/** The best Russian voice: the highest quality, else the first "ru" voice; null when none. */
export function chooseRussianVoice(voices: readonly VoiceEntry[]): VoiceEntry | null {
  let best: VoiceEntry | null = null;
  for (const voice of voices) {
    if (!isRussian(voice.language)) continue;
    if (best === null || voice.quality > best.quality) best = voice;
  }
  return best;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const entries = (list: unknown, toEntry: (item: Record<string, unknown>) => VoiceEntry) =>
  (Array.isArray(list) ? list : [])
    .filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object')
    .map(toEntry);

/** Phones (expo-speech): identifier, name, language, quality "Default" or "Enhanced". */
export function voicesFromNativeList(list: unknown): VoiceEntry[] {
  return entries(list, (item) => ({
    id: text(item.identifier),
    name: text(item.name) || text(item.identifier),
    language: text(item.language),
    quality: text(item.quality).toLowerCase() === 'enhanced' ? 1 : 0,
  }));
}

// Browsers report no quality; their better voices say so in the name.
const BETTER_WEB_VOICE = /\b(premium|enhanced|natural|neural)\b/i;

/** Browsers (Web Speech API): voiceURI, name, lang. */
export function voicesFromWebList(list: unknown): VoiceEntry[] {
  return entries(list, (item) => ({
    id: text(item.voiceURI) || text(item.name),
    name: text(item.name) || text(item.voiceURI),
    language: text(item.lang),
    quality: BETTER_WEB_VOICE.test(text(item.name)) ? 1 : 0,
  }));
}

/** The status for a voice list that was read; a list that could not be read is "unknown". */
export function statusFromVoices(voices: readonly VoiceEntry[]): RussianVoiceStatus {
  const voice = chooseRussianVoice(voices);
  return voice ? { state: 'found', voice } : { state: 'none' };
}

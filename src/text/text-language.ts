/** The two languages the app's texts are written in. */
export type TextLanguage = 'ru' | 'en';

const CYRILLIC = /[\u0400-\u052F]/;
const LATIN = /[A-Za-z\u00C0-\u024F]/;
// A stretch of Russian: from a Cyrillic letter to the last Cyrillic letter or mark before the
// next Latin letter (spaces and punctuation between Russian words stay in it).
const RUSSIAN_RUN = /[\u0400-\u052F](?:[^A-Za-z\u00C0-\u024F]*[\u0400-\u052F\u0300-\u036F])?/g;

export const hasCyrillic = (text: string): boolean => CYRILLIC.test(text);

/**
 * The language a text is read in: "ru" when it holds Cyrillic and no Latin letters, "en" when
 * it holds Latin letters and no Cyrillic, "mixed" for both, null for neither (digits,
 * punctuation, nothing).
 */
export function textLanguage(text: string): TextLanguage | 'mixed' | null {
  const russian = CYRILLIC.test(text);
  const latin = LATIN.test(text);
  if (russian) return latin ? 'mixed' : 'ru';
  return latin ? 'en' : null;
}

/** The language of several texts read as one. */
export function textsLanguage(texts: readonly string[]): TextLanguage | 'mixed' | null {
  let found: TextLanguage | 'mixed' | null = null;
  for (const text of texts) {
    const language = textLanguage(text);
    if (language === null || language === found) continue;
    if (found !== null || language === 'mixed') return 'mixed';
    found = language;
  }
  return found;
}

export interface LanguageRun {
  text: string;
  /** A stretch of Russian; the rest is read in the language around it. */
  russian: boolean;
}

/** The text cut into Russian stretches and the rest, in order; joined they give the text. */
export function languageRuns(text: string): LanguageRun[] {
  const runs: LanguageRun[] = [];
  let last = 0;
  for (const match of text.matchAll(RUSSIAN_RUN)) {
    const start = match.index ?? 0;
    if (start > last) runs.push({ text: text.slice(last, start), russian: false });
    runs.push({ text: match[0], russian: true });
    last = start + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), russian: false });
  return runs;
}

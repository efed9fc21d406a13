import type { TextLanguage } from '@/text/text-language';

import type { LanguageProps } from './language-props';

// react-native-web hands `lang` to the element's lang attribute, and gives the element that
// language's direction unless it has one.
const TAGS = {
  ru: { lang: 'ru' },
  en: { lang: 'en' },
} as unknown as Record<TextLanguage, LanguageProps>;

// A text keeps its own direction, "auto", as it has without a language.
const TEXT_TAGS = {
  ru: { lang: 'ru', dir: 'auto' },
  en: { lang: 'en', dir: 'auto' },
} as unknown as Record<TextLanguage, LanguageProps>;

/** The lang attribute of a view, control or nested text: its name and text are read so. */
export function languageProps(language: TextLanguage): LanguageProps {
  return TAGS[language];
}

/** The lang attribute of a text, which screen readers and speech follow. */
export function textLanguageProps(language: TextLanguage): LanguageProps {
  return TEXT_TAGS[language];
}

import type { TextLanguage } from '@/text/text-language';

/** What a view or text is given so that a screen reader reads it in its language. */
export interface LanguageProps {
  accessibilityLanguage?: string;
}

const LANGUAGE_TAGS: Record<TextLanguage, LanguageProps> = {
  ru: { accessibilityLanguage: 'ru-RU' },
  en: { accessibilityLanguage: 'en-US' },
};

/** iOS reads a view's label in `accessibilityLanguage`; Android picks the voice itself. */
export function languageProps(language: TextLanguage): LanguageProps {
  return LANGUAGE_TAGS[language];
}

/** The same for a text. */
export const textLanguageProps = languageProps;

import type { ReactNode } from 'react';

import { languageRuns, textLanguage } from '@/text/text-language';

const RUSSIAN = { lang: 'ru' } as const;

/**
 * For the web forks' plain elements: `lang="ru"` on an element whose text is Russian. A text
 * that mixes both languages gets its Russian stretches marked by `markRussian` instead.
 */
export function textLanguageAttributes(text: string): { lang?: 'ru' } {
  return textLanguage(text) === 'ru' ? RUSSIAN : {};
}

/** The text, its Russian stretches in `lang="ru"` spans when it mixes languages. */
export function markRussian(text: string): ReactNode {
  if (textLanguage(text) !== 'mixed') return text;
  return languageRuns(text).map((run, index) =>
    run.russian ? (
      <span key={index} lang="ru">
        {run.text}
      </span>
    ) : (
      run.text
    ),
  );
}

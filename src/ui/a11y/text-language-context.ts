import { createContext, useContext } from 'react';

import type { TextLanguage } from '@/text/text-language';

/** The language a text inherits from the element around it; the page is English. */
export const TextLanguageContext = createContext<TextLanguage>('en');

export const useInheritedLanguage = (): TextLanguage => useContext(TextLanguageContext);

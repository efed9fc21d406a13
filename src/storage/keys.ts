export const SOUND_KEY = 'SOUND_KEY';
export const VERB_FORMS_KEY = 'VERB_FORMS_KEY';
export const VERB_EXAMPLES_KEY = 'VERB_EXAMPLES_KEY';
export const PREPOSITIONS_LIST_KEY = 'PREPOSITIONS_LIST_KEY';
export const PREPOSITIONS_KEY = 'PREPOSITIONS_KEY';
export const COMMON_CONTRACTIONS_KEY = 'COMMON_CONTRACTIONS_KEY';
export const LAST_SYNCED_AT_KEY = 'LAST_SYNCED_AT_KEY';
/** Where each content cache was filled from, and the built-in content's version. */
export const CONTENT_SOURCES_KEY = 'CONTENT_SOURCES_KEY';
/** Speech speed, theme and stress-mark display, as one JSON record. */
export const PREFERENCES_KEY = 'PREFERENCES_KEY';
export const SAVED_ITEMS_KEY = 'SAVED_ITEMS_KEY';
export const PRACTICE_CARDS_KEY = 'PRACTICE_CARDS_KEY';
export const PRACTICE_LOG_KEY = 'PRACTICE_LOG_KEY';
export const PRACTICE_SETTINGS_KEY = 'PRACTICE_SETTINGS_KEY';
/** "Yes" once the web's practice keys have been shown as a hint. */
export const PRACTICE_KEYS_HINT_KEY = 'PRACTICE_KEYS_HINT_KEY';

/** Welcome-menu destinations; the values double as the `type` route parameter. */
export const WELCOME_SCREEN_REDIRECT_TO = {
  VERB_FORMS: 'VERB_FORMS',
  PREPOSITIONS: 'PREPOSITIONS',
  VERB_EXAMPLES: 'VERB_EXAMPLES',
  COMMON_CONTRACTIONS: 'COMMON_CONTRACTIONS',
  SETTING_SCREEN: 'SETTING_SCREEN',
  BASICS_OF_RUSSIAN: 'BASICS_OF_RUSSIAN',
} as const;

export type WelcomeScreenRedirectTo =
  (typeof WELCOME_SCREEN_REDIRECT_TO)[keyof typeof WELCOME_SCREEN_REDIRECT_TO];

/** The practice decks, in the order the practice screen lists them. */
export const DECK_IDS = ['verb-forms', 'meanings', 'listening', 'prepositions', 'saved'] as const;
export type DeckId = (typeof DECK_IDS)[number];

export const DECK_TITLES: Readonly<Record<DeckId, string>> = {
  'verb-forms': 'Verb forms',
  meanings: 'Meanings',
  listening: 'Listening',
  prepositions: 'Prepositions',
  saved: 'Saved',
};

/** The decks whose cards are heard before they are read: nothing to do without a voice. */
export const SPOKEN_DECKS: ReadonlySet<DeckId> = new Set<DeckId>(['listening']);

export function isDeckId(value: unknown): value is DeckId {
  return typeof value === 'string' && (DECK_IDS as readonly string[]).includes(value);
}

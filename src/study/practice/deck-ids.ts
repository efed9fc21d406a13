/** The practice decks, in the order the practice screen lists them. */
export const DECK_IDS = [
  'verb-forms',
  'meanings',
  'listening',
  'prepositions',
  'saved',
  'conjugation',
  'aspect-pairs',
  'dictation',
] as const;
export type DeckId = (typeof DECK_IDS)[number];

export const DECK_TITLES: Readonly<Record<DeckId, string>> = {
  'verb-forms': 'Verb forms',
  meanings: 'Meanings',
  listening: 'Listening',
  prepositions: 'Prepositions',
  saved: 'Saved',
  conjugation: 'Conjugation',
  'aspect-pairs': 'Aspect pairs',
  dictation: 'Dictation',
};

/** The decks whose cards are heard before they are read: nothing to do without a voice. */
export const SPOKEN_DECKS: ReadonlySet<DeckId> = new Set<DeckId>(['listening', 'dictation']);

/** What each deck's front asks the learner to recall. */
export const DECK_PROMPTS: Readonly<Record<DeckId, string>> = {
  'verb-forms': 'Its present, past and participle forms?',
  meanings: 'How do you say it in Russian?',
  listening: 'What did you hear?',
  prepositions: 'Which case does it take?',
  saved: 'What does it mean?',
  conjugation: 'Which form is it?',
  'aspect-pairs': 'Its aspect partner?',
  dictation: 'What did you hear?',
};

/** Decks built from the generated conjugations, which load on their own. */
export const GENERATED_DECKS: ReadonlySet<DeckId> = new Set<DeckId>([
  'conjugation',
  'aspect-pairs',
]);

/** Decks whose cards are answered by typing; the others are graded by the learner. */
export const TYPED_DECKS: ReadonlySet<DeckId> = new Set([
  'conjugation',
  'aspect-pairs',
  'dictation',
]);

export function isDeckId(value: unknown): value is DeckId {
  return typeof value === 'string' && (DECK_IDS as readonly string[]).includes(value);
}

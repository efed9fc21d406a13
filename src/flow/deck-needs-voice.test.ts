/*
 * Checks the deck decision by trying each deck against all four voice states and comparing the
 * complete result.
 */
import type { RussianVoiceStatus } from '@/services/speech/russian-voice';
import { DECK_IDS } from '@/study/practice/deck-ids';

import { deckNeedsVoice } from './deck-needs-voice';

const VOICE = { id: 'ru', name: 'Milena', language: 'ru-RU', quality: 0 };
const STATES: RussianVoiceStatus[] = [
  { state: 'checking' },
  { state: 'unknown' },
  { state: 'none' },
  { state: 'found', voice: VOICE },
];

test('only a spoken deck, and only when the device surely has no Russian voice', () => {
  const table = Object.fromEntries(
    DECK_IDS.map((deck) => [
      deck,
      STATES.filter((voice) => deckNeedsVoice(deck, voice)).map((v) => v.state),
    ]),
  );
  // Compares the whole table, so a deck newly added to DECK_IDS fails here until its expected
  // states are written down.
  expect(table).toEqual({
    'verb-forms': [],
    meanings: [],
    listening: ['none'],
    prepositions: [],
    saved: [],
    conjugation: [],
    'aspect-pairs': [],
    dictation: ['none'],
  });
});

import { useCallback } from 'react';

import type { RussianVoiceStatus } from '@/services/speech/russian-voice';
import { useRussianVoice } from '@/services/speech/use-russian-voice';
import { SPOKEN_DECKS, type DeckId } from '@/study/practice/deck-ids';

export const NEEDS_VOICE_TEXT = 'Needs a Russian voice';

/**
 * Whether a deck cannot be practised here: its cards are spoken and the device surely has no
 * Russian voice. While the check runs, or when the voices cannot be read, the deck opens.
 */
export function deckNeedsVoice(deck: DeckId, voice: RussianVoiceStatus): boolean {
  return SPOKEN_DECKS.has(deck) && voice.state === 'none';
}

/** The same decision for each deck, following the voice check. */
export function useDeckNeedsVoice(): (deck: DeckId) => boolean {
  const voice = useRussianVoice();
  return useCallback((deck: DeckId) => deckNeedsVoice(deck, voice), [voice]);
}

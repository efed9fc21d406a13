import { useCallback, useMemo } from 'react';

import { DECK_IDS, DECK_TITLES, type DeckId } from '@/study/practice/deck-ids';
import { buildDeck } from '@/study/practice/practice-decks';
import { deckCounts, type DeckCounts } from '@/study/practice/practice-queue';
import { practiceStreak } from '@/study/practice/practice-streak';
import type { NewCardsPerDay } from '@/study/practice/practice-store';

import { usePracticeContent } from './use-practice-content';
import { usePracticeData } from './use-practice-data';

export interface DeckSummary extends DeckCounts {
  id: DeckId;
  title: string;
  size: number;
}

/** The decks with today's counts, the streak and the new-cards setting; counts refresh on focus. */
export function usePracticeDecks() {
  const content = usePracticeContent();
  const { state, saveSettings } = usePracticeData();

  // Cards change with the content only; counts with every read or write of the state.
  const cardsByDeck = useMemo(
    () => (content ? DECK_IDS.map((id) => ({ id, cards: buildDeck(id, content) })) : undefined),
    [content],
  );
  const decks = useMemo<DeckSummary[] | undefined>(() => {
    if (!cardsByDeck || !state) return undefined;
    return cardsByDeck.map(({ id, cards }) => ({
      id,
      title: DECK_TITLES[id],
      size: cards.length,
      ...deckCounts(cards, state.data, state.at, state.settings.newCardsPerDay),
    }));
  }, [cardsByDeck, state]);

  const setNewCardsPerDay = useCallback(
    (newCardsPerDay: NewCardsPerDay) => {
      if (state && state.settings.newCardsPerDay !== newCardsPerDay) {
        void saveSettings({ ...state.settings, newCardsPerDay });
      }
    },
    [state, saveSettings],
  );

  return {
    decks,
    streak: state ? practiceStreak(state.data.log, state.at) : 0,
    newCardsPerDay: state?.settings.newCardsPerDay,
    setNewCardsPerDay,
  };
}

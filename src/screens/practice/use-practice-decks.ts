import { useCallback, useMemo } from 'react';

import { useDeckNeedsVoice } from '@/flow/deck-needs-voice';
import { DECK_IDS, DECK_TITLES, GENERATED_DECKS, type DeckId } from '@/study/practice/deck-ids';
import { deckCounts, type DeckCounts } from '@/study/practice/practice-queue';
import { practiceStreak } from '@/study/practice/practice-streak';
import type { NewCardsPerDay } from '@/study/practice/practice-store';
import { usePracticeData } from '@/study/practice/use-practice-data';
import { showErrorToast } from '@/ui/toast/toast';

import { usePracticeContent } from './use-practice-content';
import { SAVE_FAILED_TEXT, UNREADABLE_TEXT } from './practice-texts';
import { useRefreshOnFocus } from './use-refresh-on-focus';

export interface DeckSummary extends DeckCounts {
  id: DeckId;
  title: string;
  size: number;
  /** Its cards are spoken and there is no Russian voice: the row opens the help instead. */
  needsVoice: boolean;
  /** Its cards come from data still loading: no counts yet, nothing to open. */
  loading: boolean;
}

/** The decks with today's counts, the streak and the new-cards setting; counts refresh on focus. */
export function usePracticeDecks() {
  const loaded = usePracticeContent();
  const { state, store } = usePracticeData();
  const needsVoice = useDeckNeedsVoice();
  useRefreshOnFocus(store.refresh);

  // Cards change with the content only; counts with every read or write of the state. The
  // decks of the generated data join when it has loaded, so the list does not wait for it.
  const cardsByDeck = useMemo(
    () =>
      loaded
        ? DECK_IDS.map((id) => ({ id, cards: loaded.buildDeck(id, loaded.content) }))
        : undefined,
    [loaded],
  );
  const decks = useMemo<DeckSummary[] | undefined>(() => {
    if (!cardsByDeck || !state.ready) return undefined;
    return cardsByDeck.map(({ id, cards }) => ({
      id,
      title: DECK_TITLES[id],
      size: cards.length,
      needsVoice: needsVoice(id),
      loading: GENERATED_DECKS.has(id) && !loaded?.content.conjugations,
      ...deckCounts(cards, state.data, state.at, state.settings.newCardsPerDay),
    }));
  }, [cardsByDeck, state, needsVoice, loaded]);

  const current = state.ready ? state.settings : undefined;
  const setNewCardsPerDay = useCallback(
    (newCardsPerDay: NewCardsPerDay) => {
      if (!current || current.newCardsPerDay === newCardsPerDay) return undefined;
      return store.setSettings({ ...current, newCardsPerDay }).then((outcome) => {
        if (outcome === 'failed') showErrorToast(SAVE_FAILED_TEXT);
        else if (outcome === 'unreadable') showErrorToast(UNREADABLE_TEXT);
      });
    },
    [current, store],
  );

  return {
    decks,
    unreadable: state.unreadable,
    streak: state.ready ? practiceStreak(state.data.log, state.at) : 0,
    newCardsPerDay: current?.newCardsPerDay,
    setNewCardsPerDay,
  };
}

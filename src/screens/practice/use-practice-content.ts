import { useEffect, useMemo, useState } from 'react';

import type { Preposition, PrepositionGroup, VerbExample, VerbForm } from '@/content/types';
import { useLazyModule } from '@/flow/use-lazy-module';
import { useStoredList } from '@/flow/use-stored-list';
import {
  PREPOSITIONS_KEY,
  PREPOSITIONS_LIST_KEY,
  VERB_EXAMPLES_KEY,
  VERB_FORMS_KEY,
} from '@/storage/keys';
import type { VerbConjugation } from '@/content/conjugation/types';
import type { DeckId } from '@/study/practice/deck-ids';
import { deckBuilder, type DeckBuilder } from '@/study/practice/load-deck-builder';
import type { DeckContent, PracticeCard, SavedCardSource } from '@/study/practice/practice-decks';
import { conjugationsLoaded, useConjugationTable } from '@/study/conjugation/use-conjugation-table';
import { useSavedItems } from '@/study/saved/use-saved-items';

// Not waited for: the list is empty until the shared store has read it, then it shows.
function useSavedSources(): readonly SavedCardSource[] {
  return useSavedItems().items;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The generated conjugations once their decks are built (thousands of cards, built a slice per
 * task after the screen is drawn); undefined until then.
 */
function useConjugationDecks(
  builder: DeckBuilder | undefined,
): readonly VerbConjugation[] | undefined {
  // The table's script runs once the screen has been drawn, not in the tap that opens it.
  const [wanted, setWanted] = useState(conjugationsLoaded);
  useEffect(() => {
    if (wanted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWanted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [wanted]);
  const verbs = useConjugationTable(wanted)?.verbs;
  const [built, setBuilt] = useState(() =>
    verbs && builder?.generatedDecksBuilt(verbs) ? verbs : undefined,
  );
  useEffect(() => {
    if (!verbs || !builder || built === verbs) return;
    let active = true;
    builder.buildGeneratedDecks(verbs, nextTask).then(
      () => {
        if (active) setBuilt(verbs);
      },
      (error: unknown) => console.error(error),
    );
    return () => {
      active = false;
    };
  }, [verbs, builder, built]);
  return built === verbs ? built : undefined;
}

/** The content with the builder of its decks. */
export interface PracticeContent {
  content: DeckContent;
  buildDeck: (deck: DeckId, content: DeckContent) => PracticeCard[];
}

/**
 * The cached content every deck is built from, read once on mount, with the deck builder;
 * undefined while either is read. The generated conjugations follow when loaded:
 * `content.conjugations` is undefined until then.
 */
export function usePracticeContent(): PracticeContent | undefined {
  const builder = useLazyModule(deckBuilder);
  const verbForms = useStoredList<VerbForm>(VERB_FORMS_KEY);
  const verbExamples = useStoredList<VerbExample>(VERB_EXAMPLES_KEY);
  const prepositions = useStoredList<Preposition>(PREPOSITIONS_KEY);
  const prepositionGroups = useStoredList<PrepositionGroup>(PREPOSITIONS_LIST_KEY);
  const saved = useSavedSources();
  const conjugations = useConjugationDecks(builder);
  return useMemo(
    () =>
      builder && verbForms && verbExamples && prepositions && prepositionGroups && saved
        ? {
            content: {
              verbForms,
              verbExamples,
              prepositions,
              prepositionGroups,
              saved,
              conjugations,
            },
            buildDeck: builder.buildDeck,
          }
        : undefined,
    [builder, verbForms, verbExamples, prepositions, prepositionGroups, saved, conjugations],
  );
}

// Fetched at the idle moment that runs the practice routes' modules after start-up.
deckBuilder.load().catch(() => {
  // loaded again when a practice screen is opened
});

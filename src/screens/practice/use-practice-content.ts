import { useEffect, useMemo, useState } from 'react';

import type { Preposition, PrepositionGroup, VerbExample, VerbForm } from '@/content/types';
import { useStoredList } from '@/flow/use-stored-list';
import {
  PREPOSITIONS_KEY,
  PREPOSITIONS_LIST_KEY,
  VERB_EXAMPLES_KEY,
  VERB_FORMS_KEY,
} from '@/storage/keys';
import type { VerbConjugation } from '@/content/conjugation/types';
import {
  buildGeneratedDecks,
  generatedDecksBuilt,
  type DeckContent,
  type SavedCardSource,
} from '@/study/practice/practice-decks';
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
function useConjugationDecks(): readonly VerbConjugation[] | undefined {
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
    verbs && generatedDecksBuilt(verbs) ? verbs : undefined,
  );
  useEffect(() => {
    if (!verbs || built === verbs) return;
    let active = true;
    buildGeneratedDecks(verbs, nextTask).then(
      () => {
        if (active) setBuilt(verbs);
      },
      (error: unknown) => console.error(error),
    );
    return () => {
      active = false;
    };
  }, [verbs, built]);
  return built === verbs ? built : undefined;
}

/**
 * The cached content every deck is built from, read once on mount; undefined while reading. The
 * generated conjugations follow when loaded: `conjugations` is undefined until then.
 */
export function usePracticeContent(): DeckContent | undefined {
  const verbForms = useStoredList<VerbForm>(VERB_FORMS_KEY);
  const verbExamples = useStoredList<VerbExample>(VERB_EXAMPLES_KEY);
  const prepositions = useStoredList<Preposition>(PREPOSITIONS_KEY);
  const prepositionGroups = useStoredList<PrepositionGroup>(PREPOSITIONS_LIST_KEY);
  const saved = useSavedSources();
  const conjugations = useConjugationDecks();
  return useMemo(
    () =>
      verbForms && verbExamples && prepositions && prepositionGroups && saved
        ? { verbForms, verbExamples, prepositions, prepositionGroups, saved, conjugations }
        : undefined,
    [verbForms, verbExamples, prepositions, prepositionGroups, saved, conjugations],
  );
}

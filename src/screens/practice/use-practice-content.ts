import { useMemo } from 'react';

import type { Preposition, PrepositionGroup, VerbExample, VerbForm } from '@/content/types';
import { useStoredList } from '@/flow/use-stored-list';
import {
  PREPOSITIONS_KEY,
  PREPOSITIONS_LIST_KEY,
  VERB_EXAMPLES_KEY,
  VERB_FORMS_KEY,
} from '@/storage/keys';
import type { DeckContent, SavedCardSource } from '@/study/practice/practice-decks';
import { useConjugationTable } from '@/study/conjugation/use-conjugation-table';
import { useSavedItems } from '@/study/saved/use-saved-items';

// Not waited for: the list is empty until the shared store has read it, then it shows.
function useSavedSources(): readonly SavedCardSource[] {
  return useSavedItems().items;
}

/** The cached content every deck is built from, read once on mount; undefined while reading. */
export function usePracticeContent(): DeckContent | undefined {
  const verbForms = useStoredList<VerbForm>(VERB_FORMS_KEY);
  const verbExamples = useStoredList<VerbExample>(VERB_EXAMPLES_KEY);
  const prepositions = useStoredList<Preposition>(PREPOSITIONS_KEY);
  const prepositionGroups = useStoredList<PrepositionGroup>(PREPOSITIONS_LIST_KEY);
  const saved = useSavedSources();
  const conjugations = useConjugationTable()?.verbs;
  return useMemo(
    () =>
      verbForms && verbExamples && prepositions && prepositionGroups && saved && conjugations
        ? { verbForms, verbExamples, prepositions, prepositionGroups, saved, conjugations }
        : undefined,
    [verbForms, verbExamples, prepositions, prepositionGroups, saved, conjugations],
  );
}

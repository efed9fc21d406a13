/*
 * Joins the conjugation table and the stored verb forms into the page of one verb.
 */
import { useMemo } from 'react';

import { useStoredList } from '@/flow/use-stored-list';
import { VERB_FORMS_KEY } from '@/storage/keys';
import { useConjugationTable } from '@/study/conjugation/use-conjugation-table';
import { buildVerbPage, type VerbPage } from '@/study/conjugation/verb-page';

/** The page of the requested verb; undefined while its data loads. */
export function useVerbPage(requested: string): VerbPage | undefined {
  const table = useConjugationTable();
  const verbForms = useStoredList(VERB_FORMS_KEY);
  // Waits until both sources are truthy. An empty array passes this check, so a list with no
  // entries does not hold the page back.
  return useMemo(
    () => (table && verbForms ? buildVerbPage(requested, table, verbForms) : undefined),
    [requested, table, verbForms],
  );
}

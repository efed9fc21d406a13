import { useEffect, useState } from 'react';

import { loadConjugations } from '@/content/conjugation/load-conjugations';
import { readConjugations, type ConjugationTable } from '@/content/conjugation/read-conjugations';

const NO_CONJUGATIONS = readConjugations(null);

// Kept once loaded, so a page opened later draws in its first frame.
let loaded: ConjugationTable | null = null;

function load(): Promise<ConjugationTable> {
  return loadConjugations().then((table) => (loaded = table));
}

/** Loads the table ahead of a verb page (a screen that links to pages asks at an idle moment). */
export function prepareConjugations(): void {
  if (!loaded) load().catch(() => undefined);
}

/** Whether the table is loaded, so `useConjugationTable` has it in its first drawing. */
export function conjugationsLoaded(): boolean {
  return loaded !== null;
}

/**
 * The conjugation table; undefined while it loads, or until `enabled`. A table that cannot be
 * loaded reads as an empty one, so a page still shows what the content has.
 */
export function useConjugationTable(enabled = true): ConjugationTable | undefined {
  const [table, setTable] = useState<ConjugationTable | undefined>(() => loaded ?? undefined);
  useEffect(() => {
    if (table || !enabled) return;
    let active = true;
    load().then(
      (value) => {
        if (active) setTable(value);
      },
      (error: unknown) => {
        console.error('Conjugations:', error);
        if (active) setTable(NO_CONJUGATIONS);
      },
    );
    return () => {
      active = false;
    };
  }, [table, enabled]);
  return table;
}

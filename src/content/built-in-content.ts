/*
 * Gives the bundled JSON lists their content types and gathers them into one object, which the
 * lazy loader imports as a unit.
 */
import commonContractionsData from './data/common-contractions.json';
import prepositionsListData from './data/prepositions-list.json';
import prepositionsData from './data/prepositions.json';
import verbExamplesData from './data/verb-examples.json';
import verbFormsData from './data/verb-forms.json';
import type {
  CommonContraction,
  Preposition,
  PrepositionGroup,
  VerbExample,
  VerbForm,
} from './types';

/**
 * These annotations are checked at compile time only; nothing validates the data at run time.
 */
export const verbForms: readonly VerbForm[] = verbFormsData;
export const verbExamples: readonly VerbExample[] = verbExamplesData;
export const prepositionsList: readonly PrepositionGroup[] = prepositionsListData;
export const prepositions: readonly Preposition[] = prepositionsData;
export const commonContractions: readonly CommonContraction[] = commonContractionsData;

/**
 * `BuiltInContent` is derived from this object, so its keys are what callers of the loader see.
 */
export const builtInContent = {
  verbForms,
  verbExamples,
  prepositionsList,
  prepositions,
  commonContractions,
} as const;

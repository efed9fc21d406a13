import data from './conjugations.json';
import { readConjugations } from './read-conjugations';

/** Every generated verb, expanded from the committed data. */
export const conjugationTable = readConjugations(data);

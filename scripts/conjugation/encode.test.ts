/*
 * Checks that encoder and reader undo each other on the committed data: each row is read, encoded
 * and read again, the whole text is rebuilt, and a form holding the separator must be refused.
 */
import data from '../../src/content/conjugation/conjugations.json';
import { readConjugations, readRow } from '../../src/content/conjugation/read-conjugations';
import { conjugationFileText, encodeForms, encodeVerb } from './encode';

test('every committed record encodes back to its own row', () => {
  const table = readConjugations(data);
  for (const [index, verb] of table.verbs.entries()) {
    expect(encodeVerb(verb)).toEqual(data.verbs[index]);
    expect(readRow(encodeVerb(verb))).toEqual(verb);
  }
  expect(JSON.parse(conjugationFileText(table.verbs))).toEqual(data);
});

test('a form with the separator cannot be written', () => {
  expect(() => encodeForms('чита́ть', ['чита́ю|'])).toThrow('Cannot encode');
});

// Writes conjugation records in the compact layout the app's reader expands.
import {
  CONJUGATION_FORMAT,
  slotForms,
  type ConjugationRow,
} from '../../src/content/conjugation/read-conjugations';
import type { Form, VerbConjugation } from '../../src/content/conjugation/types';

const MAX_KEEP = 35;

const sharedPrefix = (a: string, b: string): number => {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length += 1;
  return Math.min(length, MAX_KEEP);
};

/** Each form as the characters it shares with the one before (a base-36 digit) and the rest. */
export function encodeForms(infinitive: string, forms: readonly Form[]): string {
  let previous = infinitive;
  return forms
    .map((form) => {
      if (form === null) return '';
      if (form === '' || form.includes('|')) throw new Error(`Cannot encode the form "${form}".`);
      const keep = sharedPrefix(previous, form);
      previous = form;
      return keep.toString(36) + form.slice(keep);
    })
    .join('|');
}

const ASPECT_FLAG = { imperfective: 'i', perfective: 'p' } as const;
const CLASS_FLAG = { '1st conjugation': '1', '2nd conjugation': '2', Irregular: 'x' } as const;

export function encodeVerb(verb: VerbConjugation): ConjugationRow {
  return [
    verb.infinitive,
    ASPECT_FLAG[verb.aspect] + CLASS_FLAG[verb.conjugationClass] + (verb.transitive ? 't' : 'n'),
    verb.government,
    verb.partner ?? '',
    verb.partner === null ? (verb.partnerNote ?? '') : '',
    encodeForms(verb.infinitive, slotForms(verb)),
  ];
}

/** The committed file's text: one verb a line, so a change shows as the lines it touches. */
export function conjugationFileText(verbs: readonly VerbConjugation[]): string {
  const rows = verbs.map((verb) => `    ${JSON.stringify(encodeVerb(verb))}`);
  return `{\n  "format": ${CONJUGATION_FORMAT},\n  "verbs": [\n${rows.join(',\n')}\n  ]\n}\n`;
}

/*
 * Runs single verb records through checkVerbForms with the real az dictionary and compares whole
 * messages. The dictionary loads once, before the tests, and a helper wraps four forms in a
 * one-record content set. An empty list means the record passed.
 */
import { contentSetFromExport } from './content-set';
import { checkVerbForms, loadLemmatizer, type Lemmatizer } from './morphology';

let lemmatize: Lemmatizer;
beforeAll(async () => {
  lemmatize = await loadLemmatizer();
});

const check = (v1: string, v2: string, v3: string, v4: string) => {
  const { set } = contentSetFromExport({ verb_forms: [{ id: 'x', v1, v2, v3, v4 }] });
  return checkVerbForms(set.collections.verb_forms ?? [], lemmatize).map((f) => f.message);
};

test.each([
  ['отвечать', 'отвечаю', 'отвечал', 'отвечавший'],
  ['учиться', 'учусь', 'учился', 'учившийся'],
  ['идти', 'иду', 'шёл', 'шедший'],
  ['печь', 'пеку', 'пёк', 'пёкший'],
])('%s with its forms passes', (v1, v2, v3, v4) => {
  expect(check(v1, v2, v3, v4)).toEqual([]);
});

test('a form of another verb is reported with its own lemma', () => {
  expect(check('спрашивать', 'спрашиваю', 'говорил', 'спрашивавший')).toEqual([
    'verb_forms #0 (id "x"): v3 "говорил" is not a form of "спрашивать" (it is a form of "говорить").',
  ]);
});

// Without an infinitive there is no lemma to compare with, so v2 to v4 are skipped and one message
// is left.
test('a v1 that is not an infinitive is reported alone', () => {
  expect(check('отвечаю', 'отвечаю', 'отвечал', 'отвечавший')).toEqual([
    'verb_forms #0 (id "x"): v1 "отвечаю" is not a known infinitive.',
  ]);
});

/*
 * Exercises the four checks in two ways. The real built-in content must meet its figures, and each
 * deliberate change to a copy of it must be caught; small hand-made sets then break one shape, id
 * or content rule at a time. Sets built from arrays count as built-in and carry key order, while
 * sets read as an export do not, so the choice of helper decides which rules apply.
 */
import {
  commonContractions,
  prepositions,
  prepositionsList,
  verbExamples,
  verbForms,
} from '../../src/content/built-in-content';
import type { CollectionName } from './content-schema';
import { contentSetFromArrays, contentSetFromExport, type ContentSet } from './content-set';
import type { Finding } from './findings';
import { checkBuiltInFigures, checkIds, checkInvariants, checkShapes } from './invariants';

/**
 * Typed loosely so that the cases below can overwrite fields and remove records.
 */
type Arrays = Record<CollectionName, Record<string, unknown>[]>;

/**
 * Makes a deep copy on each call, because the cases change records in place and would otherwise
 * alter the shared content for the tests after them.
 */
const builtInArrays = (): Arrays =>
  structuredClone({
    verb_forms: verbForms,
    verb_examples: verbExamples,
    prepositions_list: prepositionsList,
    prepositions,
    common_contractions: commonContractions,
  }) as unknown as Arrays;

/**
 * Drops notes, so the exact comparisons below are about errors only.
 */
const messages = (findings: Finding[]) =>
  findings.filter((finding) => finding.severity === 'error').map((finding) => finding.message);

/**
 * Drops the findings of the reader itself; an export with one collection would otherwise add notes
 * on the missing ones.
 */
const exportSet = (json: unknown): ContentSet => contentSetFromExport(json).set;

describe('built-in figures', () => {
  test('hold for the built-in set', () => {
    expect(messages(checkBuiltInFigures(contentSetFromArrays(builtInArrays())))).toEqual([]);
  });

  // The expected texts follow from the figures. Removing one of 439 verb examples leaves 438, and
  // no verb form is filed under Q, so moving one there gives 1 instead of 0. Index 60 holds id
  // "60", as the first gap in the ids comes at 322. Numbering the contractions makes each one
  // unique, so none is left with two articles.
  test.each<[string, (arrays: Arrays) => void, string]>([
    ['a verb example fewer', (a) => a.verb_examples.pop(), 'verbExamples has 438 records'],
    [
      'a verb form moved to another letter',
      (a) => (a.verb_forms[0].verb = 'Q'),
      'Records per letter: verbForms Q: 1, not 0',
    ],
    [
      'verb forms sorted by meaning',
      (a) =>
        a.verb_forms.sort((x, y) =>
          String(x.english_meaning) < String(y.english_meaning) ? -1 : 1,
        ),
      'verbForms is in english_meaning order',
    ],
    [
      'prepositions in slug order',
      (a) => a.prepositions.sort((x, y) => (String(x.slug) < String(y.slug) ? -1 : 1)),
      'prepositions are in slug order',
    ],
    [
      'every contraction with its own article',
      (a) => a.common_contractions.forEach((record, index) => (record.contraction = `к ${index}`)),
      'no contraction is shared',
    ],
    [
      'a lower-case letter after id 50',
      (a) => (a.verb_examples[60].verb = String(a.verb_examples[60].verb).toLowerCase()),
      'verbExamples after id 50 with a letter not upper case: 60',
    ],
  ])('catch %s', (_, mutate, expected) => {
    const arrays = builtInArrays();
    mutate(arrays);
    // One change can upset several figures, for instance a removed example also breaks the id list
    // and a letter count, so the expected message only has to be among them.
    expect(messages(checkBuiltInFigures(contentSetFromArrays(arrays)))).toEqual(
      expect.arrayContaining([expect.stringContaining(expected)]),
    );
  });
});

describe('shapes and ids', () => {
  const form = {
    id: 'a',
    verb: 'A',
    v1: 'отвечать',
    v2: 'отвечаю',
    v3: 'отвечал',
    v4: 'отвечавший',
    english_meaning: 'answer',
    type: 'regular',
  };

  test.each<[string, Record<string, unknown>, string]>([
    ['an unknown field', { ...form, note: 'x' }, 'unknown field "note"'],
    ['a number', { ...form, v2: 3 }, '"v2" is not text (number)'],
    ['an empty field', { ...form, v3: ' ' }, '"v3" is empty'],
    ['stray spaces', { ...form, v1: 'отвечать ' }, '"v1" has stray spaces'],
    ['no ordering field', { ...form, english_meaning: undefined }, 'never reaches the app'],
  ])('report %s', (_, document, expected) => {
    // The round trip through JSON removes the field set to undefined, so it is truly absent, as in
    // a parsed export.
    const set = exportSet({ verb_forms: [JSON.parse(JSON.stringify(document))] });
    // The whole list is compared, so a bad value must lead to one message and not also trigger a
    // second rule.
    expect(messages(checkShapes(set))).toEqual([expect.stringContaining(expected)]);
  });

  test('built-in records keep the field order', () => {
    // Taking v1 out and adding it again puts it last, while the values stay valid, so the order is
    // the only problem left to report.
    const { v1, ...rest } = form;
    const set = contentSetFromArrays({ verb_forms: [{ ...rest, v1 }] });
    expect(messages(checkShapes(set))).toEqual([expect.stringContaining('not in the order')]);
  });

  test('a repeated id is reported once', () => {
    // Two records share "a" and a third has "b", so one message with the count 2 is expected, not
    // one per record.
    const set = exportSet({ verb_forms: [form, form, { ...form, id: 'b' }] });
    expect(messages(checkIds(set))).toEqual(['verb_forms: id "a" is used 2 times.']);
  });
});

describe('invariants', () => {
  // These two helpers give records with valid text, so a case only has to spell out the slug or
  // field it breaks.
  const group = (id: string, slug: string) => ({ id, prepositionsName: 'Group', slug });
  const preposition = (id: string, slug: string) => ({
    id,
    description: 'I drink tea with milk.',
    example: 'Я пью чай с молоком.',
    title: 'С',
    slug,
    english_title: 'with',
  });

  test.each<[string, unknown, string]>([
    [
      'an upper-case group slug',
      {
        prepositions_list: [group('0', '0_Accusative')],
        prepositions: [preposition('0', '0_Accusative')],
      },
      'has upper-case letters; the group would show no prepositions',
    ],
    [
      'a slug that names no group',
      {
        prepositions_list: [group('0', '0_a')],
        prepositions: [preposition('0', '0_a'), preposition('1', '0_b')],
      },
      'slug "0_b" names no group',
    ],
    [
      'a group without prepositions',
      {
        prepositions_list: [group('0', '0_a'), group('1', '1_b')],
        prepositions: [preposition('0', '0_a')],
      },
      'Group "1_b" has no prepositions',
    ],
    [
      'a slug number that is not its position',
      { prepositions_list: [group('0', '1_a')], prepositions: [preposition('0', '1_a')] },
      'stands at position 0',
    ],
    [
      'a Latin look-alike in a Russian field',
      {
        prepositions: [{ ...preposition('0', '0_accusative_prepositions'), example: 'Я пью чaй.' }],
      },
      '"example" should be Russian',
    ],
    [
      'a sentence without its contraction',
      {
        common_contractions: [
          {
            id: '0',
            preposition: 'в',
            preposition_english: 'in',
            article: 'этот',
            article_english: 'this',
            contraction: 'в этом',
            contraction_english: 'in this',
            exampleSentence: 'I live here.',
          },
        ],
      },
      'does not contain "in this"',
    ],
  ])('report %s', (_, json, expected) => {
    // Other errors may come along: the upper-case slug is reported for the group and for its
    // preposition, and prepositions given without groups or a fallback name no known group.
    expect(messages(checkInvariants(exportSet(json)))).toContainEqual(
      expect.stringContaining(expected),
    );
  });

  test('prepositions of an export without groups are matched against the fallback groups', () => {
    const set = exportSet({ prepositions: [preposition('0', '4_genitive_prepositions')] });
    // The raw records go through contentSetFromArrays because the fallback must have the form of
    // checked documents, with data apart from id.
    const fallback = contentSetFromArrays({ prepositions_list: prepositionsList }).collections
      .prepositions_list;
    // The only preposition belongs to group 4, so the other four fallback groups are reported, in
    // the order they are listed. The note about the missing groups is filtered out.
    expect(messages(checkInvariants(set, fallback))).toEqual([
      expect.stringContaining('Group "0_accusative_prepositions" has no prepositions'),
      expect.stringContaining('Group "1_instrumental_prepositions" has no prepositions'),
      expect.stringContaining('Group "2_dative_prepositions" has no prepositions'),
      expect.stringContaining('Group "3_two_way_prepositions" has no prepositions'),
    ]);
  });
});

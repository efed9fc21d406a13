import { conjugationKey, formsOf } from '@/content/conjugation/read-conjugations';
import type { VerbConjugation } from '@/content/conjugation/types';
import { tutorialTables } from '@/content/tutorial';
import { ASPECT_NAMES, verbPageItem } from '@/study/conjugation/verb-page';
import type { ContentKind } from '@/study/content-kinds';
import {
  savableContraction,
  savableExample,
  savablePreposition,
  savableVerb,
} from '@/study/saved/savable-records';
import type { SavableItem } from '@/study/saved/saved-item';
import { textField, type StoredRecord } from '@/storage/stored-values';

/** The cached content arrays as read from the store (any entry may be malformed). */
export interface SearchContent {
  verbForms: readonly unknown[];
  verbExamples: readonly unknown[];
  prepositionsList: readonly unknown[];
  prepositions: readonly unknown[];
  commonContractions: readonly unknown[];
  /** The generated verbs, when loaded: their forms find the verb and its partner. */
  conjugations?: readonly VerbConjugation[];
}

/**
 * The screen a result opens. Each screen is a member of its own, so a new one (a verb's own
 * page, say) is one more member and one more case where targets become routes. `focus` is the
 * record's own id, for a list screen to bring it into view.
 */
export type SearchTarget =
  | { screen: 'verb-form-details'; letter: string }
  | { screen: 'conjugation'; key: string; infinitive: string }
  | { screen: 'verb-examples'; letter: string; focus?: string }
  | { screen: 'prepositions-detail'; slug: string; name: string; focus?: string }
  | { screen: 'common-contractions'; focus?: string }
  | { screen: 'tutorials' };

/** One record as search finds and shows it. */
export interface SearchEntry {
  kind: ContentKind;
  /** The record's id (unique within its kind as far as the content allows). */
  id: string;
  /** Shown first and spoken on tap. */
  russian: string;
  english: string;
  /** A further line: the other verb forms, the example's verb, the preposition's example. */
  detail: string;
  /** What the result's star saves, as the record's own card would; null without an id. */
  saveItem: SavableItem | null;
  target: SearchTarget;
  /** All Russian texts of the record, searched as Russian and as their Latin spelling. */
  russianText: string;
  /**
   * Further Russian forms (a verb's generated conjugation and its partner's), searched as
   * Russian only: in Latin letters a learner types the infinitive.
   */
  formsText?: string;
  /** All English texts of the record. */
  englishText: string;
  /**
   * What the record is called: its Russian headword(s) and its translation. A query that is
   * one of them as a whole ranks the record first.
   */
  headwords: string[];
}

const asRecord = (value: unknown): StoredRecord | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as StoredRecord)
    : null;

const join = (...parts: string[]) => parts.filter((part) => part !== '').join(' ');

/** The record's own id, when it has one, for its screen to bring it into view. */
const focusOf = (record: StoredRecord): { focus?: string } => {
  const id = textField(record, 'id');
  return id === '' ? {} : { focus: id };
};

/** The route's letter: the record's own, in capitals; "ALL" when it has none. */
const letterOf = (record: StoredRecord) => textField(record, 'verb').toUpperCase() || 'ALL';

type EntryOf = (record: StoredRecord, id: string) => SearchEntry | null;

function* entriesOf(
  kind: ContentKind,
  list: readonly unknown[],
  entryOf: EntryOf,
): Generator<SearchEntry> {
  for (let index = 0; index < list.length; index += 1) {
    const record = asRecord(list[index]);
    if (!record) continue;
    const entry = entryOf(record, textField(record, 'id') || `#${index}`);
    if (entry && (entry.russianText !== '' || entry.englishText !== '')) yield { ...entry, kind };
  }
}

const CONTRACTION_FIELDS = [
  'contraction',
  'contraction_english',
  'preposition',
  'preposition_english',
  'article',
  'article_english',
  'exampleSentence',
] as const;

/** The generated verbs by key. */
type Conjugations = ReadonlyMap<string, VerbConjugation>;

/** A verb's generated forms and its partner's: what finds it beyond its four forms. */
function generatedForms(verb: VerbConjugation | undefined, conjugations: Conjugations): string[] {
  if (!verb) return [];
  const partner =
    verb.partner === null ? undefined : conjugations.get(conjugationKey(verb.partner));
  return [...new Set([...formsOf(verb), ...(partner ? formsOf(partner) : [])])];
}

// A verb opens its own page (its four forms when it has no generated data).
function verbEntry(conjugations: Conjugations): EntryOf {
  return (record, id) => {
    const [v1, v2, v3, v4, english] = ['v1', 'v2', 'v3', 'v4', 'english_meaning'].map((field) =>
      textField(record, field),
    );
    const key = conjugationKey(v1);
    return {
      kind: 'verb',
      id,
      russian: v1,
      english,
      detail: [v2, v3, v4].filter((form) => form !== '').join(' · '),
      saveItem: savableVerb(record),
      target:
        key === ''
          ? { screen: 'verb-form-details', letter: letterOf(record) }
          : { screen: 'conjugation', key, infinitive: v1 },
      russianText: join(v1, v2, v3, v4),
      formsText: join(...generatedForms(conjugations.get(key), conjugations)),
      englishText: english,
      headwords: [v1, v2, v3, v4, english],
    };
  };
}

/**
 * The generated verbs the content does not list (most aspect partners): each its own result,
 * found by its forms, named with its partner's meaning.
 */
function* partnerEntries(
  content: SearchContent,
  conjugations: Conjugations,
): Generator<SearchEntry> {
  const meanings = new Map<string, string>();
  for (const value of content.verbForms) {
    const record = asRecord(value);
    const key = conjugationKey(textField(record, 'v1'));
    const english = textField(record, 'english_meaning');
    if (key !== '' && english !== '' && !meanings.has(key)) meanings.set(key, english);
  }
  for (const verb of content.conjugations ?? []) {
    if (meanings.has(verb.key)) continue;
    const partnerKey = verb.partner === null ? '' : conjugationKey(verb.partner);
    const english = meanings.get(partnerKey) ?? '';
    const detail =
      verb.partner === null
        ? ASPECT_NAMES[verb.aspect]
        : `${ASPECT_NAMES[verb.aspect]} of ${verb.partner}`;
    yield {
      kind: 'conjugation',
      id: verb.key,
      russian: verb.infinitive,
      english,
      detail,
      saveItem: verbPageItem(verb.key, verb.infinitive, english),
      target: { screen: 'conjugation', key: verb.key, infinitive: verb.infinitive },
      russianText: verb.infinitive,
      // Its own forms only: its partner's find the partner, which the content lists.
      formsText: join(...formsOf(verb)),
      englishText: english,
      headwords: [verb.infinitive, english],
    };
  }
}

const exampleEntry: EntryOf = (record, id) => {
  const title = textField(record, 'title');
  const englishTitle = textField(record, 'english_title');
  const example = textField(record, 'example');
  const english = textField(record, 'english_example');
  return {
    kind: 'example',
    id,
    russian: example,
    english,
    detail: englishTitle ? `${title} (${englishTitle})` : title,
    saveItem: savableExample(record),
    target: { screen: 'verb-examples', letter: letterOf(record), ...focusOf(record) },
    russianText: join(title, example),
    englishText: join(englishTitle, english),
    headwords: [title, englishTitle, example, english],
  };
};

function prepositionEntry(groupNames: ReadonlyMap<string, string>): EntryOf {
  return (record, id) => {
    const title = textField(record, 'title');
    const english = textField(record, 'english_title');
    const example = textField(record, 'example');
    const description = textField(record, 'description');
    const slug = textField(record, 'slug');
    return {
      kind: 'preposition',
      id,
      russian: title,
      english,
      detail: example,
      saveItem: savablePreposition(record),
      target: {
        screen: 'prepositions-detail',
        slug,
        name: groupNames.get(slug) ?? '',
        ...focusOf(record),
      },
      russianText: join(title, example),
      englishText: join(english, description),
      headwords: [title, english],
    };
  };
}

const contractionEntry: EntryOf = (record, id) => {
  const [contraction, english, preposition, prepositionEnglish, article, articleEnglish, sentence] =
    CONTRACTION_FIELDS.map((field) => textField(record, field));
  return {
    kind: 'contraction',
    id,
    russian: contraction,
    english,
    detail: [preposition, article].filter((part) => part !== '').join(' + '),
    saveItem: savableContraction(record),
    target: { screen: 'common-contractions', ...focusOf(record) },
    russianText: join(contraction, preposition, article),
    englishText: join(english, prepositionEnglish, articleEnglish, sentence),
    headwords: [contraction, english],
  };
};

const CYRILLIC = /[\u0400-\u04ff]/;
// The alphabet's example cell: "арбуз arbuz\n"watermelon"".
const ALPHABET_EXAMPLE = /^(\S+)\s+(\S+)\s*\n\s*"([^"]*)"/;

/** The id of a tutorial table row, as search shows and saves it. */
export const basicsItemId = (tableName: string, row: number) => `${tableName}:${row}`;

/** One entry per row of the tutorial's tables. */
export function basicsEntries(): SearchEntry[] {
  const entries: SearchEntry[] = [];
  for (const table of tutorialTables) {
    table.rows.forEach((row, index) => {
      const cells = row.subDataArray;
      let russian: string;
      let english: string;
      let detail = '';
      let russianText: string;
      let englishText: string;
      let headwords: string[];
      const example = table.name === 'alphabet' ? ALPHABET_EXAMPLE.exec(cells[2] ?? '') : null;
      if (example) {
        // Letter, its transliteration, and an example word with its romanisation and gloss.
        russian = example[1];
        english = example[3];
        detail = `${cells[0] ?? ''} · ${example[2]}`;
        russianText = join(cells[0] ?? '', russian);
        englishText = join(english, cells[1] ?? '', example[2]);
        headwords = [russian, english];
      } else {
        const russianCell = cells.findIndex((cell) => CYRILLIC.test(cell));
        if (russianCell < 0) return;
        russian = cells[russianCell];
        const others = cells.filter((_cell, position) => position !== russianCell);
        english = others.join(' · ');
        russianText = russian;
        englishText = others.join(' ');
        headwords = cells;
      }
      entries.push({
        kind: 'basics',
        id: basicsItemId(table.name, index),
        russian,
        english,
        detail,
        saveItem: {
          kind: 'basics',
          id: basicsItemId(table.name, index),
          texts: { russian, english },
        },
        target: { screen: 'tutorials' },
        russianText,
        englishText,
        headwords,
      });
    });
  }
  return entries;
}

/** Every record the learner can see, one at a time, in the order of the kinds and the arrays. */
export function* eachSearchEntry(content: SearchContent): Generator<SearchEntry> {
  const groupNames = groupNamesOf(content.prepositionsList);
  const conjugations: Conjugations = new Map(
    (content.conjugations ?? []).map((verb) => [verb.key, verb]),
  );
  yield* entriesOf('verb', content.verbForms, verbEntry(conjugations));
  yield* partnerEntries(content, conjugations);
  yield* entriesOf('example', content.verbExamples, exampleEntry);
  yield* entriesOf('preposition', content.prepositions, prepositionEntry(groupNames));
  yield* entriesOf('contraction', content.commonContractions, contractionEntry);
  yield* basicsEntries();
}

/** Every record the learner can see, in the order of the kinds and of the cached arrays. */
export function buildSearchEntries(content: SearchContent): SearchEntry[] {
  return [...eachSearchEntry(content)];
}

/** Each preposition group's name by its slug, the first group of a slug winning. */
export function groupNamesOf(prepositionsList: readonly unknown[]): ReadonlyMap<string, string> {
  const groupNames = new Map<string, string>();
  for (const value of prepositionsList) {
    const group = asRecord(value);
    const slug = textField(group, 'slug');
    if (slug !== '' && !groupNames.has(slug)) {
      groupNames.set(slug, textField(group, 'prepositionsName'));
    }
  }
  return groupNames;
}

const NO_CONJUGATIONS: Conjugations = new Map();

/** The screen a cached record opens, at the record, as its search result opens it. */
export function recordTarget(
  kind: 'verb' | 'example' | 'preposition' | 'contraction',
  value: unknown,
  groupNames: ReadonlyMap<string, string>,
): SearchTarget | null {
  const record = asRecord(value);
  if (!record) return null;
  const id = textField(record, 'id');
  switch (kind) {
    case 'verb':
      return verbEntry(NO_CONJUGATIONS)(record, id)?.target ?? null;
    case 'example':
      return exampleEntry(record, id)?.target ?? null;
    case 'preposition':
      return prepositionEntry(groupNames)(record, id)?.target ?? null;
    case 'contraction':
      return contractionEntry(record, id)?.target ?? null;
  }
}

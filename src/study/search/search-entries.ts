import { tutorialTables } from '@/content/tutorial';
import type { ContentKind } from '@/study/content-kinds';
import { textField, type StoredRecord } from '@/storage/stored-values';

/** The cached content arrays as read from the store (any entry may be malformed). */
export interface SearchContent {
  verbForms: readonly unknown[];
  verbExamples: readonly unknown[];
  prepositionsList: readonly unknown[];
  prepositions: readonly unknown[];
  commonContractions: readonly unknown[];
}

/** The screen a result comes from. */
export type SearchTarget =
  | { screen: 'verb-form-details'; letter: string }
  | { screen: 'verb-examples'; letter: string }
  | { screen: 'prepositions-detail'; slug: string; name: string }
  | { screen: 'common-contractions' }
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
  /** Every text of the record, for keeping a copy of it. */
  texts: { russian: string; english: string } & Record<string, string>;
  target: SearchTarget;
  /** All Russian texts of the record, searched as Russian and as their Latin spelling. */
  russianText: string;
  /** All English texts of the record. */
  englishText: string;
}

const asRecord = (value: unknown): StoredRecord | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as StoredRecord)
    : null;

const join = (...parts: string[]) => parts.filter((part) => part !== '').join(' ');

/** The route's letter: the record's own, in capitals; "ALL" when it has none. */
const letterOf = (record: StoredRecord) => textField(record, 'verb').toUpperCase() || 'ALL';

function recordTexts(record: StoredRecord, fields: readonly string[]): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const field of fields) {
    const value = textField(record, field);
    if (value !== '') texts[field] = value;
  }
  return texts;
}

type EntryOf = (record: StoredRecord, id: string) => SearchEntry | null;

function entriesOf(kind: ContentKind, list: readonly unknown[], entryOf: EntryOf): SearchEntry[] {
  const entries: SearchEntry[] = [];
  list.forEach((value, index) => {
    const record = asRecord(value);
    if (!record) return;
    const id = textField(record, 'id') || `#${index}`;
    const entry = entryOf(record, id);
    if (entry && (entry.russianText !== '' || entry.englishText !== '')) entries.push(entry);
  });
  return entries.map((entry) => ({ ...entry, kind }));
}

const VERB_FIELDS = ['verb', 'v1', 'v2', 'v3', 'v4', 'english_meaning'] as const;
const EXAMPLE_FIELDS = ['verb', 'title', 'english_title', 'example', 'english_example'] as const;
const PREPOSITION_FIELDS = ['title', 'english_title', 'example', 'description', 'slug'] as const;
const CONTRACTION_FIELDS = [
  'contraction',
  'contraction_english',
  'preposition',
  'preposition_english',
  'article',
  'article_english',
  'exampleSentence',
] as const;

const verbEntry: EntryOf = (record, id) => {
  const [v1, v2, v3, v4, english] = ['v1', 'v2', 'v3', 'v4', 'english_meaning'].map((field) =>
    textField(record, field),
  );
  return {
    kind: 'verb',
    id,
    russian: v1,
    english,
    detail: [v2, v3, v4].filter((form) => form !== '').join(' · '),
    texts: { ...recordTexts(record, VERB_FIELDS), russian: v1, english },
    target: { screen: 'verb-form-details', letter: letterOf(record) },
    russianText: join(v1, v2, v3, v4),
    englishText: english,
  };
};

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
    texts: { ...recordTexts(record, EXAMPLE_FIELDS), russian: example, english },
    target: { screen: 'verb-examples', letter: letterOf(record) },
    russianText: join(title, example),
    englishText: join(englishTitle, english),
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
      texts: { ...recordTexts(record, PREPOSITION_FIELDS), russian: title, english },
      target: { screen: 'prepositions-detail', slug, name: groupNames.get(slug) ?? '' },
      russianText: join(title, example),
      englishText: join(english, description),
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
    texts: { ...recordTexts(record, CONTRACTION_FIELDS), russian: contraction, english },
    target: { screen: 'common-contractions' },
    russianText: join(contraction, preposition, article),
    englishText: join(english, prepositionEnglish, articleEnglish, sentence),
  };
};

const CYRILLIC = /[\u0400-\u04ff]/;
// The alphabet's example cell: "арбуз arbuz\n"watermelon"".
const ALPHABET_EXAMPLE = /^(\S+)\s+(\S+)\s*\n\s*"([^"]*)"/;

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
      const example = table.name === 'alphabet' ? ALPHABET_EXAMPLE.exec(cells[2] ?? '') : null;
      if (example) {
        // Letter, its transliteration, and an example word with its romanisation and gloss.
        russian = example[1];
        english = example[3];
        detail = `${cells[0] ?? ''} · ${example[2]}`;
        russianText = join(cells[0] ?? '', russian);
        englishText = join(english, cells[1] ?? '', example[2]);
      } else {
        const russianCell = cells.findIndex((cell) => CYRILLIC.test(cell));
        if (russianCell < 0) return;
        russian = cells[russianCell];
        const others = cells.filter((_cell, position) => position !== russianCell);
        english = others.join(' · ');
        russianText = russian;
        englishText = others.join(' ');
      }
      entries.push({
        kind: 'basics',
        id: `${table.name}:${index}`,
        russian,
        english,
        detail,
        texts: { russian, english, table: table.name },
        target: { screen: 'tutorials' },
        russianText,
        englishText,
      });
    });
  }
  return entries;
}

/** Every record the learner can see, in the order of the kinds and of the cached arrays. */
export function buildSearchEntries(content: SearchContent): SearchEntry[] {
  const groupNames = new Map<string, string>();
  for (const value of content.prepositionsList) {
    const group = asRecord(value);
    const slug = textField(group, 'slug');
    if (slug !== '' && !groupNames.has(slug)) {
      groupNames.set(slug, textField(group, 'prepositionsName'));
    }
  }
  return [
    ...entriesOf('verb', content.verbForms, verbEntry),
    ...entriesOf('example', content.verbExamples, exampleEntry),
    ...entriesOf('preposition', content.prepositions, prepositionEntry(groupNames)),
    ...entriesOf('contraction', content.commonContractions, contractionEntry),
    ...basicsEntries(),
  ];
}

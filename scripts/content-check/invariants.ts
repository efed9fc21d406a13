/*
 * Turns a ContentSet into findings through separate passes: record shapes, unique ids, content
 * rules for any set, and the exact figures of the built-in one. The passes share no state, do not
 * change the set and can run in any order. A missing or non-text value is reported by the shape
 * pass and reads as "" elsewhere, and the content rules mostly skip "" so that it is not reported
 * again. Within checkInvariants the order matters: group slugs are collected before prepositions
 * are matched to them. checkBuiltInFigures compares with fixed numbers, which have to change
 * together with the content.
 */
import { COLLECTION_SCHEMAS, keyOrder, type CollectionName } from './content-schema';
import { text, type ContentDocument, type ContentSet } from './content-set';
import { error, note, type Finding } from './findings';

const CYRILLIC = /[\u0400-\u04FF]/;
/**
 * Covers unaccented letters only; digits, punctuation and combining stress marks match neither
 * this pattern nor the Cyrillic one.
 */
const LATIN = /[A-Za-z]/;
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/**
 * A collection that was not given reads as an empty list, so loops over its records simply do
 * nothing.
 */
const docsOf = (set: ContentSet, collection: CollectionName): ContentDocument[] =>
  set.collections[collection] ?? [];

/**
 * Names null and arrays apart, since typeof calls both "object".
 */
const typeName = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/** Fields present, listed, all text, no stray spaces; `id` is checked as well. */
export function checkShapes(set: ContentSet): Finding[] {
  const findings: Finding[] = [];
  for (const schema of COLLECTION_SCHEMAS) {
    const listed = new Set(schema.fields.map((field) => field.name));
    for (const document of docsOf(set, schema.collection)) {
      // Collects the problems of one record first, because the key order test below runs only when
      // there are none.
      const problems: string[] = [];
      if (typeof document.id !== 'string' || document.id.trim() === '') {
        problems.push(
          document.id === undefined
            ? 'no id'
            : `id is not a non-empty text (${typeName(document.id)})`,
        );
      }
      // A valid id cannot appear here, as it was split off from data when the set was built.
      for (const field of Object.keys(document.data)) {
        if (!listed.has(field)) problems.push(`unknown field "${field}" (the app drops it)`);
      }
      for (const { name } of schema.fields) {
        const value = document.data[name];
        const isOrderField = name === schema.orderBy;
        // Only an absent field counts as missing; null goes on to the next branch and is reported
        // as "not text (null)".
        if (value === undefined) {
          problems.push(
            isOrderField
              ? `no "${name}", the collection's ordering field: an ordered query leaves the document out, so it never reaches the app`
              : `no "${name}"`,
          );
        } else if (typeof value !== 'string') {
          problems.push(`"${name}" is not text (${typeName(value)})`);
        } else if (value.trim() === '') {
          problems.push(`"${name}" is empty`);
        } else if (value !== value.trim() || / {2}/.test(value)) {
          // Catches spaces at either end and two in a row inside; the value is quoted as JSON so
          // that they can be seen in the message.
          problems.push(`"${name}" has stray spaces: ${JSON.stringify(value)}`);
        }
      }
      // Needs a record without problems, because a missing or unknown field would make the
      // comparison with the full order misleading.
      if (set.source === 'built-in' && problems.length === 0 && document.keys) {
        const order = keyOrder(schema);
        // Sorts a copy of the keys by their place in the wanted order; if that changes anything,
        // the record was out of order. Keys v2, v1 sort to v1, v2 and so fail.
        const sorted = [...document.keys].sort((a, b) => order.indexOf(a) - order.indexOf(b));
        if (sorted.join() !== document.keys.join()) {
          problems.push(`fields are not in the order ${order.join(', ')}`);
        }
      }
      for (const problem of problems) {
        findings.push(error('shapes', `${document.where}: ${problem}.`));
      }
    }
  }
  return findings;
}

/** Ids are unique within each collection. */
export function checkIds(set: ContentSet): Finding[] {
  const findings: Finding[] = [];
  for (const schema of COLLECTION_SCHEMAS) {
    const seen = new Map<string, number>();
    for (const document of docsOf(set, schema.collection)) {
      // Ids that are not text are left to checkShapes; two records without an id are not
      // duplicates of each other.
      if (typeof document.id !== 'string') continue;
      seen.set(document.id, (seen.get(document.id) ?? 0) + 1);
    }
    for (const [id, count] of seen) {
      // Reports after counting, so an id used three times gives one message with the number 3.
      if (count > 1) {
        findings.push(error('ids', `${schema.collection}: id "${id}" is used ${count} times.`));
      }
    }
  }
  return findings;
}

const isCapitalised = (value: string): boolean => {
  const first = value.charAt(0);
  // The first test demands a letter that has a lower case, so a digit, a quotation mark or an
  // empty text does not count as capitalised.
  return first !== first.toLowerCase() && first === first.toUpperCase();
};

/** Code-point order, ties broken by id: the order of an ordered database query. */
export function databaseOrder(documents: readonly ContentDocument[], field: string) {
  // A missing field reads as "" and therefore sorts first.
  const key = (document: ContentDocument) => [text(document, field), text(document, 'id')];
  // Sorts a copy, which keeps the caller's array in its own order.
  return [...documents].sort((a, b) => {
    const [fieldA, idA] = key(a);
    const [fieldB, idB] = key(b);
    // Compares character codes, not by locale: upper case comes before lower case, and "10_a"
    // comes before "2_a" because "1" is below "2".
    if (fieldA !== fieldB) return fieldA < fieldB ? -1 : 1;
    return idA < idB ? -1 : idA > idB ? 1 : 0;
  });
}

/**
 * Captures the leading number. "3_two_way_prepositions" matches and yields "3"; a slug with an
 * upper-case letter, a double "_" or no name after the number does not match.
 */
export const GROUP_SLUG = /^(\d+)_[a-z0-9]+(?:_[a-z0-9]+)*$/;

/**
 * Rules every upload must meet. `fallbackGroups` stands in for the groups when the set has
 * no "prepositions_list" (the app would use its built-in groups).
 */
export function checkInvariants(
  set: ContentSet,
  fallbackGroups: readonly ContentDocument[] = [],
): Finding[] {
  const findings: Finding[] = [];
  const fail = (message: string) => findings.push(error('invariants', message));

  // Language of each text field.
  for (const schema of COLLECTION_SCHEMAS) {
    for (const document of docsOf(set, schema.collection)) {
      for (const { name, language } of schema.fields) {
        const value = text(document, name);
        // Missing and non-text values are reported by checkShapes, so they are passed over here.
        if (value === '') continue;
        // Russian text needs at least one Cyrillic letter and no Latin one. The second half
        // catches look-alikes: "чaй" with a Latin "a" looks right but would not match the same
        // word in Cyrillic.
        if (language === 'ru' && (!CYRILLIC.test(value) || LATIN.test(value))) {
          fail(
            `${document.where}: "${name}" should be Russian (Cyrillic only): ${JSON.stringify(value)}.`,
          );
        }
        // English text only has to be free of Cyrillic; fields marked as code pass both tests,
        // whatever they hold.
        if (language === 'en' && CYRILLIC.test(value)) {
          fail(
            `${document.where}: "${name}" should be English, without Cyrillic: ${JSON.stringify(value)}.`,
          );
        }
      }
    }
  }

  // Verb forms.
  const verbForms = docsOf(set, 'verb_forms');
  for (const document of verbForms) {
    const verb = text(document, 'verb');
    if (verb !== '' && !/^[A-Z]$/.test(verb)) {
      fail(
        `${document.where}: "verb" must be one upper-case letter A-Z, not ${JSON.stringify(verb)}.`,
      );
    }
    const type = text(document, 'type');
    if (type !== '' && type !== 'regular' && type !== 'irregular') {
      fail(
        `${document.where}: "type" must be "regular" or "irregular", not ${JSON.stringify(type)}.`,
      );
    }
    const meaning = text(document, 'english_meaning');
    // Differs only when a cased letter is upper case, so spaces, digits and an empty value pass.
    if (meaning !== meaning.toLowerCase()) {
      fail(`${document.where}: "english_meaning" must be lower case: ${JSON.stringify(meaning)}.`);
    }
  }

  // Verb examples.
  for (const document of docsOf(set, 'verb_examples')) {
    const verb = text(document, 'verb');
    const title = text(document, 'english_title');
    // Accepts both cases, unlike verb forms, because the built-in examples up to id 50 are filed
    // under lower-case letters.
    if (verb !== '' && !/^[A-Za-z]$/.test(verb)) {
      fail(`${document.where}: "verb" must be one Latin letter, not ${JSON.stringify(verb)}.`);
    } else if (
      verb !== '' &&
      title !== '' &&
      verb.toUpperCase() !== title.charAt(0).toUpperCase()
    ) {
      // Reached only when the letter itself is valid, so one bad value does not give two messages.
      // Case is ignored: "a" fits "Answer".
      fail(`${document.where}: "verb" "${verb}" is not the first letter of "${title}".`);
    }
    for (const field of ['title', 'english_title']) {
      const value = text(document, field);
      if (value !== '' && !isCapitalised(value)) {
        fail(`${document.where}: "${field}" must be capitalised: ${JSON.stringify(value)}.`);
      }
    }
  }

  // Preposition groups and prepositions.
  const ownGroups = set.collections.prepositions_list;
  const groups = ownGroups ?? fallbackGroups;
  const groupSlugs = new Set<string>();
  // Walks the input's own groups only. Fallback groups are used for matching but are not judged
  // themselves.
  for (const document of ownGroups ?? []) {
    const slug = text(document, 'slug');
    if (slug === '') continue;
    if (groupSlugs.has(slug)) fail(`${document.where}: slug "${slug}" names two groups.`);
    // Added even when a rule below rejects the slug, so prepositions that use the same malformed
    // slug are not also said to name no group.
    groupSlugs.add(slug);
    if (slug !== slug.toLowerCase()) {
      fail(
        `${document.where}: slug "${slug}" has upper-case letters; the group would show no prepositions.`,
      );
    } else if (!GROUP_SLUG.test(slug)) {
      fail(
        `${document.where}: slug "${slug}" must be the position, "_" and the name joined by "_".`,
      );
    }
  }
  if (ownGroups) {
    // The number must equal the place in text order, not in the array. With eleven groups numbered
    // 0 to 10, "10_a" sorts before "1_a" and lands at position 1, so it fails; written as "00" to
    // "10" they all pass, since only the numeric value is compared.
    databaseOrder(ownGroups, 'slug').forEach((document, position) => {
      const match = GROUP_SLUG.exec(text(document, 'slug'));
      // A slug that does not match was reported above if it had text; it still takes up a position
      // in the count.
      if (match && Number(match[1]) !== position) {
        fail(
          `${document.where}: slug "${text(document, 'slug')}" stands at position ${position} of the slug order.`,
        );
      }
    });
  } else {
    for (const document of groups) groupSlugs.add(text(document, 'slug'));
  }

  const prepositionsDocs = set.collections.prepositions;
  // Without prepositions in the input the whole block is skipped, including the search for empty
  // groups, which would otherwise report every one of them.
  if (prepositionsDocs) {
    if (!ownGroups && prepositionsDocs.length > 0) {
      findings.push(
        note(
          'invariants',
          'No "prepositions_list" in the input: prepositions were matched against the built-in groups.',
        ),
      );
    }
    const used = new Set<string>();
    for (const document of prepositionsDocs) {
      const slug = text(document, 'slug');
      const title = text(document, 'title');
      if (title !== '' && !isCapitalised(title)) {
        fail(`${document.where}: "title" must be capitalised: ${JSON.stringify(title)}.`);
      }
      if (slug === '') continue;
      // Recorded before the slug is judged, so a group with the same malformed slug is not also
      // reported as having no prepositions.
      used.add(slug);
      if (slug !== slug.toLowerCase()) {
        fail(`${document.where}: slug "${slug}" has upper-case letters; no group would show it.`);
      } else if (!groupSlugs.has(slug)) {
        // Reached only for lower-case slugs, as the branch above has already reported the others.
        fail(`${document.where}: slug "${slug}" names no group.`);
      }
    }
    // Runs over the fallback groups too, so an export with prepositions alone must still fill each
    // built-in group.
    for (const document of groups) {
      const slug = text(document, 'slug');
      if (slug !== '' && !used.has(slug)) {
        fail(`Group ${JSON.stringify(slug)} has no prepositions (its screen would be empty).`);
      }
    }
  }

  // Contractions.
  for (const document of docsOf(set, 'common_contractions')) {
    const english = text(document, 'contraction_english');
    const sentence = text(document, 'exampleSentence');
    if (english !== '' && sentence !== '' && !sentence.includes(english)) {
      fail(`${document.where}: "exampleSentence" does not contain "${english}".`);
    }
  }

  // Letters without records lead to the empty state: worth knowing, not wrong.
  for (const collection of ['verb_forms', 'verb_examples'] as const) {
    const documents = set.collections[collection];
    // Leaves out absent and empty collections, for which the note would just list the whole
    // alphabet.
    if (!documents || documents.length === 0) continue;
    // Upper-cased so that examples filed under "a" count for A.
    const present = new Set(documents.map((document) => text(document, 'verb').toUpperCase()));
    const empty = LETTERS.filter((letter) => !present.has(letter));
    if (empty.length > 0) {
      findings.push(
        note('invariants', `${collection}: no records for ${empty.join(', ')} (empty state).`),
      );
    }
  }
  // Applies to exports only, because the built-in set has a fixed number of such records, which
  // checkBuiltInFigures verifies. They are notes, so they do not fail the run.
  if (set.source === 'export') {
    const mismatched = verbForms.filter((document) => {
      const verb = text(document, 'verb');
      const meaning = text(document, 'english_meaning');
      return (
        verb !== '' && meaning !== '' && verb.toUpperCase() !== meaning.charAt(0).toUpperCase()
      );
    });
    for (const document of mismatched) {
      findings.push(
        note(
          'invariants',
          `${document.where}: filed under "${text(document, 'verb')}" but means "${text(document, 'english_meaning')}".`,
        ),
      );
    }
  }
  return findings;
}

// Figures of the built-in set.

/** Records per letter: [verb forms, verb examples]. */
export const BUILT_IN_LETTER_COUNTS: Readonly<Record<string, readonly [number, number]>> = {
  A: [10, 38],
  B: [25, 28],
  C: [28, 38],
  D: [11, 32],
  E: [9, 20],
  F: [17, 16],
  G: [8, 6],
  H: [13, 14],
  I: [5, 19],
  J: [2, 3],
  K: [2, 6],
  L: [18, 18],
  M: [5, 18],
  N: [2, 3],
  O: [3, 13],
  P: [23, 28],
  Q: [0, 2],
  R: [14, 34],
  S: [33, 67],
  T: [15, 14],
  U: [4, 1],
  V: [1, 4],
  W: [7, 17],
  X: [0, 0],
  Y: [0, 0],
  Z: [0, 0],
};

/**
 * Listed in slug order, the order expected of the groups themselves. The counts add up to 37,
 * which matches the preposition ids "0" to "36", so a changed count needs a changed id range.
 */
export const BUILT_IN_GROUPS = [
  { slug: '0_accusative_prepositions', prepositions: 7 },
  { slug: '1_instrumental_prepositions', prepositions: 9 },
  { slug: '2_dative_prepositions', prepositions: 8 },
  { slug: '3_two_way_prepositions', prepositions: 6 },
  { slug: '4_genitive_prepositions', prepositions: 7 },
] as const;

/** Order of the groups' prepositions in the built-in array. */
const BUILT_IN_PREPOSITION_RUNS = [0, 2, 3, 4, 1].map((index) => BUILT_IN_GROUPS[index]);

/**
 * Counts exact strings: "a" and "A" are separate keys, so callers that want letters regardless of
 * case convert them first.
 */
const countBy = (values: readonly string[]): Map<string, number> => {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
};

/**
 * Equal neighbours count as sorted, and so does a list of none or one, which is why callers that
 * require disorder look at the length first.
 */
const isSorted = (values: readonly string[]): boolean =>
  values.every((value, index) => index === 0 || values[index - 1] <= value);

/**
 * Counts places where a value is smaller than the one just before it: "Ask", "Agree", "Answer"
 * gives 1.
 */
const stepBacks = (values: readonly string[]): number =>
  values.filter((value, index) => index > 0 && value < values[index - 1]).length;

/**
 * Both ends are included, so range(0, 4) gives the five strings "0" to "4".
 */
const range = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, index) => String(from + index));

const sameList = (actual: readonly string[], expected: readonly string[]): boolean =>
  actual.length === expected.length && actual.every((value, index) => value === expected[index]);

/**
 * Keeps messages short: nine values are shown as the first eight followed by "...".
 */
const preview = (values: readonly string[]): string =>
  values.length > 8 ? `${values.slice(0, 8).join(', ')}, ...` : values.join(', ');

/** Sizes, orders and distributions the built-in set is made to. */
export function checkBuiltInFigures(set: ContentSet): Finding[] {
  const findings: Finding[] = [];
  // A local helper that records a finding and goes on, so one wrong figure does not hide the ones
  // after it.
  const expect = (ok: boolean, message: string) => {
    if (!ok) findings.push(error('built-in figures', message));
  };
  // Gives one entry per record, with "" for a missing value, so positions in the list match
  // positions in the array.
  const field = (collection: CollectionName, name: string) =>
    docsOf(set, collection).map((document) => text(document, name));

  // verbForms
  const forms = docsOf(set, 'verb_forms');
  // The first column of BUILT_IN_LETTER_COUNTS also adds up to 255, so adding or removing a record
  // means changing both.
  expect(forms.length === 255, `verbForms has ${forms.length} records, not 255.`);
  const types = countBy(field('verb_forms', 'type'));
  // The two numbers add up to 255, so together with the size test they leave no room for a third
  // type.
  expect(
    types.get('regular') === 155 && types.get('irregular') === 100,
    `verbForms types: ${types.get('regular') ?? 0} regular and ${types.get('irregular') ?? 0} irregular, not 155 and 100.`,
  );
  const formIds = field('verb_forms', 'id');
  const badIds = formIds.filter((id) => !/^[A-Za-z0-9]{20}$/.test(id));
  expect(
    badIds.length === 0,
    `verbForms ids that are not 20 letters and digits: ${preview(badIds)}.`,
  );
  const lowerVerbs = field('verb_forms', 'verb').filter((verb) => verb !== verb.toUpperCase());
  expect(lowerVerbs.length === 0, `verbForms letters not upper case: ${preview(lowerVerbs)}.`);
  // The next two tests demand that the array is not sorted, which a list of one could not satisfy.
  if (forms.length > 1) {
    expect(
      !isSorted(field('verb_forms', 'english_meaning')),
      'verbForms is in english_meaning order.',
    );
    expect(!isSorted(formIds), 'verbForms is in id order.');
  }
  const meaningCounts = [...countBy(field('verb_forms', 'english_meaning')).entries()];
  // Counts distinct meanings, not records: eight meanings that occur twice stand for sixteen
  // records.
  const twice = meaningCounts.filter(([, count]) => count === 2);
  const moreThanTwice = meaningCounts.filter(([, count]) => count > 2);
  expect(
    twice.length === 8 && moreThanTwice.length === 0,
    `verbForms: ${twice.length} English meanings occur twice and ${moreThanTwice.length} more often, not 8 and 0 (${preview([...twice, ...moreThanTwice].map(([meaning, count]) => `${meaning} ×${count}`))}).`,
  );
  const infinitiveCounts = [...countBy(field('verb_forms', 'v1')).entries()];
  // Two and three uses are counted together, so an infinitive going from two to three does not
  // change the figure.
  const repeated = infinitiveCounts.filter(([, count]) => count === 2 || count === 3);
  const tooOften = infinitiveCounts.filter(([, count]) => count > 3);
  expect(
    repeated.length === 18 && tooOften.length === 0,
    `verbForms: ${repeated.length} infinitives occur two or three times and ${tooOften.length} more often, not 18 and 0.`,
  );
  // The meaning's first letter is upper-cased but the filed letter is taken as it stands, so a
  // lower-case letter counts as a difference too.
  const mismatches = forms.filter(
    (document) =>
      text(document, 'verb') !== text(document, 'english_meaning').charAt(0).toUpperCase(),
  );
  // The number is exact in both directions: correcting one of the four fails just as adding a
  // fifth does.
  expect(
    mismatches.length === 4,
    `verbForms: ${mismatches.length} letters differ from the first letter of english_meaning, not 4 (${preview(mismatches.map((document) => `${text(document, 'verb')} "${text(document, 'english_meaning')}"`))}).`,
  );

  // verbExamples
  const examples = docsOf(set, 'verb_examples');
  expect(examples.length === 439, `verbExamples has ${examples.length} records, not 439.`);
  const exampleIds = field('verb_examples', 'id');
  // The range holds 440 numbers and loses "322", which leaves the 439 ids that the size test
  // expects. Comparing place by place also catches a changed order.
  expect(
    sameList(
      exampleIds,
      range(0, 439).filter((id) => id !== '322'),
    ),
    'verbExamples ids are not "0" to "439" in ascending order without "322".',
  );
  // The order must be broken at exactly three places; equal neighbouring titles are not counted as
  // a break.
  const steps = stepBacks(field('verb_examples', 'english_title'));
  expect(steps === 3, `verbExamples english_title order steps back ${steps} times, not 3.`);
  // An id that is missing or not text reads as "", which Number turns into 0, so it falls into
  // this range; an id such as "x" becomes NaN and falls into neither.
  const lowerRange = examples.filter((document) => Number(text(document, 'id')) <= 50);
  const upperRange = examples.filter((document) => Number(text(document, 'id')) > 50);
  const lowerLetters = countBy(lowerRange.map((document) => text(document, 'verb')));
  // 38 and 13 make up the 51 ids from 0 to 50, so no other letter fits. The 38 are all the
  // examples under A, while B has 28, which leaves 15 in upper case further on.
  expect(
    lowerRange.length === 51 && lowerLetters.get('a') === 38 && lowerLetters.get('b') === 13,
    `verbExamples ids 0-50: letters ${preview([...lowerLetters].map(([letter, count]) => `"${letter}" ×${count}`))}, not 38 "a" and 13 "b".`,
  );
  const notUpper = upperRange.filter((document) => !/^[A-Z]$/.test(text(document, 'verb')));
  expect(
    notUpper.length === 0,
    `verbExamples after id 50 with a letter not upper case: ${preview(notUpper.map((document) => text(document, 'id')))}.`,
  );
  const titleCounts = [...countBy(field('verb_examples', 'english_title')).values()];
  const twiceTitles = titleCounts.filter((count) => count === 2).length;
  const moreTitles = titleCounts.filter((count) => count > 2).length;
  expect(
    twiceTitles === 5 && moreTitles === 0,
    `verbExamples: ${twiceTitles} English titles occur twice and ${moreTitles} more often, not 5 and 0.`,
  );

  // Records per letter.
  const formLetters = countBy(field('verb_forms', 'verb').map((verb) => verb.toUpperCase()));
  // Both letter counts ignore case, so the lower-case examples up to id 50 are included under A
  // and B.
  const exampleLetters = countBy(field('verb_examples', 'verb').map((verb) => verb.toUpperCase()));
  const wrongLetters: string[] = [];
  // Starts from the table, not the records, so a letter that should have records but has none is
  // found, as is one that should have 0.
  for (const [letter, [formCount, exampleCount]] of Object.entries(BUILT_IN_LETTER_COUNTS)) {
    const actualForms = formLetters.get(letter) ?? 0;
    const actualExamples = exampleLetters.get(letter) ?? 0;
    if (actualForms !== formCount)
      wrongLetters.push(`verbForms ${letter}: ${actualForms}, not ${formCount}`);
    if (actualExamples !== exampleCount) {
      wrongLetters.push(`verbExamples ${letter}: ${actualExamples}, not ${exampleCount}`);
    }
  }
  // Looks the other way for keys outside A to Z, among them "" from records whose letter is
  // missing.
  for (const letter of [...formLetters.keys(), ...exampleLetters.keys()]) {
    if (!(letter in BUILT_IN_LETTER_COUNTS)) wrongLetters.push(`records under "${letter}"`);
  }
  // Gives one finding per wrong letter, so moving a record from A to Q shows both counts that
  // changed.
  for (const message of wrongLetters) expect(false, `Records per letter: ${message}.`);

  // prepositionsList
  const groupSlugs = field('prepositions_list', 'slug');
  expect(
    sameList(field('prepositions_list', 'id'), range(0, 4)),
    'prepositionsList ids are not "0" to "4" in order.',
  );
  expect(
    sameList(
      groupSlugs,
      BUILT_IN_GROUPS.map((group) => group.slug),
    ),
    `prepositionsList slugs are ${preview(groupSlugs)}, not ${BUILT_IN_GROUPS.map((group) => group.slug).join(', ')}.`,
  );

  // prepositions
  const prepositionSlugs = field('prepositions', 'slug');
  expect(
    sameList(field('prepositions', 'id'), range(0, 36)),
    'prepositions ids are not "0" to "36" in order.',
  );
  // Writes out the slug expected at each position: seven of group 0, eight of group 2, six of
  // group 3, seven of group 4 and nine of group 1. The runs therefore cover ids 0-6, 7-14, 15-20,
  // 21-27 and 28-36.
  const expectedSlugs = BUILT_IN_PREPOSITION_RUNS.flatMap((group) =>
    Array<string>(group.prepositions).fill(group.slug),
  );
  expect(
    sameList(prepositionSlugs, expectedSlugs),
    `prepositions are not grouped as ${BUILT_IN_PREPOSITION_RUNS.map((group) => `${group.slug} (${group.prepositions})`).join(', ')}.`,
  );
  // The array must differ from slug order, and the runs above do so because group 1 comes after
  // group 4.
  expect(
    prepositionSlugs.length < 2 || !isSorted(prepositionSlugs),
    'prepositions are in slug order.',
  );

  // commonContractions
  const contractions = docsOf(set, 'common_contractions');
  // The range has sixteen entries, so this one test fixes the number of records as well as their
  // ids and order.
  expect(
    sameList(field('common_contractions', 'id'), range(0, 15)),
    `commonContractions ids are not "0" to "15" in order (${contractions.length} records).`,
  );
  expect(
    contractions.length < 2 || !isSorted(field('common_contractions', 'contraction')),
    'commonContractions are in contraction order.',
  );
  // Sets keep distinct articles, so two records that repeat the same contraction and article do
  // not count as sharing.
  const articlesByContraction = new Map<string, Set<string>>();
  for (const document of contractions) {
    const key = text(document, 'contraction');
    const articles = articlesByContraction.get(key) ?? new Set<string>();
    articles.add(text(document, 'article'));
    articlesByContraction.set(key, articles);
  }
  // One shared contraction is enough. With no records at all, some returns false and the figure is
  // reported as not met.
  expect(
    [...articlesByContraction.values()].some((articles) => articles.size > 1),
    'commonContractions: no contraction is shared by records with different articles.',
  );
  return findings;
}

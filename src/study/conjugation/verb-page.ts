import {
  compoundFuture,
  conjugationKey,
  type ConjugationTable,
} from '@/content/conjugation/read-conjugations';
import {
  PAST_PRONOUNS,
  PERSON_PRONOUNS,
  type Form,
  type VerbConjugation,
} from '@/content/conjugation/types';
import { textField, type StoredRecord } from '@/storage/stored-values';
import type { SavableItem } from '@/study/saved/saved-item';
import { stripStressMarks } from '@/text/stress-marks';

/** The headings of a verb page's tables, in the order they stand. */
export type SectionHeading =
  'Present' | 'Future' | 'Past' | 'Imperative' | 'Participles' | 'Gerunds';

/** One line of a table: what it is (a pronoun, a form's name) and the form, stressed. */
export interface FormRow {
  label: string;
  /** The form as stored, with its stress marks; null where the verb has none in standard use. */
  form: string | null;
}

export interface FormSection {
  /** Unique on the page: "present", "future", "compound-future", "past", … */
  id: string;
  heading: SectionHeading;
  rows: FormRow[];
}

/** A verb's heading lines. */
export interface VerbHeading {
  /** The stressed infinitive. */
  infinitive: string;
  /** The lookup and route form: no marks, lower case, ё as е. */
  key: string;
  /** Its English meaning(s), from the content; "" when the content has none. */
  english: string;
  /** "Imperfective" or "Perfective"; null for a verb without generated data. */
  aspect: 'Imperfective' | 'Perfective' | null;
  conjugationClass: string | null;
  /** "Takes: кого́? что?"; null when it takes no object or is not known. */
  takes: string | null;
}

/** The aspect partner, named as the link to its page reads ("Perfective: прочита́ть"). */
export interface PartnerLink {
  aspect: 'Imperfective' | 'Perfective';
  infinitive: string;
  key: string;
}

/** The tables of one generated verb. */
export interface VerbTables {
  heading: VerbHeading;
  sections: FormSection[];
}

export type VerbPage =
  | {
      kind: 'full';
      key: string;
      verb: VerbTables;
      /** The partner's own heading and tables, for the page that shows both side by side. */
      partner: { link: PartnerLink; tables: VerbTables } | null;
      /** Why the verb has no partner; null with one. */
      partnerNote: string | null;
    }
  | {
      /** A verb of the content without generated data: its four forms only. */
      kind: 'forms';
      key: string;
      heading: VerbHeading;
      rows: FormRow[];
    }
  | {
      kind: 'unknown';
      /** The address's verb as the learner wrote it, cut to a length that can be shown. */
      requested: string;
    };

export const NOT_AVAILABLE_TEXT = 'Full conjugation not available yet';

/** The line of a page whose verb is not known. */
export const unknownVerbText = (requested: string) => `No conjugation for “${requested}”`;

/** How the link to the partner reads. */
export const partnerLinkText = (link: PartnerLink) => `${link.aspect}: ${link.infinitive}`;

/** The control that opens a verb's page; the infinitive is named without its marks. */
export const conjugationOfText = (infinitive: string) =>
  `Conjugation of ${stripStressMarks(infinitive.normalize('NFC').trim())}`;

/** An aspect as the page names it. */
export const ASPECT_NAMES = { imperfective: 'Imperfective', perfective: 'Perfective' } as const;

const rows = (labels: readonly string[], forms: readonly Form[]): FormRow[] =>
  labels.map((label, index) => ({ label, form: forms[index] ?? null }));

/** Named forms, only those the verb has. */
const namedRows = (named: readonly (readonly [string, Form])[]): FormRow[] =>
  named.filter(([, form]) => form !== null).map(([label, form]) => ({ label, form }));

/** A verb's tables: non-past, the imperfective's compound future, past, imperative, the rest. */
export function verbSections(verb: VerbConjugation): FormSection[] {
  const imperfective = verb.aspect === 'imperfective';
  const sections: FormSection[] = [
    {
      id: imperfective ? 'present' : 'future',
      heading: imperfective ? 'Present' : 'Future',
      rows: rows(PERSON_PRONOUNS, verb.nonPast),
    },
  ];
  const compound = compoundFuture(verb);
  if (compound) {
    sections.push({
      id: 'compound-future',
      heading: 'Future',
      rows: rows(PERSON_PRONOUNS, compound),
    });
  }
  const { participles, gerunds } = verb;
  sections.push(
    { id: 'past', heading: 'Past', rows: rows(PAST_PRONOUNS, verb.past) },
    { id: 'imperative', heading: 'Imperative', rows: rows(['ты', 'вы'], verb.imperative) },
    {
      id: 'participles',
      heading: 'Participles',
      rows: namedRows([
        ['Present active', participles.presentActive],
        ['Past active', participles.pastActive],
        ['Present passive', participles.presentPassive],
        ['Past passive', participles.pastPassive],
      ]),
    },
    {
      id: 'gerunds',
      heading: 'Gerunds',
      rows: namedRows([
        ['Present', gerunds.present],
        ['Past', gerunds.past],
      ]),
    },
  );
  return sections;
}

/** The content's verb records whose infinitive is this key, in stored order. */
function contentRecords(key: string, verbForms: readonly unknown[]): StoredRecord[] {
  const found: StoredRecord[] = [];
  for (const value of verbForms) {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) continue;
    const record = value as StoredRecord;
    if (conjugationKey(textField(record, 'v1')) === key) found.push(record);
  }
  return found;
}

/** The distinct English meanings of the records, joined. */
function meaningOf(records: readonly StoredRecord[]): string {
  const meanings = records.map((record) => textField(record, 'english_meaning').trim());
  return [...new Set(meanings.filter((meaning) => meaning !== ''))].join('; ');
}

function headingOf(verb: VerbConjugation, english: string): VerbHeading {
  return {
    infinitive: verb.infinitive,
    key: verb.key,
    english,
    aspect: ASPECT_NAMES[verb.aspect],
    conjugationClass: verb.conjugationClass,
    takes: verb.government === '' ? null : `Takes: ${verb.government}`,
  };
}

/**
 * The page of the verb `key` (as `conjugationKey` gives it): the generated tables with its
 * partner's, or the content's four forms when the verb has no generated data, or "unknown".
 * An aspect partner outside the content borrows the content's meaning of its partner.
 */
export function buildVerbPage(
  requested: string,
  table: Pick<ConjugationTable, 'find'>,
  verbForms: readonly unknown[],
): VerbPage {
  const key = conjugationKey(requested);
  const verb = key === '' ? undefined : table.find(key);
  if (verb) {
    const partnerVerb = verb.partner === null ? undefined : table.find(verb.partner);
    const ownMeaning = meaningOf(contentRecords(verb.key, verbForms));
    const partnerMeaning = partnerVerb ? meaningOf(contentRecords(partnerVerb.key, verbForms)) : '';
    const partner = partnerVerb
      ? {
          link: {
            aspect: ASPECT_NAMES[partnerVerb.aspect],
            infinitive: partnerVerb.infinitive,
            key: partnerVerb.key,
          },
          tables: {
            heading: headingOf(partnerVerb, partnerMeaning || ownMeaning),
            sections: verbSections(partnerVerb),
          },
        }
      : null;
    return {
      kind: 'full',
      key: verb.key,
      verb: {
        heading: headingOf(verb, ownMeaning || partnerMeaning),
        sections: verbSections(verb),
      },
      partner,
      partnerNote: partner ? null : verb.partnerNote,
    };
  }
  const [record] = key === '' ? [] : contentRecords(key, verbForms);
  if (record) {
    const v1 = textField(record, 'v1').trim();
    return {
      kind: 'forms',
      key,
      heading: {
        infinitive: v1,
        key,
        english: meaningOf(contentRecords(key, verbForms)),
        aspect: null,
        conjugationClass: null,
        takes: null,
      },
      rows: (['v1', 'v2', 'v3', 'v4'] as const).map((field) => ({
        label: field.toUpperCase(),
        form: textField(record, field).trim() || null,
      })),
    };
  }
  return { kind: 'unknown', requested };
}

/** A verb page as saved: the verb by its key, with its infinitive and meaning. */
export const verbPageItem = (key: string, infinitive: string, english: string): SavableItem => ({
  kind: 'conjugation',
  id: key,
  texts: { russian: infinitive, english },
});

/** What a verb page's star saves; nothing for an unknown verb. */
export function savableVerbPage(page: VerbPage): SavableItem | null {
  if (page.kind === 'unknown') return null;
  const heading = page.kind === 'full' ? page.verb.heading : page.heading;
  return verbPageItem(page.key, heading.infinitive, heading.english);
}

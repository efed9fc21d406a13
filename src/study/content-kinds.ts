/** The kinds of content a learner can find and save, in the order their groups are shown. */
export const CONTENT_KINDS = [
  'verb',
  'conjugation',
  'example',
  'preposition',
  'contraction',
  'basics',
] as const;

export type ContentKind = (typeof CONTENT_KINDS)[number];

export const CONTENT_KIND_HEADINGS: Readonly<Record<ContentKind, string>> = {
  verb: 'Verbs',
  conjugation: 'Verb pages',
  example: 'Examples',
  preposition: 'Prepositions',
  contraction: 'Contractions',
  basics: 'Basics',
};

/** One record's kind, as a result's label names it. */
export const CONTENT_KIND_LABELS: Readonly<Record<ContentKind, string>> = {
  verb: 'Verb',
  conjugation: 'Verb page',
  example: 'Example',
  preposition: 'Preposition',
  contraction: 'Contraction',
  basics: 'Basics',
};

export function isContentKind(value: unknown): value is ContentKind {
  return typeof value === 'string' && (CONTENT_KINDS as readonly string[]).includes(value);
}

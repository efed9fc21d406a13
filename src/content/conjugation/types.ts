/** Whether a verb views its action as ongoing or repeated, or as one completed whole. */
export type Aspect = 'imperfective' | 'perfective';

/** The Russian conjugation a verb follows, named as learners read it. */
export type ConjugationClass = '1st conjugation' | '2nd conjugation' | 'Irregular';

/** A form with its stress mark (none on ё or on one syllable), or null where the verb has none. */
export type Form = string | null;

/** Present (imperfective) or simple future (perfective): я, ты, он/она́/оно́, мы, вы, они́. */
export type PersonForms = readonly [Form, Form, Form, Form, Form, Form];

/** Past: он (masculine), она́ (feminine), оно́ (neuter), они́ (plural). */
export type PastForms = readonly [Form, Form, Form, Form];

/** Imperative: singular (ты), plural or polite (вы). */
export type ImperativeForms = readonly [Form, Form];

/** Participles, masculine nominative singular; a verb has only those that are in standard use. */
export interface Participles {
  presentActive: Form;
  pastActive: Form;
  presentPassive: Form;
  pastPassive: Form;
}

/** Verbal adverbs: the present one of imperfectives, the past one of perfectives. */
export interface Gerunds {
  present: Form;
  past: Form;
}

/** The whole verb: what it is, what it governs, its partner and every form, stressed. */
export interface VerbConjugation {
  /** The infinitive with its stress mark, e.g. "чита́ть". */
  infinitive: string;
  /** The infinitive as looked up and routed: no marks, lower case, ё as е ("читать"). */
  key: string;
  aspect: Aspect;
  conjugationClass: ConjugationClass;
  /** Takes a direct object in the accusative. */
  transitive: boolean;
  /** What the verb takes, as learner questions ("кого́? что?", "кому́?"); "" when it takes no object. */
  government: string;
  /** The stressed infinitive of the aspect partner ("прочита́ть"), or null when it has none. */
  partner: string | null;
  /** Why a verb has no partner, in English ("multidirectional verb of motion"); null with a partner. */
  partnerNote: string | null;
  /** Present for an imperfective, simple future for a perfective (its future is not compound). */
  nonPast: PersonForms;
  past: PastForms;
  imperative: ImperativeForms;
  participles: Participles;
  gerunds: Gerunds;
}

/** Row labels of `nonPast` and of the compound future, in order. */
export const PERSON_PRONOUNS = ['я', 'ты', 'он/она́/оно́', 'мы', 'вы', 'они́'] as const;

/** Row labels of `past`, in order. */
export const PAST_PRONOUNS = ['он', 'она́', 'оно́', 'они́'] as const;

/**
 * The forms of a record in the order the committed data stores them: 6 non-past, 4 past,
 * 2 imperative, 4 participles, 2 gerunds.
 */
export const FORM_SLOTS = [
  'sg1',
  'sg2',
  'sg3',
  'pl1',
  'pl2',
  'pl3',
  'pastM',
  'pastF',
  'pastN',
  'pastPl',
  'imperativeSg',
  'imperativePl',
  'presentActive',
  'pastActive',
  'presentPassive',
  'pastPassive',
  'gerundPresent',
  'gerundPast',
] as const;

export type FormSlot = (typeof FORM_SLOTS)[number];

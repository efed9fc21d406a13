// The shape of the per-verb labels and the parser of their short form.
import type { FormSlot } from '../../src/content/conjugation/types';
import type { PastPattern, PresentPattern, StressLabels } from './stress';

/** A verb without an aspect partner, and why (shown to the learner, in English). */
export interface NoPartner {
  none: string;
}

/**
 * One line of the table: the imperfective, its perfective partner (or why there is none) and
 * what they take. A verb is written with its stress mark and, after it, the accent patterns
 * that differ from the defaults: `pres:a|b|c` and `past:a|b|c|c-prefix` (see stress.ts).
 */
export interface PairLabel {
  imperfective: string;
  perfective: string | NoPartner;
  /** Learner questions for what both verbs take ("кого́? что?"); "" for no object. */
  takes: string;
}

/** What a verb needs beyond its patterns; every exception says why. */
export interface VerbException {
  why: string;
  /** Forms the patterns or az get wrong or lack, with their marks; null: the verb has none. */
  forms?: Partial<Record<FormSlot, string | null>>;
  /** Transitivity, where az's entry says otherwise or its entries disagree. */
  transitive?: boolean;
  /** What this verb takes, where it differs from its partner. */
  takes?: string;
  /** A form the az entry must have, to choose among entries of the same infinitive. */
  entry?: string;
  /** Forms spelled with е that eyo-kernel's dictionary writes with ё as another word. */
  notYo?: readonly string[];
  /** A verb az does not list: the forms of `verb` with `prefix` before each. */
  derivedFrom?: { verb: string; prefix: string };
}

/** Forms az lists that are not in standard use: left out of each verb named, for one reason. */
export interface UnusedForms {
  slot: FormSlot;
  why: string;
  verbs: readonly string[];
}

export interface ParsedVerb extends StressLabels {
  verb: string;
}

const PRESENT: readonly PresentPattern[] = ['a', 'b', 'c'];
const PAST: readonly PastPattern[] = ['a', 'b', 'c', 'c-prefix'];

/** "сказа́ть pres:c" → the verb and its labels; a token it does not know is an error. */
export function parseVerbLabel(text: string): { verb: ParsedVerb; errors: string[] } {
  const [verb = '', ...tokens] = text.trim().split(/\s+/);
  const parsed: ParsedVerb = { verb };
  const errors: string[] = [];
  for (const token of tokens) {
    const [name, value] = token.split(':');
    if (name === 'pres' && PRESENT.includes(value as PresentPattern)) {
      parsed.present = value as PresentPattern;
    } else if (name === 'past' && PAST.includes(value as PastPattern)) {
      parsed.past = value as PastPattern;
    } else {
      errors.push(`"${text}": unknown label "${token}"`);
    }
  }
  return { verb: parsed, errors };
}

export const isNoPartner = (value: PairLabel['perfective']): value is NoPartner =>
  typeof value === 'object';

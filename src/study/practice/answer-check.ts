import { latinSpellingsOfLetter } from '@/text/latin-spelling';
import { STRESS_MARK } from '@/text/stress-marks';
import { hasCyrillic, romaniseLetters } from '@/text/transliterate';

import { MAX_ANSWER_LENGTH } from './answer-limits';

/**
 * How a typed answer compares with the expected one:
 * - "correct": every word as expected, allowing for what does not matter (case, stress marks,
 *   е for ё, punctuation, spaces around it, Latin letters for Russian ones);
 * - "almost": some words have one letter wrong, missing or extra, each of them a word of five
 *   letters or more, and every other word is right;
 * - "wrong": anything else.
 */
export type AnswerVerdict = 'correct' | 'almost' | 'wrong';

/**
 * A stretch of the expected answer as the learner typed it, or letters typed beyond it:
 * - "same": typed as expected (or in a spelling that counts the same);
 * - "wrong": typed as other letters (`typed` holds them);
 * - "missing": not typed;
 * - "extra": letters the answer does not have (`text` is "", `typed` holds them).
 */
export interface AnswerSegment {
  status: 'same' | 'wrong' | 'missing' | 'extra';
  /** Characters of the expected answer as shown: stress marks and ё kept. */
  text: string;
  /** What the learner typed for them: lower case, without stress marks or punctuation. */
  typed: string;
}

/** The outcome of `checkAnswer`, with what a card needs to show the difference. */
export interface AnswerCheck {
  verdict: AnswerVerdict;
  /**
   * The expected answer cut into stretches in order, for highlighting: the texts put together
   * give the expected answer back (without the spaces around it); extras sit where they were
   * typed.
   */
  segments: AnswerSegment[];
}

// A field can stop typing at the limit without loading the checker.
export { MAX_ANSWER_LENGTH } from './answer-limits';

/** An expected answer longer than this is stored content gone wrong: it is not compared. */
export const MAX_EXPECTED_LENGTH = 1000;

/** Words shorter than this must be typed without a slip. */
export const ALMOST_MIN_LETTERS = 5;

type TokenKind = 'letter' | 'gap' | 'mark';

interface Token {
  kind: TokenKind;
  /** The characters of the expected answer this token stands for. */
  text: string;
  /** What may be typed for it at no cost. */
  spellings: readonly string[];
  /** Index of the word it belongs to (letters only), else -1. */
  word: number;
  /** Spellings of this letter and the next together (a word's ending, ий → y), if any. */
  pair: readonly string[];
}

const COMBINING = /\p{M}/u;
const LETTER = /[\p{L}\p{N}]/u;
const GAP = /[\s\-‐‑–—]/u;
const APOSTROPHES = /['’ʼ]/u;

const normalise = (text: string) =>
  text.normalize('NFC').split(STRESS_MARK).join('').normalize('NFC').toLowerCase();

/** The answer's characters as written, each with the combining marks that follow it. */
function characters(text: string): string[] {
  const units: string[] = [];
  for (const char of text) {
    if (COMBINING.test(char) && units.length > 0) units[units.length - 1] += char;
    else units.push(char);
  }
  return units;
}

function expectedTokens(expected: string, latin: boolean): Token[] {
  const tokens: Token[] = [];
  let word = -1;
  let inWord = false;
  for (const unit of characters(expected)) {
    const base = normalise(unit);
    if (LETTER.test(base)) {
      if (!inWord) word += 1;
      inWord = true;
      tokens.push({ kind: 'letter', text: unit, spellings: [base], word, pair: [] });
    } else {
      inWord = false;
      const gap = GAP.test(base);
      const previous = tokens[tokens.length - 1];
      // A run of spaces and dashes is one gap; other punctuation is never required.
      if (gap && previous?.kind === 'gap') previous.text += unit;
      else
        tokens.push({
          kind: gap ? 'gap' : 'mark',
          text: unit,
          spellings: [' '],
          word: -1,
          pair: [],
        });
    }
  }
  // Each word's letters: the letter itself (ё also as е), or its Latin spellings.
  for (let start = 0; start < tokens.length;) {
    if (tokens[start].kind !== 'letter') {
      start += 1;
      continue;
    }
    let end = start;
    while (end < tokens.length && tokens[end].kind === 'letter') end += 1;
    const letters = tokens.slice(start, end);
    const word = letters.map((token) => token.spellings[0]).join('');
    if (!latin) {
      for (const token of letters) if (token.spellings[0] === 'ё') token.spellings = ['ё', 'е'];
    } else if (hasCyrillic(word)) {
      const romanised = romaniseLetters(word);
      letters.forEach((token, index) => {
        const letter = romanised.letters[index] ?? token.spellings[0];
        token.spellings = latinSpellingsOfLetter(
          letter,
          romanised.latin[index] ?? letter,
          romanised.letters[index - 1] ?? '',
        );
      });
      if (romanised.ending !== null && letters.length > 2) {
        letters[letters.length - 2].pair = latinSpellingsOfLetter('й', romanised.ending, '');
      }
    }
    start = end;
  }
  return tokens;
}

/** The typed answer as it is compared: lower case, no marks or punctuation, single spaces. */
function typedText(typed: string): { text: string; latin: boolean } {
  const plain = normalise(typed.slice(0, MAX_ANSWER_LENGTH));
  // Latin spellings only for a text in Latin letters: nothing typed is nothing in any script.
  const latin = !hasCyrillic(plain) && /\p{L}/u.test(plain);
  let text = '';
  for (const char of plain) {
    if (LETTER.test(char) || (latin && APOSTROPHES.test(char))) text += char;
    else if (COMBINING.test(char)) continue;
    else text += ' ';
  }
  return { text: text.replace(/\s+/g, ' ').trim(), latin };
}

type Step =
  { op: 'same' | 'wrong'; tokens: number; typed: number } | { op: 'missing' } | { op: 'extra' };

interface Cell {
  cost: number;
  from: number;
  step: Step | null;
}

/**
 * Lines the typed text up with the expected tokens at the fewest slips: an edit distance in
 * which each token may be typed in any of its spellings, with the way back kept.
 */
function align(tokens: readonly Token[], typed: string): { steps: Step[]; at: number[] } {
  const width = typed.length + 1;
  const cells: Cell[] = Array.from({ length: (tokens.length + 1) * width }, () => ({
    cost: Infinity,
    from: -1,
    step: null,
  }));
  cells[0].cost = 0;
  const relax = (from: number, to: number, cost: number, step: Step) => {
    if (cost < cells[to].cost) cells[to] = { cost, from, step };
  };
  for (let i = 0; i <= tokens.length; i += 1) {
    for (let j = 0; j <= typed.length; j += 1) {
      const here = i * width + j;
      const { cost } = cells[here];
      if (cost === Infinity) continue;
      const token = tokens[i];
      if (token) {
        const next = (i + 1) * width;
        for (const spelling of token.spellings) {
          if (typed.startsWith(spelling, j)) {
            relax(here, next + j + spelling.length, cost, {
              op: 'same',
              tokens: 1,
              typed: spelling.length,
            });
          }
        }
        if (tokens[i + 1]) {
          for (const spelling of token.pair) {
            if (typed.startsWith(spelling, j)) {
              relax(here, next + width + j + spelling.length, cost, {
                op: 'same',
                tokens: 2,
                typed: spelling.length,
              });
            }
          }
        }
        if (token.kind === 'mark') relax(here, next + j, cost, { op: 'same', tokens: 1, typed: 0 });
        const longest = Math.max(1, ...token.spellings.map((spelling) => spelling.length));
        for (let length = 1; length <= longest && j + length <= typed.length; length += 1) {
          relax(here, next + j + length, cost + 1, { op: 'wrong', tokens: 1, typed: length });
        }
        if (token.kind !== 'mark') relax(here, next + j, cost + 1, { op: 'missing' });
      }
      if (j < typed.length) relax(here, here + 1, cost + 1, { op: 'extra' });
    }
  }
  const steps: Step[] = [];
  const at: number[] = [];
  for (let cell = cells.length - 1; cell > 0; cell = cells[cell].from) {
    const { step, from } = cells[cell];
    if (!step) break;
    steps.push(step);
    at.push(from);
  }
  return { steps: steps.reverse(), at: at.reverse().map((cell) => cell % width) };
}

/**
 * Checks a typed answer against the expected one (a word, a form or a sentence) and says
 * which letters of the expected answer the learner got wrong or missed.
 *
 * What never counts: case; stress marks (never required, typed ones ignored); punctuation and
 * the spaces around the answer; е typed for ё (the segments keep the ё); Latin letters for the
 * Russian ones in any usual spelling (the romanisation's, and e/ye, yo or e for ё, y, i or j for
 * й, kh or h for х, ya/ia, yu/iu, shch/sch, ts/tz, nothing or ' for ь). A typed text with any
 * Cyrillic letter is read as Cyrillic throughout, one with none as Latin. Each word is judged on its own (see
 * `AnswerVerdict`); a word run into the next, or split in two, is a slip in that word.
 */
export function checkAnswer(expected: string, typed: string): AnswerCheck {
  const shown = typeof expected === 'string' ? expected.trim() : '';
  if (shown.length > MAX_EXPECTED_LENGTH) {
    return { verdict: 'wrong', segments: [{ status: 'missing', text: shown, typed: '' }] };
  }
  const { text, latin } = typedText(typeof typed === 'string' ? typed : '');
  const tokens = expectedTokens(shown, latin);
  const words = tokens.reduce((count, token) => Math.max(count, token.word + 1), 0);
  if (words === 0) {
    return {
      verdict: 'wrong',
      segments: shown === '' ? [] : [{ status: 'same', text: shown, typed: '' }],
    };
  }

  const { steps, at } = align(tokens, text);
  const segments: AnswerSegment[] = [];
  const slips = new Array<number>(words).fill(0);
  const letters = new Array<number>(words).fill(0);
  for (const token of tokens) if (token.word >= 0) letters[token.word] += 1;

  // The word a slip counts against: its own, or for a gap or an extra letter the word beside it.
  const wordNear = (index: number, after: boolean) => {
    const order = after ? [index, index - 1] : [index - 1, index];
    for (const candidate of order) if (tokens[candidate]?.word >= 0) return tokens[candidate].word;
    for (let back = index - 1; back >= 0; back -= 1)
      if (tokens[back].word >= 0) return tokens[back].word;
    for (let ahead = index; ahead < tokens.length; ahead += 1) {
      if (tokens[ahead].word >= 0) return tokens[ahead].word;
    }
    return 0;
  };
  const push = (status: AnswerSegment['status'], segmentText: string, segmentTyped: string) => {
    const last = segments[segments.length - 1];
    if (last && last.status === status) {
      last.text += segmentText;
      last.typed += segmentTyped;
    } else segments.push({ status, text: segmentText, typed: segmentTyped });
  };

  let index = 0;
  steps.forEach((step, position) => {
    const start = at[position];
    if (step.op === 'extra') {
      slips[wordNear(index, false)] += 1;
      push('extra', '', text[start]);
      return;
    }
    if (step.op === 'missing') {
      const token = tokens[index];
      slips[token.word >= 0 ? token.word : wordNear(index + 1, true)] += 1;
      push('missing', token.text, '');
      index += 1;
      return;
    }
    const covered = tokens.slice(index, index + step.tokens);
    const typedPart = text.slice(start, start + step.typed);
    if (step.op === 'wrong') {
      const token = covered[0];
      slips[token.word >= 0 ? token.word : wordNear(index + 1, true)] += 1;
    }
    push(step.op, covered.map((token) => token.text).join(''), typedPart);
    index += step.tokens;
  });

  let verdict: AnswerVerdict = 'correct';
  for (let word = 0; word < words; word += 1) {
    if (slips[word] === 0) continue;
    if (slips[word] === 1 && letters[word] >= ALMOST_MIN_LETTERS) verdict = 'almost';
    else return { verdict: 'wrong', segments };
  }
  return { verdict, segments };
}

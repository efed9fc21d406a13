import { STRESS_MARK, stripStressMarks } from '../../src/text/stress-marks';
import { error, note, type Finding } from './findings';
import { isLetterName, type SourceText } from './spelling';

/** A word allowed more than one mark: a compound with a secondary stress, written with its marks. */
export interface StressAllowListEntry {
  word: string;
  reason: string;
}

export interface StressCoverage {
  /** Polysyllabic words without ё, every occurrence counted. */
  words: number;
  /** Those of them that carry a mark. */
  marked: number;
}

export interface StressResult {
  findings: Finding[];
  coverage: StressCoverage;
}

const WORD = /[\p{L}\p{M}]+(?:-[\p{L}\p{M}]+)*/gu;
const CYRILLIC = /[\u0400-\u04FF]/;
const VOWELS = /[аеёиоуыэюяАЕЁИОУЫЭЮЯ]/g;
const MARKABLE_VOWEL = /^[аеиоуыэюяАЕИОУЫЭЮЯ]$/;
const YO = /[ёЁ]/;

const vowelCount = (word: string): number => word.match(VOWELS)?.length ?? 0;

/** Share of marked words, as a whole-number percentage rounded down (99.6 % is not 100 %). */
export const coveragePercent = ({ words, marked }: StressCoverage): number =>
  words === 0 ? 100 : Math.floor((marked / words) * 100);

export const describeCoverage = (coverage: StressCoverage): string =>
  `${coverage.marked} of ${coverage.words} polysyllabic words without ё carry a stress mark (${coveragePercent(coverage)} %)`;

/** Entries must name a Cyrillic word with at least two marks and give a reason. */
export function validateStressAllowList(value: unknown): {
  entries: StressAllowListEntry[];
  findings: Finding[];
} {
  const findings: Finding[] = [];
  const entries: StressAllowListEntry[] = [];
  if (!Array.isArray(value)) {
    return {
      entries,
      findings: [error('stress marks', 'The stress allow-list must be a JSON array.')],
    };
  }
  value.forEach((item: unknown, index) => {
    const entry = item as Partial<StressAllowListEntry> | null;
    const word = typeof entry?.word === 'string' ? entry.word : '';
    if (
      !CYRILLIC.test(word) ||
      word.split(STRESS_MARK).length < 3 ||
      typeof entry?.reason !== 'string' ||
      entry.reason.trim() === ''
    ) {
      findings.push(
        error(
          'stress marks',
          `Stress allow-list entry #${index} needs a Cyrillic "word" written with its marks (two or more) and a "reason".`,
        ),
      );
      return;
    }
    entries.push({ word, reason: entry.reason });
  });
  return { entries, findings };
}

const listPlaces = (wheres: readonly string[]): string => {
  const more = wheres.length > 3 ? ` and ${wheres.length - 3} more` : '';
  return `${wheres.slice(0, 3).join('; ')}${more}`;
};

/**
 * Stress marks in Russian words: each directly after a vowel, at most one per word (unless the
 * marked word is allow-listed), none on a word with ё. Counts how many polysyllabic words
 * without ё carry one; with `requireFullCoverage`, every such word without a mark is a violation,
 * otherwise the figure is a note.
 */
export function checkStressMarks(
  texts: readonly SourceText[],
  allowList: readonly StressAllowListEntry[],
  requireFullCoverage: boolean,
): StressResult {
  const findings: Finding[] = [];
  const allowed = new Set(allowList.map((entry) => entry.word.toLowerCase()));
  const unmarked = new Map<string, string[]>();
  const coverage: StressCoverage = { words: 0, marked: 0 };

  for (const { where, text } of texts) {
    for (const word of text.match(WORD) ?? []) {
      if (!CYRILLIC.test(word)) continue;
      const plain = stripStressMarks(word).normalize('NFC');
      let marks = 0;
      for (let index = word.indexOf(STRESS_MARK); index >= 0;) {
        marks += 1;
        const before = index > 0 ? word[index - 1] : '';
        if (!MARKABLE_VOWEL.test(before)) {
          const after = before === '' ? 'at the start of the word' : `after "${before}"`;
          findings.push(
            error(
              'stress marks',
              `${where}: "${word}" has a stress mark ${after}; a mark belongs directly after a vowel other than ё.`,
            ),
          );
        }
        index = word.indexOf(STRESS_MARK, index + 1);
      }
      const hasYo = YO.test(plain);
      if (marks > 0 && hasYo) {
        findings.push(
          error('stress marks', `${where}: "${word}" has ё, which is always stressed: no mark.`),
        );
      } else if (marks > 1 && !allowed.has(word.toLowerCase())) {
        findings.push(
          error(
            'stress marks',
            `${where}: "${word}" has ${marks} stress marks; a word has one (list a compound with a secondary stress in stress-allow-list.json).`,
          ),
        );
      }
      const syllables = vowelCount(plain);
      if (marks > 0 && syllables === 1) {
        findings.push(note('stress marks', `${where}: one-syllable "${word}" carries a mark.`));
      }
      if (hasYo || syllables < 2 || isLetterName(plain)) continue;
      coverage.words += 1;
      if (marks > 0) {
        coverage.marked += 1;
      } else {
        const list = unmarked.get(plain) ?? [];
        list.push(where);
        unmarked.set(plain, list);
      }
    }
  }

  if (unmarked.size > 0) {
    if (requireFullCoverage) {
      for (const [word, wheres] of unmarked) {
        findings.push(
          error('stress marks', `"${word}" has no stress mark: ${listPlaces(wheres)}.`),
        );
      }
    } else {
      const words = [...unmarked.keys()];
      const shown = words.slice(0, 12).join(', ');
      const more = words.length > 12 ? ` and ${words.length - 12} more` : '';
      findings.push(
        note('stress marks', `${describeCoverage(coverage)}; without a mark: ${shown}${more}.`),
      );
    }
  }
  return { findings, coverage };
}

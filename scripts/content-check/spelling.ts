import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import nspell from 'nspell';

import { error, note, type Finding } from './findings';

/** A text to check and where it comes from. */
export interface SourceText {
  where: string;
  text: string;
}

export interface AllowListEntry {
  word: string;
  reason: string;
}

export interface HunspellDictionary {
  aff: string | Uint8Array;
  dic: string | Uint8Array;
}

export interface Speller {
  correct(word: string): boolean;
}

const WORD = /[\p{L}\p{M}]+(?:-[\p{L}\p{M}]+)*/gu;
const CYRILLIC = /[\u0400-\u04FF]/;
const CYRILLIC_WORD = /^[\u0400-\u04FF]+(?:-[\u0400-\u04FF]+)*$/;
const STRESS_MARKS = /[\u0300\u0301]/g;
/** Parts of a hyphenated word that need no check of their own. */
const PARTICLES = new Set(['то', 'либо', 'нибудь', 'ка', 'таки', 'кое']);

/** Lower case with ё read as е: how words are compared when the dictionary is filtered. */
export const fold = (word: string): string => word.toLowerCase().replace(/ё/g, 'е');

const capitalise = (word: string): string =>
  word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/** Every word of a text that holds a Cyrillic letter, stress marks removed. */
export function tokenizeRussian(value: string): string[] {
  // Marks go first: NFC would fold some of them into a letter (к with a mark into ќ).
  const words = value.replace(STRESS_MARKS, '').normalize('NFC').match(WORD) ?? [];
  return words.filter((word) => CYRILLIC.test(word));
}

/** A single letter, or a capital written with its small form ("Аа"): letters, not words. */
export const isLetterName = (word: string): boolean =>
  word.length === 1 ||
  (word.length === 2 && word[0] === word[0].toUpperCase() && word[1] === word[0].toLowerCase());

/** dictionary-ru's files, read directly (the package's own entry is an ES module). */
export function readRussianDictionary(): HunspellDictionary {
  const directory = dirname(require.resolve('dictionary-ru'));
  return {
    aff: readFileSync(join(directory, 'index.aff')),
    dic: readFileSync(join(directory, 'index.dic')),
  };
}

/** Longest ending each suffix flag may strip from a stem. */
function maxStripByFlag(aff: string): Map<string, number> {
  const strips = new Map<string, number>();
  for (const line of aff.split('\n')) {
    const parts = line.trim().split(/\s+/);
    if (parts[0] !== 'SFX' && parts[0] !== 'PFX') continue;
    if (parts.length < 5) continue;
    const strip = parts[2] === '0' ? 0 : parts[2].length;
    strips.set(parts[1], Math.max(strips.get(parts[1]) ?? 0, strip));
  }
  return strips;
}

const toText = (value: string | Uint8Array): string =>
  typeof value === 'string' ? value : Buffer.from(value).toString('utf8');

/**
 * A Hunspell speller built only from the dictionary stems that can yield one of `words`.
 * Building from the whole Russian dictionary takes seconds, because every stem is expanded
 * with its endings; a word made by a suffix rule always starts with its stem minus the
 * longest ending that rule strips, so the other stems cannot matter.
 */
export function createSpeller(words: Iterable<string>, dictionary: HunspellDictionary): Speller {
  const aff = toText(dictionary.aff);
  if (/^PFX\s/m.test(aff) || /^COMPOUND/m.test(aff)) {
    return nspell({ aff, dic: dictionary.dic });
  }
  const prefixes = new Set<string>();
  for (const word of words) {
    // A hyphenated word may be checked through its parts, and "по-" words with a final "й".
    const folded = fold(word);
    for (const form of [folded, ...folded.split('-').flatMap((part) => [part, `${part}й`])]) {
      for (let end = 1; end <= form.length; end += 1) prefixes.add(form.slice(0, end));
    }
  }
  const strips = maxStripByFlag(aff);
  const lines = toText(dictionary.dic).split('\n');
  const kept: string[] = [];
  for (let index = 1; index < lines.length; index += 1) {
    const line = lines[index].trim();
    if (line === '') continue;
    const slash = line.indexOf('/');
    const stem = slash < 0 ? line : line.slice(0, slash);
    let strip = 0;
    if (slash >= 0) {
      for (const flag of line.slice(slash + 1)) strip = Math.max(strip, strips.get(flag) ?? 0);
    }
    const keep = stem.length - strip;
    if (keep <= 0 || prefixes.has(fold(stem.slice(0, keep)))) kept.push(line);
  }
  return nspell({ aff, dic: `${kept.length}\n${kept.join('\n')}\n` });
}

/** Every spelling of a word worth trying: as written, lower case, capitalised, with е for ё. */
function variants(word: string): string[] {
  const forms = [word, word.toLowerCase(), capitalise(word)];
  return [
    ...new Set([...forms, ...forms.map((form) => form.replace(/ё/g, 'е').replace(/Ё/g, 'Е'))]),
  ];
}

/** Whether the dictionary knows a word, a hyphenated word through its parts. */
export function makeWordTest(speller: Speller): (word: string) => boolean {
  const knownPlain = (word: string): boolean =>
    variants(word).some((form) => speller.correct(form));

  return (word: string): boolean => {
    if (knownPlain(word)) return true;
    if (!word.includes('-')) return false;
    const parts = word.split('-');
    // "по-русски", "по-английски": по- with an adjective in -ский.
    if (parts.length === 2 && fold(parts[0]) === 'по') {
      return knownPlain(parts[1]) || knownPlain(`${parts[1]}й`);
    }
    return parts.every((part) => PARTICLES.has(fold(part)) || knownPlain(part));
  };
}

export interface SpellingResult {
  findings: Finding[];
  /** Distinct words checked. */
  words: number;
  /** Allow-list entries no text needed. */
  unusedAllowed: string[];
}

/** Checks the Russian words of `texts`; unknown words are reported once, with every place. */
export function checkSpelling(
  texts: readonly SourceText[],
  speller: Speller,
  allowList: readonly AllowListEntry[],
): SpellingResult {
  const findings: Finding[] = [];
  const places = new Map<string, string[]>();
  for (const { where, text } of texts) {
    for (const word of tokenizeRussian(text)) {
      if (!CYRILLIC_WORD.test(word)) {
        findings.push(
          error(
            'spelling',
            `${where}: "${word}" mixes Cyrillic with other letters (a look-alike Latin letter?).`,
          ),
        );
        continue;
      }
      if (isLetterName(word)) continue;
      const list = places.get(word) ?? [];
      list.push(where);
      places.set(word, list);
    }
  }

  const isKnown = makeWordTest(speller);
  const allowed = new Set(allowList.map((entry) => fold(entry.word)));
  const usedAllowed = new Set<string>();
  for (const [word, wheres] of places) {
    if (isKnown(word)) continue;
    if (allowed.has(fold(word))) {
      usedAllowed.add(fold(word));
      continue;
    }
    const shown = wheres.slice(0, 3).join('; ');
    const more = wheres.length > 3 ? ` and ${wheres.length - 3} more` : '';
    findings.push(
      error('spelling', `"${word}" is not in the Russian dictionary: ${shown}${more}.`),
    );
  }
  const unusedAllowed = allowList
    .map((entry) => entry.word)
    .filter((word) => !usedAllowed.has(fold(word)));
  return { findings, words: places.size, unusedAllowed };
}

/** Allow-list entries must name a Cyrillic word and give a reason. */
export function validateAllowList(value: unknown): {
  entries: AllowListEntry[];
  findings: Finding[];
} {
  const findings: Finding[] = [];
  const entries: AllowListEntry[] = [];
  if (!Array.isArray(value)) {
    return { entries, findings: [error('spelling', 'The allow-list must be a JSON array.')] };
  }
  value.forEach((item: unknown, index) => {
    const entry = item as Partial<AllowListEntry> | null;
    if (
      typeof entry?.word !== 'string' ||
      !CYRILLIC_WORD.test(entry.word) ||
      typeof entry.reason !== 'string' ||
      entry.reason.trim() === ''
    ) {
      findings.push(
        error('spelling', `Allow-list entry #${index} needs a Cyrillic "word" and a "reason".`),
      );
      return;
    }
    entries.push({ word: entry.word, reason: entry.reason });
  });
  return { entries, findings };
}

export const unusedAllowListNote = (words: readonly string[]): Finding[] =>
  words.length === 0
    ? []
    : [note('spelling', `Allow-list entries no text needed: ${words.join(', ')}.`)];

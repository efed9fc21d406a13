import { dirname, join } from 'node:path';

import { text, type ContentDocument } from './content-set';
import { error, type Finding } from './findings';
import { fold } from './spelling';

/** Lemmas of a word: the dictionary forms it can be a form of, with their parts of speech. */
export type Lemmatizer = (word: string) => { lemma: string; partOfSpeech: string }[];

const LOAD_TIMEOUT_MS = 10000;

type Az = typeof import('az');
let loading: Promise<Az> | null = null;

/**
 * az with its OpenCorpora dictionaries from node_modules, loaded once per process; rejects when
 * they cannot be loaded.
 */
export function loadAz(): Promise<Az> {
  loading ??= new Promise<Az>((resolve, reject) => {
    let settled = false;
    const settle = (action: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      action();
    };
    const timer = setTimeout(
      () => settle(() => reject(new Error('az dictionaries did not load in time'))),
      LOAD_TIMEOUT_MS,
    );
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- az is loaded only when a check runs
      const Az = require('az') as Az;
      const directory = join(dirname(require.resolve('az')), '..', 'dicts');
      Az.Morph.init(directory, (failure: unknown) => {
        if (failure) {
          settle(() => reject(failure instanceof Error ? failure : new Error(String(failure))));
          return;
        }
        settle(() => resolve(Az));
      });
    } catch (failure) {
      settle(() => reject(failure instanceof Error ? failure : new Error(String(failure))));
    }
  });
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/** Lemmas from az's dictionary; rejects when it cannot be loaded. */
export async function loadLemmatizer(): Promise<Lemmatizer> {
  const Az = await loadAz();
  return (word) =>
    // Dictionary words only: guesses for unknown words would hide mistakes.
    Az.Morph(word, { ignoreCase: true, parsers: ['Dictionary'] }).map((parse) => ({
      lemma: parse.normalize().word,
      partOfSpeech: parse.tag.POST ?? '',
    }));
}

const FORM_FIELDS = ['v2', 'v3', 'v4'] as const;

/** Each record's v1 is an infinitive, and v2, v3 and v4 are forms of it. */
export function checkVerbForms(
  documents: readonly ContentDocument[],
  lemmatize: Lemmatizer,
): Finding[] {
  const findings: Finding[] = [];
  for (const document of documents) {
    const infinitive = text(document, 'v1');
    if (infinitive === '' || /\s/.test(infinitive)) continue;
    const parses = lemmatize(infinitive);
    if (!parses.some((parse) => parse.partOfSpeech === 'INFN')) {
      findings.push(
        error(
          'verb morphology',
          `${document.where}: v1 "${infinitive}" is not a known infinitive.`,
        ),
      );
      continue;
    }
    const lemma = fold(infinitive);
    for (const field of FORM_FIELDS) {
      const form = text(document, field);
      if (form === '') continue;
      // A form may be written with a pronoun or an auxiliary: one of its words must match.
      const words = form.split(/[\s/,]+/).filter((word) => word !== '');
      const matches = words.some((word) =>
        lemmatize(word).some((parse) => fold(parse.lemma) === lemma),
      );
      if (!matches) {
        const lemmas = [...new Set(words.flatMap((word) => lemmatize(word).map((p) => p.lemma)))];
        findings.push(
          error(
            'verb morphology',
            `${document.where}: ${field} "${form}" is not a form of "${infinitive}"${lemmas.length > 0 ? ` (it is a form of ${lemmas.map((l) => `"${l}"`).join(', ')})` : ' (unknown word)'}.`,
          ),
        );
      }
    }
  }
  return findings;
}

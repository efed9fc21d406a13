// A verb's dictionary entries in az (OpenCorpora), read into the slots of a conjugation record.
import type { FormSlot } from '../../src/content/conjugation/types';
import { loadAz } from '../content-check/morphology';

export interface EntryForm {
  word: string;
  /** Every grammeme of the form, e.g. VERB, impf, tran, sing, 1per, pres, indc. */
  tags: ReadonlySet<string>;
}

export interface Entry {
  infinitive: string;
  aspect: 'impf' | 'perf' | null;
  transitive: boolean | null;
  /** Impersonal (стоит "it is worth"), kept apart from the personal entry. */
  impersonal: boolean;
  forms: readonly EntryForm[];
}

/** The dictionary entries whose infinitive is exactly the word (no guesses). */
export type EntryLookup = (infinitive: string) => Entry[];

const tagsOf = (tag: { toString(): string }): Set<string> =>
  new Set(
    tag
      .toString()
      .split(/[ ,]/)
      .filter((grammeme) => grammeme !== ''),
  );

/** az's entries, from its dictionary only. */
export async function loadEntryLookup(): Promise<EntryLookup> {
  const Az = await loadAz();
  return (infinitive) =>
    Az.Morph(infinitive, { parsers: ['Dictionary'] })
      .filter((parse) => parse.tag.POST === 'INFN' && parse.word === infinitive)
      .map((parse) => {
        const tags = tagsOf(parse.tag);
        const forms: EntryForm[] = [];
        for (let index = 0; index < parse.formCnt; index += 1) {
          const form = parse.inflect(index);
          forms.push({ word: form.word, tags: tagsOf(form.tag) });
        }
        return {
          infinitive,
          aspect: tags.has('perf') ? 'perf' : tags.has('impf') ? 'impf' : null,
          transitive: tags.has('tran') ? true : tags.has('intr') ? false : null,
          impersonal: tags.has('Impe'),
          forms,
        };
      });
}

/** Forms marked as informal, erroneous, distorted, abbreviated, slang, archaic or literary. */
const EXCLUDED = ['Infr', 'Erro', 'Dist', 'Abbr', 'Slng', 'Arch', 'Litr'];

const PERSONS: Record<string, FormSlot> = {
  'sing 1per': 'sg1',
  'sing 2per': 'sg2',
  'sing 3per': 'sg3',
  'plur 1per': 'pl1',
  'plur 2per': 'pl2',
  'plur 3per': 'pl3',
};

/** The slot a form fills, for a verb of the given aspect, or null. */
export function slotOf(tags: ReadonlySet<string>, perfective: boolean): FormSlot | null {
  const has = (grammeme: string) => tags.has(grammeme);
  if (has('VERB')) {
    const number = has('sing') ? 'sing' : has('plur') ? 'plur' : '';
    if (has('indc') && (has('pres') || has('futr'))) {
      // A paradigm may list both tenses; an entry derived from one of the other aspect has
      // only the other's.
      if (has(perfective ? 'pres' : 'futr')) return null;
      const person = ['1per', '2per', '3per'].find(has);
      return person ? (PERSONS[`${number} ${person}`] ?? null) : null;
    }
    if (has('indc') && has('past')) {
      if (has('plur')) return 'pastPl';
      return has('masc') ? 'pastM' : has('femn') ? 'pastF' : has('neut') ? 'pastN' : null;
    }
    if (has('impr') && has('excl')) return number === 'sing' ? 'imperativeSg' : 'imperativePl';
    return null;
  }
  if (has('PRTF')) {
    if (!(has('masc') && has('sing') && has('nomn'))) return null;
    const tense = has('pres') ? 'present' : 'past';
    return has('actv')
      ? (`${tense}Active` as FormSlot)
      : has('pssv')
        ? (`${tense}Passive` as FormSlot)
        : null;
  }
  if (has('GRND')) return has('pres') ? 'gerundPresent' : has('past') ? 'gerundPast' : null;
  return null;
}

/**
 * The entry's standard forms by slot, several where az has several. A variant (V-*) counts only
 * when its slot has no other form (помо́гши, the only gerund of помо́чь), except that a
 * perfective's gerund in -вшись, which az files as a variant, comes before one in -я
 * (научи́вшись, not науча́сь).
 */
export function formsBySlot(entry: Entry, perfective: boolean): Map<FormSlot, string[]> {
  const main = new Map<FormSlot, string[]>();
  const variants = new Map<FormSlot, string[]>();
  const tensed = (tense: string) =>
    entry.forms.some((form) => form.tags.has(tense) && form.tags.has('indc'));
  // A derived entry (a prefix on a verb of the other aspect) keeps its base's tense tag.
  const ownTense = perfective ? tensed('futr') : tensed('pres');
  for (const form of entry.forms) {
    if (EXCLUDED.some((tag) => form.tags.has(tag))) continue;
    const slot = slotOf(form.tags, ownTense ? perfective : !perfective);
    if (!slot) continue;
    const isVariant = [...form.tags].some((tag) => tag.startsWith('V-'));
    const target = isVariant ? variants : main;
    const list = target.get(slot) ?? [];
    if (!list.includes(form.word)) list.push(form.word);
    target.set(slot, list);
  }
  for (const [slot, list] of variants) if (!main.has(slot)) main.set(slot, list);
  const gerunds = [...(main.get('gerundPast') ?? []), ...(variants.get('gerundPast') ?? [])];
  const inV = gerunds.filter((form) => /в(шись)?$/.test(form));
  if (inV.length > 0) main.set('gerundPast', [...new Set(inV)]);
  return main;
}

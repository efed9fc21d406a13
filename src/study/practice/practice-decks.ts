import type { VerbConjugation } from '@/content/conjugation/types';
import type { Preposition, PrepositionGroup, VerbExample, VerbForm } from '@/content/types';
import { textField, type StoredRecord } from '@/storage/stored-values';
import { isContentKind, type ContentKind } from '@/study/content-kinds';

import { practiceCardId } from './card-id';
import { conjugationCards, type ConjugationCard } from './conjugation-cards';
import { DECK_PROMPTS, GENERATED_DECKS, type DeckId } from './deck-ids';

/** One line of a card face. */
export interface CardLine {
  text: string;
  lang: 'ru' | 'en';
  /** A small caption over the text ("V2", "Case"). */
  label?: string;
  /** The face's main text, drawn large. */
  main?: boolean;
  /** A tap speaks it. */
  speak?: boolean;
}

export interface PracticeCard {
  id: string;
  deck: DeckId;
  recordId: string;
  /** What the front asks the learner to recall, in English. */
  prompt: string;
  front: CardLine[];
  back: CardLine[];
  /** Russian the front speaks when it opens, and again from its loudspeaker. */
  listen?: string;
  /** The Russian a typed card expects; cards without it are graded by the learner. */
  answer?: string;
  /** A verb card's infinitive: its back links to the verb's page. */
  verb?: string;
}

/** A saved item (`SavedItem`) as a card needs it. */
export interface SavedCardSource {
  kind: ContentKind;
  id: string;
  texts: { russian: string; english: string };
}

/** The cached content the decks are built from; entries that are not records are null. */
export interface DeckContent {
  verbForms: readonly (VerbForm | null)[];
  verbExamples: readonly (VerbExample | null)[];
  prepositions: readonly (Preposition | null)[];
  prepositionGroups: readonly (PrepositionGroup | null)[];
  saved: readonly SavedCardSource[];
  /** The generated conjugations; undefined while they load (their decks are then empty). */
  conjugations?: readonly VerbConjugation[];
}

export const EMPTY_DECK_CONTENT: DeckContent = {
  verbForms: [],
  verbExamples: [],
  prepositions: [],
  prepositionGroups: [],
  saved: [],
  conjugations: [],
};

const ru = (text: string, extra: Omit<CardLine, 'text' | 'lang'> = {}): CardLine => ({
  text,
  lang: 'ru',
  speak: true,
  ...extra,
});
const en = (text: string, extra: Omit<CardLine, 'text' | 'lang'> = {}): CardLine => ({
  text,
  lang: 'en',
  ...extra,
});

type Faces = Pick<PracticeCard, 'front' | 'back' | 'listen' | 'answer' | 'verb'>;

// Cached records are plain JSON: every field is read as trimmed text, anything else as "".
const field = (record: object, name: string) => textField(record as StoredRecord, name).trim();

function build(
  deck: DeckId,
  records: readonly (object | null)[],
  faces: (record: object) => Faces | null,
  idOf: (record: object) => string = (record) => field(record, 'id'),
): PracticeCard[] {
  const cards: PracticeCard[] = [];
  const seen = new Set<string>();
  for (const record of records) {
    if (record === null || typeof record !== 'object') continue;
    const recordId = idOf(record);
    const made = recordId ? faces(record) : null;
    if (!made) continue;
    const texts = [...made.front, ...made.back].map((line) => line.text);
    if (made.listen) texts.push(made.listen);
    // Older cards hash what they show: an answer only counts where there is one.
    if (made.answer !== undefined) texts.push(made.answer);
    const id = practiceCardId(deck, recordId, texts);
    if (seen.has(id)) continue;
    seen.add(id);
    cards.push({ id, deck, recordId, prompt: DECK_PROMPTS[deck], ...made });
  }
  return cards;
}

/** "Accusative Prepositions" → "Accusative". */
export function caseName(groupName: string): string {
  return groupName.replace(/\s*prepositions\s*$/i, '').trim() || groupName;
}

/** The cards of one deck, in content order; records without an id or an asked text are left out. */
export function buildDeck(deck: DeckId, content: DeckContent): PracticeCard[] {
  if (!GENERATED_DECKS.has(deck)) return buildContentDeck(deck, content);
  const verbs = content.conjugations ?? NO_VERBS;
  let cards = generatedDecks.get(verbs)?.get(deck);
  if (!cards) keepGenerated(verbs, deck, (cards = buildContentDeck(deck, content)));
  return cards;
}

// The generated data is one table for the whole process, and its decks are thousands of cards:
// each is built once per table.
const NO_VERBS: readonly VerbConjugation[] = [];
const generatedDecks = new WeakMap<readonly VerbConjugation[], Map<DeckId, PracticeCard[]>>();

function keepGenerated(verbs: readonly VerbConjugation[], deck: DeckId, cards: PracticeCard[]) {
  let decks = generatedDecks.get(verbs);
  if (!decks) generatedDecks.set(verbs, (decks = new Map()));
  decks.set(deck, cards);
}

/** Whether the decks of this table are built, so `buildDeck` returns them at once. */
export function generatedDecksBuilt(verbs: readonly VerbConjugation[]): boolean {
  const decks = generatedDecks.get(verbs);
  return [...GENERATED_DECKS].every((deck) => decks?.has(deck));
}

/** Cards built between two pauses: a few milliseconds on a slow phone. */
export const GENERATED_SLICE = 400;

/**
 * Builds the decks of the generated data a slice at a time, awaiting `pause` between slices so
 * a screen stays responsive meanwhile; then `buildDeck` returns them at once.
 */
export async function buildGeneratedDecks(
  verbs: readonly VerbConjugation[],
  pause: () => Promise<void>,
): Promise<void> {
  for (const deck of GENERATED_DECKS) {
    if (generatedDecks.get(verbs)?.has(deck)) continue;
    const { records, faces, idOf } = generatedSource(deck, verbs);
    const cards: PracticeCard[] = [];
    // Each record's id is its own (a verb's key, with the form's slot): slices share none.
    for (let start = 0; start < records.length; start += GENERATED_SLICE) {
      cards.push(...build(deck, records.slice(start, start + GENERATED_SLICE), faces, idOf));
      await pause();
    }
    keepGenerated(verbs, deck, cards);
  }
}

/** What a generated deck is built from: its records, their faces and their ids. */
function generatedSource(deck: DeckId, verbs: readonly VerbConjugation[]) {
  if (deck === 'conjugation') {
    return {
      records: conjugationCards(verbs),
      faces: (r: object): Faces => {
        const { asked, answer, verb } = r as ConjugationCard;
        return { front: [ru(asked, { main: true, speak: false })], back: [], answer, verb };
      },
      idOf: (r: object) => (r as ConjugationCard).id,
    };
  }
  return {
    records: verbs,
    faces: (r: object): Faces | null => {
      const verb = r as VerbConjugation;
      if (!verb.partner) return null;
      const wanted = verb.aspect === 'imperfective' ? 'perfective' : 'imperfective';
      return {
        front: [ru(`${verb.infinitive} → ${wanted}?`, { main: true, speak: false })],
        back: [],
        answer: verb.partner,
        verb: verb.infinitive,
      };
    },
    idOf: (r: object) => (r as VerbConjugation).key,
  };
}

function buildContentDeck(deck: DeckId, content: DeckContent): PracticeCard[] {
  switch (deck) {
    case 'verb-forms':
      return build(deck, content.verbForms, (r) => {
        const [v1, meaning, v2, v3, v4] = ['v1', 'english_meaning', 'v2', 'v3', 'v4'].map((name) =>
          field(r, name),
        );
        if (!v1 || !meaning || !v2 || !v3 || !v4) return null;
        return {
          front: [ru(v1, { main: true }), en(meaning)],
          back: [ru(v2, { label: 'V2' }), ru(v3, { label: 'V3' }), ru(v4, { label: 'V4' })],
          verb: v1,
        };
      });
    case 'meanings':
      return build(deck, content.verbForms, (r) => {
        const v1 = field(r, 'v1');
        const meaning = field(r, 'english_meaning');
        if (!v1 || !meaning) return null;
        return {
          front: [en(meaning, { main: true })],
          back: [ru(v1, { main: true })],
          verb: v1,
        };
      });
    case 'listening':
      return build(deck, content.verbExamples, (r) => {
        const example = field(r, 'example');
        const english = field(r, 'english_example');
        if (!example || !english) return null;
        return { front: [], back: [ru(example, { main: true }), en(english)], listen: example };
      });
    case 'prepositions': {
      const cases = new Map<string, string>();
      for (const group of content.prepositionGroups) {
        if (group === null || typeof group !== 'object') continue;
        const slug = field(group, 'slug');
        const name = field(group, 'prepositionsName');
        if (slug && name && !cases.has(slug)) cases.set(slug, caseName(name));
      }
      return build(deck, content.prepositions, (r) => {
        const title = field(r, 'title');
        const english = field(r, 'english_title');
        if (!title || !english) return null;
        const group = cases.get(field(r, 'slug'));
        const example = field(r, 'example');
        const back: CardLine[] = [];
        if (group) back.push(en(group, { label: 'Case' }));
        back.push(en(english, { main: true }));
        if (example) back.push(ru(example, { label: 'Example' }));
        return { front: [ru(title, { main: true })], back };
      });
    }
    case 'saved':
      return build(
        deck,
        content.saved,
        (r) => {
          const item = r as SavedCardSource;
          const russian = typeof item.texts?.russian === 'string' ? item.texts.russian.trim() : '';
          const english = typeof item.texts?.english === 'string' ? item.texts.english.trim() : '';
          if (!russian || !english) return null;
          return { front: [ru(russian, { main: true })], back: [en(english, { main: true })] };
        },
        (r) => {
          const item = r as SavedCardSource;
          return isContentKind(item.kind) && typeof item.id === 'string' && item.id
            ? `${item.kind}:${item.id}`
            : '';
        },
      );
    case 'conjugation':
    case 'aspect-pairs': {
      const { records, faces, idOf } = generatedSource(deck, content.conjugations ?? NO_VERBS);
      return build(deck, records, faces, idOf);
    }
    case 'dictation':
      return build(deck, content.verbExamples, (r) => {
        const example = field(r, 'example');
        const english = field(r, 'english_example');
        if (!example || !english) return null;
        return { front: [], back: [en(english)], listen: example, answer: example };
      });
  }
}

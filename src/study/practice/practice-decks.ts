import type { VerbConjugation } from '@/content/conjugation/types';
import type { Preposition, PrepositionGroup, VerbExample, VerbForm } from '@/content/types';
import { textField, type StoredRecord } from '@/storage/stored-values';
import { isContentKind, type ContentKind } from '@/study/content-kinds';

import { practiceCardId } from './card-id';
import { conjugationCards, type ConjugationCard } from './conjugation-cards';
import { DECK_PROMPTS, type DeckId } from './deck-ids';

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
  /** The generated conjugations (empty until they are loaded, or when they cannot be). */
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
  if (deck !== 'conjugation' && deck !== 'aspect-pairs') return buildContentDeck(deck, content);
  // The generated data is one table for the whole process, and its decks are thousands of
  // cards: each is built once per table.
  const verbs = content.conjugations ?? NO_VERBS;
  let decks = generatedDecks.get(verbs);
  if (!decks) generatedDecks.set(verbs, (decks = new Map()));
  let cards = decks.get(deck);
  if (!cards) decks.set(deck, (cards = buildContentDeck(deck, content)));
  return cards;
}

const NO_VERBS: readonly VerbConjugation[] = [];
const generatedDecks = new WeakMap<readonly VerbConjugation[], Map<DeckId, PracticeCard[]>>();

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
      return build(
        deck,
        conjugationCards(content.conjugations ?? []),
        (r) => {
          const { asked, answer, verb } = r as ConjugationCard;
          return { front: [ru(asked, { main: true, speak: false })], back: [], answer, verb };
        },
        (r) => (r as ConjugationCard).id,
      );
    case 'aspect-pairs':
      return build(
        deck,
        content.conjugations ?? [],
        (r) => {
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
        (r) => (r as VerbConjugation).key,
      );
    case 'dictation':
      return build(deck, content.verbExamples, (r) => {
        const example = field(r, 'example');
        const english = field(r, 'english_example');
        if (!example || !english) return null;
        return { front: [], back: [en(english)], listen: example, answer: example };
      });
  }
}

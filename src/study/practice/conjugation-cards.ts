import type { Form, VerbConjugation } from '@/content/conjugation/types';

/** One form a conjugation card asks for: its pronoun, its tense and where the verb keeps it. */
interface FormSlot {
  /** Part of the card's record id: stable across data builds. */
  id: string;
  pronoun: string;
  tense: 'nonPast' | 'past';
  index: number;
}

// Present (or a perfective's simple future) by person, then the past by gender and number.
const SLOTS: readonly FormSlot[] = [
  { id: 'sg1', pronoun: 'я', tense: 'nonPast', index: 0 },
  { id: 'sg2', pronoun: 'ты', tense: 'nonPast', index: 1 },
  { id: 'sg3', pronoun: 'он/она́', tense: 'nonPast', index: 2 },
  { id: 'pl1', pronoun: 'мы', tense: 'nonPast', index: 3 },
  { id: 'pl2', pronoun: 'вы', tense: 'nonPast', index: 4 },
  { id: 'pl3', pronoun: 'они́', tense: 'nonPast', index: 5 },
  { id: 'pastM', pronoun: 'он', tense: 'past', index: 0 },
  { id: 'pastF', pronoun: 'она́', tense: 'past', index: 1 },
  { id: 'pastN', pronoun: 'оно́', tense: 'past', index: 2 },
  { id: 'pastPl', pronoun: 'они́', tense: 'past', index: 3 },
];

export interface ConjugationCard {
  /** "читать:sg1": the verb's key and the form's slot. */
  id: string;
  /** "я · чита́ть · Present". */
  asked: string;
  /** The form, stressed: "чита́ю". */
  answer: string;
  verb: string;
}

const tenseName = (verb: VerbConjugation, slot: FormSlot) =>
  slot.tense === 'past' ? 'Past' : verb.aspect === 'perfective' ? 'Future' : 'Present';

/**
 * The conjugation deck's cards, one per verb and form ("я · чита́ть · Present" → чита́ю), in
 * rounds: each round asks every verb once, each verb a different form than its neighbours, so
 * the day's new cards are many verbs in many forms rather than one verb's whole table.
 */
export function conjugationCards(verbs: readonly VerbConjugation[]): ConjugationCard[] {
  const cards: ConjugationCard[] = [];
  for (let round = 0; round < SLOTS.length; round += 1) {
    verbs.forEach((verb, index) => {
      const slot = SLOTS[(index + round) % SLOTS.length];
      const forms: readonly Form[] = slot.tense === 'past' ? verb.past : verb.nonPast;
      const form = forms?.[slot.index];
      if (typeof form !== 'string' || form === '' || !verb.key) return;
      cards.push({
        id: `${verb.key}:${slot.id}`,
        asked: `${slot.pronoun} · ${verb.infinitive} · ${tenseName(verb, slot)}`,
        answer: form,
        verb: verb.infinitive,
      });
    });
  }
  return cards;
}

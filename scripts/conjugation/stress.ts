// The stress engine: puts the stress mark on every form of a verb from its infinitive's stress
// and two accent patterns, as in the standard accent classes.
import { FORM_SLOTS, type FormSlot } from '../../src/content/conjugation/types';
import { STRESS_MARK, stripStressMarks } from '../../src/text/stress-marks';

/**
 * Present (or simple future) stress: `a` fixed on the stem (чита́ю, чита́ешь), `b` on the ending
 * (говорю́, говори́шь), `c` mobile: the я form on the ending, the others on the stem's last
 * syllable (пишу́, пи́шешь).
 */
export type PresentPattern = 'a' | 'b' | 'c';

/**
 * Past stress: `a` fixed on the stem (чита́л, чита́ла), `b` on the ending after the masculine
 * (нёс, несла́, несло́, несли́), `c` the feminine on the ending, the others on the stem (жил,
 * жила́, жи́ло, жи́ли), `c-prefix` the same with the stem's stress on the prefix (про́жил, прожила́,
 * про́жило, про́жили).
 */
export type PastPattern = 'a' | 'b' | 'c' | 'c-prefix';

export interface StressLabels {
  present?: PresentPattern;
  past?: PastPattern;
}

export type UnmarkedForms = Partial<Record<FormSlot, string>>;

export interface StressedForms {
  forms: Partial<Record<FormSlot, string>>;
  /** Forms whose ё or spelling does not fit the stress the patterns give. */
  clashes: { slot: FormSlot; form: string; message: string }[];
  present: PresentPattern;
  past: PastPattern;
}

const VOWEL = /[аеёиоуыэюя]/;
const POSTFIX = /(ся|сь)$/;

const isReflexive = (infinitive: string): boolean => POSTFIX.test(stripStressMarks(infinitive));

/** Positions (character indices) of the vowels before a reflexive postfix. */
function vowelIndices(word: string, reflexive: boolean): number[] {
  const body = reflexive ? word.replace(POSTFIX, '') : word;
  const indices: number[] = [];
  for (let index = 0; index < body.length; index += 1) {
    if (VOWEL.test(body[index])) indices.push(index);
  }
  return indices;
}

/** The stressed vowel's number (from 1) in a marked, ё or one-syllable word; 0 if none. */
export function stressedVowel(word: string): number {
  const plain = stripStressMarks(word);
  const vowels = vowelIndices(plain, false);
  const mark = word.indexOf(STRESS_MARK);
  if (mark > 0) return vowels.indexOf(mark - 1) + 1;
  const yo = plain.indexOf('ё');
  if (yo >= 0) return vowels.indexOf(yo) + 1;
  return vowels.length === 1 ? 1 : 0;
}

/** The word with its stressed vowel marked: no mark on ё or on a word of one syllable. */
export function markStress(word: string, vowel: number): string {
  const vowels = vowelIndices(word, false);
  const index = vowels[vowel - 1];
  if (index === undefined || word[index] === 'ё' || vowels.length === 1) return word;
  return word.slice(0, index + 1) + STRESS_MARK + word.slice(index + 1);
}

const PERSON_SLOTS: readonly FormSlot[] = ['sg1', 'sg2', 'sg3', 'pl1', 'pl2', 'pl3'];
const PAST_SLOTS: readonly FormSlot[] = ['pastM', 'pastF', 'pastN', 'pastPl'];
/** Person endings whose vowel is ё when stressed, in the 1st conjugation. */
const E_ENDING = /е(шь|т|м|те)$/;

/** The patterns a verb takes when its labels give none. */
export function defaultPatterns(
  infinitive: string,
  forms: UnmarkedForms,
): { present: PresentPattern; past: PastPattern } {
  const reflexive = isReflexive(infinitive);
  const stress = stressedVowel(infinitive);
  // -ова́ть / -ева́ть keep the stress on the syllable before the ending (рису́ю).
  const ovat = /[ое]ва́ть(ся|сь)?$/.test(infinitive);
  const first = forms.sg1 ?? forms.sg2;
  const stemVowels = first ? vowelIndices(first, reflexive).length - 1 : 0;
  const present: PresentPattern = ovat || (stress >= 1 && stress <= stemVowels) ? 'a' : 'b';
  const masculine = forms.pastM ? vowelIndices(forms.pastM, reflexive).length : stress;
  const past: PastPattern = stress > masculine ? 'b' : 'a';
  return { present, past };
}

/**
 * Every form with its stress. `forms` are az's forms without marks; the infinitive carries its
 * mark (or ё, or has one syllable).
 */
export function stressForms(
  infinitive: string,
  forms: UnmarkedForms,
  labels: StressLabels = {},
): StressedForms {
  const reflexive = isReflexive(infinitive);
  const stress = stressedVowel(infinitive);
  const defaults = defaultPatterns(infinitive, forms);
  const present = labels.present ?? defaults.present;
  const past = labels.past ?? defaults.past;
  const vowels = (word: string) => vowelIndices(word, reflexive).length;
  const body = (word: string) => (reflexive ? word.replace(POSTFIX, '') : word);

  const personIndex = new Map<FormSlot, number>();
  const first = forms.sg1 ?? forms.sg2;
  const stemVowels = first ? vowels(first) - 1 : 0;
  const stem = Math.min(stress, stemVowels);
  const stemStressed = present === 'a' && stem >= 1;
  for (const slot of PERSON_SLOTS) {
    const form = forms[slot];
    if (!form) continue;
    const ending = vowels(form) - (slot === 'pl2' ? 1 : 0);
    if (stemStressed) personIndex.set(slot, stem);
    else if (present === 'c' && slot !== 'sg1' && ending > 1) personIndex.set(slot, ending - 1);
    else personIndex.set(slot, ending);
  }
  const endingStressed = !stemStressed;

  const pastIndex = new Map<FormSlot, number>();
  const masculine = forms.pastM ? vowels(forms.pastM) : 0;
  const pastStem = past === 'c-prefix' ? 1 : Math.max(1, Math.min(stress, masculine || stress));
  for (const slot of PAST_SLOTS) {
    const form = forms[slot];
    if (!form) continue;
    const ending = vowels(form);
    if (past === 'a') pastIndex.set(slot, Math.min(pastStem, ending));
    else if (past === 'b') pastIndex.set(slot, ending);
    else pastIndex.set(slot, slot === 'pastF' ? ending : Math.min(pastStem, ending));
  }

  const index = new Map<FormSlot, number>([...personIndex, ...pastIndex]);
  const set = (slot: FormSlot, vowel: number) => {
    if (forms[slot]) index.set(slot, Math.max(1, vowel));
  };

  // Imperative: on its ending -и (or last syllable) after an ending-stressed я form, else as it.
  const imperative = forms.imperativeSg;
  if (imperative) {
    const last = vowels(imperative);
    set('imperativeSg', endingStressed ? last : Math.min(stem, last));
    if (forms.imperativePl) set('imperativePl', index.get('imperativeSg') ?? last);
  }

  // Present active participle: as the они form in the 1st conjugation (пи́шущий, несу́щий), after
  // the я form's stress in the 2nd (говоря́щий, ви́дящий).
  const presentActive = forms.presentActive;
  if (presentActive) {
    const suffixVowel = vowels(presentActive) - 1;
    const firstConjugation = /[ую]щий$/.test(body(presentActive));
    if (stemStressed) set('presentActive', stem);
    else if (firstConjugation && present === 'c') set('presentActive', suffixVowel - 1);
    else set('presentActive', suffixVowel);
  }

  // Past active participle and past gerunds: on the infinitive's syllable where the form keeps
  // it, else on the stem's last (чита́вший, нёсший).
  const beforeSuffix = (form: string) => (/в$/.test(body(form)) ? vowels(form) : vowels(form) - 1);
  if (forms.pastActive) set('pastActive', Math.min(stress, beforeSuffix(forms.pastActive)));

  // Present passive participle: on the stem in pattern a (чита́емый), else as the infinitive
  // (люби́мый, дава́емый, иско́мый).
  const presentPassive = forms.presentPassive;
  if (presentPassive) {
    set('presentPassive', stemStressed ? stem : Math.min(stress, vowels(presentPassive) - 1));
  }

  // Past passive participle, by its suffix.
  const pastPassive = forms.pastPassive;
  if (pastPassive) {
    const suffixVowel = vowels(pastPassive) - 1;
    const sg2 = personIndex.get('sg2');
    const sg2Ending = forms.sg2 ? vowels(forms.sg2) : 0;
    const sg2OnEnding = sg2 !== undefined && sg2 === sg2Ending;
    if (/нутый$/.test(pastPassive)) {
      set('pastPassive', sg2OnEnding || sg2 === undefined ? suffixVowel : sg2);
    } else if (/тый$/.test(pastPassive)) {
      set('pastPassive', index.get('pastM') ?? stress);
    } else if (/[ая]нный$/.test(pastPassive)) {
      // One syllable back from a stressed -а́ть / -я́ть (прочита́ть → прочи́танный).
      set('pastPassive', stress === suffixVowel ? suffixVowel - 1 : stress);
    } else {
      // -енный / -ённый: as the ты form (ку́пишь → ку́пленный, реши́шь → решённый).
      set('pastPassive', sg2OnEnding || sg2 === undefined ? suffixVowel : sg2);
    }
  }

  // Present gerund: as the я form (чита́я, говоря́); on the infinitive's syllable when it is
  // built on the infinitive's stem (дава́я).
  const gerundPresent = forms.gerundPresent;
  if (gerundPresent) {
    const onInfinitiveStem =
      body(gerundPresent).slice(0, -1) === body(stripStressMarks(infinitive)).replace(/ть$/, '');
    set('gerundPresent', onInfinitiveStem ? stress : endingStressed ? vowels(gerundPresent) : stem);
  }
  const gerundPast = forms.gerundPast;
  if (gerundPast) {
    const plain = body(gerundPast);
    if (/[ая]$/.test(plain)) {
      set('gerundPast', endingStressed ? vowels(gerundPast) : stem);
    } else {
      set('gerundPast', Math.min(stress, beforeSuffix(gerundPast)));
    }
  }

  const stressed: StressedForms['forms'] = {};
  const clashes: StressedForms['clashes'] = [];
  for (const slot of FORM_SLOTS) {
    const form = forms[slot];
    if (!form) continue;
    const vowel = index.get(slot);
    if (vowel === undefined) {
      clashes.push({ slot, form, message: 'no rule places its stress; give it in the exceptions' });
      continue;
    }
    const marked = markStress(form, vowel);
    stressed[slot] = marked;
    const message = yoClash(form, vowel, slot, reflexive);
    if (message) clashes.push({ slot, form: marked, message });
  }
  return { forms: stressed, clashes, present, past };
}

/** Why a form's spelling and its stress disagree over ё, or null when they agree. */
export function yoClash(
  form: string,
  vowel: number,
  slot: FormSlot,
  reflexive: boolean,
): string | null {
  const plain = stripStressMarks(form);
  const vowels = vowelIndices(plain, false);
  const yo = plain.indexOf('ё');
  if (yo >= 0 && vowels.indexOf(yo) + 1 !== vowel) {
    return `ё is always stressed, but the stress falls on vowel ${vowel}`;
  }
  const stressedLetter = plain[vowels[vowel - 1]];
  if (stressedLetter !== 'е') return null;
  const body = reflexive ? plain.replace(POSTFIX, '') : plain;
  const bodyVowels = vowelIndices(body, false).length;
  const endingE = bodyVowels - (slot === 'pl2' ? 1 : 0);
  // One-syllable forms (ешь, ест) have the е in their root.
  const personEnding = PERSON_SLOTS.includes(slot) && slot !== 'sg1' && bodyVowels > 1;
  if (personEnding && E_ENDING.test(body) && vowel === endingE) {
    return 'a stressed person ending in е is written ё';
  }
  if (slot === 'pastPassive' && /енный$/.test(plain) && vowel === vowels.length - 1) {
    return 'a stressed -енный is written -ённый';
  }
  return null;
}

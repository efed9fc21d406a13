// Content records as cached in the local store. Every field is text; a field the
// source lacked is left out, so readers treat a missing field as "".

export interface VerbForm {
  verb?: string;
  v1?: string;
  v2?: string;
  v3?: string;
  v4?: string;
  english_meaning?: string;
  id?: string;
  type?: string;
}

export interface VerbExample {
  verb?: string;
  title?: string;
  example?: string;
  english_title?: string;
  english_example?: string;
  id?: string;
}

export interface PrepositionGroup {
  prepositionsName?: string;
  slug?: string;
  id?: string;
}

export interface Preposition {
  description?: string;
  example?: string;
  title?: string;
  slug?: string;
  english_title?: string;
  id?: string;
}

export interface CommonContraction {
  preposition?: string;
  preposition_english?: string;
  article?: string;
  article_english?: string;
  contraction?: string;
  contraction_english?: string;
  exampleSentence?: string;
  id?: string;
}

export interface TutorialRow {
  subDataArray: string[];
}

/** Phones give apps no way to pick the keyboard's language: the field takes Latin letters too. */
export const ANSWER_FIELD_LANGUAGE: { lang?: string } = {};

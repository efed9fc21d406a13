/**
 * The field's language, so a browser may offer a Russian keyboard and spelling:
 * react-native-web hands `lang` to the input.
 */
export const ANSWER_FIELD_LANGUAGE: { lang?: string } = { lang: 'ru' };

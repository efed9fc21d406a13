// Built-in Russian texts carry stress marks (U+0301). Accessible names and speech may drop
// them, so flows compare those without marks.

const MARKS = /\u0301/g;

export const withoutMarks = (text: string): string => text.replace(MARKS, '');

/** Utterances with their texts unmarked. */
export const unmarkedUtterances = (utterances: readonly { text: string; lang: string }[]) =>
  utterances.map(({ text, lang }) => ({ text: withoutMarks(text), lang }));

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The whole text, with or without its stress marks, as an accessible-name or text matcher. */
export function markedOrNot(text: string): RegExp {
  const pattern = Array.from(withoutMarks(text), (char) =>
    /[аеиоуыэюяАЕИОУЫЭЮЯ]/.test(char) ? `${char}\u0301?` : escape(char),
  ).join('');
  return new RegExp(`^${pattern}$`);
}

/** Longest verb text a page names; no infinitive comes near it. */
export const MAX_ADDRESS_VERB_LENGTH = 40;

// Control characters never belong in a verb and must not reach the drawn text.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
const ESCAPE = /%[0-9a-f]{2}/i;

/**
 * The verb of a page's address as one text: a repeated segment gives its first part, escapes
 * the router left undone are decoded where they are valid, control characters are dropped,
 * and a long text is cut (with "…") to what a page can name.
 */
export function verbFromAddress(param: unknown): string {
  let text = Array.isArray(param) ? param[0] : param;
  if (typeof text !== 'string') return '';
  if (ESCAPE.test(text)) {
    try {
      text = decodeURIComponent(text);
    } catch {
      // not a valid escape: the text is named as it came
    }
  }
  const characters = Array.from(text.replace(CONTROL, '').trim());
  if (characters.length <= MAX_ADDRESS_VERB_LENGTH) return characters.join('');
  return `${characters.slice(0, MAX_ADDRESS_VERB_LENGTH).join('')}…`;
}

/** The first n UTF-16 units of text, or text whole when it is shorter; "" for n <= 0. */
export function getSubstring(text: string, n: number): string {
  if (typeof text !== 'string' || n <= 0) return '';
  return text.length >= n ? text.slice(0, n) : text;
}

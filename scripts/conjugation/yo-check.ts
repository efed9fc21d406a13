// eyo-kernel's dictionary of words written with ё, as a second opinion on az's spelling.
import { stripStressMarks } from '../../src/text/stress-marks';

/** How eyo-kernel writes a word given with е for ё: its own spelling, or the word unchanged. */
export type YoRestore = (word: string) => string;

/** The safe dictionary only: its words take ё in every context. */
export async function loadYoRestore(): Promise<YoRestore> {
  const { Eyo, safeDictionary } = await import('eyo-kernel');
  const eyo = new Eyo();
  eyo.dictionary.set(safeDictionary);
  return (word) => eyo.restore(word);
}

export type YoVerdict = 'agrees' | 'unknown' | { eyo: string };

/** Whether eyo-kernel writes the form (marks aside) with ё where it has ё, and only there. */
export function yoVerdict(form: string, restore: YoRestore): YoVerdict {
  const plain = stripStressMarks(form);
  const withE = plain.replace(/ё/g, 'е');
  const restored = restore(withE);
  if (restored === plain) return 'agrees';
  if (restored === withE) return 'unknown';
  return { eyo: restored };
}

import { CONTENT_KIND_LABELS } from '@/study/content-kinds';
import type { SavedItem } from '@/study/saved/saved-item';
import { stripStressMarks } from '@/text/stress-marks';

export const SAVED_WORDS_HEADER = ['Russian', 'Russian (plain)', 'English', 'Kind'] as const;

/** One row per saved item, in the list's order: with stress marks, without, the meaning, kind. */
export function savedWordsRows(items: readonly SavedItem[]): string[][] {
  return items.map((item) => [
    item.texts.russian,
    stripStressMarks(item.texts.russian),
    item.texts.english,
    CONTENT_KIND_LABELS[item.kind],
  ]);
}

/**
 * The saved words as CSV (RFC 4180: commas, CRLF, quotes doubled inside quoted fields), with a
 * byte-order mark so spreadsheets read it as UTF-8. The CSV library loads when first used.
 */
export async function savedWordsCsv(items: readonly SavedItem[]): Promise<string> {
  const { unparse } = await import('papaparse');
  const csv = unparse(
    { fields: [...SAVED_WORDS_HEADER], data: savedWordsRows(items) },
    { newline: '\r\n', quotes: false, header: true },
  );
  return `\uFEFF${csv}\r\n`;
}

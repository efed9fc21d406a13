import { stripStressMarks } from '@/text/stress-marks';

const YO = /ё/g;

/**
 * The form both the index and a query are compared in: stress marks dropped, composed
 * characters (й, ё typed as two code points), lower case, ё read as е.
 */
export function foldText(text: string): string {
  return stripStressMarks(text).normalize('NFC').toLowerCase().replace(YO, 'е');
}

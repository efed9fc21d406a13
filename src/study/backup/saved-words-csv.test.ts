/*
 * Compares the exact text `savedWordsCsv` gives, byte-order mark and line ends included, then
 * parses it back to show that quoting loses nothing.
 */
import Papa from 'papaparse';

import type { SavedItem } from '@/study/saved/saved-item';

import { savedWordsCsv } from './saved-words-csv';

/**
 * The Russian text doubles as the id; neither the id nor the time reaches the CSV.
 */
const saved = (kind: SavedItem['kind'], russian: string, english: string): SavedItem => ({
  kind,
  id: russian,
  texts: { russian, english },
  savedAt: 1,
});

describe('saved words as CSV', () => {
  test('a header, then one line per item: with and without stress marks, meaning, kind', async () => {
    const csv = await savedWordsCsv([
      saved('verb', 'говори́ть', 'to speak'),
      saved('preposition', 'в', 'in, into'),
    ]);
    expect(csv).toBe(
      '\uFEFFRussian,Russian (plain),English,Kind\r\n' +
        'говори́ть,говорить,to speak,Verb\r\n' +
        'в,в,"in, into",Preposition\r\n',
    );
  });

  test.each<[string, string, string]>([
    ['a comma', 'yes, no', '"yes, no"'],
    ['a double quote, doubled', 'the "real" one', '"the ""real"" one"'],
    ['a line break', 'first\nsecond', '"first\nsecond"'],
    ['a carriage return', 'first\r\nsecond', '"first\r\nsecond"'],
    ['plain text, unquoted', 'to speak', 'to speak'],
  ])('%s', async (_name, english, field) => {
    const csv = await savedWordsCsv([saved('example', 'Я говорю́.', english)]);
    // Matching from the comma before the field to the end of the line makes missing or needless
    // quotes fail.
    expect(csv).toContain(`,${field},Example\r\n`);
    // Whatever the quoting, a CSV reader gets the texts back.
    const { data } = Papa.parse<string[]>(csv.replace(/^\uFEFF/, ''), { skipEmptyLines: true });
    // The closing line break would otherwise read as one more, empty row; `skipEmptyLines` leaves
    // it out.
    expect(data).toEqual([
      ['Russian', 'Russian (plain)', 'English', 'Kind'],
      ['Я говорю́.', 'Я говорю.', english, 'Example'],
    ]);
  });
});

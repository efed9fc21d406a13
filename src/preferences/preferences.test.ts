/*
 * Pins how stored preference text turns into a preferences object and back. Unreadable text gives
 * the defaults as a whole, while a bad field inside a readable record falls back alone. The two
 * tables compare with DEFAULT_PREFERENCES, so they hold whatever the defaults are.
 */
import { DEFAULT_PREFERENCES, parsePreferences, serialisePreferences } from './preferences';

describe('parsePreferences', () => {
  // In the last row JSON.parse makes `__proto__` an own property of the record and leaves its
  // prototype alone, so `theme` is not found on the record and keeps its default.
  test.each<[string, string | null]>([
    ['absent', null],
    ['empty text', ''],
    ['not JSON', '{speechSpeed: slow'],
    ['JSON null', 'null'],
    ['a number', '42'],
    ['a text', '"slow"'],
    ['an array', '["slow","dark",false]'],
    ['an empty object', '{}'],
    ['unknown values', '{"speechSpeed":"fast","theme":"blue","showStressMarks":"No"}'],
    ['wrong types', '{"speechSpeed":1,"theme":null,"showStressMarks":0}'],
    ['values in other case', '{"speechSpeed":"Slow","theme":"DARK"}'],
    ['inherited names only', '{"__proto__":{"theme":"dark"}}'],
  ])('%s reads as the defaults', (_case, raw) => {
    expect(parsePreferences(raw)).toEqual(DEFAULT_PREFERENCES);
  });

  test.each<[string, string, object]>([
    [
      'every field',
      '{"speechSpeed":"slow","theme":"dark","showStressMarks":false}',
      { speechSpeed: 'slow', theme: 'dark', showStressMarks: false },
    ],
    ['one good field among bad ones', '{"speechSpeed":"slow","theme":7}', { speechSpeed: 'slow' }],
    ['unknown fields beside good ones', '{"theme":"light","volume":3}', { theme: 'light' }],
  ])('%s: the good fields are kept, the rest default', (_case, raw, expected) => {
    expect(parsePreferences(raw)).toEqual({ ...DEFAULT_PREFERENCES, ...expected });
  });

  test('what is written reads back the same', () => {
    const preferences = { speechSpeed: 'slow', theme: 'dark', showStressMarks: false } as const;
    expect(parsePreferences(serialisePreferences(preferences))).toEqual(preferences);
  });

  test('the result is a fresh object each time', () => {
    const first = parsePreferences(null);
    // The defaults are frozen, so handing them out directly would make this assignment throw;
    // handing out one shared copy would make the next read say 'dark'.
    first.theme = 'dark';
    expect(parsePreferences(null).theme).toBe('system');
  });
});

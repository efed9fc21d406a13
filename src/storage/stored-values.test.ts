/*
 * Table-driven checks that absent, malformed or foreign stored text gives a fixed default instead
 * of an exception.
 */
import {
  isCacheEmpty,
  isSoundOn,
  parseStoredArray,
  parseSyncTime,
  textField,
} from './stored-values';

describe('stored values', () => {
  test.each([
    [null, true],
    ['Yes', true],
    ['No', false],
    ['yes', false],
    ['', false],
    ['true', false],
  ])('sound value %j reads as on = %j', (value, on) => {
    expect(isSoundOn(value)).toBe(on);
  });

  // "[null]" is not empty: the unusable entry stays as null, so the length is 1.
  test.each([
    [null, true],
    ['', true],
    ['[]', true],
    ['not json', true],
    ['null', true],
    ['{"a":1}', true],
    ['42', true],
    ['"text"', true],
    ['[{"id":"1"}]', false],
    ['[null]', false],
  ])('cache %j counts as empty = %j', (value, empty) => {
    expect(isCacheEmpty(value)).toBe(empty);
  });

  test('entries that are not records become null; fields that are not text read as ""', () => {
    const list = parseStoredArray('[{"title":"Да","v1":5},null,3,"x",[1]]');
    // Positions are kept, five entries in and five out; `typeof` calls [1] an object, so the array
    // check rules it out.
    expect(list).toEqual([{ title: 'Да', v1: 5 }, null, null, null, null]);
    expect(textField(list?.[0], 'title')).toBe('Да');
    expect(textField(list?.[0], 'v1')).toBe('');
    expect(textField(null, 'title')).toBe('');
  });

  // Only digits pass, so "-5" and "1.5" fail before any number conversion.
  test.each([
    ['1700000000000', 1700000000000],
    ['', null],
    [null, null],
    ['-5', null],
    ['1.5', null],
    ['abc', null],
  ])('sync time %j parses to %j', (value, expected) => {
    expect(parseSyncTime(value)).toBe(expected);
  });
});

/*
 * Pins how dots vanish before the leading digits are read: "2.10.4" becomes 2104, and unreadable
 * input 0.
 */
import { versionToNumber } from './version-number';

describe('versionToNumber', () => {
  test.each([
    ['1.2.3', 123],
    ['1.0.0', 100],
    ['2.10.4', 2104],
    ['10', 10],
    [' 1.2.3 ', 123],
    ['1.2.3-beta', 123],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
  ])('%p → %p', (version, expected) => {
    expect(versionToNumber(version)).toBe(expected);
  });
});

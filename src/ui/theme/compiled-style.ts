import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { cachedLook } from './cached-look';

/**
 * One compiled style per key, made on first use. Inline style objects are resolved again on
 * every drawing; styles that depend on a value (a colour, a size) are compiled once per value.
 */
export function compiledStyle<T extends ViewStyle | TextStyle | ImageStyle>(
  key: string,
  make: () => T,
): T {
  return cachedLook(`compiled:${key}`, () => StyleSheet.create({ style: make() }).style as T);
}

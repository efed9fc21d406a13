import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

const compiled = new Map<string, unknown>();

/**
 * One compiled style per key, made on first use. Inline style objects are resolved again on
 * every drawing; styles that depend on a value (a colour, a size) are compiled once per value.
 */
export function compiledStyle<T extends ViewStyle | TextStyle | ImageStyle>(
  key: string,
  make: () => T,
): T {
  let style = compiled.get(key) as T | undefined;
  if (style === undefined) {
    style = StyleSheet.create({ style: make() }).style as T;
    compiled.set(key, style);
  }
  return style;
}

import type { ViewStyle } from 'react-native';

import { compiledStyle } from './compiled-style';
import { themeColor, useThemeColors } from './scheme';

type ColourProperty = 'backgroundColor' | 'borderColor' | 'color' | 'tintColor';

/**
 * One colour property in the scheme drawn now, as a compiled style to lay over a view's own
 * (on the web the value is a custom property and never changes).
 */
export function useThemedStyle(property: ColourProperty, token: string): ViewStyle {
  const colour = themeColor(useThemeColors(), token);
  return compiledStyle(`themed:${property}|${colour}`, () => ({ [property]: colour }) as ViewStyle);
}

/** A colour token in the scheme drawn now ("$surface" → its value). */
export function useThemedColor(token: string): string {
  return themeColor(useThemeColors(), token);
}

/**
 * A compiled style with one colour property in the scheme drawn now, for views drawn many times
 * (table rules): one style object, no style array.
 */
export function useThemedVariant(
  name: string,
  base: ViewStyle,
  property: ColourProperty,
  token: string,
): ViewStyle {
  const colour = themeColor(useThemeColors(), token);
  return compiledStyle(
    `variant:${name}|${property}|${colour}`,
    () => ({ ...base, [property]: colour }) as ViewStyle,
  );
}

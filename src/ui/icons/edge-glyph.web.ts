import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { cachedLook } from '@/ui/theme/cached-look';

import { glyphMask, imageUri } from './image-uri.web';

export interface EdgeGlyph {
  source: ImageSourcePropType;
  /** Colour the glyph is painted in. */
  tint: string;
  /** Width and height. */
  size: number;
  /** Drawn before the element's children or after them. */
  side: 'start' | 'end';
}

const classes = new Map<string, string>();
let sheet: CSSStyleSheet | null = null;

function insertRule(rule: string): void {
  if (typeof document === 'undefined') return;
  if (!sheet) {
    const element = document.createElement('style');
    element.setAttribute('data-morvela', 'edge-glyphs');
    document.head.appendChild(element);
    sheet = element.sheet;
  }
  sheet?.insertRule(rule, sheet.cssRules.length);
}

/**
 * A class that paints a tinted glyph as the first or last box of an element (a pseudo-element
 * through a CSS mask): no element of its own, so cards full of loudspeakers stay cheap to draw.
 * One class per glyph, colour, size and side, made on first use.
 */
export function edgeGlyphClass({ source, tint, size, side }: EdgeGlyph): string {
  const uri = imageUri(source);
  const key = `${uri}|${tint}|${size}|${side}`;
  let name = classes.get(key);
  if (name === undefined) {
    name = `edge-glyph-${classes.size}`;
    const mask = glyphMask(uri);
    insertRule(
      `.${name}::${side === 'start' ? 'before' : 'after'}{content:"";flex:none;` +
        `width:${size}px;height:${size}px;background-color:${tint};` +
        `-webkit-mask:${mask};mask:${mask}}`,
    );
    classes.set(key, name);
  }
  return name;
}

/** `edgeGlyphClass` as a style for react-native-web views. */
export function edgeGlyphStyle(glyph: EdgeGlyph): ViewStyle {
  const name = edgeGlyphClass(glyph);
  // react-native-web's form for a class name in a style array.
  return cachedLook(
    `edge-glyph:${name}`,
    () => ({ $$css: true, edgeGlyph: name }) as unknown as ViewStyle,
  );
}

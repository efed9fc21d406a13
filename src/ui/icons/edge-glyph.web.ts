import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { imageUri } from './image-uri.web';

export interface EdgeGlyph {
  source: ImageSourcePropType;
  /** Colour the glyph is painted in. */
  tint: string;
  /** Width and height. */
  size: number;
  /** Drawn before the element's children or after them. */
  side: 'start' | 'end';
}

const styles = new Map<string, ViewStyle>();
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
 * A style that paints a tinted glyph as the first or last box of a view (a pseudo-element
 * through a CSS mask): no element of its own, so cards full of loudspeakers stay cheap to draw.
 * One class per glyph, colour, size and side, made on first use.
 */
export function edgeGlyphStyle({ source, tint, size, side }: EdgeGlyph): ViewStyle {
  const uri = imageUri(source);
  const key = `${uri}|${tint}|${size}|${side}`;
  let style = styles.get(key);
  if (!style) {
    const name = `edge-glyph-${styles.size}`;
    const mask = `url("${uri}") center / contain no-repeat`;
    insertRule(
      `.${name}::${side === 'start' ? 'before' : 'after'}{content:"";flex:none;` +
        `width:${size}px;height:${size}px;background-color:${tint};` +
        `-webkit-mask:${mask};mask:${mask}}`,
    );
    // react-native-web's form for a class name in a style array.
    style = { $$css: true, edgeGlyph: name } as unknown as ViewStyle;
    styles.set(key, style);
  }
  return style;
}

import type { ColorValueOrToken } from '@/ui/theme/tokens';

/** Props of the kit's 17 × 17 vector glyphs. */
export interface GlyphProps {
  width?: number;
  height?: number;
  /** Theme colour ("blueGray.600", "$info.500", "white") or a plain colour. */
  fill?: ColorValueOrToken;
  testID?: string;
}

export const GLYPH_VIEW_BOX = '0 0 17 17';
export const GLYPH_SIZE = 17;
export const DEFAULT_GLYPH_FILL = 'blueGray.600';

import { forwardRef } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import {
  fontFamilyFor,
  resolveColor,
  resolveFontSize,
  type ColorValueOrToken,
  type FontSizeToken,
  type FontWeightValue,
} from '@/ui/theme/tokens';

export type AppTextProps = TextProps & {
  /** Font-size token ("$md") or units; 14 by default. */
  size?: FontSizeToken | number;
  /** Weight token or numeric weight; picks the Poppins face. */
  weight?: FontWeightValue;
  /** Colour token or plain colour; black by default. */
  color?: ColorValueOrToken;
  lineHeight?: number;
  align?: 'left' | 'center' | 'right';
  italic?: boolean;
};

/** Largest system text scale the layouts are drawn for. */
export const MAX_FONT_SCALE = 1.6;

/** The kit's text: Poppins by weight, token sizes and colours, scales with the system setting. */
export const AppText = forwardRef<Text, AppTextProps>(function AppText(
  {
    size = 14,
    weight = 'normal',
    color = '#000000',
    lineHeight,
    align,
    italic = false,
    style,
    allowFontScaling = true,
    maxFontSizeMultiplier = MAX_FONT_SCALE,
    ...rest
  },
  ref,
) {
  const textStyle: TextStyle = {
    fontFamily: fontFamilyFor(weight, italic),
    fontSize: resolveFontSize(size),
    color: resolveColor(color),
  };
  if (lineHeight !== undefined) textStyle.lineHeight = lineHeight;
  if (align !== undefined) textStyle.textAlign = align;
  return (
    <Text
      ref={ref}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[textStyle, style]}
      {...rest}
    />
  );
});

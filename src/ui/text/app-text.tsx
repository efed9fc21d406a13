import { forwardRef, useCallback, type ForwardedRef } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import {
  fontFamilyFor,
  resolveColor,
  resolveFontSize,
  type ColorValueOrToken,
  type FontSizeToken,
  type FontWeightValue,
} from '@/ui/theme/tokens';

import { useFitText } from './use-fit-text';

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

function assignRef<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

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
    onLayout,
    ...rest
  },
  ref,
) {
  const fontFamily = fontFamilyFor(weight, italic);
  const fit = useFitText({
    enabled: !!rest.adjustsFontSizeToFit,
    fontSize: resolveFontSize(size),
    minimumFontScale: rest.minimumFontScale ?? 0.5,
  });
  const fitRef = fit.nodeRef;
  const setRef = useCallback(
    (value: Text | null) => {
      fitRef?.(value);
      assignRef(ref, value);
    },
    [fitRef, ref],
  );
  const fitLayout = fit.onLayout;
  const handleLayout =
    fitLayout && onLayout
      ? (event: Parameters<typeof fitLayout>[0]) => {
          fitLayout(event);
          onLayout(event);
        }
      : (fitLayout ?? onLayout);
  const textStyle: TextStyle = {
    fontFamily,
    fontSize: fit.fontSize,
    color: resolveColor(color),
  };
  if (lineHeight !== undefined) textStyle.lineHeight = lineHeight;
  if (align !== undefined) textStyle.textAlign = align;
  return (
    <Text
      ref={setRef}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[textStyle, style]}
      onLayout={handleLayout}
      {...rest}
    />
  );
});

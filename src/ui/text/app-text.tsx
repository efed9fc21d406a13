import { Children, forwardRef, useCallback, type ForwardedRef, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import {
  fontFamilyFor,
  resolveFontSize,
  type ColorValueOrToken,
  type FontSizeToken,
  type FontWeightValue,
} from '@/ui/theme/tokens';
import { compiledStyle } from '@/ui/theme/compiled-style';
import { useDisplayText } from '@/text/use-display-text';
import { themeColor, useThemeColors } from '@/ui/theme/scheme';

import { useFitText } from './use-fit-text';

export type AppTextProps = TextProps & {
  /** Font-size token ("$md") or units; 14 by default. */
  size?: FontSizeToken | number;
  /** Weight token or numeric weight; picks the Poppins face. */
  weight?: FontWeightValue;
  /** Colour token or plain colour; the theme's text colour by default. */
  color?: ColorValueOrToken;
  lineHeight?: number;
  align?: 'left' | 'center' | 'right';
  italic?: boolean;
};

// Texts are drawn with or without stress marks as the learner chose; nested elements draw their own.
function displayChildren(children: ReactNode, display: (text: string) => string): ReactNode {
  if (typeof children === 'string') return display(children);
  if (Array.isArray(children)) {
    return Children.map(children, (child: ReactNode) =>
      typeof child === 'string' ? display(child) : child,
    );
  }
  return children;
}

function assignRef<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

// Texts use a few sizes, faces and colours: each combination is compiled once. A size that is
// being fitted changes in small steps, so it stays inline.
function appTextStyle(
  fontFamily: string,
  fontSize: number,
  color: string,
  lineHeight: number | undefined,
  align: TextStyle['textAlign'],
): TextStyle {
  const style: TextStyle = { fontFamily, fontSize, color };
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  if (align !== undefined) style.textAlign = align;
  if (!Number.isInteger(fontSize)) return style;
  return compiledStyle(
    `text:${fontFamily}|${fontSize}|${color}|${lineHeight}|${align}`,
    () => style,
  );
}

/** Largest system text scale the layouts are drawn for. */
export const MAX_FONT_SCALE = 1.6;

/** The kit's text: Poppins by weight, token sizes and colours, scales with the system setting. */
export const AppText = forwardRef<Text, AppTextProps>(function AppText(
  {
    size = 14,
    weight = 'normal',
    color = '$text',
    lineHeight,
    align,
    italic = false,
    style,
    allowFontScaling = true,
    maxFontSizeMultiplier = MAX_FONT_SCALE,
    onLayout,
    children,
    ...rest
  },
  ref,
) {
  const display = useDisplayText();
  const colors = useThemeColors();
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
  const textStyle = appTextStyle(
    fontFamily,
    fit.fontSize,
    themeColor(colors, color),
    lineHeight,
    align,
  );
  return (
    <Text
      ref={setRef}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[textStyle, style]}
      onLayout={handleLayout}
      {...rest}
    >
      {displayChildren(children, display)}
    </Text>
  );
});

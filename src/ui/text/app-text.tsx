import { Children, forwardRef, useCallback, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { languageRuns, textLanguage, textsLanguage, type TextLanguage } from '@/text/text-language';
import { languageProps, textLanguageProps } from '@/ui/a11y/language-props';
import { TextLanguageContext, useInheritedLanguage } from '@/ui/a11y/text-language-context';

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

import { assignRef } from './assign-ref';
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

// The strings a text holds itself; nested texts mark their own language.
function ownStrings(children: ReactNode): string[] {
  if (typeof children === 'string') return [children];
  if (!Array.isArray(children)) return [];
  return children.filter((child): child is string => typeof child === 'string');
}

const holdsElements = (children: ReactNode): boolean =>
  Array.isArray(children)
    ? children.some((child) => child !== null && typeof child === 'object')
    : children !== null && typeof children === 'object';

// A string that mixes Russian and English: each stretch in another language than the text's
// own becomes a nested text marked with its language.
function markRuns(text: string, own: TextLanguage): ReactNode {
  const runs = languageRuns(text);
  return runs.map((run, index) => {
    const language = run.russian ? 'ru' : textLanguage(run.text) === 'en' ? 'en' : own;
    if (language === own) return run.text;
    return (
      <Text key={index} {...languageProps(language)}>
        {run.text}
      </Text>
    );
  });
}

/**
 * The text's language for screen readers: marked where it differs from the element around it,
 * mixed strings cut into marked stretches, and nested texts told what they inherit.
 */
function useLanguageMarks(children: ReactNode): { props: object | null; content: ReactNode } {
  const inherited = useInheritedLanguage();
  const language = textsLanguage(ownStrings(children));
  if (language === null) return { props: null, content: children };
  if (language === 'mixed') {
    const content = Array.isArray(children)
      ? Children.map(children, (child: ReactNode) =>
          typeof child === 'string' ? markRuns(child, inherited) : child,
        )
      : markRuns(children as string, inherited);
    return { props: null, content };
  }
  if (language === inherited) return { props: null, content: children };
  const content = holdsElements(children) ? (
    <TextLanguageContext.Provider value={language}>{children}</TextLanguageContext.Provider>
  ) : (
    children
  );
  return { props: textLanguageProps(language), content };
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
  const marks = useLanguageMarks(displayChildren(children, display));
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
      {...marks.props}
      {...rest}
    >
      {marks.content}
    </Text>
  );
});

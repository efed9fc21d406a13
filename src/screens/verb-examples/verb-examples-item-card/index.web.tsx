import { memo, type CSSProperties } from 'react';

import { speechText } from '@/text/stress-marks';
import { markRussian, textLanguageAttributes } from '@/ui/a11y/dom-language';
import { useDisplayText } from '@/text/use-display-text';
import { useIsPhone } from '@/ui/device/device-class';
import { edgeGlyphClass } from '@/ui/icons/edge-glyph.web';
import { useFitText } from '@/ui/text/use-fit-text';
import { cachedLook } from '@/ui/theme/cached-look';
import { IMAGES } from '@/ui/theme/images';
import { fontFamilyFor, resolveColor, resolveFontSize } from '@/ui/theme/tokens';

import { SaveStar } from '@/screens/shared/save-star';
import { starSize } from '@/screens/shared/save-star/save-star-model';
import speakArea from '../../shared/speak-area/speak-area.module.css';

import {
  VERB_EXAMPLE_COLORS,
  verbExampleCardMetrics,
  verbExampleCardTexts,
  type VerbExamplesItemCardProps,
} from './verb-example-card-model';
import css from './verb-examples-item-card.module.css';

// Inline styles and class names of one device class. Made on first use, once the page exists:
// the loudspeaker classes add their CSS rules to the document.
function makeLook(isTablet: boolean) {
  const m = verbExampleCardMetrics(isTablet);
  const text = (
    weight: 'semibold' | 'medium' | 'normal',
    size: typeof m.textSize | typeof m.headingSize,
    lineHeight: number,
    color: string,
  ): TextLook => ({
    fontFamily: fontFamilyFor(weight),
    fontSize: resolveFontSize(size),
    lineHeight: `${lineHeight}px`,
    color: resolveColor(color),
  });
  const box = (background: string): CSSProperties => ({
    borderRadius: m.radius,
    padding: m.boxPadding,
    gap: m.gap,
    backgroundColor: resolveColor(background),
  });
  const glyph = (tint: string, side: 'start' | 'end') =>
    `${speakArea.area} ${css.area} ${edgeGlyphClass({ source: IMAGES.soundOnWhite, tint, size: m.icon, side })}`;
  return {
    card: {
      borderRadius: m.radius,
      margin: `0 ${m.cardMargin}px`,
      padding: m.cardPadding,
      gap: m.gap,
    },
    russianBox: box(VERB_EXAMPLE_COLORS.russianBox),
    englishBox: box(VERB_EXAMPLE_COLORS.englishBox),
    heading: text('semibold', m.headingSize, m.headingLineHeight, VERB_EXAMPLE_COLORS.heading),
    russian: text('medium', m.textSize, m.textLineHeight, '$text'),
    english: text('normal', m.textSize, m.textLineHeight, '$text'),
    headingGap: { gap: m.gap },
    headingArea: glyph(VERB_EXAMPLE_COLORS.headingSpeaker, 'end'),
    wideHeadingArea: `${glyph(VERB_EXAMPLE_COLORS.headingSpeaker, 'end')} ${css.wide}`,
    boxArea: `${glyph(VERB_EXAMPLE_COLORS.boxSpeaker, 'start')} ${css.wide}`,
  };
}

type TextLook = CSSProperties & { fontSize: number };
const cardLook = (isTablet: boolean) =>
  cachedLook(`verb-example-card:${isTablet}`, () => makeLook(isTablet));

/** A text shrunk to fit its four lines, as the native text does by itself. */
function FittedText({ text, style }: { text: string; style: TextLook }) {
  const base = style.fontSize;
  const { fontSize, nodeRef } = useFitText({
    enabled: true,
    fontSize: base,
    minimumFontScale: 0.5,
    // The card's boxes span the list, whose width is the window's.
    widthFromWindow: true,
  });
  return (
    <div
      ref={nodeRef}
      dir="auto"
      className={css.text}
      style={fontSize === base ? style : { ...style, fontSize }}
    >
      {markRussian(text)}
    </div>
  );
}

/**
 * An example card on the web: the same card as on the phones, in plain elements. Each part is
 * a button that speaks its text, shrinks while pressed and draws its loudspeaker through CSS.
 * The card is a grid: the heading and its star share the first row, each box a row of its own.
 */
export const VerbExamplesItemCard = memo(function VerbExamplesItemCard({
  item,
  onPress,
}: VerbExamplesItemCardProps) {
  const isPhone = useIsPhone();
  const look = cardLook(!isPhone);
  const display = useDisplayText();
  const { title, heading, example, quoted, englishExample, savable } = verbExampleCardTexts(item);
  return (
    <div data-testid="verb-example-card" className={css.card} style={look.card}>
      <button
        type="button"
        aria-label={speechText(heading)}
        className={savable ? look.headingArea : look.wideHeadingArea}
        style={look.headingGap}
        onClick={() => onPress(title)}
      >
        <div dir="auto" className={css.text} style={look.heading}>
          {markRussian(display(heading))}
        </div>
      </button>
      {savable ? <SaveStar item={savable} size={starSize(isPhone)} /> : null}
      <button
        type="button"
        aria-label={speechText(quoted)}
        {...textLanguageAttributes(quoted)}
        className={look.boxArea}
        style={look.russianBox}
        onClick={() => onPress(example)}
      >
        <FittedText text={display(quoted)} style={look.russian} />
      </button>
      <button
        type="button"
        aria-label={englishExample}
        className={look.boxArea}
        style={look.englishBox}
        onClick={() => onPress(englishExample)}
      >
        <FittedText text={englishExample} style={look.english} />
      </button>
    </div>
  );
});

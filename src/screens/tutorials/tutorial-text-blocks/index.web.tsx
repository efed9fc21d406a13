/*
 * Builds the tutorial's headings, paragraphs and bulleted lines as plain h2 and div elements. The
 * exported functions are ordinary calls that return an element, so they need no component around
 * them; the hooks run later, when React draws HeadingText or TextBlock. A text goes through
 * storedText first, then through the display function and markRussian as it is drawn. Lengths come
 * from the model and are turned into one cached set of styles shared by the blocks.
 */
import type { CSSProperties, ReactElement } from 'react';

import { storedText } from '@/storage/stored-values';
import { useDisplayText } from '@/text/use-display-text';
import { markRussian, textLanguageAttributes } from '@/ui/a11y/dom-language';
import { useIsPhone } from '@/ui/device/device-class';
import { cachedLook } from '@/ui/theme/cached-look';
import { fontFamilyFor, resolveFontSize } from '@/ui/theme/tokens';
import { useThemedColor } from '@/ui/theme/use-themed-style';

import native from '../native-look.module.css';
import css from './tutorial-text-blocks.module.css';
import { BULLET, BULLET_GAP, headingMetrics, textMetrics } from './tutorial-text-model';

export { BULLET } from './tutorial-text-model';

interface Looks {
  heading: CSSProperties;
  row: CSSProperties;
  text: CSSProperties;
  bullet: CSSProperties;
}

// The page's texts come in two kinds: one set of style objects per device class and colour.
function blockLooks(isPhone: boolean, color: string): Looks {
  // The key holds both values the factory reads. Without the colour in it, a change of theme would
  // find the set made for the old colour.
  return cachedLook(`tutorial-text:${isPhone}|${color}`, () => {
    const h = headingMetrics(isPhone);
    const t = textMetrics(isPhone);
    // React writes a bare lineHeight number without a unit, and CSS then multiplies it by the font
    // size, so the px is spelled out: 21 stands for 21px here, not 21 times the text.
    const text: CSSProperties = {
      color,
      fontFamily: fontFamilyFor('medium'),
      fontSize: resolveFontSize(t.size),
      lineHeight: `${t.lineHeight}px`,
    };
    return {
      heading: {
        color,
        fontFamily: fontFamilyFor('semibold'),
        fontSize: resolveFontSize(h.size),
        lineHeight: `${h.lineHeight}px`,
        marginLeft: h.margin,
        marginRight: h.margin,
      },
      row: { marginLeft: t.margin, marginRight: t.margin },
      text,
      bullet: { ...text, marginRight: BULLET_GAP },
    };
  });
}

/**
 * Both arguments are hooks, so call this unconditionally from a component body. A change of device
 * class or colour redraws the caller with another set.
 */
function useLooks(): Looks {
  return blockLooks(useIsPhone(), useThemedColor('$text'));
}

function HeadingText({ text }: { text: string }) {
  const look = useLooks();
  const display = useDisplayText();
  return (
    <h2 dir="auto" className={native.text} style={look.heading} {...textLanguageAttributes(text)}>
      {markRussian(display(text))}
    </h2>
  );
}

function TextBlock({ text, bullet }: { text: string; bullet: boolean }) {
  const look = useLooks();
  const display = useDisplayText();
  // The row's margins sit on the outer element, so a bulleted line and a paragraph start at the
  // same edge. The language attributes are read from the stored text, not from its display form.
  return (
    <div className={`${native.view} ${css.row}`} style={look.row}>
      {bullet ? (
        <div dir="auto" className={native.text} style={look.bullet}>
          {BULLET}
        </div>
      ) : null}
      <div
        dir="auto"
        className={`${native.text} ${css.fill}`}
        style={look.text}
        {...textLanguageAttributes(text)}
      >
        {markRussian(display(text))}
      </div>
    </div>
  );
}

/** A section heading of the tutorial, in plain elements on the web. */
export function headerItem(text: string): ReactElement {
  return <HeadingText text={storedText(text)} />;
}

/** A text block: a paragraph block (empty lines kept), or a bulleted line when `isBullet`. */
export function subItem(text: string, isBullet?: boolean): ReactElement {
  return <TextBlock text={storedText(text)} bullet={isBullet === true} />;
}

/*
 * Renders a table cell as a browser button whose inner elements carry the padding, colours and
 * fitted text. Device-dependent styles come from a module-wide cache, the row's native style is
 * translated to CSS, and the stress-mark setting affects only what is drawn. The component keeps
 * no pressed or hovered state: both sets of colours go to the stylesheet as custom properties.
 */
import { memo, useCallback, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { usePreference } from '@/preferences/use-preferences';
import { displayText } from '@/text/stress-marks';
import { useIsPhone } from '@/ui/device/device-class';
import { useFitText } from '@/ui/text/use-fit-text';
import { fontFamilyFor, resolveColor, resolveFontSize } from '@/ui/theme/tokens';

import { SUB_ITEM_COLORS, subItemLabel, subItemMetrics, subItemText } from './sub-item-model';
import type { SubItemProps } from './sub-item-model';
import css from './sub-item.module.css';

export type { SubItemProps } from './sub-item-model';

type Look = ReturnType<typeof makeLook>;

function makeLook(isPhone: boolean) {
  // The cast below is needed because `CSSProperties` does not know custom property names. The line
  // height carries its unit because React leaves a bare `lineHeight` number unitless, which CSS
  // reads as a multiple of the font size.
  const m = subItemMetrics(isPhone);
  return {
    inner: {
      padding: `${m.paddingVertical}px ${m.paddingHorizontal}px`,
      '--cell-background': resolveColor(SUB_ITEM_COLORS.background),
      '--cell-active-background': resolveColor(SUB_ITEM_COLORS.activeBackground),
      '--cell-text': resolveColor(SUB_ITEM_COLORS.text),
      '--cell-active-text': resolveColor(SUB_ITEM_COLORS.activeText),
    } as CSSProperties,
    fontFamily: fontFamilyFor('medium'),
    fontSize: resolveFontSize(m.textSize),
    lineHeight: `${m.lineHeight}px`,
  };
}

/**
 * Holds at most two entries, one per value of the phone flag, for the life of the module. Cells
 * with the same flag therefore share the same style objects.
 */
const looks = new Map<boolean, Look>();

function cellLook(isPhone: boolean): Look {
  let look = looks.get(isPhone);
  if (!look) {
    look = makeLook(isPhone);
    looks.set(isPhone, look);
  }
  return look;
}

/** The row's flex weight and rules, as the browser's own style. */
function cellStyle(style: SubItemProps['style']): CSSProperties {
  // Only the four properties below reach the button; anything else in the row's style is dropped.
  // A flex of 2 becomes '2 1 0%', whose zero basis makes widths follow the weights and not the
  // text lengths.
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    flex: typeof flat.flex === 'number' ? `${flat.flex} 1 0%` : undefined,
    borderColor: typeof flat.borderColor === 'string' ? flat.borderColor : undefined,
    borderLeftWidth: flat.borderLeftWidth,
    borderRightWidth: flat.borderRightWidth,
  };
}

/**
 * One body cell of a tutorial table on the web: the same cell as on the phones, in plain
 * elements. A button that speaks its text; it turns dark blue while pressed or hovered and its
 * text shrinks to fit two lines.
 */
export const SubItem = memo(function SubItem({ val, onPress, style }: SubItemProps) {
  const look = cellLook(useIsPhone());
  const showMarks = usePreference('showStressMarks');
  const text = subItemText(val);
  // Passes `text`, not the result of `displayText`, so switching the marks off never changes what
  // the caller receives.
  const handleClick = useCallback(() => onPress(text), [onPress, text]);
  // `nodeRef` and the returned `fontSize` must go on the same element, since the size is meant for
  // the text that the hook is attached to.
  const { fontSize, nodeRef } = useFitText({
    enabled: true,
    fontSize: look.fontSize,
    minimumFontScale: 0.5,
  });
  return (
    <button
      type="button"
      aria-label={subItemLabel(text)}
      data-testid="tutorial-sub-item"
      className={css.cell}
      style={cellStyle(style)}
      onClick={handleClick}
    >
      <div className={css.inner} style={look.inner}>
        <div
          ref={nodeRef}
          dir="auto"
          className={css.text}
          style={{ fontFamily: look.fontFamily, fontSize, lineHeight: look.lineHeight }}
        >
          {displayText(text, showMarks)}
        </div>
      </div>
    </button>
  );
});

import { memo, useCallback, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { usePreference } from '@/preferences/use-preferences';
import { storedText } from '@/storage/stored-values';
import { displayText } from '@/text/stress-marks';
import { markRussian, textLanguageAttributes } from '@/ui/a11y/dom-language';
import { useIsPhone } from '@/ui/device/device-class';
import { useFitText } from '@/ui/text/use-fit-text';
import { resolveFontSize } from '@/ui/theme/tokens';

import { subItemLabel, subItemMetrics } from './sub-item-model';
import type { SubItemProps } from './sub-item-model';
import css from './sub-item.module.css';

export type { SubItemProps } from './sub-item-model';

/** The row's flex weight, as the browser's own style. */
function cellStyle(style: SubItemProps['style']): CSSProperties | undefined {
  const flex = StyleSheet.flatten(style)?.flex;
  return typeof flex === 'number' ? { flex: `${flex} 1 0%` } : undefined;
}

/**
 * One body cell of a tutorial table on the web: the same cell as on the phones, in plain
 * elements. A button that speaks its text; it turns dark blue while pressed or hovered and its
 * text shrinks to fit two lines. Its rules, colours and font come from the table body.
 */
export const SubItem = memo(function SubItem({ val, onPress, style }: SubItemProps) {
  const size = resolveFontSize(subItemMetrics(useIsPhone()).textSize);
  const showMarks = usePreference('showStressMarks');
  const text = storedText(val);
  const handleClick = useCallback(() => onPress(text), [onPress, text]);
  const { fontSize, nodeRef } = useFitText({
    enabled: true,
    fontSize: size,
    minimumFontScale: 0.5,
  });
  return (
    <button
      type="button"
      aria-label={subItemLabel(text)}
      {...textLanguageAttributes(text)}
      data-testid="tutorial-sub-item"
      className={css.cell}
      style={cellStyle(style)}
      onClick={handleClick}
    >
      <div className={css.inner}>
        <div
          ref={nodeRef}
          dir="auto"
          className={css.text}
          // Only a text that had to shrink carries its own size.
          style={fontSize === size ? undefined : { fontSize }}
        >
          {markRussian(displayText(text, showMarks))}
        </div>
      </div>
    </button>
  );
});

import { memo, useCallback, type CSSProperties } from 'react';

import { storedText } from '@/storage/stored-values';
import { displayText } from '@/text/stress-marks';
import { markRussian, textLanguageAttributes } from '@/ui/a11y/dom-language';
import { useFitText } from '@/ui/text/use-fit-text';
import { resolveFontSize } from '@/ui/theme/tokens';

import { subItemLabel, subItemMetrics } from './sub-item-model';
import css from './sub-item.module.css';

/** A body cell's font size on a phone or a tablet. */
export function subItemFontSize(isPhone: boolean): number {
  return resolveFontSize(subItemMetrics(isPhone).textSize);
}

export interface SubItemCellProps {
  val: unknown;
  onPress: (text: string) => void;
  /** The cell's flex style, from its column's weight. */
  flex?: CSSProperties;
  /** The cell's font size before any shrinking to fit. */
  size: number;
  showMarks: boolean;
}

/**
 * One body cell of a tutorial table on the web: the same cell as on the phones, in plain
 * elements. A button that speaks its text; it turns dark blue while pressed or hovered and its
 * text shrinks to fit two lines. Its rules, colours and font come from the table body, and its
 * size and the stress-mark setting from the body too, read once for all its cells.
 */
export const SubItemCell = memo(function SubItemCell({
  val,
  onPress,
  flex,
  size,
  showMarks,
}: SubItemCellProps) {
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
      style={flex}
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

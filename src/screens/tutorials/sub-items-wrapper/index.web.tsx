/*
 * Renders the table body as plain elements and does the work shared by its cells once, at the top.
 * The look is set as custom properties on the body element for the cells to inherit, while font
 * size, stress-mark setting and column flex go down as props. Rows are padded first, since the
 * number of flex styles depends on the widest of them.
 */
import { memo, useMemo, type CSSProperties } from 'react';

import { usePreference } from '@/preferences/use-preferences';
import { useIsPhone } from '@/ui/device/device-class';
import { cachedLook } from '@/ui/theme/cached-look';
import { fontFamilyFor, resolveColor, resolveFontSize } from '@/ui/theme/tokens';
import { useThemedColor } from '@/ui/theme/use-themed-style';

import { SubItemCell, subItemFontSize } from '../sub-item/sub-item-cell.web';
import { SUB_ITEM_COLORS, subItemMetrics } from '../sub-item/sub-item-model';
import { rowCells, type SubItemsWrapperProps } from './sub-items-wrapper-model';
import native from '../native-look.module.css';
import css from './sub-items-wrapper.module.css';
import { columnWeight, useRuleWidth } from '../table-geometry';

export type { SubItemsWrapperProps } from './sub-items-wrapper-model';

/** The custom properties every cell of a body reads, one object per device class and rule. */
function bodyLook(isPhone: boolean, rule: number, ruleColor: string): CSSProperties {
  // The key has to name every input of the look. A value used in the callback but left out of the
  // key could return a look built for another value.
  return cachedLook(`tutorial-body:${isPhone}|${rule}|${ruleColor}`, () => {
    const m = subItemMetrics(isPhone);
    return {
      '--table-rule-width': `${rule}px`,
      '--table-rule-color': ruleColor,
      '--cell-padding': `${m.paddingVertical}px ${m.paddingHorizontal}px`,
      '--cell-background': resolveColor(SUB_ITEM_COLORS.background),
      '--cell-active-background': resolveColor(SUB_ITEM_COLORS.activeBackground),
      '--cell-text': resolveColor(SUB_ITEM_COLORS.text),
      '--cell-active-text': resolveColor(SUB_ITEM_COLORS.activeText),
      '--cell-font-family': fontFamilyFor('medium'),
      '--cell-font-size': `${resolveFontSize(m.textSize)}px`,
      '--cell-line-height': `${m.lineHeight}px`,
    } as CSSProperties;
  });
}

/** Each column's flex style, shared by its cells; as many as the widest row has cells. */
function columnFlex(flexs: readonly number[] | undefined, widest: number): CSSProperties[] {
  // With weights [3, 1, 2] and `widest` 4 the styles are '3 1 0%', '1 1 0%', '2 1 0%' and '1 1
  // 0%': a column without a usable weight counts as 1.
  return Array.from({ length: widest }, (_, index) => ({
    flex: `${columnWeight(flexs, index)} 1 0%`,
  }));
}

/** The body rows of a tutorial table on the web, each ruled below: plain elements. */
export const SubItemsWrapper = memo(function SubItemsWrapper({
  dataArray,
  onPress,
  flexs,
  columns = 0,
}: SubItemsWrapperProps) {
  const isPhone = useIsPhone();
  const look = bodyLook(isPhone, useRuleWidth(), useThemedColor('$rule'));
  // Must stay equal to the size behind `--cell-font-size`. A cell writes its own font size only
  // when the fitted size differs from this number, and otherwise relies on the inherited one.
  const size = subItemFontSize(isPhone);
  const showMarks = usePreference('showStressMarks');
  // `rowCells` builds new arrays on each call, so without this memo `rows` would change on every
  // render and force the flex styles below to be rebuilt too.
  const rows = useMemo(
    () => (Array.isArray(dataArray) ? dataArray : []).map((row) => rowCells(row, columns)),
    [dataArray, columns],
  );
  // Keeps each column's style object the same between renders, which the memoized cells compare by
  // identity. `columns` also covers a table without rows: with the default 0 the maximum is 0, not
  // -Infinity.
  const flex = useMemo(
    () => columnFlex(flexs, Math.max(columns, ...rows.map((cells) => cells.length))),
    [flexs, columns, rows],
  );
  return (
    <div data-testid="tutorial-body" className={`${native.view} ${css.body}`} style={look}>
      {rows.map((row, rowIndex) => (
        // Rows may repeat their first cell; the position identifies a row.
        <div key={rowIndex} data-testid="tutorial-body-row" className={`${native.view} ${css.row}`}>
          {row.map((cell, index) => (
            <SubItemCell
              key={index}
              val={cell}
              onPress={onPress}
              flex={flex[index]}
              size={size}
              showMarks={showMarks}
            />
          ))}
        </div>
      ))}
    </div>
  );
});

/*
 * Renders the heading row of a tutorial table with plain DOM elements. The row works out the rule
 * width and colour and passes each cell a title and a weight; the cell picks its device lengths,
 * fits the title to its box and marks its language. Rule values travel as CSS custom properties on
 * the row, which its cells inherit.
 */
import { memo, type CSSProperties } from 'react';

import { storedText } from '@/storage/stored-values';
import { useDisplayText } from '@/text/use-display-text';
import { textLanguageAttributes } from '@/ui/a11y/dom-language';
import { useIsPhone } from '@/ui/device/device-class';
import { useFitText } from '@/ui/text/use-fit-text';
import { fontFamilyFor, resolveFontSize } from '@/ui/theme/tokens';
import { useThemedColor } from '@/ui/theme/use-themed-style';

import { headerItemMetrics, LOUDSPEAKER_SUFFIX } from '../header-item-model';
import type { HeaderItemsWrapperProps } from './header-items-wrapper-model';
import css from './header-items-wrapper.module.css';
import native from '../native-look.module.css';
import { columnWeight, useRuleWidth } from '../table-geometry';

export type { HeaderItemsWrapperProps } from './header-items-wrapper-model';

/** One heading cell on the web: the column title and the loudspeaker sign (not read out). */
const HeaderCell = memo(function HeaderCell({ val, weight }: { val: unknown; weight: number }) {
  // The memo compares just the title and the weight, so the cell reads device, colour and display
  // text through its own hooks to be redrawn when they change.
  const m = headerItemMetrics(useIsPhone());
  const color = useThemedColor('$text');
  const display = useDisplayText();
  const title = storedText(val);
  // The hook measures through nodeRef and returns the size to draw, down to half the starting one:
  // a 16px title would stop at 8px.
  const { fontSize, nodeRef } = useFitText({
    enabled: true,
    fontSize: resolveFontSize(m.size),
    minimumFontScale: 0.5,
  });
  // The line height carries its unit because a bare 20 would mean twenty times the font size; in
  // pixels it also stays the same when the title shrinks.
  const titleStyle: CSSProperties = {
    color,
    fontFamily: fontFamilyFor('semibold'),
    fontSize,
    lineHeight: `${m.lineHeight}px`,
  };
  // A zero basis makes widths follow the weights, not the text: weights 1 and 2 would split 300px
  // into 100 and 200, as far as the content allows.
  return (
    <div
      data-testid="tutorial-header-cell"
      className={`${native.view} ${css.cell}`}
      style={{ flex: `${weight} 1 0%` }}
    >
      <div
        data-testid="tutorial-header-item"
        className={native.view}
        style={{ margin: `${m.marginVertical}px ${m.marginHorizontal}px` }}
      >
        <div
          ref={nodeRef}
          dir="auto"
          className={`${native.text} ${css.title}`}
          style={titleStyle}
          {...textLanguageAttributes(title)}
        >
          {display(title)}
          <span aria-hidden="true">{LOUDSPEAKER_SUFFIX}</span>
        </div>
      </div>
    </div>
  );
});

/** The heading row of a tutorial table on the web, ruled above and below: plain elements. */
export const HeaderItemsWrapper = memo(function HeaderItemsWrapper({
  dataArray,
  flexs,
}: HeaderItemsWrapperProps) {
  const rule = useRuleWidth();
  const ruleColor = useThemedColor('$rule');
  // Anything but an array leaves the row empty.
  const titles = Array.isArray(dataArray) ? dataArray : [];
  // The cast is needed because CSSProperties does not list custom properties.
  const rowStyle = {
    '--table-rule-width': `${rule}px`,
    '--table-rule-color': ruleColor,
  } as CSSProperties;
  return (
    <div data-testid="tutorial-header-row" className={`${native.view} ${css.row}`} style={rowStyle}>
      {titles.map((title, index) => (
        // Column titles may repeat; the position identifies a column.
        <HeaderCell key={index} val={title} weight={columnWeight(flexs, index)} />
      ))}
    </div>
  );
});

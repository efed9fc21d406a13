import { memo, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { usePreference } from '@/preferences/use-preferences';
import { useIsPhone } from '@/ui/device/device-class';

import type { SubItemProps } from './sub-item-model';
import { SubItemCell, subItemFontSize } from './sub-item-cell.web';

export type { SubItemProps } from './sub-item-model';

/** The row's flex weight, as the browser's own style. */
function cellStyle(style: SubItemProps['style']): CSSProperties | undefined {
  const flex = StyleSheet.flatten(style)?.flex;
  return typeof flex === 'number' ? { flex: `${flex} 1 0%` } : undefined;
}

/** A body cell on its own: reads its size and the stress-mark setting itself. */
export const SubItem = memo(function SubItem({ val, onPress, style }: SubItemProps) {
  return (
    <SubItemCell
      val={val}
      onPress={onPress}
      flex={cellStyle(style)}
      size={subItemFontSize(useIsPhone())}
      showMarks={usePreference('showStressMarks')}
    />
  );
});

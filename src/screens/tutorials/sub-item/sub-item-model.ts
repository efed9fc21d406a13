import type { StyleProp, ViewStyle } from 'react-native';

import { speechText } from '@/text/stress-marks';

export interface SubItemProps {
  /** The cell text, passed to `onPress` exactly as stored. */
  val: unknown;
  onPress: (text: string) => void;
  /** Width weight and rules of the cell, set by the row. */
  style?: StyleProp<ViewStyle>;
}

/** What a screen reader says for a cell: the text without stress marks, which it reads wrongly. */
export function subItemLabel(text: string): string {
  return speechText(text) || 'Empty cell';
}

/** A body cell's lengths on a phone or a tablet. */
export function subItemMetrics(isPhone: boolean) {
  return {
    paddingHorizontal: isPhone ? 2 : 4,
    paddingVertical: isPhone ? 6 : 10,
    textSize: isPhone ? ('$sm' as const) : ('$xl' as const),
    lineHeight: isPhone ? 20 : 30,
    lines: 2,
  };
}

/** Colour tokens of a cell, idle and while pressed or hovered. */
export const SUB_ITEM_COLORS = {
  background: '$primary',
  activeBackground: '$brand',
  text: '$text',
  activeText: '$white',
} as const;

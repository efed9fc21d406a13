import type { FontSizeToken } from '@/ui/theme/tokens';

export const BULLET = '•';

/** Room between a bullet and its line. */
export const BULLET_GAP = 6;

/** A section heading's lengths on a phone or a tablet. */
export function headingMetrics(isPhone: boolean) {
  return {
    size: (isPhone ? '$hsm' : '$2xl') as FontSizeToken,
    lineHeight: isPhone ? 24 : 34,
    margin: isPhone ? 7 : 13,
  };
}

/** A paragraph's or a bulleted line's lengths on a phone or a tablet. */
export function textMetrics(isPhone: boolean) {
  return {
    size: (isPhone ? '$sm' : '$xl') as FontSizeToken,
    lineHeight: isPhone ? 21 : 30,
    margin: isPhone ? 7 : 13,
  };
}

import type { FontSizeToken } from '@/ui/theme/tokens';

/** Drawn after every column title; never part of a spoken text. */
export const LOUDSPEAKER_SUFFIX = ' 📢';

/** A heading cell's lengths on a phone or a tablet; its title shrinks to fit two lines. */
export function headerItemMetrics(isPhone: boolean) {
  return {
    marginHorizontal: isPhone ? 2 : 4,
    marginVertical: isPhone ? 7 : 13,
    size: (isPhone ? '$sm' : '$xl') as FontSizeToken,
    lineHeight: isPhone ? 20 : 30,
    lines: 2,
  };
}

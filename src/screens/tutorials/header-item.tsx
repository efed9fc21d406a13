/*
 * Draws one centred column title with a loudspeaker sign after it. The value goes through
 * storedText once, and that result serves both as the accessibility label and as the drawn text;
 * the sign is added to the drawn text alone.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { storedText } from '@/storage/stored-values';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';

import { headerItemMetrics, LOUDSPEAKER_SUFFIX } from './header-item-model';

export { LOUDSPEAKER_SUFFIX } from './header-item-model';

export interface HeaderItemProps {
  /** The column title. */
  val: unknown;
}

/** One heading cell: the column title and the loudspeaker sign (not read out). Not tappable. */
export const HeaderItem = memo(function HeaderItem({ val }: HeaderItemProps) {
  // Phone cells use the $sm size with a line height of 20, tablet cells $xl with 30; the text
  // shrinks when two lines are not enough.
  const m = headerItemMetrics(useIsPhone());
  const title = storedText(val);
  return (
    <View
      style={{ marginHorizontal: m.marginHorizontal, marginVertical: m.marginVertical }}
      accessible
      accessibilityLabel={title}
      testID="tutorial-header-item"
    >
      <AppText
        align="center"
        weight="semibold"
        size={m.size}
        lineHeight={m.lineHeight}
        numberOfLines={m.lines}
        adjustsFontSizeToFit
      >
        {title + LOUDSPEAKER_SUFFIX}
      </AppText>
    </View>
  );
});

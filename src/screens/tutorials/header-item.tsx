import { memo } from 'react';
import { View } from 'react-native';

import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';

/** Drawn after every column title; never part of a spoken text. */
export const LOUDSPEAKER_SUFFIX = ' 📢';

export interface HeaderItemProps {
  /** The column title. */
  val: unknown;
}

/** One heading cell: the column title and the loudspeaker sign (not read out). Not tappable. */
export const HeaderItem = memo(function HeaderItem({ val }: HeaderItemProps) {
  const isPhone = useIsPhone();
  const title = typeof val === 'string' ? val : '';
  return (
    <View
      style={{ marginHorizontal: isPhone ? 2 : 4, marginVertical: isPhone ? 7 : 13 }}
      accessibilityRole="header"
      accessibilityLabel={title}
      testID="tutorial-header-item"
    >
      <AppText
        align="center"
        weight="semibold"
        size={isPhone ? '$sm' : '$xl'}
        lineHeight={isPhone ? 20 : 30}
        numberOfLines={2}
        adjustsFontSizeToFit
      >
        {title + LOUDSPEAKER_SUFFIX}
      </AppText>
    </View>
  );
});

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WelcomeScreenRedirectTo } from '@/storage/keys';
import { BasicButton } from '@/ui/controls/basic-button';
import { useDeviceValue } from '@/ui/device/device-class';
import { useResponsiveWidth } from '@/ui/layout/use-responsive-width';
import { AppText } from '@/ui/text/app-text';
import { GRADIENTS, resolveSpace } from '@/ui/theme/tokens';

/** One entry of the welcome menu. */
export interface WelcomeMenuItem {
  id: string;
  title: string;
  redirectTo: WelcomeScreenRedirectTo;
}

export interface WelcomeItemCardProps {
  item: WelcomeMenuItem;
  onPress: () => void;
}

/** A section button of the welcome menu. */
export const WelcomeItemCard = memo(function WelcomeItemCard({
  item,
  onPress,
}: WelcomeItemCardProps) {
  const width = useResponsiveWidth();
  const isTablet = useDeviceValue(false, true);
  const title = typeof item.title === 'string' ? item.title : '';

  return (
    <View style={[styles.line, { width, marginVertical: resolveSpace(isTablet ? '$3' : '$2') }]}>
      <BasicButton
        testID={title}
        onPress={onPress}
        height={isTablet ? 111 : 74}
        width={Math.max(width - (isTablet ? 12 : 48), 0)}
        linearGradientProps={GRADIENTS.primary}
      >
        <AppText
          color="$white"
          weight="bold700"
          align="center"
          numberOfLines={3}
          // A word too long for the button shrinks instead of breaking (large text only).
          adjustsFontSizeToFit
          size={isTablet ? '$3xl' : '$xl'}
          lineHeight={isTablet ? 42 : 28}
          style={[styles.title, { paddingHorizontal: isTablet ? 13 : 7 }]}
        >
          {title}
        </AppText>
      </BasicButton>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { alignItems: 'center' },
  // Web: a word wider than the line overflows (and the text shrinks) rather than breaking.
  title: { ...({ overflowWrap: 'normal', wordBreak: 'normal' } as object) },
});

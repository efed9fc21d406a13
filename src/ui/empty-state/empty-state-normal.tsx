/*
 * Stacks a tinted image above a centred title, with text size following the device class and the
 * tint following the theme.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { IMAGES } from '@/ui/theme/images';
import { useThemedColor } from '@/ui/theme/use-themed-style';

export interface EmptyStateNormalProps {
  /**
   * Drawn as given; an empty string still leaves the image and the gap.
   */
  title: string;
}

/** What a content list shows when it has no rows. */
export function EmptyStateNormal({ title }: EmptyStateNormalProps) {
  const isPhone = useIsPhone();
  // Applied at render time because it depends on the theme, unlike the static styles below.
  const tintColor = useThemedColor('$accent');
  return (
    <View style={styles.column}>
      <Image
        source={IMAGES.noData}
        style={[styles.image, { tintColor }]}
        accessibilityIgnoresInvertColors
      />
      <AppText
        align="center"
        weight="medium"
        color="$thirdPrimaryColor"
        size={isPhone ? '$hsm' : '$2xl'}
        lineHeight={isPhone ? 22 : 34}
      >
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginVertical: 32, alignItems: 'center', gap: 8 },
  image: { width: 32, height: 32, resizeMode: 'contain' },
});

import { Image, StyleSheet, View } from 'react-native';

import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { IMAGES } from '@/ui/theme/images';
import { COLORS } from '@/ui/theme/tokens';

export interface EmptyStateNormalProps {
  title: string;
}

/** What a content list shows when it has no rows. */
export function EmptyStateNormal({ title }: EmptyStateNormalProps) {
  const isPhone = useIsPhone();
  return (
    <View style={styles.column}>
      <Image source={IMAGES.noData} style={styles.image} accessibilityIgnoresInvertColors />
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
  image: { width: 32, height: 32, tintColor: COLORS.accent, resizeMode: 'contain' },
});

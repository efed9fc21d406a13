import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useDeviceValue } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { IMAGES } from '@/ui/theme/images';

export interface HeaderItemProps {
  content: string;
  /** The heading row is a row of the table (there are rows under it). */
  inTable?: boolean;
}

/** A heading cell of the verb form table, with the sound hint under its text. */
export const HeaderItem = memo(function HeaderItem({ content, inTable = false }: HeaderItemProps) {
  const isTablet = useDeviceValue(false, true);
  const hint = isTablet ? 21 : 14;

  return (
    <View
      role={inTable ? 'columnheader' : undefined}
      style={[
        styles.cell,
        { paddingVertical: isTablet ? 13 : 7, paddingHorizontal: isTablet ? 6 : 4 },
      ]}
    >
      <AppText
        color="$white"
        weight="semibold"
        align="center"
        numberOfLines={2}
        adjustsFontSizeToFit
        size={isTablet ? '$2xl' : '$sm'}
        lineHeight={isTablet ? 34 : 18}
      >
        {content}
      </AppText>
      <View style={styles.gap} />
      <Image
        source={IMAGES.soundOnWhite}
        resizeMode="contain"
        style={{ width: hint, height: hint, tintColor: '#FFFFFF' }}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 4 },
});

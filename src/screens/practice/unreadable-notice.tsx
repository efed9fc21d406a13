/*
 * Draws a red box with a fixed warning text, marked as an alert for assistive technology. It takes
 * no props and decides nothing itself: whoever renders it has already found that the stored state
 * is unreadable.
 */
import { StyleSheet, View } from 'react-native';

import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { useThemedStyle } from '@/ui/theme/use-themed-style';

import { UNREADABLE_TEXT } from './practice-texts';

/** Says plainly that grades are not being saved while the stored state cannot be read. */
export function UnreadableNotice() {
  const isPhone = useIsPhone();
  const ground = useThemedStyle('backgroundColor', '$red.100');
  return (
    <View style={[styles.box, ground]} accessibilityRole="alert" testID="practice-unreadable">
      <AppText
        weight="medium"
        color="$text"
        size={isPhone ? '$sm' : '$lg'}
        lineHeight={isPhone ? 20 : 26}
      >
        {UNREADABLE_TEXT}
      </AppText>
    </View>
  );
}

/**
 * Holds no background: the colour comes from the theme at render time.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 14 },
});

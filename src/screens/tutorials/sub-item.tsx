/*
 * Draws one pressable table cell and hands its text to the caller's `onPress`. The raw value is
 * first reduced to a string, and that one string serves the drawn text, the accessibility label
 * and the press. Padding and type size follow the phone check, while the colours follow the
 * pressed and hovered state that `TouchableScale` passes to its render function.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { resolveColor } from '@/ui/theme/tokens';

export interface SubItemProps {
  /** The cell text, passed to `onPress` exactly as stored. */
  val: unknown;
  onPress: (text: string) => void;
  /** Width weight and rules of the cell, set by the row. */
  style?: StyleProp<ViewStyle>;
}

/** One body cell of a tutorial table; turns dark blue while pressed or hovered. */
export const SubItem = memo(function SubItem({ val, onPress, style }: SubItemProps) {
  const isPhone = useIsPhone();
  // `val` is unknown, so anything but a string becomes empty: 5 or null draws no text and is
  // labelled 'Empty cell', yet a press still calls `onPress('')`.
  const text = typeof val === 'string' ? val : '';
  const handlePress = useCallback(() => onPress(text), [onPress, text]);
  return (
    <TouchableScale
      onPress={handlePress}
      unstable_pressDelay={100}
      accessibilityLabel={text || 'Empty cell'}
      style={style}
      contentStyle={styles.fill}
      testID="tutorial-sub-item"
    >
      {({ pressed, hovered }) => {
        // Either state is enough, so a press lights the cell on devices without hover. The
        // background, text colour and test id all derive from this flag and change together.
        const active = pressed || hovered;
        return (
          <View
            style={[
              styles.cell,
              {
                backgroundColor: resolveColor(active ? '$brand' : '$primary'),
                paddingHorizontal: isPhone ? 2 : 4,
                paddingVertical: isPhone ? 6 : 10,
              },
            ]}
            testID={active ? 'tutorial-sub-item-active' : 'tutorial-sub-item-idle'}
          >
            <AppText
              align="center"
              weight="medium"
              color={active ? '$white' : '$text'}
              size={isPhone ? '$sm' : '$xl'}
              lineHeight={isPhone ? 20 : 30}
              numberOfLines={2}
              adjustsFontSizeToFit
            >
              {text}
            </AppText>
          </View>
        );
      }}
    </TouchableScale>
  );
});

/**
 * Both styles stretch, so the coloured background fills the touchable instead of hugging the text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

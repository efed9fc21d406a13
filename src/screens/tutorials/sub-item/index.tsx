/*
 * Draws one pressable table cell from React Native views, taking its lengths, colour tokens and
 * label from the shared cell model. The stored value is turned into text once, and that text feeds
 * the label, the drawing and the press. `TouchableScale` supplies the pressed and hovered state,
 * which selects the colours at render time.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { storedText } from '@/storage/stored-values';
import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { resolveColor } from '@/ui/theme/tokens';

import { SUB_ITEM_COLORS, subItemLabel, subItemMetrics, type SubItemProps } from './sub-item-model';

export type { SubItemProps } from './sub-item-model';

/** One body cell of a tutorial table; turns dark blue while pressed or hovered. */
export const SubItem = memo(function SubItem({ val, onPress, style }: SubItemProps) {
  // A phone gets padding 2 by 6 and line height 20; other devices get 4 by 10 and 30. Both allow
  // two lines.
  const m = subItemMetrics(useIsPhone());
  const text = storedText(val);
  // Reports the text with its stress marks, although the label drops them. An empty cell stays
  // pressable and reports an empty string.
  const handlePress = useCallback(() => onPress(text), [onPress, text]);
  return (
    <TouchableScale
      onPress={handlePress}
      unstable_pressDelay={100}
      accessibilityLabel={subItemLabel(text)}
      style={style}
      contentStyle={styles.fill}
      testID="tutorial-sub-item"
    >
      {({ pressed, hovered }) => {
        // One flag selects the background, text colour and test id, so they cannot disagree.
        const active = pressed || hovered;
        return (
          <View
            style={[
              styles.cell,
              {
                backgroundColor: resolveColor(
                  active ? SUB_ITEM_COLORS.activeBackground : SUB_ITEM_COLORS.background,
                ),
                paddingHorizontal: m.paddingHorizontal,
                paddingVertical: m.paddingVertical,
              },
            ]}
            testID={active ? 'tutorial-sub-item-active' : 'tutorial-sub-item-idle'}
          >
            <AppText
              align="center"
              weight="medium"
              color={active ? SUB_ITEM_COLORS.activeText : SUB_ITEM_COLORS.text}
              size={m.textSize}
              lineHeight={m.lineHeight}
              numberOfLines={m.lines}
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
 * `fill` stretches the touchable's content and `cell` stretches the view inside it; the background
 * needs both to cover the whole cell.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

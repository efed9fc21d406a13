/*
 * Draws one table cell that fills its share of the row and hands its own text to the press
 * callback. The press and hover state from the touchable picks both the ground and the text
 * colour, so the two change together. The spoken label is the content itself, which is an empty
 * string for a blank cell.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { INSET_FOCUS_RING } from '@/ui/a11y/focus-ring';
import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useDeviceValue } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { resolveColor, resolveSpace } from '@/ui/theme/tokens';

export interface SubItemProps {
  content: string;
  /**
   * Receives the cell's text, so one callback can serve a whole table and keep `memo` effective.
   */
  onPress: (content: string) => void;
  /** A held press (the V1 cell saves its row). */
  onLongPress?: () => void;
  accessibilityHint?: string;
  /** Its place in the table for assistive technology: the V1 cell heads its row. */
  role?: 'cell' | 'rowheader';
}

/**
 * Both grounds are resolved once at module load and shared by the cells.
 */
const REST = resolveColor('$primary');
const ACTIVE = resolveColor('$brand');

/** A tappable table cell; a press reports its own text. */
export const SubItem = memo(function SubItem({
  content,
  onPress,
  onLongPress,
  accessibilityHint,
  role = 'cell',
}: SubItemProps) {
  const isTablet = useDeviceValue(false, true);
  // Changes only with the callback or the text; the press event itself is dropped.
  const handlePress = useCallback(() => onPress(content), [onPress, content]);

  return (
    <View role={role} style={styles.share}>
      <TouchableScale
        style={styles.share}
        contentStyle={styles.share}
        unstable_pressDelay={100}
        onPress={handlePress}
        onLongPress={onLongPress}
        accessibilityLabel={content}
        accessibilityHint={accessibilityHint}
        // The ring is drawn inside the cell, above the rules around it.
        {...INSET_FOCUS_RING}
      >
        {({ pressed, hovered }) => {
          // Hover counts like a press, so a pointer resting on the cell already shows the active
          // colours.
          const active = pressed || hovered;
          return (
            <View
              style={[
                styles.cell,
                {
                  backgroundColor: active ? ACTIVE : REST,
                  paddingHorizontal: resolveSpace('$1'),
                  paddingVertical: resolveSpace(isTablet ? '$6' : '$4'),
                },
              ]}
            >
              <AppText
                weight="medium"
                align="center"
                numberOfLines={1}
                adjustsFontSizeToFit
                color={active ? '$white' : '$text'}
                size={isTablet ? 22 : '$sm'}
                lineHeight={isTablet ? 30 : 18}
              >
                {content}
              </AppText>
            </View>
          );
        }}
      </TouchableScale>
    </View>
  );
});

const styles = StyleSheet.create({
  share: { flex: 1 },
  cell: { flex: 1, justifyContent: 'center' },
});

/*
 * Draws one square letter button from a side and a press handler that the grid supplies; the
 * device class decides the text size. The card is memoized, so a redraw of the grid skips it as
 * long as the letter, the side and the handler stay the same, which needs a stable `onPress` from
 * the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasicButton } from '@/ui/controls/basic-button';
import { useDeviceValue } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { GRADIENTS, resolveSpace } from '@/ui/theme/tokens';

export interface VerbItemCardProps {
  item: string;
  /** Side of the square button. */
  size: number;
  onPress: () => void;
}

/** One square letter button of the verb grid. */
export const VerbItemCard = memo(function VerbItemCard({ item, size, onPress }: VerbItemCardProps) {
  const isTablet = useDeviceValue(false, true);
  // A negative side becomes 0 before it reaches the button and the column inside it.
  const side = Math.max(size, 0);

  return (
    <View style={styles.cell}>
      <BasicButton
        testID={`Letter ${item}`}
        onPress={onPress}
        height={side}
        width={side}
        unstable_pressDelay={100}
        linearGradientProps={GRADIENTS.primary}
      >
        <View style={[styles.column, { width: side, paddingHorizontal: resolveSpace('$2') }]}>
          <AppText
            color="$white"
            weight="bold700"
            align="center"
            numberOfLines={3}
            size={isTablet ? '$5xl' : '$hlg'}
            lineHeight={isTablet ? 65 : 45}
          >
            {item}
          </AppText>
        </View>
      </BasicButton>
    </View>
  );
});

/**
 * Margins sit on the top and left alone; the grid's right-hand 16 is what remains. At 390 wide, 4
 * × (77.5 + 16) = 374 leaves 16.
 */
const styles = StyleSheet.create({
  cell: { marginTop: 16, marginLeft: 16 },
  column: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a square or round tick box and turns a press into a request for the opposite value. It
 * keeps no state: the tick changes only when the owner passes a new `status` after
 * `onStatusChange`. Size, outline and colours are worked out on each render and laid over the
 * fixed box style.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from '@/ui/icons/svg';

import { COLORS } from '@/ui/theme/tokens';

import { TouchableScale } from './touchable-scale';

export interface CheckboxProps {
  status: boolean;
  onStatusChange?: (next: boolean) => void;
  disabled?: boolean;
  /** "SQUARE" for a rounded square, anything else for a circle. */
  type?: string;
  size?: number;
  /** Checked look fills the box instead of drawing only the tick. */
  isFillCheckbox?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A toggle whose owner keeps the value; a press reports the opposite of `status`. */
export function Checkbox({
  status,
  onStatusChange,
  disabled = false,
  type = 'SQUARE',
  size = 16,
  isFillCheckbox = false,
  accessibilityLabel = 'checkbox',
  testID,
}: CheckboxProps) {
  // Without a handler the box takes no presses either, but only `disabled` dims it to half
  // opacity.
  const inactive = disabled || !onStatusChange;
  const colour = COLORS.secondPrimaryColor;
  // When filled, the tick turns white, as it would vanish against a background of its own colour.
  const filled = status && isFillCheckbox;
  // NaN, infinite, zero and negative sizes fall back to 16. At 16 the square's corner radius is
  // 3.2 and the tick is 12 wide; at 8 the radius would be 1.6, so the minimum of 2 applies.
  const safeSize = Number.isFinite(size) && size > 0 ? size : 16;

  return (
    <TouchableScale
      onPress={() => onStatusChange?.(!status)}
      disabled={inactive}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: status }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          {
            width: safeSize,
            height: safeSize,
            borderRadius: type === 'SQUARE' ? Math.max(2, safeSize / 5) : safeSize / 2,
            borderColor: colour,
            backgroundColor: filled ? colour : 'transparent',
            opacity: disabled ? 0.5 : 1,
          },
        ]}
      >
        {status ? (
          <Svg width={safeSize * 0.75} height={safeSize * 0.75} viewBox="0 0 12 12" fill="none">
            <Path
              d="M2.5 6.2 L5 8.6 L9.5 3.6"
              stroke={filled ? COLORS.white : colour}
              strokeWidth={1.8}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </View>
    </TouchableScale>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});

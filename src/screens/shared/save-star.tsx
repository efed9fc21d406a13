/*
 * Draws a pressable SVG star that shows whether an item is saved and toggles that on press.
 * `SaveStar` sorts out a missing item or size first, so `Star` can rely on both. The star holds no
 * state of its own: a press calls `toggleSaved`, and the look follows what `useIsSaved` returns.
 */
import { memo, useCallback } from 'react';
import Svg, { Path } from 'react-native-svg';

import { toggleSaved } from '@/flow/toggle-saved';
import { useIsSaved } from '@/study/saved/use-saved-items';
import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useIsPhone } from '@/ui/device/device-class';
import { HIT_SLOP } from '@/ui/theme/tokens';
import { useThemedColor } from '@/ui/theme/use-themed-style';

import {
  REMOVE_LABEL,
  SAVE_LABEL,
  STAR_PATH,
  STAR_VIEW_BOX,
  starSize,
  type SaveStarProps,
} from './save-star-look';

export type { SaveStarProps } from './save-star-look';

/**
 * Item and size are both required here, which lets `Star` call its hooks without checking for a
 * missing item.
 */
type StarProps = Required<Pick<SaveStarProps, 'size'>> &
  Omit<SaveStarProps, 'item'> & { item: NonNullable<SaveStarProps['item']> };

function Star({ item, size, testID }: StarProps) {
  const saved = useIsSaved(item.kind, item.id);
  const colour = useThemedColor('$accent');
  const handlePress = useCallback(() => void toggleSaved(item), [item]);
  return (
    <TouchableScale
      onPress={handlePress}
      hitSlop={HIT_SLOP}
      accessibilityLabel={saved ? REMOVE_LABEL : SAVE_LABEL}
      accessibilityState={{ selected: saved }}
      testID={testID ?? 'save-star'}
    >
      <Svg width={size} height={size} viewBox={STAR_VIEW_BOX}>
        <Path
          d={STAR_PATH}
          fill={saved ? colour : 'none'}
          stroke={colour}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
      </Svg>
    </TouchableScale>
  );
}

/**
 * A component of its own because a hook can't be called conditionally: the device class is read
 * only when no size was given.
 */
function DeviceStar(props: Omit<StarProps, 'size'>) {
  return <Star {...props} size={starSize(useIsPhone())} />;
}

/** The star that saves an item, or removes it once saved. */
export const SaveStar = memo(function SaveStar({ item, size, testID }: SaveStarProps) {
  if (!item) return null;
  // A size of 0 counts as not given and leads to the device's size.
  return size ? (
    <Star item={item} size={size} testID={testID} />
  ) : (
    <DeviceStar item={item} testID={testID} />
  );
});

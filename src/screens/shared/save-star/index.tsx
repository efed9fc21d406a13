/*
 * Draws the save star as an SVG path inside a touchable and hands that view to saveStarOf, which
 * skips null items and settles the size. One hook supplies both the saved flag, which fills the
 * shape and sets the checked state, and the press action.
 */
import Svg, { Path } from '@/ui/icons/svg';

import { TouchableScale } from '@/ui/controls/touchable-scale';
import { HIT_SLOP } from '@/ui/theme/tokens';
import { useThemedColor } from '@/ui/theme/use-themed-style';

import {
  saveStarOf,
  starLabel,
  STAR_PATH,
  STAR_VIEW_BOX,
  useStarToggle,
  type StarViewProps,
} from './save-star-model';

export type { SaveStarProps } from './save-star-model';

function StarView({ item, size, onRemoved, testID }: StarViewProps) {
  // The press below calls toggle without a control, so the focus move after a removal gets
  // undefined here.
  const { saved, toggle } = useStarToggle(item, onRemoved);
  const colour = useThemedColor('$accent');
  return (
    <TouchableScale
      onPress={() => toggle()}
      hitSlop={HIT_SLOP}
      accessibilityRole="togglebutton"
      accessibilityLabel={starLabel(item)}
      accessibilityState={{ checked: saved }}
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

/** The star that saves an item, or removes it once saved. */
export const SaveStar = saveStarOf(StarView);

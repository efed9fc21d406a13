/*
 * Draws the star as a native HTML button around an inline SVG, and toggles the item's saved state
 * on click. `SaveStar` deals with a missing item or size before `Star` runs its hooks. Fill, label
 * and `aria-pressed` all come from the same `useIsSaved` result, so they change together.
 */
import { memo, useCallback } from 'react';

import { toggleSaved } from '@/flow/toggle-saved';
import { useIsSaved } from '@/study/saved/use-saved-items';
import { useIsPhone } from '@/ui/device/device-class';

import speakArea from './speak-area.module.css';
import {
  REMOVE_LABEL,
  SAVE_LABEL,
  STAR_COLOR,
  STAR_PATH,
  STAR_VIEW_BOX,
  starSize,
  type SaveStarProps,
} from './save-star-look';
import css from './save-star.module.css';

export type { SaveStarProps } from './save-star-look';

/**
 * Joined once when the module loads, since neither class depends on props.
 */
const CLASS_NAME = `${speakArea.area} ${css.star}`;

type StarProps = Required<Pick<SaveStarProps, 'size'>> &
  Omit<SaveStarProps, 'item'> & { item: NonNullable<SaveStarProps['item']> };

function Star({ item, size, testID }: StarProps) {
  const saved = useIsSaved(item.kind, item.id);
  // `void` drops the result of `toggleSaved`; the button changes when `useIsSaved` gives a new
  // value.
  const handleClick = useCallback(() => void toggleSaved(item), [item]);
  // A toggle button: the browser's form of the selected state.
  return (
    <button
      type="button"
      className={CLASS_NAME}
      aria-label={saved ? REMOVE_LABEL : SAVE_LABEL}
      aria-pressed={saved}
      data-testid={testID ?? 'save-star'}
      onClick={handleClick}
    >
      <svg width={size} height={size} viewBox={STAR_VIEW_BOX} aria-hidden="true">
        <path
          d={STAR_PATH}
          fill={saved ? STAR_COLOR : 'none'}
          stroke={STAR_COLOR}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

/**
 * Keeps the device hook out of `SaveStar`, where it would have to run even for a star with a given
 * size.
 */
function DeviceStar(props: Omit<StarProps, 'size'>) {
  return <Star {...props} size={starSize(useIsPhone())} />;
}

/** The star that saves an item, or removes it once saved. */
export const SaveStar = memo(function SaveStar({ item, size, testID }: SaveStarProps) {
  // Without an item nothing is drawn, so callers may pass a missing one.
  if (!item) return null;
  return size ? (
    <Star item={item} size={size} testID={testID} />
  ) : (
    <DeviceStar item={item} testID={testID} />
  );
});

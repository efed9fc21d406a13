import { memo, useCallback } from 'react';

import { toggleSavedItem, useIsSaved } from '@/study/saved/use-saved-items';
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

const CLASS_NAME = `${speakArea.area} ${css.star}`;

function Star({ item, testID }: SaveStarProps & { item: NonNullable<SaveStarProps['item']> }) {
  const saved = useIsSaved(item.kind, item.id);
  const size = starSize(useIsPhone());
  const handleClick = useCallback(() => void toggleSavedItem(item), [item]);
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

/** The star that saves an item, or removes it once saved. */
export const SaveStar = memo(function SaveStar({ item, testID }: SaveStarProps) {
  return item ? <Star item={item} testID={testID} /> : null;
});

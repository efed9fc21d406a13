import type { CSSProperties } from 'react';

import { cachedLook } from '@/ui/theme/cached-look';
import { glyphMask } from '@/ui/icons/image-uri.web';

import speakArea from '../speak-area/speak-area.module.css';
import {
  saveStarOf,
  starLabel,
  STAR_COLOR,
  STAR_PATH,
  STAR_VIEW_BOX,
  useStarToggle,
  type StarViewProps,
} from './save-star-model';
import css from './save-star.module.css';

export type { SaveStarProps } from './save-star-model';

const CLASS_NAME = `${speakArea.area} ${css.star}`;

// The star is the button's own first box, painted through a mask of its outline or of its
// filled shape: no element of its own in the long lists that carry it.
const starMask = (filled: boolean) =>
  glyphMask(
    `data:image/svg+xml,${encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${STAR_VIEW_BOX}"><path d="${STAR_PATH}" fill="${filled ? '#000' : 'none'}" stroke="#000" stroke-width="1.8" stroke-linejoin="round"/></svg>`,
    )}`,
  );

const starLook = (size: number): CSSProperties =>
  cachedLook(
    `save-star:${size}`,
    () =>
      ({
        '--star-size': `${size}px`,
        '--star-color': STAR_COLOR,
        '--star-outline': starMask(false),
        '--star-filled': starMask(true),
      }) as CSSProperties,
  );

function StarView({ item, size, onRemoved, testID }: StarViewProps) {
  const { saved, toggle } = useStarToggle(item, onRemoved);
  // A toggle button: the browser's form of the selected state.
  return (
    <button
      type="button"
      className={CLASS_NAME}
      aria-label={starLabel(item)}
      aria-pressed={saved}
      data-testid={testID ?? 'save-star'}
      style={starLook(size)}
      onClick={(event) => toggle(event.currentTarget)}
    />
  );
}

/** The star that saves an item, or removes it once saved. */
export const SaveStar = saveStarOf(StarView);

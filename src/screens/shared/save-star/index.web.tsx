import speakArea from '../speak-area/speak-area.module.css';
import {
  REMOVE_LABEL,
  SAVE_LABEL,
  saveStarOf,
  STAR_COLOR,
  STAR_PATH,
  STAR_VIEW_BOX,
  useStarToggle,
  type StarViewProps,
} from './save-star-model';
import css from './save-star.module.css';

export type { SaveStarProps } from './save-star-model';

const CLASS_NAME = `${speakArea.area} ${css.star}`;

function StarView({ item, size, onRemoved, testID }: StarViewProps) {
  const { saved, toggle } = useStarToggle(item, onRemoved);
  // A toggle button: the browser's form of the selected state.
  return (
    <button
      type="button"
      className={CLASS_NAME}
      aria-label={saved ? REMOVE_LABEL : SAVE_LABEL}
      aria-pressed={saved}
      data-testid={testID ?? 'save-star'}
      onClick={toggle}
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
export const SaveStar = saveStarOf(StarView);

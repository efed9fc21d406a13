import { memo, useCallback, type ComponentType } from 'react';

import { toggleSaved } from '@/flow/toggle-saved';
import type { SavableItem } from '@/study/saved/saved-item';
import { useIsSaved } from '@/study/saved/use-saved-items';
import { speechText } from '@/text/stress-marks';
import { announce } from '@/ui/a11y/announcer';
import { focusPeerAfterRemoval } from '@/ui/a11y/focus';
import { useIsPhone } from '@/ui/device/device-class';
import { COLORS } from '@/ui/theme/tokens';

export interface SaveStarProps {
  /** What the star saves; no star is drawn for null (a record without an id). */
  item: SavableItem | null;
  /** Side of the drawn star; by the device class when not given. */
  size?: number;
  /** Called when a press has removed the item from saved. */
  onRemoved?: () => void;
  testID?: string;
}

/** Said when a press of a star has saved its item, or taken it off the saved list. */
export const SAVED_TEXT = 'Saved';
export const REMOVED_TEXT = 'Removed from saved';

/**
 * The star's name, the same whether the item is saved or not (its pressed state says which):
 * "Save спрашивать", the item's Russian without its stress marks.
 */
export function starLabel(item: SavableItem): string {
  const russian = speechText(item.texts.russian).replace(/\s+/g, ' ').trim();
  return russian ? `Save ${russian}` : 'Save';
}

/** The selector of every drawn star, for keeping focus on one when a star's item leaves a list. */
export const STAR_SELECTOR = '[data-testid="save-star"]';

/** The star's outline in a 24 × 24 box. */
export const STAR_PATH =
  'M12 2.6l2.85 5.98 6.55.83-4.82 4.53 1.24 6.5L12 17.3l-5.82 3.14 1.24-6.5-4.82-4.53 6.55-.83z';
export const STAR_VIEW_BOX = '0 0 24 24';
export const STAR_COLOR = COLORS.accent;

/** Side of the drawn star on a phone and a tablet; the touch area reaches further. */
export const starSize = (isPhone: boolean) => (isPhone ? 22 : 32);
/** Gap between the heading and its star. */
export const starGap = (isPhone: boolean) => (isPhone ? 8 : 12);

/** What a platform's star view is given: an item to save and the side to draw. */
export interface StarViewProps {
  item: SavableItem;
  size: number;
  onRemoved?: () => void;
  testID?: string;
}

/**
 * Whether the item is saved, and the press that saves or removes it. The outcome is announced
 * (a removal by `onRemoved` when given: its owner tells of it), and when the star leaves with
 * its item (the saved list), focus moves on to the next star.
 */
export function useStarToggle(
  item: SavableItem,
  onRemoved?: () => void,
): { saved: boolean; toggle: (control?: unknown) => void } {
  const saved = useIsSaved(item.kind, item.id);
  const toggle = useCallback(
    (control?: unknown) =>
      void toggleSaved(item).then((outcome) => {
        if (outcome === 'failed') return;
        if (outcome === 'saved') {
          announce(SAVED_TEXT);
          return;
        }
        if (onRemoved) onRemoved();
        else announce(REMOVED_TEXT);
        focusPeerAfterRemoval(control, STAR_SELECTOR);
      }),
    [item, onRemoved],
  );
  return { saved, toggle };
}

/**
 * The star that saves an item, or removes it once saved, drawn by the platform's view: nothing
 * for a null item; the device's size unless one is given (only then is the device class read).
 */
export function saveStarOf(StarView: ComponentType<StarViewProps>) {
  function DeviceStar(props: Omit<StarViewProps, 'size'>) {
    return <StarView {...props} size={starSize(useIsPhone())} />;
  }
  return memo(function SaveStar({ item, size, onRemoved, testID }: SaveStarProps) {
    if (!item) return null;
    return size ? (
      <StarView item={item} size={size} onRemoved={onRemoved} testID={testID} />
    ) : (
      <DeviceStar item={item} onRemoved={onRemoved} testID={testID} />
    );
  });
}

import type { SavableItem, SavedItem } from '@/study/saved/saved-item';
import type { ToggleOutcome } from '@/study/saved/saved-items-store';
import { restoreSavedItem, toggleSavedItem } from '@/study/saved/use-saved-items';
import { showErrorToast } from '@/ui/toast/toast';

export const SAVE_FAILED_TEXT = 'Could not update your saved items. Please try again.';

/** Saves or removes an item; a failure shows a toast and leaves the list as it was. */
export async function toggleSaved(item: SavableItem): Promise<ToggleOutcome> {
  const outcome = await toggleSavedItem(item);
  if (outcome === 'failed') showErrorToast(SAVE_FAILED_TEXT);
  return outcome;
}

/** Puts a removed item back where it was; a failure shows a toast. */
export async function restoreSaved(item: SavedItem): Promise<'saved' | 'failed'> {
  const outcome = await restoreSavedItem(item);
  if (outcome === 'failed') showErrorToast(SAVE_FAILED_TEXT);
  return outcome;
}

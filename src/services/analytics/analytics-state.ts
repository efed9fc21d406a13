import { atom, useAtomValue } from 'jotai';

import type { Analytics } from './analytics';

/** The app's one analytics object; null until `AnalyticsProvider` has mounted. */
export const analyticsAtom = atom<Analytics | null>(null);

export function useAnalytics(): Analytics | null {
  return useAtomValue(analyticsAtom);
}

import { useCallback } from 'react';

import { useScreenFocusEffect } from '@/navigation/use-screen-focus-effect';

/** Reads the stored state again each time the screen gains focus. */
export function useRefreshOnFocus(refresh: () => unknown): void {
  useScreenFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );
}

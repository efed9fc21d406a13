import { useCallback, useLayoutEffect, useRef } from 'react';

import { useScreenFocusEffect } from '@/navigation/use-screen-focus-effect';

// An open dialog takes Escape for itself (react-native-web closes it).
const dialogOpen = () => document.querySelector('[aria-modal="true"]') !== null;

/** While the screen is focused, Escape runs `action` (the header's back), unless a dialog is open. */
export function useEscapeKey(action: () => void, enabled: boolean): void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const effect = useCallback(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (dialogOpen()) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
  useScreenFocusEffect(effect);
}

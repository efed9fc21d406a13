import { useCallback, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { useScreenFocusEffect } from '@/navigation/use-screen-focus-effect';

import { focusView } from './focus';

// The screen's own animation runs first; the screen reader then starts at the heading.
const HEADING_FOCUS_DELAY_MS = 500;

/**
 * A screen's heading takes the screen reader's focus when the screen first opens. Coming back
 * to the screen, the screen reader keeps its own place. Phones have no document title.
 */
export function useScreenHeading(heading: RefObject<HostInstance | null>, _title: string): void {
  const opened = useRef(false);
  const effect = useCallback(() => {
    if (opened.current) return undefined;
    opened.current = true;
    const timer = setTimeout(() => focusView(heading.current), HEADING_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [heading]);
  useScreenFocusEffect(effect);
}

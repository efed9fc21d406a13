import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { useScreenFocusEffect } from '@/navigation/use-screen-focus-effect';

import { documentTitle } from './document-title';

/** Runs `callback` in the frame after the next one (the next one draws the screen). */
function inFrameAfterNext(callback: () => void): () => void {
  let inner = 0;
  const outer = requestAnimationFrame(() => {
    inner = requestAnimationFrame(callback);
  });
  return () => {
    cancelAnimationFrame(outer);
    cancelAnimationFrame(inner);
  };
}

const shown = (element: Element): boolean => element.getClientRects().length > 0;

/** The screen an element is drawn in: the main landmark the navigator wraps each screen in. */
const screenOf = (element: Element | null): Element | null => element?.closest('main') ?? null;

/**
 * While the screen is focused, the document title names it. When it opens, focus moves to its
 * heading, unless the screen has focused a control of its own (a search field); coming back
 * to it, focus returns to the control that was focused when it was left (the one that opened
 * the screen above it).
 */
export function useScreenHeading(heading: RefObject<HostInstance | null>, title: string): void {
  const titleRef = useRef(title);
  const focused = useRef(false);
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    titleRef.current = title;
    if (focused.current) document.title = documentTitle(title);
  }, [title]);

  const effect = useCallback(() => {
    focused.current = true;
    // In the frame after the one that draws the screen: a focus or title change in that frame
    // would restyle the page (and draw the opener's blur) before the screen is painted.
    const cancel = inFrameAfterNext(() => {
      document.title = documentTitle(titleRef.current);
      const element = heading.current as unknown as HTMLElement | null;
      const back = opener.current;
      opener.current = null;
      if (back?.isConnected && shown(back)) {
        back.focus({ preventScroll: true });
        return;
      }
      if (!element?.isConnected) return;
      const active = document.activeElement;
      if (active && active !== document.body && screenOf(active) === screenOf(element)) return;
      element.focus({ preventScroll: true });
    });
    return () => {
      focused.current = false;
      cancel();
      const active = document.activeElement;
      opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
    };
  }, [heading]);
  useScreenFocusEffect(effect);
}

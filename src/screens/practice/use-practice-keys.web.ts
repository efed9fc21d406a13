/*
 * Turns key presses anywhere in the document into practice actions. One listener is added on mount
 * and removed on unmount, and it reaches the current callbacks through a ref. Presses with Alt,
 * Ctrl or Meta and auto-repeats are dropped first; then Space, Enter and the digits are tried in
 * turn, each giving way to a focused element that needs the key.
 */
import { useEffect, useRef } from 'react';

import type { PracticeKeys } from './use-practice-keys';

export type { PracticeKeys } from './use-practice-keys';

// A focused control keeps its own Space and Enter (a button presses itself); typing is never taken.
function ownsKey(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  const tag = target.tagName;
  if (tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || tag === 'BUTTON') return true;
  const role = target.getAttribute('role');
  return role === 'button' || role === 'radio' || role === 'switch' || role === 'link';
}

/**
 * Narrower than `ownsKey`: buttons and roles do not count, so 1–4 still grade while a button has
 * the focus.
 */
function isTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  const tag = target.tagName;
  return target.isContentEditable || tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT';
}

/** Space shows the answer, 1–4 grade "Again" to "Easy", Enter goes on from a typed card. */
export function usePracticeKeys(keys: PracticeKeys): void {
  const ref = useRef(keys);
  // Without a dependency list this runs after each render, so the listener, registered once, does
  // not call callbacks from an old render.
  useEffect(() => {
    ref.current = keys;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.repeat) return;
      if (event.key === ' ' || event.code === 'Space') {
        if (ownsKey(event.target)) return;
        // Keeps the browser from scrolling the page on Space.
        event.preventDefault();
        ref.current.onShowAnswer();
        return;
      }
      if (event.key === 'Enter') {
        if (ownsKey(event.target) || !ref.current.onEnter) return;
        event.preventDefault();
        ref.current.onEnter();
        return;
      }
      // The position is the grade index: "1" gives 0 and "4" gives 3; another key gives -1 and is
      // left alone.
      const index = ['1', '2', '3', '4'].indexOf(event.key);
      if (index < 0 || isTyping(event.target)) return;
      event.preventDefault();
      ref.current.onGrade(index);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { FitText, FitTextOptions } from './use-fit-text';

// Fractional widths: a text cut by less than a pixel still shows its ellipsis (the scroll width
// misses a word that overflows its box by a pixel or two).
function contentWidth(element: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  return range.getBoundingClientRect().width;
}

function innerWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
  return Math.max(element.getBoundingClientRect().width - (padding || 0), 1);
}

// All texts are measured together in one frame, after the commit: reading layout inside each
// text's commit would force the browser to lay out the page again and again.
const pending = new Set<() => void>();
let frame = 0;

function scheduleCheck(check: () => void): void {
  pending.add(check);
  if (frame) return;
  frame = requestAnimationFrame(() => {
    frame = 0;
    const checks = [...pending];
    pending.clear();
    for (const run of checks) run();
  });
}

// One observer for every fitted text: sizes change on rotation and window resizes.
const onResize = new WeakMap<Element, (width: number) => void>();
let observer: ResizeObserver | null = null;
// Texts whose box follows the window's width are watched until their first size, then only
// again after a window resize: the browser checks every watched element in every frame, and a
// long list holds hundreds of them.
const onceOnly = new WeakSet<Element>();
const resting = new Set<Element>();
if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    for (const element of resting) observer?.observe(element);
    resting.clear();
  });
}

function observe(
  element: Element,
  callback: (width: number) => void,
  widthFromWindow: boolean,
): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      onResize.get(entry.target)?.(entry.contentRect.width);
      if (onceOnly.has(entry.target) && entry.contentRect.width > 0) {
        observer?.unobserve(entry.target);
        resting.add(entry.target);
      }
    }
  });
  onResize.set(element, callback);
  if (widthFromWindow) onceOnly.add(element);
  observer.observe(element);
  return () => {
    onResize.delete(element);
    onceOnly.delete(element);
    resting.delete(element);
    observer?.unobserve(element);
  };
}

// Faces that arrive later (the Cyrillic ones load on first use) change the widths of texts.
// One listener for all fitted texts, added at start-up: asking the font set for its state
// (`document.fonts.ready`) would lay out the page in the middle of a screen's first drawing.
const fontListeners = new Set<() => void>();
if (typeof document !== 'undefined' && document.fonts) {
  document.fonts.addEventListener('loadingdone', () => {
    for (const run of [...fontListeners]) run();
  });
}

// A text whose rendering the browser skips (`content-visibility: auto` far from view, or a hidden
// screen) is not measured: reading its size would lay it out on its own, one text at a time. Its
// check waits until its box is rendered again.
const waiting = new Map<HTMLElement, () => void>();
if (typeof document !== 'undefined') {
  document.addEventListener(
    'contentvisibilityautostatechange',
    (event) => {
      const { skipped, target } = event as ContentVisibilityAutoStateChangeEvent;
      if (skipped || !(target instanceof Node)) return;
      for (const [element, check] of waiting) {
        if (!target.contains(element)) continue;
        waiting.delete(element);
        scheduleCheck(check);
      }
    },
    true,
  );
}

function rendered(element: HTMLElement): boolean {
  return typeof element.checkVisibility !== 'function'
    ? true
    : element.checkVisibility({ contentVisibilityAuto: true });
}

function onFontsLoaded(listener: () => void): () => void {
  fontListeners.add(listener);
  return () => {
    fontListeners.delete(listener);
  };
}

/**
 * The browser ignores adjustsFontSizeToFit: while the drawn text overflows its box (cut by the
 * line limit), shrink the font, down to the minimum scale. Measured on the element itself, so
 * the fonts actually used (Cyrillic fallback included) count.
 */
export function useFitText({
  enabled,
  fontSize,
  minimumFontScale,
  widthFromWindow = false,
}: FitTextOptions): FitText {
  const [scale, setScale] = useState(1);
  const node = useRef<HTMLElement | null>(null);
  const lastWidth = useRef(0);
  // The latest check, for the observers and for a check that waits until its text is rendered.
  const checkRef = useRef<() => void>(() => {});

  const check = useCallback(() => {
    const element = node.current;
    if (!enabled || !element) return;
    if (!rendered(element)) {
      waiting.set(element, () => checkRef.current());
      return;
    }
    waiting.delete(element);
    if (!element.clientWidth) return;
    // The size observer's last width is the text's content box, so no style needs reading.
    const box = lastWidth.current > 0 ? lastWidth.current : innerWidth(element);
    const wide = contentWidth(element) / box;
    const tall = element.clientHeight ? element.scrollHeight / (element.clientHeight + 1) : 1;
    if (wide <= 1 && tall <= 1) return;
    const ratio = Math.min(1 / wide, 1 / Math.sqrt(tall)) * 0.97;
    setScale((current) => {
      const next = Math.max(current * ratio, minimumFontScale);
      return Math.abs(next - current) < 0.005 ? current : next;
    });
  }, [enabled, minimumFontScale]);

  // The first check comes from the size observer, once the text is laid out; later sizes and
  // options are checked in the next frame.
  const mounted = useRef(false);
  useEffect(() => {
    if (enabled && mounted.current) scheduleCheck(check);
    mounted.current = true;
    return () => {
      pending.delete(check);
    };
  }, [enabled, check, scale, fontSize]);

  const stopObserving = useRef<() => void>(() => {});
  useLayoutEffect(() => {
    checkRef.current = check;
  }, [check]);

  const nodeRef = useCallback(
    (value: unknown) => {
      stopObserving.current();
      stopObserving.current = () => {};
      const element = value instanceof HTMLElement ? value : null;
      node.current = element;
      if (!element || !enabled) return;
      const stopResize = observe(
        element,
        (width) => {
          // More room than before: start again from the full size.
          if (width > lastWidth.current + 2 && lastWidth.current > 0) setScale(1);
          lastWidth.current = width;
          // Sizes are reported after layout and before painting: measuring now costs no layout.
          checkRef.current();
        },
        widthFromWindow,
      );
      // A face that arrives changes the text's width, and a box sized by its text, before the
      // size observer reports it: the box is measured anew, not taken from the last report.
      const stopFonts = onFontsLoaded(() => {
        lastWidth.current = 0;
        scheduleCheck(checkRef.current);
      });
      stopObserving.current = () => {
        stopResize();
        stopFonts();
        pending.delete(checkRef.current);
        waiting.delete(element);
      };
    },
    [enabled, widthFromWindow],
  );

  if (!enabled) return { fontSize };
  return { fontSize: fontSize * scale, nodeRef };
}

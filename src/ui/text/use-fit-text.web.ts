import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { FitText, FitTextOptions } from './use-fit-text';

// Fractional widths: a text cut by less than a pixel still shows its ellipsis.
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

/**
 * The browser ignores adjustsFontSizeToFit: while the drawn text overflows its box (cut by the
 * line limit), shrink the font, down to the minimum scale. Measured on the element itself, so
 * the fonts actually used (Cyrillic fallback included) count.
 */
export function useFitText({ enabled, fontSize, minimumFontScale }: FitTextOptions): FitText {
  const [scale, setScale] = useState(1);
  const node = useRef<HTMLElement | null>(null);
  const lastWidth = useRef(0);

  const check = useCallback(() => {
    const element = node.current;
    if (!enabled || !element || !element.clientWidth) return;
    const wide = contentWidth(element) / innerWidth(element);
    const tall = element.clientHeight ? element.scrollHeight / (element.clientHeight + 1) : 1;
    if (wide <= 1 && tall <= 1) return;
    const ratio = Math.min(1 / wide, 1 / Math.sqrt(tall)) * 0.97;
    setScale((current) => {
      const next = Math.max(current * ratio, minimumFontScale);
      return Math.abs(next - current) < 0.005 ? current : next;
    });
  }, [enabled, minimumFontScale]);

  useLayoutEffect(check, [check, scale, fontSize]);

  useLayoutEffect(() => {
    if (!enabled || typeof document === 'undefined' || !document.fonts) return;
    // Faces that arrive later (the Cyrillic ones load on first use) change the text's width.
    let frame = 0;
    const onFonts = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(check);
    };
    document.fonts.addEventListener('loadingdone', onFonts);
    void document.fonts.ready.then(onFonts);
    return () => {
      cancelAnimationFrame(frame);
      document.fonts.removeEventListener('loadingdone', onFonts);
    };
  }, [enabled, check]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      // More room than before: start again from the full size.
      if (width > lastWidth.current + 2 && lastWidth.current > 0) setScale(1);
      lastWidth.current = width;
      check();
    },
    [check],
  );

  const nodeRef = useCallback((value: unknown) => {
    node.current = value instanceof HTMLElement ? value : null;
  }, []);

  if (!enabled) return { fontSize };
  return { fontSize: fontSize * scale, onLayout, nodeRef };
}

/*
 * Checks when the web hook watches a text's size, using a fake observer driven by hand. Mounting
 * attaches the hook's ref and starts watching; reports and window resizes then move the element in
 * or out of the watched set.
 */
import { act, render } from '@testing-library/react';

import { useFitText } from './use-fit-text';

// jsdom has no size observer: one that records what it watches and reports on demand.
class FakeResizeObserver {
  /**
   * The hook's module creates one observer and keeps it, so this still points to the right one in
   * the second case.
   */
  static current: FakeResizeObserver | null = null;
  readonly watched = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.current = this;
  }
  observe(target: Element) {
    this.watched.add(target);
  }
  unobserve(target: Element) {
    this.watched.delete(target);
  }
  disconnect() {
    this.watched.clear();
  }
  report(width: number) {
    // Copied first, because the hook may unobserve elements while it handles the entries.
    const entries = [...this.watched].map(
      (target) => ({ target, contentRect: { width } }) as unknown as ResizeObserverEntry,
    );
    this.callback(entries, this as unknown as ResizeObserver);
  }
}

beforeAll(() => {
  // Early enough, as the hook looks up the global only when it first observes an element.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});

function Fitted({ widthFromWindow }: { widthFromWindow: boolean }) {
  const { nodeRef } = useFitText({
    enabled: true,
    fontSize: 16,
    minimumFontScale: 0.5,
    widthFromWindow,
  });
  return <div ref={nodeRef} data-testid="text" />;
}

test.each([
  // A box that follows the window is watched until its first size, then after each resize.
  [true, [true, false, true, false]],
  // Any other box is watched all along.
  [false, [true, true, true, true]],
])(
  'widthFromWindow %s: watched at mount, after a report, after a resize, after one more',
  (widthFromWindow, expected) => {
    const { getByTestId, unmount } = render(<Fitted widthFromWindow={widthFromWindow} />);
    const text = getByTestId('text');
    const observer = () => FakeResizeObserver.current!;
    const watched: boolean[] = [observer().watched.has(text)];
    // A width above 0 ends the watch for a box that follows the window; the resize below starts it
    // again.
    act(() => observer().report(200));
    watched.push(observer().watched.has(text));
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    watched.push(observer().watched.has(text));
    act(() => observer().report(180));
    watched.push(observer().watched.has(text));
    expect(watched).toEqual(expected);
    unmount();
    // Unmounting calls the ref with null, which runs the hook's cleanup.
    expect(observer().watched.has(text)).toBe(false);
  },
);

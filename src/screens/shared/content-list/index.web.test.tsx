/*
 * Checks how many entries the web list draws at each stage, and how it treats a focused entry. A
 * fake IntersectionObserver stands in for scrolling: when the list observes its sentinel, the fake
 * stores a trigger in the shared `reveal`, and a test calls that to say the end is near. Calls are
 * wrapped in `act` so that the new entries are drawn, and the next observer is set up, before the
 * following step. Tests that need frames or the ring's timing switch to fake timers and restore
 * the real ones afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';

import { FOCUS_RING_FADE_MS, FOCUS_RING_HOLD_MS } from '@/ui/animation/focus-ring-model';

import { INITIAL_ITEMS, ITEMS_PER_BATCH } from './content-list-model';

import { ContentList } from '.';

// The sentinel's observer, triggered by hand: jsdom lays nothing out.
let reveal: () => void = () => {};
class FakeObserver {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe() {
    // Each observation replaces the trigger, so it speaks for the latest observer. The list makes
    // a new one after its count changes, with a callback that matches that count.
    reveal = () =>
      this.report([{ isIntersecting: true } as IntersectionObserverEntry], this as never);
  }
  disconnect() {}
}

// Must be in place before a list is rendered: without a global observer the component reveals its
// batches straight away instead of waiting for the sentinel.
beforeEach(() => {
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
});

/**
 * The ids carry the index, from e0 upwards, so an entry's text also tells its position.
 */
const entries = (count: number) => Array.from({ length: count }, (_, n) => ({ id: `e${n}` }));
const renderEntry = (item: { id: string } | null): ReactElement => (
  <span data-testid="entry">{item?.id}</span>
);

function drawList(data: { id: string }[] | undefined) {
  return render(<ContentList data={data} renderItem={renderEntry} emptyTitle="Nothing here" />);
}

test('the first entries at once, then one batch each time the end comes near', async () => {
  // Two entries more than the first two batches, so the second reveal has to stop at the list's
  // end.
  drawList(entries(INITIAL_ITEMS + ITEMS_PER_BATCH.web + 2));
  expect(screen.getAllByTestId('entry')).toHaveLength(INITIAL_ITEMS);
  await act(async () => reveal());
  expect(screen.getAllByTestId('entry')).toHaveLength(INITIAL_ITEMS + ITEMS_PER_BATCH.web);
  await act(async () => reveal());
  const drawn = screen.getAllByTestId('entry');
  expect(drawn).toHaveLength(INITIAL_ITEMS + ITEMS_PER_BATCH.web + 2);
  expect(drawn.at(-1)?.textContent).toBe(`e${INITIAL_ITEMS + ITEMS_PER_BATCH.web + 1}`);
});

test.each([
  ['still being read', undefined, 'content-list-loading'],
  ['empty', [], 'Nothing here'],
])('a list %s draws no entry', (_case, data, shown) => {
  drawList(data);
  expect(screen.queryByTestId('entry')).toBeNull();
  // The expected value is a test id in the loading row and visible text in the empty one, so both
  // lookups are tried.
  expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).toBeTruthy();
});

test('a focused entry far down is drawn at once, scrolled to the middle and ringed for a moment', async () => {
  jest.useFakeTimers();
  const scrolled: string[] = [];
  // jsdom lays nothing out and has no scrolling of its own.
  const scrollIntoView = jest.fn(function (this: HTMLElement) {
    // Keeps the text of the element that was scrolled, which shows both which entry it was and how
    // often it happened.
    scrolled.push(this.textContent ?? '');
  });
  HTMLElement.prototype.scrollIntoView = scrollIntoView;
  try {
    const data = entries(80);
    render(
      <ContentList data={data} renderItem={renderEntry} emptyTitle="Nothing here" focusId="e57" />,
    );
    await act(async () => {});
    // Every batch up to the one that holds it, and no further.
    const drawn = screen.getAllByTestId('entry').map((entry) => entry.textContent);
    // Entry e57 is the 58th. Rounded up to whole batches of 5, that makes 60 entries.
    expect(drawn).toHaveLength(60);
    expect(screen.getByTestId('content-list-focus').textContent).toBe('e57');
    expect(scrolled).toEqual(['e57']);
    expect(scrollIntoView).toHaveBeenCalledWith({ block: 'center', inline: 'nearest' });
    expect(screen.getByTestId('focus-ring')).toBeTruthy();
    await act(async () => {
      // The ring is shown for its hold time and then fades, so the clock has to pass both before
      // it is gone.
      jest.advanceTimersByTime(FOCUS_RING_HOLD_MS + FOCUS_RING_FADE_MS);
    });
    expect(screen.queryByTestId('focus-ring')).toBeNull();
    // Scrolling on reveals the next batch after it.
    await act(async () => reveal());
    expect(screen.getAllByTestId('entry')).toHaveLength(65);
  } finally {
    // Taken off again because the list calls `scrollIntoView` only where it exists, and other
    // tests run without it.
    delete (HTMLElement.prototype as Partial<HTMLElement>).scrollIntoView;
    jest.useRealTimers();
  }
});

// In both cases the focus index is negative, so no extra batches are asked for.
test.each([
  ['an id no entry has', 'e999'],
  ['no id', undefined],
])('with %s nothing is focused and the list starts as ever', async (_case, focusId) => {
  render(
    <ContentList data={entries(80)} renderItem={renderEntry} emptyTitle="x" focusId={focusId} />,
  );
  await act(async () => {});
  expect(screen.getAllByTestId('entry')).toHaveLength(INITIAL_ITEMS);
  expect(screen.queryByTestId('content-list-focus')).toBeNull();
});

test('with a least entry height: a first screenful, the rest of the first batch in the next frames', async () => {
  jest.useFakeTimers();
  // A window 768 px high (jsdom lays nothing out): 768 × 1.25 / 200 → 5 entries first.
  const root = document.documentElement;
  // The height is set and announced before rendering, since the list works out its first count
  // once, when it opens. `configurable` lets the `finally` block delete the override.
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: 768 });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
  try {
    render(
      <ContentList
        data={entries(50)}
        renderItem={renderEntry}
        emptyTitle="Nothing here"
        entryMinHeight={{ phone: 200, tablet: 200 }}
      />,
    );
    expect(screen.getAllByTestId('entry')).toHaveLength(5);
    // The sentinel waits until the first batch is drawn.
    await act(async () => reveal());
    expect(screen.getAllByTestId('entry')).toHaveLength(5);
    // 17 ms is just over one frame at 60 per second. Each step has its own `act`, so the effect
    // can ask for its next frame before the clock moves on.
    for (let frame = 0; frame < 4; frame += 1) await act(async () => jest.advanceTimersByTime(17));
    expect(screen.getAllByTestId('entry')).toHaveLength(INITIAL_ITEMS);
    await act(async () => reveal());
    expect(screen.getAllByTestId('entry')).toHaveLength(INITIAL_ITEMS + ITEMS_PER_BATCH.web);
  } finally {
    jest.useRealTimers();
    delete (root as { clientHeight?: number }).clientHeight;
  }
});

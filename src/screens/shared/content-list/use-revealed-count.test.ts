/*
 * Checks the count that `useRevealedCount` returns, without drawing a list. The first tests use a
 * plan with nothing left to fill, so the count moves only through `revealMore` or a new total. The
 * last group starts below `initial` and moves fake time on frame by frame to watch the hook fill
 * up by itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRevealedCount, type RevealPlan } from './use-revealed-count';

/**
 * `first` equals `initial`, so no frame adds entries and these tests need no fake timers.
 */
const PLAN: RevealPlan = { first: 20, initial: 20, batch: 10 };

test.each([
  // total, reveals, expected count after each reveal (starting count first)
  [439, 3, [20, 30, 40, 50]],
  [25, 2, [20, 25, 25]],
  [5, 1, [5, 5]],
  [0, 1, [0, 0]],
])('%i entries: 20 at first, 10 more per reveal, never past the end', (total, reveals, counts) => {
  const { result } = renderHook(() => useRevealedCount(total, PLAN));
  const seen = [result.current.count];
  for (let i = 0; i < reveals; i += 1) {
    act(() => result.current.revealMore());
    seen.push(result.current.count);
  }
  expect(seen).toEqual(counts);
});

test('a list that is replaced keeps what was drawn, within its new length', () => {
  const { result, rerender } = renderHook(
    ({ total }: { total: number }) => useRevealedCount(total, PLAN),
    { initialProps: { total: 100 } },
  );
  act(() => result.current.revealMore());
  act(() => result.current.revealMore());
  expect(result.current.count).toBe(40);
  rerender({ total: 30 });
  // The hook limits the count it returns but keeps the 40 it has stored, which is why 40 comes
  // back when the list grows to 200.
  expect(result.current.count).toBe(30);
  rerender({ total: 200 });
  expect(result.current.count).toBe(40);
});

test('drawn at once up to a floor above the first batch; reveals go on from there', () => {
  // The floor is the larger of min(20, 20) and 60, so the list starts at 60 and one reveal makes
  // 70.
  const { result } = renderHook(() => useRevealedCount(100, { ...PLAN, atLeast: 60 }));
  expect(result.current.count).toBe(60);
  act(() => result.current.revealMore());
  expect(result.current.count).toBe(70);
});

describe('a first screenful, then the rest of the first batch frame by frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A `first` of 0 still draws one entry, then 6, 11, 16 and 20, the last step cut short by
  // `initial`. A `first` of 40 is cut to 20 from the start.
  test.each([
    // total, first, at least, counts frame by frame until nothing changes
    [439, 7, 0, [7, 12, 17, 20, 20]],
    [9, 7, 0, [7, 9, 9]],
    [4, 7, 0, [4, 4]],
    [439, 0, 0, [1, 6, 11, 16, 20, 20]],
    [439, 40, 0, [20, 20]],
    [439, 7, 10, [10, 15, 20, 20]],
  ])('%i entries, %i first, at least %i: %j', (total, first, atLeast, counts) => {
    const { result } = renderHook(() =>
      useRevealedCount(total, { first, initial: 20, batch: 5, atLeast }),
    );
    const seen = [result.current.count];
    // The first count is read before any frame. The repeated value at the end of a row proves that
    // one more frame adds nothing.
    for (let frame = 1; frame < counts.length; frame += 1) {
      act(() => jest.advanceTimersByTime(17));
      seen.push(result.current.count);
    }
    expect(seen).toEqual(counts);
    expect(result.current.filling).toBe(false);
  });

  test('a reveal while filling adds to what is there', () => {
    const { result } = renderHook(() => useRevealedCount(439, { first: 7, initial: 20, batch: 5 }));
    act(() => result.current.revealMore());
    // The reveal adds 5 to the 7 drawn. The frames then go on from 12 to 17 and stop at 20.
    expect(result.current.count).toBe(12);
    for (let frame = 0; frame < 4; frame += 1) act(() => jest.advanceTimersByTime(17));
    expect(result.current.count).toBe(20);
  });
});

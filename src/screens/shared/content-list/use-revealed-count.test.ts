import { act, renderHook } from '@testing-library/react-native';

import { useRevealedCount } from './use-revealed-count';

test.each([
  // total, reveals, expected count after each reveal (starting count first)
  [439, 3, [20, 30, 40, 50]],
  [25, 2, [20, 25, 25]],
  [5, 1, [5, 5]],
  [0, 1, [0, 0]],
])('%i entries: 20 at first, 10 more per reveal, never past the end', (total, reveals, counts) => {
  const { result } = renderHook(() => useRevealedCount(total, 20, 10));
  const seen = [result.current.count];
  for (let i = 0; i < reveals; i += 1) {
    act(() => result.current.revealMore());
    seen.push(result.current.count);
  }
  expect(seen).toEqual(counts);
});

test('a list that is replaced keeps what was drawn, within its new length', () => {
  const { result, rerender } = renderHook(
    ({ total }: { total: number }) => useRevealedCount(total, 20, 10),
    {
      initialProps: { total: 100 },
    },
  );
  act(() => result.current.revealMore());
  act(() => result.current.revealMore());
  expect(result.current.count).toBe(40);
  rerender({ total: 30 });
  expect(result.current.count).toBe(30);
  rerender({ total: 200 });
  expect(result.current.count).toBe(40);
});

test('drawn at once up to a floor above the first batch; reveals go on from there', () => {
  const { result } = renderHook(() => useRevealedCount(100, 20, 10, 60));
  expect(result.current.count).toBe(60);
  act(() => result.current.revealMore());
  expect(result.current.count).toBe(70);
});

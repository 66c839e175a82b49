/*
 * Runs the notice hook on fake timers. In the table cases, flag changes and visibility checks are
 * merged into one timeline and played in time order, so the end of the notice is pinned to the
 * millisecond: still up at 2999, gone at 3000.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useHiccupNotice } from './useHiccupNotice';

jest.useFakeTimers();

// flag changes [ms after the start, isError] → visible at the checkpoints
it.each<[string, [number, boolean][], [number, boolean][]]>([
  [
    'one failure shows it for 3000 ms',
    [[0, true]],
    [
      [2999, true],
      [3000, false],
    ],
  ],
  [
    'a new request lowering the flag does not cut it short',
    [
      [0, true],
      [1000, false],
    ],
    [
      [2999, true],
      [3000, false],
    ],
  ],
  [
    'a second failure keeps it until 3000 ms after that one',
    [
      [0, true],
      [1000, false],
      [2000, true],
    ],
    [
      [4999, true],
      [5000, false],
    ],
  ],
])('%s', (_case, changes, checks) => {
  const { result, rerender } = renderHook(({ e }: { e: boolean }) => useHiccupNotice(e), {
    initialProps: { e: false },
  });
  const events = [
    ...changes.map(([at, e]) => ({ at, run: () => rerender({ e }) })),
    ...checks.map(([at, shown]) => ({ at, run: () => expect(result.current).toBe(shown) })),
  ].sort((a, b) => a.at - b.at);
  let now = 0;
  for (const event of events) {
    // Advances only by the gap since the last event: the third case steps 0, 1000, 1000, 2999 and
    // 1 ms. Inside act, a hide that falls due is rendered before the next check reads it.
    act(() => jest.advanceTimersByTime(event.at - now));
    now = event.at;
    event.run();
  }
});

it('opening with the flag up shows it at once', () => {
  const { result } = renderHook(() => useHiccupNotice(true));
  expect(result.current).toBe(true);
});

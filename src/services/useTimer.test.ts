/*
 * Drives the countdown hook with a faked clock and checks the shown time, the running state and
 * the calls to `onEnd`. End times are absolute, in seconds since the epoch, and are written as
 * offsets from a fixed start. Advancing the fake timers moves the clock and fires the ticks
 * together, while setting the system time moves the clock alone, which is how sleep in the
 * background is imitated.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimer } from '@/services/useTimer';

/**
 * A whole second, so a fraction in an end time is the only source of a fractional remainder.
 */
const START_MS = Date.UTC(2027, 0, 1, 8, 0, 0);
const START = START_MS / 1000;

beforeEach(() => jest.useFakeTimers({ now: START_MS }));
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state changes made by the ticks are rendered before the next
 * expectation reads the result.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

type Props = { endTime: unknown; stopped?: boolean; onEnd?: () => void };

function countdown(props: Props) {
  return renderHook((p: Props) => useTimer(p.endTime, p.stopped, p.onEnd), { initialProps: props });
}

describe('a running countdown', () => {
  it('shows 00:00 until the first tick, then minutes and seconds, then ends once', () => {
    const onEnd = jest.fn();
    const { result } = countdown({ endTime: START + 600, onEnd });
    expect(result.current).toEqual({ time: '00:00', isRunning: true });

    seconds(1);
    expect(result.current.time).toBe('09:59');
    // 599 s have now passed of 600, leaving one second on display and the end still to come.
    seconds(598);
    expect(result.current.time).toBe('00:01');
    expect(onEnd).not.toHaveBeenCalled();

    seconds(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning).toBe(false);

    // Another minute with no second call shows that the end is not repeated.
    seconds(60);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The remainder is rounded down: with 2.5 s, one tick leaves 1.5 (00:01) and the next 0.5
  // (00:00). Minutes don't roll over into hours, so 5999.25 s reads 99:59.
  it.each([
    ['2.5 s: the last second shows 00:00', START + 2.5, ['00:01', '00:00']],
    ['71 s', START + 71, ['01:10', '01:09']],
    ['100 min', START + 6000.25, ['99:59', '99:58']],
  ])('counts down %s by whole seconds', (_case, endTime, shown) => {
    const { result } = countdown({ endTime });
    for (const time of shown) {
      seconds(1);
      expect(result.current.time).toBe(time);
    }
  });

  it.each([
    ['ends on a whole second', 0],
    // Timers don't run in the background; the first tick back comes long after the end.
    ['is in the background past its end', 300],
  ])('shows 00:00 once it ends, when it %s', (_case, asleep) => {
    const onEnd = jest.fn();
    const { result } = countdown({ endTime: START + 120, onEnd });
    seconds(119);
    expect(result.current.time).toBe('00:01');

    // Moves the clock without firing a tick. With 300, the next tick comes at 420 s for an end at
    // 120 s, so the time left is negative and must still show as 00:00.
    jest.setSystemTime(Date.now() + asleep * 1000);
    seconds(1);

    expect(result.current).toEqual({ time: '00:00', isRunning: false });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reads the latest onEnd and ignores a later stop', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = countdown({ endTime: START + 3, onEnd: first });

    // The stop arrives after the countdown has begun and doesn't halt it; the callback swapped in
    // by the same render is the one called at the end.
    rerender({ endTime: START + 3, stopped: true, onEnd: latest });
    seconds(3);

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning).toBe(false);
  });
});

describe('a countdown that does not run', () => {
  it('ends at once when the end time has passed', () => {
    const onEnd = jest.fn();
    const { result } = countdown({ endTime: START - 10, onEnd });

    // No timer has been advanced yet, so the end comes from mounting, not from a tick.
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({ time: '00:00', isRunning: false });
    seconds(5);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The second row shows that a stop outranks an end time already past, which would otherwise call
  // `onEnd` at once. The numeric text shows that strings are not converted.
  it.each([
    ['stopped', { endTime: START + 600, stopped: true }],
    ['stopped after its end', { endTime: START - 600, stopped: true }],
    ['without an end time', { endTime: undefined }],
    ['with an end time that is not a number', { endTime: String(START + 600) }],
    ['with NaN', { endTime: Number.NaN }],
  ])('%s: shows 00:00 and never ends', (_case, props) => {
    const onEnd = jest.fn();
    const { result } = countdown({ ...props, onEnd });

    // Runs beyond the 600 s offset, so a countdown started by mistake would have ended by now.
    seconds(700);

    expect(result.current).toEqual({ time: '00:00', isRunning: false });
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('restarts', () => {
  it('leaving stops the tick; coming back starts again from the same end time', () => {
    const onEnd = jest.fn();
    const first = countdown({ endTime: START + 120, onEnd });
    seconds(30);
    first.unmount();
    // 230 s have passed in all, well beyond the end at 120 s, so a tick that survived the unmount
    // would have called `onEnd`.
    seconds(200);
    expect(onEnd).not.toHaveBeenCalled();

    const again = countdown({ endTime: START + 400, onEnd });
    expect(again.result.current).toEqual({ time: '00:00', isRunning: true });
    seconds(1);
    // 400 less the 231 s elapsed leaves 169 s, or 2 min 49 s.
    expect(again.result.current.time).toBe('02:49');
  });

  it('a new end time resets the time and counts to the new end', () => {
    const onEnd = jest.fn();
    const { result, rerender } = countdown({ endTime: START + 600, onEnd });
    seconds(10);
    expect(result.current.time).toBe('09:50');

    rerender({ endTime: START + 70, onEnd });
    // The old 09:50 is dropped at the rerender itself, before any tick of the new countdown.
    expect(result.current).toEqual({ time: '00:00', isRunning: true });
    seconds(1);
    expect(result.current.time).toBe('00:59');
    // Reaches 70 s after the start, the new end; the old one at 600 s is still far off, so the
    // single call belongs to the new end time.
    seconds(59);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The More tab hides the agent entry on isRunning; a session cleared mid-count must hide it.
  it.each([
    ['removed', undefined],
    ['set to null', null],
    ['no longer a number', 'soon'],
  ])('an end time %s while running stops it without ending it', (_case, endTime) => {
    const onEnd = jest.fn();
    const { result, rerender } = countdown({ endTime: START + 600, onEnd });
    seconds(10);
    expect(result.current).toEqual({ time: '09:50', isRunning: true });

    rerender({ endTime, onEnd });
    expect(result.current).toEqual({ time: '00:00', isRunning: false });

    // Passes the original end at 600 s, where a leftover tick would have called `onEnd`.
    seconds(700);
    expect(result.current).toEqual({ time: '00:00', isRunning: false });
    expect(onEnd).not.toHaveBeenCalled();
  });
});

/*
 * Tests that deferred work runs at most once, whichever comes first: the settled screen, the
 * longest wait or a cancel. A hand-driven queue replaces InteractionManager and fake timers
 * replace the clock, so each test decides the order of events.
 */
import { InteractionManager } from 'react-native';

import { afterInteractions, SETTLE_WAIT_MAX_MS } from './afterInteractions';

// The interaction queue as a page that settles when told (or never).
const queued: (() => void)[] = [];
const cancelled = jest.fn();
jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
  queued.push(task as () => void);
  return { cancel: cancelled } as unknown as ReturnType<
    typeof InteractionManager.runAfterInteractions
  >;
});
/**
 * splice(0) empties the queue before running it, so a later settle cannot run the same task again.
 */
const settle = () => queued.splice(0).forEach((task) => task());

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock keeps pushing into this same array.
  queued.length = 0;
  cancelled.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('work kept until the screen settles', () => {
  it("runs once when the screen settles, and not again at the wait's end", () => {
    const work = jest.fn();
    afterInteractions(work);
    jest.advanceTimersByTime(50);
    expect(work).not.toHaveBeenCalled();
    settle();
    expect(work).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it("runs once at the wait's end when the screen never settles", () => {
    const work = jest.fn();
    afterInteractions(work);
    jest.advanceTimersByTime(SETTLE_WAIT_MAX_MS - 1);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    expect(cancelled).toHaveBeenCalled();
    // The mocked cancel leaves the task queued, so this late call shows that the work's own guard
    // stops a second run.
    settle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const work = jest.fn();
    afterInteractions(work)();
    expect(cancelled).toHaveBeenCalled();
    settle();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});

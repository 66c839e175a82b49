// Jest only: waits out a promise on jest's fake clock while real network I/O keeps running, so
// the client's retry delays pass at once instead of in real seconds. Turn the clock on with
// `jest.useFakeTimers(FAKE_CLOCK)`.

/** The fake clock that leaves the event loop's own turns real. */
export const FAKE_CLOCK: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

export async function settleOnFakeClock<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  void promise.finally(() => (done = true)).catch(() => undefined);
  // Bounded by turns of the event loop, not by wall time.
  for (let i = 0; i < 4000 && !done; i++) {
    await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(100);
  }
  return promise;
}

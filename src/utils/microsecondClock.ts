// Microseconds since the Unix epoch, with a fraction. The wall clock has only milliseconds, so
// the finer part comes from the monotonic timer, anchored to the wall clock once at load.
type MonotonicTimer = { now(): number };

const timer: MonotonicTimer | undefined =
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance
    : undefined;

const anchorMs = timer ? Date.now() - timer.now() : 0;

export function microsecondClock(): number {
  return timer ? (anchorMs + timer.now()) * 1000 : Date.now() * 1000;
}

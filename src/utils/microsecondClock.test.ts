import { microsecondClock } from './microsecondClock';

describe('microsecondClock', () => {
  it('reads microseconds since the epoch, never going back', () => {
    const before = Date.now() * 1000;
    const readings = Array.from({ length: 50 }, () => microsecondClock());
    const after = Date.now() * 1000;
    // The anchor may sit up to a millisecond off the wall clock.
    expect(readings[0]).toBeGreaterThanOrEqual(before - 1000);
    expect(readings[readings.length - 1]).toBeLessThanOrEqual(after + 1000);
    readings.slice(1).forEach((r, i) => expect(r).toBeGreaterThanOrEqual(readings[i]));
  });
});

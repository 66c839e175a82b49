/*
 * Checks the order in which getPositionFix looks for a position: the last known one first, then a
 * new one, then null. The location SDK is replaced by two mocks, so each test decides what either
 * lookup answers and checks the result or the calls made.
 */
import * as Location from 'expo-location';

import { FIX_MAX_AGE_MS, FIX_TIMEOUT_MS, getPositionFix } from './index';

// One fix per screen: a recent enough fix will do, else a new one within the time-out.

jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const last = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

// mockReset drops the arranged answers as well as the recorded calls, so no test inherits a
// position.
beforeEach(() => {
  last.mockReset();
  current.mockReset();
});

it('takes a fix of up to 10 s old without asking for a new one', async () => {
  last.mockResolvedValue(at(5.6, -0.18));
  await expect(getPositionFix()).resolves.toEqual({ latitude: 5.6, longitude: -0.18 });
  expect(last).toHaveBeenCalledWith({ maxAge: FIX_MAX_AGE_MS });
  expect(current).not.toHaveBeenCalled();
});

it('asks for a new high-accuracy fix when there is no recent one', async () => {
  last.mockResolvedValue(null);
  current.mockResolvedValue(at(6.69, -1.62));
  await expect(getPositionFix()).resolves.toEqual({ latitude: 6.69, longitude: -1.62 });
  expect(current).toHaveBeenCalledWith(
    expect.objectContaining({ accuracy: Location.Accuracy.Highest, timeout: FIX_TIMEOUT_MS }),
  );
});

// Each arrange runs inside its test, because the reset before the test would wipe an answer set
// earlier.
it.each<[string, () => void]>([
  ['a failed fix', () => current.mockRejectedValue(new Error('Location unavailable'))],
  ['a fix without coordinates', () => current.mockResolvedValue({ coords: {} })],
])('gives no fix after %s', async (_case, arrange) => {
  last.mockRejectedValue(new Error('none'));
  arrange();
  await expect(getPositionFix()).resolves.toBeNull();
});

it('gives up after 15 s', async () => {
  // Fake timers must be in place before getPositionFix sets its time-out.
  jest.useFakeTimers();
  try {
    last.mockResolvedValue(null);
    // This promise never settles, so only the timer can end the race.
    current.mockReturnValue(new Promise(() => undefined));
    const fix = getPositionFix();
    // The async form also runs pending promise callbacks, which getPositionFix needs to get past
    // its first awaits and set the timer.
    await jest.advanceTimersByTimeAsync(FIX_TIMEOUT_MS);
    await expect(fix).resolves.toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

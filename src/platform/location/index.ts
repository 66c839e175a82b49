import type * as LocationTypes from 'expo-location';

import { loadLocationSdk } from '@/platform/sdkOnFirstUse';
import { registerTestChannel } from '@/platform/testChannel';

// One position fix for a screen that asks for it: high accuracy, at most 15 s, and a fix of up
// to 10 s old will do. The caller has the permission already; any failure is "no fix".

export type PositionFix = { latitude: number; longitude: number };

export const FIX_TIMEOUT_MS = 15000;
export const FIX_MAX_AGE_MS = 10000;

// Development builds only: the position a browser test hands in stands for the phone's.
let testPosition: PositionFix | null = null;

function isFix(value: unknown): value is PositionFix {
  const v = value as PositionFix | null;
  return (
    !!v && typeof v === 'object' && Number.isFinite(v.latitude) && Number.isFinite(v.longitude)
  );
}

function fixOf(position: LocationTypes.LocationObject | null | undefined): PositionFix | null {
  const coords = position?.coords;
  return coords && isFix(coords)
    ? { latitude: coords.latitude, longitude: coords.longitude }
    : null;
}

export async function getPositionFix(): Promise<PositionFix | null> {
  if (process.env.EXPO_PUBLIC_APP_ENV === 'DEVELOPMENT' && testPosition) return testPosition;
  // Only the screens that want a fix need the location module: it loads with the first ask.
  let Location: typeof LocationTypes;
  try {
    Location = await loadLocationSdk();
  } catch {
    return null;
  }
  try {
    const recent = fixOf(await Location.getLastKnownPositionAsync({ maxAge: FIX_MAX_AGE_MS }));
    if (recent) return recent;
  } catch {
    // no recent fix; ask for a new one
  }
  // The browser takes the time-out and the age itself; the phones get our own time-out.
  const options = {
    accuracy: Location.Accuracy.Highest,
    timeout: FIX_TIMEOUT_MS,
    maximumAge: FIX_MAX_AGE_MS,
  } as LocationTypes.LocationOptions;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), FIX_TIMEOUT_MS);
  });
  try {
    return await Promise.race([Location.getCurrentPositionAsync(options).then(fixOf), timedOut]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

function setPosition(position: unknown): boolean {
  testPosition = isFix(position)
    ? { latitude: position.latitude, longitude: position.longitude }
    : null;
  return testPosition !== null;
}

registerTestChannel('setPosition', setPosition as (...args: never[]) => unknown);

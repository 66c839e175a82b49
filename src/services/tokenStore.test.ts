/*
 * Exercises the token getters and setters, the session clear and the expiry test against an
 * in-memory key store. The store is shared by the whole file and its entries outlast a test; only
 * its failure switch, the clock and the spies are put back after each one. The expiry cases touch
 * no storage and depend only on the faked clock.
 */
import * as SecureStore from 'expo-secure-store';
import { getDeviceKey, setDeviceKey } from '@/platform/secure-storage';
import { auth0 } from '@/platform/identity';
import * as monitoring from '@/services/monitoring';
import {
  clearAllSession,
  getAccessToken,
  getExpiresIn,
  getRefreshToken,
  isJwtExpired,
  setAccessToken,
  setExpiresIn,
  setRefreshToken,
} from '@/services/tokenStore';
import type { MemorySecureStore } from '@/testing/memorySecureStore';

// The phone's key store, in memory, with a switch to make it fail.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
const store = SecureStore as unknown as MemorySecureStore;

const b64 = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
/**
 * Header, claims and a fixed third part; decoding reads the claims without verifying a signature,
 * so any text will do there.
 */
const jwt = (claims: object) => `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(claims)}.c2ln`;

afterEach(() => {
  // Left on, the switch would make storage fail in the tests that follow.
  store.broken.on = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('isJwtExpired', () => {
  // The half second matters: now is 1800000000.5 s, so an `exp` of 1800000000 is already behind.
  // Rounding now down to whole seconds would make the two equal and the token still valid.
  const NOW = 1_800_000_000_500; // half a second past a whole second
  it.each<[string, string | null | undefined, boolean]>([
    ['an empty text', '', true],
    ['no token', null, true],
    ['exp one second ahead', jwt({ exp: 1_800_000_001 }), false],
    ['exp a fraction of a second behind', jwt({ exp: 1_800_000_000 }), true],
    ['no exp', jwt({ sub: 'x' }), false],
  ])('%s', (_label, token, expected) => {
    jest.useFakeTimers({ now: NOW });
    expect(isJwtExpired(token)).toBe(expected);
  });

  it('raises for a token that cannot be decoded', () => {
    expect(() => isJwtExpired('not-a-jwt')).toThrow();
  });
});

describe('token store', () => {
  it('keeps the three texts', async () => {
    await setAccessToken('a');
    await setRefreshToken('r');
    await setExpiresIn('86400');
    expect([await getAccessToken(), await getRefreshToken(), await getExpiresIn()]).toEqual([
      'a',
      'r',
      '86400',
    ]);
  });

  it('reports a storage failure and carries on: getters give nothing, setters and the clear just end', async () => {
    const report = jest.spyOn(monitoring, 'reportErrorToAppDynamics');
    store.broken.on = true;
    await expect(getAccessToken()).resolves.toBeNull();
    await expect(setExpiresIn('1')).resolves.toBeUndefined();
    await expect(clearAllSession()).resolves.toBeUndefined();
    // One report for each of the three calls: the read, the write and the clear.
    expect(report).toHaveBeenCalledTimes(3);
  });

  it('clearAllSession removes every secure entry, the identity credentials too, but not the device key', async () => {
    await setDeviceKey('device-key');
    await setAccessToken('a');
    await setRefreshToken('r');
    await setExpiresIn('60');
    // The expiry lies far ahead, so the credentials can turn invalid below only by being removed,
    // not by running out.
    await auth0.credentialsManager.saveCredentials({
      accessToken: jwt({ exp: 9_999_999_999 }),
      tokenType: 'Bearer',
      expiresIn: 60,
      expiresAt: 9_999_999_999,
    });

    await clearAllSession();

    expect([await getAccessToken(), await getRefreshToken(), await getExpiresIn()]).toEqual([
      null,
      null,
      null,
    ]);
    expect(await auth0.credentialsManager.hasValidCredentials()).toBe(false);
    expect(await getDeviceKey()).toBe('device-key');
    // The one entry left is the device key; counting entries also catches leftovers that no getter
    // here reads.
    expect(store.entries.size).toBe(1);
  });
});

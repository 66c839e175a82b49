import { jwtDecode } from 'jwt-decode';
import { secureStorage } from '@/platform/secure-storage';
import { reportErrorToAppDynamics } from '@/services/monitoring';

// Three texts in the phone's secure storage. A storage failure is reported and swallowed:
// a getter then yields nothing, a setter or the clear simply ends.
const ACCESS_TOKEN = 'access_token';
const REFRESH_TOKEN = 'refresh_token';
const EXPIRES_IN = 'expires_in';

async function read(key: string): Promise<string | null> {
  try {
    return await secureStorage.getItem(key);
  } catch (error) {
    reportErrorToAppDynamics(error, 'TokenStore');
    return null;
  }
}

async function write(key: string, value: string): Promise<void> {
  try {
    await secureStorage.setItem(key, value);
  } catch (error) {
    reportErrorToAppDynamics(error, 'TokenStore');
  }
}

export const getAccessToken = (): Promise<string | null> => read(ACCESS_TOKEN);
export const getRefreshToken = (): Promise<string | null> => read(REFRESH_TOKEN);
export const getExpiresIn = (): Promise<string | null> => read(EXPIRES_IN);

export const setAccessToken = (token: string): Promise<void> => write(ACCESS_TOKEN, token);
export const setRefreshToken = (token: string): Promise<void> => write(REFRESH_TOKEN, token);
export const setExpiresIn = (seconds: string): Promise<void> => write(EXPIRES_IN, seconds);

/** Removes every entry the app keeps in secure storage (the store's device key excepted). */
export async function clearAllSession(): Promise<void> {
  try {
    await secureStorage.clearAll();
  } catch (error) {
    reportErrorToAppDynamics(error, 'TokenStore');
  }
}

/** No leeway; a token without `exp` never runs out; an undecodable one throws. */
export function isJwtExpired(token: string | null | undefined): boolean {
  if (!token) return true;
  const { exp } = jwtDecode<{ exp?: number }>(token);
  if (typeof exp !== 'number') return false;
  return exp < Date.now() / 1000;
}

import type { SecureStorage } from '@/platform/secure-storage';
import type { AuthenticationClient } from './authenticationClient';
import { CREDENTIALS_INVALID, IdentityError } from './identityError';
import type { Credentials } from './types';

// Kept in secure storage, so clearing the secure storage at sign-in and sign-out drops it too.
export const CREDENTIALS_KEY = 'identity_credentials';

export type CredentialsManager = {
  saveCredentials(credentials: Credentials): Promise<void>;
  /** The stored credentials, renewed first with the refresh token when they are (about to be) stale. */
  getCredentials(scope?: string, minTtl?: number, forceRefresh?: boolean): Promise<Credentials>;
  /** True while the stored access token is good or can be renewed. */
  hasValidCredentials(minTtl?: number): Promise<boolean>;
  clearCredentials(): Promise<void>;
};

function isCredentials(value: unknown): value is Credentials {
  const c = value as Partial<Credentials> | null;
  return (
    !!c &&
    typeof c === 'object' &&
    typeof c.accessToken === 'string' &&
    c.accessToken !== '' &&
    typeof c.expiresAt === 'number' &&
    Number.isFinite(c.expiresAt)
  );
}

const invalid = (message: string) => new IdentityError(CREDENTIALS_INVALID, message);

export function createCredentialsManager(
  storage: SecureStorage,
  auth: AuthenticationClient,
  now: () => number = Date.now,
): CredentialsManager {
  const read = async (): Promise<Credentials | null> => {
    const text = await storage.getItem(CREDENTIALS_KEY);
    if (!text) return null;
    try {
      const value: unknown = JSON.parse(text);
      return isCredentials(value) ? value : null;
    } catch {
      return null;
    }
  };

  const stale = (c: Credentials, minTtl: number) => c.expiresAt - minTtl <= now() / 1000;

  // Refresh tokens rotate: two renewals with the same token would have the provider reject
  // the second, so callers arriving meanwhile wait for the one under way.
  let renewal: Promise<Credentials> | undefined;
  // Bumped by every clear: a renewal under way at sign-out must not store anything.
  let generation = 0;
  const renew = (current: Credentials, scope?: string): Promise<Credentials> => {
    renewal ??= (async () => {
      const started = generation;
      try {
        const fresh = await auth.refreshToken({
          refreshToken: current.refreshToken as string,
          scope,
        });
        const next: Credentials = { ...fresh, idToken: fresh.idToken ?? current.idToken };
        if (started !== generation) throw invalid('The credentials were cleared during renewal');
        await storage.setItem(CREDENTIALS_KEY, JSON.stringify(next));
        return next;
      } finally {
        renewal = undefined;
      }
    })();
    return renewal;
  };

  return {
    async saveCredentials(credentials) {
      if (!isCredentials(credentials))
        throw invalid('Credentials need an access token and an expiry');
      await storage.setItem(CREDENTIALS_KEY, JSON.stringify(credentials));
    },

    async getCredentials(scope, minTtl = 0, forceRefresh = false) {
      if (renewal) return renewal;
      const current = await read();
      if (!current) throw invalid('No credentials are stored');
      if (!forceRefresh && !stale(current, minTtl)) return current;
      if (!current.refreshToken) throw invalid('The credentials ran out and hold no refresh token');
      return renew(current, scope);
    },

    async hasValidCredentials(minTtl = 0) {
      try {
        const current = await read();
        return !!current && (!stale(current, minTtl) || !!current.refreshToken);
      } catch {
        return false;
      }
    },

    async clearCredentials() {
      generation += 1;
      await storage.removeItem(CREDENTIALS_KEY);
    },
  };
}

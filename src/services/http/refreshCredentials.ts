import { auth0, CREDENTIALS_INVALID, IdentityError } from '@/platform/identity';
import { setExpiresIn } from '@/services/tokenStore';

// One refresh at a time: calls rejected together wait for the same one. Each refresh on its
// own would clear and save the credentials in turn, and with rotating refresh tokens all but
// the first would be refused, signing a valid subscriber out.
let inFlight: Promise<void> | undefined;

export function refreshCredentials(): Promise<void> {
  inFlight ??= (async () => {
    try {
      const current = await auth0.credentialsManager.getCredentials();
      if (!current.refreshToken) {
        throw new IdentityError(
          CREDENTIALS_INVALID,
          'The stored credentials hold no refresh token',
        );
      }
      const fresh = await auth0.auth.refreshToken({ refreshToken: current.refreshToken });
      await auth0.credentialsManager.clearCredentials();
      await auth0.credentialsManager.saveCredentials(fresh);
      await setExpiresIn(String(fresh.expiresIn));
    } finally {
      inFlight = undefined;
    }
  })();
  return inFlight;
}

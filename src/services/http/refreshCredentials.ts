import { auth0 } from '@/platform/identity';
import { setExpiresIn } from '@/services/tokenStore';

// One renewal at a time, shared with the credentials manager's own: calls rejected together
// wait for the same one. Each refreshing on its own would, with rotating refresh tokens, have
// all but the first refused and sign a valid subscriber out. The new credentials replace the
// stored ones in one write, so concurrent requests never find the store empty meanwhile.
let inFlight: Promise<void> | undefined;

export function refreshCredentials(): Promise<void> {
  inFlight ??= (async () => {
    try {
      const fresh = await auth0.credentialsManager.getCredentials(undefined, 0, true);
      await setExpiresIn(String(fresh.expiresIn));
    } finally {
      inFlight = undefined;
    }
  })();
  return inFlight;
}

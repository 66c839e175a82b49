import { auth0 } from '@/platform/identity';
import { clearAllSession } from '@/services/tokenStore';

// The account's calls: ending the session with the identity provider and on the device.

/** Forgets the identity provider's credentials, then the backend session tokens. */
export async function endSession(): Promise<void> {
  await auth0.credentialsManager.clearCredentials();
  await clearAllSession();
}

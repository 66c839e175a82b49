/*
 * Wires the identity client and the credentials manager into one pair. The manager receives the
 * very client returned as auth, so its renewals use the same configuration and HTTP instance as
 * the logins.
 */
import type { AxiosInstance } from 'axios';
import type { SecureStorage } from '@/platform/secure-storage';
import { createAuthenticationClient, type AuthenticationClient } from './authenticationClient';
import { createCredentialsManager, type CredentialsManager } from './credentialsManager';
import type { IdentityClientConfig } from './types';

export type Auth0 = {
  auth: AuthenticationClient;
  credentialsManager: CredentialsManager;
};

export function createAuth0(
  config: IdentityClientConfig,
  storage: SecureStorage,
  http?: AxiosInstance,
): Auth0 {
  const auth = createAuthenticationClient(config, http);
  return { auth, credentialsManager: createCredentialsManager(storage, auth) };
}

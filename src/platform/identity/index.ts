import { AUTH0_CONFIG_VALUES, CURRENT_ENV } from '@/config/environment';
import { secureStorage } from '@/platform/secure-storage';
import { createAuth0, type Auth0 } from './createAuth0';
import { CREDENTIALS_KEY } from './credentialsManager';
import { registerIdentityTestChannel } from './testChannel';

export { createAuth0, type Auth0 } from './createAuth0';
export type { AuthenticationClient } from './authenticationClient';
export type { CredentialsManager } from './credentialsManager';
export type { Credentials, IdentityClientConfig, UserInfo } from './types';
export {
  CREDENTIALS_INVALID,
  IdentityError,
  INVALID_GRANT,
  NETWORK_FAILED_MESSAGE,
  TOO_MANY_ATTEMPTS,
} from './identityError';

export const IDENTITY_TIMEOUT = 180000;

/** Whether the device may hold a session, told at once (false: certainly signed out). */
export const mayHoldSession = (): boolean => secureStorage.mayHold(CREDENTIALS_KEY);

// The app's one identity-provider client, fixed for the environment at load.
export const auth0: Auth0 = createAuth0(
  { ...AUTH0_CONFIG_VALUES.getConfig(CURRENT_ENV), timeout: IDENTITY_TIMEOUT },
  secureStorage,
);

registerIdentityTestChannel(auth0);

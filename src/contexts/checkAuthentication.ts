import { FIRST_LAUNCH_KEY } from '@/config/appConstants';
import { auth0 } from '@/platform/identity';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { asyncGetItem } from '@/services/storage';
import { AUTH_STATUS, type AuthStatus } from './authStatus';

export type AuthenticationResult = {
  /** undefined: the stored marker said neither, so the caller keeps what it has. */
  isFirstLaunch: boolean | undefined;
  authStatus: AuthStatus;
};

/** First launch from the device's marker, signed in or not from the stored credentials. */
export async function settleAuthentication(): Promise<AuthenticationResult> {
  let isFirstLaunch: boolean | undefined;
  try {
    const marker = await asyncGetItem<unknown>(FIRST_LAUNCH_KEY);
    if (marker === null) isFirstLaunch = true;
    else if (marker === 'true') isFirstLaunch = false;
    const valid = await auth0.credentialsManager.hasValidCredentials();
    return {
      isFirstLaunch,
      authStatus: valid ? AUTH_STATUS.AUTHENTICATED : AUTH_STATUS.UN_AUTHENTICATED,
    };
  } catch (error) {
    reportErrorToAppDynamics(error, 'checkAuthentication');
    return { isFirstLaunch, authStatus: AUTH_STATUS.UN_AUTHENTICATED };
  }
}

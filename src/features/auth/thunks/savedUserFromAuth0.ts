import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { auth0 } from '@/platform/identity';
import { isSessionGone } from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { getExpiresIn } from '@/services/tokenStore';
import { member, source, text } from '@/store/models/fill';
import type { RootState } from '@/store/rootReducer';
import { fetchCustomerProfile } from './fetchCustomerProfile';
import { PHONE_NUMBER_CLAIM, USER_METADATA_CLAIM } from './identityClaims';
import { setUser } from './setUser';
import { logoutUser } from '@/features/account';

const NO_BUSINESS_TYPE = 'no business type in the identity claims';

/** The user record from the identity claims; null when they carry no business type. */
export function userRecordFromClaims(
  info: unknown,
  expiresAt: unknown,
): Record<string, unknown> | null {
  const claims = source(info);
  const kyc = source(member(source(member(claims, USER_METADATA_CLAIM)), 'kyc'));
  const businessType = text(member(kyc, 'businessType'));
  if (!businessType) return null;
  const phone = member(claims, PHONE_NUMBER_CLAIM);
  return {
    first_name: text(member(kyc, 'givenName')),
    last_name: text(member(kyc, 'fullName')),
    orvane_user_id: text(member(kyc, 'orvaneUserId')),
    birth_date: text(member(kyc, 'birthDate')),
    sim_registration_date: text(member(kyc, 'simRegDate')),
    primary_number: {
      msisdn: typeof phone === 'string' ? phone : null,
      subscription_type: businessType.toLowerCase(),
      balances: null,
      status: '',
    },
    expires_in: expiresAt,
    current_plan: text(member(kyc, 'currentPlan')),
    auth_user_id: member(claims, 'sub'),
    is_vorere: member(kyc, 'isVorere') === true,
  };
}

/** Installs the signed-in user from the identity claims; fails when they give none. */
export async function installUserFromClaims(dispatch: Dispatch): Promise<void> {
  const credentials = await auth0.credentialsManager.getCredentials();
  let info: unknown;
  try {
    info = await auth0.auth.userInfo({ token: credentials.accessToken });
  } catch (error) {
    reportErrorToAppDynamics(error, 'Auth0', 'Auth0 Error');
    throw error;
  }
  const record = userRecordFromClaims(info, credentials.expiresAt);
  if (!record) throw new Error(NO_BUSINESS_TYPE);
  setUser(record)(dispatch);
}

/**
 * Installs the signed-in user from the identity claims, else from the customer profile.
 * Never fails: unusable stored credentials sign the subscriber out instead.
 */
export async function savedUserFromAuth0(dispatch: Dispatch): Promise<void> {
  const thunks = dispatch as ThunkDispatch<RootState, unknown, UnknownAction>;
  try {
    await installUserFromClaims(dispatch);
  } catch (error) {
    try {
      if (isSessionGone(error)) {
        reportErrorToAppDynamics(error, 'Auth0', 'Auth0 Error');
        await thunks(logoutUser());
        return;
      }
      const expiresIn = await getExpiresIn();
      void thunks(fetchCustomerProfile(expiresIn));
    } catch {
      // Building the user never fails towards the sign-in.
    }
  }
}

import axios from 'axios';

import {
  AUTH0_CONFIG_VALUES,
  CURRENT_ENV,
  HE_APP_TOKENS,
  LOGIN_SCOPE,
  NETWORK_REQUEST_TIMEOUT,
  REQUEST_RETRY_CONFIG,
  SETUP_CONSTANT,
} from '@/config/environment';
import { auth0, INVALID_GRANT, TOO_MANY_ATTEMPTS } from '@/platform/identity';
import { apiClient } from '@/services/apiClient';
import { isSessionGone, toFailure } from '@/services/http/failures';
import { member, source } from '@/store/models/fill';

// Sign-in's calls: the identity provider's code and session calls, and the operator's
// profile, consent and header-enrichment requests.

/** Asks the identity provider to text a sign-in code to the number ("+" and digits). */
export async function requestSignInCode(phoneNumber: string): Promise<void> {
  await auth0.auth.passwordlessWithSMS({ phoneNumber });
}

/** Number and code for the identity provider's credentials. */
export function exchangeSignInCode(phoneNumber: string, code: string) {
  return auth0.auth.loginWithSMS({
    phoneNumber,
    code,
    scope: LOGIN_SCOPE,
    audience: AUTH0_CONFIG_VALUES.getConfig(CURRENT_ENV).audience,
  });
}

// The identity provider's own wording, compared as it sends it.
export const WRONG_CODE_MESSAGE = 'Wrong phone number or verification code.';
export const BLOCKED_MESSAGE =
  "You've reached the maximum number of attempts. Please try to login again.";

export type SignInRefusal = 'wrongCode' | 'blocked' | 'noNetwork' | 'other';

/** Why the code exchange failed, as sign-in tells the subscriber. */
export function signInRefusal(error: unknown): SignInRefusal {
  const failure = toFailure(error);
  if (failure.kind === 'network') return 'noNetwork';
  if (failure.message === WRONG_CODE_MESSAGE) return 'wrongCode';
  if (failure.name === TOO_MANY_ATTEMPTS || failure.message === BLOCKED_MESSAGE) return 'blocked';
  return 'other';
}

/**
 * Whether the identity provider still honours the stored session. Only its refusal of the
 * stored session's renewal says no; no stored credentials (a logout has removed them), a
 * network failure or any other doubt says yes.
 */
export async function identitySessionHonoured(): Promise<boolean> {
  try {
    await auth0.credentialsManager.getCredentials();
    return true;
  } catch (error) {
    return !(isSessionGone(error) && toFailure(error).code === INVALID_GRANT);
  }
}

/** The backend's customer profile reply, as it came. */
export async function getCustomerProfile(): Promise<{ status: number; data: unknown }> {
  const reply = await apiClient.get(
    `${SETUP_CONSTANT.endpoints.auth}customerProfile`,
    REQUEST_RETRY_CONFIG,
  );
  return { status: reply.status, data: reply.data };
}

/** Records the consent at the backend; only an HTTP 200 counts as recorded. */
export async function postPolicyAgreement(): Promise<boolean> {
  const reply = await apiClient.post(SETUP_CONSTANT.endpoints.privacyPolicyAgreement);
  return reply.status === 200;
}

// Header enrichment: plain requests, no common headers, no bearer token, no retry.
// eslint-disable-next-line import/no-named-as-default-member -- create lives on the default instance only
const plain = axios.create({ responseType: 'json', timeout: NETWORK_REQUEST_TIMEOUT });

const msisdnOf = (body: unknown): string => {
  const value = member(source(body), 'msisdn');
  return typeof value === 'string' ? value : '';
};

/** The one-time lookup token, or the empty text when the service gave none. */
export async function requestLookupToken(withEnvironment: boolean): Promise<string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (withEnvironment) headers.environment = CURRENT_ENV;
  const reply = await plain.post(
    SETUP_CONSTANT.endpoints.loginHeTokenUrl,
    { token: HE_APP_TOKENS.getConfig(CURRENT_ENV) },
    { headers },
  );
  return msisdnOf(reply.data);
}

/** The SIM's number as the service writes it (233 and nine digits), or the empty text. */
export async function lookUpNumber(token: string): Promise<string> {
  // The token arrives over plain HTTP; it must not reshape the address.
  const reply = await plain.get(
    `${SETUP_CONSTANT.endpoints.auth}headerEnrichment?token=${encodeURIComponent(token)}`,
  );
  return msisdnOf(reply.data);
}

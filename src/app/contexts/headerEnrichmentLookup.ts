import axios from 'axios';

import { CURRENT_ENV, HE_APP_TOKENS, SETUP_CONSTANT } from '@/config/environment';
import { fetchConnectivity } from '@/platform/connectivity';
import { getFormattedId } from '@/utils';

// The number lookup that pre-fills the sign-in screen: over mobile data the operator's
// header-enrichment service hands out a one-time token, and the backend names the SIM's
// number for it. Plain requests: no common headers, no bearer token.

export const FIRST_TIME_NO_WIFI = 'FIRST_TIME_NO_WIFI';
export const HE_FAILURE = 'HE_FAILURE';

// eslint-disable-next-line import/no-named-as-default-member -- create lives on the default instance only
const plain = axios.create({ responseType: 'json' });

// Both replies carry their answer in the body's `msisdn`: first the token, then the number.
type Reply = { msisdn?: unknown } | null | undefined;

function msisdnOf(reply: Reply): string {
  const value = reply?.msisdn;
  return typeof value === 'string' ? value : '';
}

/**
 * Gives the SIM's number as the service wrote it, or nothing; `publish` receives the local
 * part (the nine digits after 233) first. Never fails: every failure ends in nothing.
 */
export async function lookUpHeaderEnrichedNumber(
  publish: (localNumber: string) => Promise<void> | void,
): Promise<string | undefined> {
  try {
    const { type } = await fetchConnectivity();
    // Header enrichment works over mobile data only.
    if (type === 'wifi') throw new Error(FIRST_TIME_NO_WIFI);

    const tokenReply = await plain.post<Reply>(
      SETUP_CONSTANT.endpoints.loginHeTokenUrl,
      { token: HE_APP_TOKENS.getConfig(CURRENT_ENV) },
      { headers: { 'Content-Type': 'application/json', environment: CURRENT_ENV } },
    );
    const token = msisdnOf(tokenReply.data);
    if (!token) throw new Error(HE_FAILURE);

    // The token is the service's text; it must not reshape the address.
    const numberReply = await plain.get<Reply>(
      `${SETUP_CONSTANT.endpoints.auth}headerEnrichment?token=${encodeURIComponent(token)}`,
    );
    const number = msisdnOf(numberReply.data);
    if (!number) return undefined;

    const local = getFormattedId(number).slice(3);
    if (local) await publish(local);
    return number;
  } catch {
    return undefined;
  }
}

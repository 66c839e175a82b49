import type { Dispatch } from '@reduxjs/toolkit';

import { lookUpNumber, requestLookupToken } from '@/features/auth/api';
import { fetchConnectivity } from '@/platform/connectivity';
import { member, source } from '@/store/models/fill';
import type { RootState } from '@/store/rootReducer';
import { getConnectivityType, getFormattedId } from '@/utils';
import { updateHeaderEnrichmentMsisdn } from './updateHeaderEnrichmentMsisdn';

// Over mobile data the operator's header-enrichment service hands out a one-time token for
// the app's token, and the transaction service names the SIM's number behind it.

export const HE_OUTCOME = Object.freeze({
  FIRST_TIME_NO_WIFI: 'FIRST_TIME_NO_WIFI',
  NOT_ORVANE_SIM: 'NOT_ORVANE_SIM',
  NOT_MATCHED: 'NOT MATCHED',
  HE_FAILURE: 'HE_FAILURE',
} as const);

// Compared in the normal form rather than as "+" and the answer: the signed-in number keeps
// the identity claim's form, with or without "+", and a lookup may answer in local form
// ("0240…"); all of them name the same line.
function sameSubscriberNumber(looked: string, signedIn: unknown): boolean {
  if (!looked || typeof signedIn !== 'string') return false;
  const a = getFormattedId(looked);
  return a.length === 12 && a === getFormattedId(signedIn);
}

async function refuseWifi(): Promise<void> {
  const { type } = await fetchConnectivity();
  if (type === 'wifi') throw new Error(HE_OUTCOME.FIRST_TIME_NO_WIFI);
}

/**
 * The sign-in check: the SIM's number, or nothing when the lookup named none. Fails with
 * "FIRST_TIME_NO_WIFI", "NOT_ORVANE_SIM" or the request's own error; compares and stores
 * nothing.
 */
export async function loginHeaderEnrichmentCheck(): Promise<string | undefined> {
  await refuseWifi();
  const token = await requestLookupToken(true);
  if (!token) throw new Error(HE_OUTCOME.NOT_ORVANE_SIM);
  return (await lookUpNumber(token)) || undefined;
}

export type HeaderEnrichmentCheckOptions = {
  /** The wallet gate reports a mismatch under its own code. */
  mismatchCode?: string;
  /** Succeed without asking when the SIM was already confirmed. */
  skipWhenEnriched?: boolean;
};

/**
 * The check before a sensitive step: the SIM must carry the signed-in number. On a match the
 * number is stored as the confirmation and the thunk resolves with it.
 */
export const headerEnrichmentCheck =
  ({
    mismatchCode = HE_OUTCOME.NOT_MATCHED,
    skipWhenEnriched = true,
  }: HeaderEnrichmentCheckOptions = {}) =>
  async (dispatch: Dispatch, getState: () => RootState): Promise<string | null> => {
    const state = getState();
    if (skipWhenEnriched && state.he?.isUserHeaderEnriched) return state.he.msisdn ?? null;
    await refuseWifi();
    const token = await requestLookupToken(true);
    if (!token) throw new Error(HE_OUTCOME.NOT_ORVANE_SIM);
    const number = await lookUpNumber(token);
    const signedIn = member(source(member(source(state.auth?.user), 'primary_number')), 'msisdn');
    if (!sameSubscriberNumber(number, signedIn)) throw new Error(mismatchCode);
    const confirmed = getFormattedId(number);
    await updateHeaderEnrichmentMsisdn(confirmed)(dispatch);
    return confirmed;
  };

/**
 * The data-device test: only while the last recorded connection is Wi-Fi, the number behind
 * it; nothing (null) on any other connection. Fails with "HE_FAILURE" without a token.
 */
export async function lookUpDataDeviceNumber(): Promise<string | null> {
  if (getConnectivityType() !== 'wifi') return null;
  const token = await requestLookupToken(false);
  if (!token) throw new Error(HE_OUTCOME.HE_FAILURE);
  return lookUpNumber(token);
}

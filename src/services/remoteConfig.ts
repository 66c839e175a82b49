import axios from 'axios';

import { CURRENT_ENV, SETUP_CONSTANT } from '@/config/environment';
import { toFailure } from '@/services/http/failures';

// The operator's run-time switches and texts, read from the front-end content host with plain
// requests: no common headers, no bearer token, no time-out of the shared client.

export const FLAG_FILE = 'configs/feature-flags.json';
export const CONSTANTS_FILE = 'configs/app-constants.json';

// eslint-disable-next-line import/no-named-as-default-member -- create lives on the default instance only
const contentHost = axios.create({ responseType: 'json' });

/** A file of the content host, fetched plainly and uncached; throws a Failure. */
export async function getRemoteFile(path: string) {
  try {
    return await contentHost.get<unknown>(`${SETUP_CONSTANT.endpoints.frontEndCdn}${path}`, {
      headers: { 'Cache-Control': 'no-cache', environment: CURRENT_ENV },
    });
  } catch (error) {
    throw toFailure(error);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The flag file's list as given; null when the body is not a list. Throws a Failure. */
export async function fetchFlagList(): Promise<unknown[] | null> {
  const reply = await getRemoteFile(FLAG_FILE);
  return Array.isArray(reply.data) ? reply.data : null;
}

/** The app-constants record of a 200 reply; null for any other reply. Throws a Failure. */
export async function fetchAppConstants(): Promise<Record<string, unknown> | null> {
  const reply = await getRemoteFile(CONSTANTS_FILE);
  return reply.status === 200 && isRecord(reply.data) ? reply.data : null;
}

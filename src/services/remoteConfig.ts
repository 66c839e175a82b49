import axios from 'axios';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { CURRENT_ENV, SETUP_CONSTANT } from '@/config/environment';
import { registerTestChannel } from '@/platform/testChannel';
import type { RootState } from '@/store/rootReducer';
import {
  remoteConstantActions,
  remoteFlagConfigActions,
  type RemoteFlag,
} from '@/store/slices/appState';

// The operator's run-time switches and texts, read from the front-end content host with plain
// requests: no common headers, no bearer token, no time-out of the shared client.

export const FLAG_FILE = 'configs/feature-flags.json';
export const CONSTANTS_FILE = 'configs/app-constants.json';

type Thunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;

// eslint-disable-next-line import/no-named-as-default-member -- create lives on the default instance only
const contentHost = axios.create({ responseType: 'json' });

function getRemoteFile(path: string) {
  return contentHost.get<unknown>(`${SETUP_CONSTANT.endpoints.frontEndCdn}${path}`, {
    headers: { 'Cache-Control': 'no-cache', environment: CURRENT_ENV },
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// ---------------------------------------------------------------- flags

// Screens ask for the flags again while the list is empty. An empty or failing file would turn
// that into a request storm, so only one request runs at a time and, after an attempt that
// left the list empty, the next one waits: 5 s, doubling up to 5 min.
export const FLAG_RETRY_FIRST_MS = 5_000;
export const FLAG_RETRY_MAX_MS = 300_000;

let flagRequest: Promise<void> | null = null;
let emptyAttempts = 0;
let nextAttemptAt = 0;

function noteAttempt(listHasFlags: boolean): void {
  if (listHasFlags) {
    emptyAttempts = 0;
    nextAttemptAt = 0;
    return;
  }
  const wait = Math.min(FLAG_RETRY_FIRST_MS * 2 ** emptyAttempts, FLAG_RETRY_MAX_MS);
  emptyAttempts += 1;
  nextAttemptAt = Date.now() + wait;
}

function exposeFlagsForTests(getState: () => RootState): void {
  registerTestChannel('flags', () => getState().remoteFlagConfig.flags);
}

/** Fetches the flag file and stores its list; a failure keeps what is stored. */
export function fetchRemoteFlagConfig(): Thunk {
  return (dispatch, getState) => {
    exposeFlagsForTests(getState);
    if (flagRequest) return flagRequest;
    flagRequest = (async () => {
      try {
        const reply = await getRemoteFile(FLAG_FILE);
        // A body that isn't a list counts as a failed fetch.
        if (Array.isArray(reply.data)) {
          dispatch(remoteFlagConfigActions.SET_FLAGS(reply.data as RemoteFlag[]));
        }
      } catch {
        // Dropped by design: the stored flags (or all flags off) stay in force.
      } finally {
        noteAttempt(getState().remoteFlagConfig.flags.length > 0);
        flagRequest = null;
      }
    })();
    return flagRequest;
  };
}

/** The screens' fetch: only while the list is empty, one at a time, and not before the wait. */
export function fetchRemoteFlagConfigWhileEmpty(): Thunk {
  return (dispatch, getState) => {
    if (getState().remoteFlagConfig.flags.length > 0) return Promise.resolve();
    if (flagRequest) return flagRequest;
    if (Date.now() < nextAttemptAt) return Promise.resolve();
    return dispatch(fetchRemoteFlagConfig());
  };
}

/** Empties the flag list (sign-out); the next screen that reads flags fetches them at once. */
export function clearFeatureFlagState(): Thunk<void> {
  return (dispatch) => {
    emptyAttempts = 0;
    nextAttemptAt = 0;
    dispatch(remoteFlagConfigActions.CLEAR_FLAGS());
  };
}

// ---------------------------------------------------------------- constants

/** Fetches the app-constants file; only a 200 reply with a record replaces the stored one. */
export function fetchRemoteAppConstants(): Thunk {
  return async (dispatch) => {
    try {
      const reply = await getRemoteFile(CONSTANTS_FILE);
      if (reply.status === 200 && isRecord(reply.data)) {
        dispatch(remoteConstantActions.SET_REMOTE_CONSTANTS(reply.data));
      }
    } catch {
      // Dropped by design: the screens keep their built-in texts.
    }
  };
}

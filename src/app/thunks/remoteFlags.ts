import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { splashGone } from '@/platform/splash';
import { registerTestChannel } from '@/platform/testChannel';
import { fetchFlagList } from '@/services/remoteConfig';
import type { RootState } from '@/store/rootReducer';
import { remoteFlagConfigActions, type RemoteFlag } from '@/store/slices/appState';

type Thunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;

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
        // The stored flags do for the first screen; the file's host is asked once it is drawn.
        await splashGone();
        // A body that isn't a list counts as a failed fetch.
        const flags = await fetchFlagList();
        if (flags) dispatch(remoteFlagConfigActions.SET_FLAGS(flags as RemoteFlag[]));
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

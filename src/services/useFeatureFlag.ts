import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';
import type { RemoteFlag } from '@/store/slices/appState';
import { fetchRemoteFlagConfigWhileEmpty } from '@/services/remoteConfig';

/** Most flags are switches; the link and picture flags carry a web address instead. */
export type FlagValue = boolean | string;

/** The value of the first entry of that name; off when none has it. */
export function getFlagIsActiveIn(
  flags: readonly RemoteFlag[] | null | undefined,
  name: string,
): FlagValue {
  if (!Array.isArray(flags)) return false;
  const entry = flags.find(
    (flag) => typeof flag === 'object' && flag !== null && flag.name === name,
  );
  const value: unknown = entry?.isActive;
  return typeof value === 'boolean' || typeof value === 'string' ? value : false;
}

/**
 * The flag test of a screen. `getFlagIsActive` takes a `flagConstants` value and is replaced
 * whenever the list changes, so work keyed on it runs again; while the list is empty the
 * hook asks for the flag file.
 */
export function useFeatureFlag(): { getFlagIsActive: (name: string) => FlagValue } {
  const flags = useSelector((state: RootState) => state.remoteFlagConfig.flags);
  const dispatch = useDispatch<ThunkDispatch<RootState, unknown, UnknownAction>>();

  useEffect(() => {
    if (!Array.isArray(flags) || flags.length === 0) {
      void dispatch(fetchRemoteFlagConfigWhileEmpty());
    }
  }, [flags, dispatch]);

  const getFlagIsActive = useCallback((name: string) => getFlagIsActiveIn(flags, name), [flags]);
  return { getFlagIsActive };
}

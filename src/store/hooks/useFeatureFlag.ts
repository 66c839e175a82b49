import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { getFlagIsActiveIn, type FlagValue } from '@/services/flagValue';
import { fetchRemoteFlagConfigWhileEmpty } from '@/store/actionIndex';
import type { RootState } from '@/store/rootReducer';
import { selectRemoteFlags } from '@/store/selectors/appState';

/**
 * The flag test of a screen. `getFlagIsActive` takes a `flagConstants` value and is replaced
 * whenever the list changes, so work keyed on it runs again; while the list is empty the
 * hook asks for the flag file.
 */
export function useFeatureFlag(): { getFlagIsActive: (name: string) => FlagValue } {
  const flags = useSelector(selectRemoteFlags);
  const dispatch = useDispatch<ThunkDispatch<RootState, unknown, UnknownAction>>();

  useEffect(() => {
    if (!Array.isArray(flags) || flags.length === 0) {
      void dispatch(fetchRemoteFlagConfigWhileEmpty());
    }
  }, [flags, dispatch]);

  const getFlagIsActive = useCallback((name: string) => getFlagIsActiveIn(flags, name), [flags]);
  return { getFlagIsActive };
}

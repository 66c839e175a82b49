import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { fetchRemoteFlagConfigWhileEmpty } from '@/store/startActions';
import { flagTextIn, isFlagActiveIn } from '@/services/flagValue';
import type { RootState } from '@/store/rootReducer';
import { selectRemoteFlags } from '@/store/selectors/appState';

/**
 * The flag test of a screen. `getFlagIsActive` takes a `flagConstants` value and is replaced
 * whenever the list changes, so work keyed on it runs again; while the list is empty the
 * hook asks for the flag file. `getFlagText` reads the link and picture flags.
 */
export function useFeatureFlag(): {
  getFlagIsActive: (name: string) => boolean;
  getFlagText: (name: string) => string;
} {
  const flags = useSelector(selectRemoteFlags);
  const dispatch = useDispatch<ThunkDispatch<RootState, unknown, UnknownAction>>();

  useEffect(() => {
    if (!Array.isArray(flags) || flags.length === 0) {
      void dispatch(fetchRemoteFlagConfigWhileEmpty());
    }
  }, [flags, dispatch]);

  const getFlagIsActive = useCallback((name: string) => isFlagActiveIn(flags, name), [flags]);
  const getFlagText = useCallback((name: string) => flagTextIn(flags, name), [flags]);
  return { getFlagIsActive, getFlagText };
}

/*
 * Gives a screen lookups over the remote constants held in the store, and asks for the file on
 * mounting; the reply reaches the screen through the selector.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { getBlock, getExternalLink, type BlockPath } from '@/services/remoteBlocks';
import { fetchRemoteAppConstants } from '@/store/startActions';
import type { RootState } from '@/store/rootReducer';
import { selectRemoteConstants } from '@/store/selectors/appState';

export function useRemoteConstants() {
  const constants = useSelector(selectRemoteConstants);
  const dispatch = useDispatch<ThunkDispatch<RootState, unknown, UnknownAction>>();

  // Keeps its identity while `dispatch` does, so the effect below runs once per mount, not on
  // every draw.
  const fetchConstants = useCallback(() => dispatch(fetchRemoteAppConstants()), [dispatch]);

  // Each screen that reads remote texts asks for a fresh copy when it is attached.
  useEffect(() => {
    void fetchConstants();
  }, [fetchConstants]);

  // Both lookups are replaced when the constants change, so work keyed on them runs again.
  return {
    getBlock: useCallback(
      <T = unknown>(path: BlockPath) => getBlock<T>(constants, path),
      [constants],
    ),
    getExternalLink: useCallback((key: string) => getExternalLink(constants, key), [constants]),
    fetchRemoteAppConstants: fetchConstants,
  };
}

/*
 * Types the broadband thunks so that one can dispatch another and await its promise.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';

export type BroadbandDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type BroadbandThunk = (
  dispatch: BroadbandDispatch,
  getState: () => RootState,
) => Promise<void>;

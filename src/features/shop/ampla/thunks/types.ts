/*
 * Gives the thunks one shared type: async, over the root state, resolving to Result.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '@/store/rootReducer';

export type AmplaThunk<Result = void> = ThunkAction<
  Promise<Result>,
  RootState,
  unknown,
  UnknownAction
>;

/*
 * Holds the constants fetched from remote. The value is null until the first record arrives, and
 * each record replaces the former whole, so keys missing from the new one are gone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';

type AnyRecord = Record<string, unknown>;

export type RemoteAppConstantsState = { dynamicData: AnyRecord | null };
export const remoteAppConstantsInitialState: RemoteAppConstantsState = { dynamicData: null };

export const remoteAppConstantsSlice = createSlice({
  name: REDUCER.REMOTE_APP_CONSTANTS,
  initialState: remoteAppConstantsInitialState,
  reducers: {
    SET_REMOTE_CONSTANTS(state, action: PayloadAction<AnyRecord>) {
      state.dynamicData = action.payload;
    },
  },
});

export const remoteConstantActions = remoteAppConstantsSlice.actions;

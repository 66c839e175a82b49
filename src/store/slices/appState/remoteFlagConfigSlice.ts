/*
 * Holds the list of remote feature flags. Setting replaces the whole list and does not merge by
 * name, so a flag absent from the new list is no longer there.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';

export type RemoteFlag = { name: string; isActive: boolean };
export type RemoteFlagConfigState = { flags: RemoteFlag[] };
export const remoteFlagConfigInitialState: RemoteFlagConfigState = { flags: [] };

export const remoteFlagConfigSlice = createSlice({
  name: REDUCER.REMOTE_FLAG_CONFIG,
  initialState: remoteFlagConfigInitialState,
  reducers: {
    SET_FLAGS(state, action: PayloadAction<RemoteFlag[]>) {
      state.flags = action.payload;
    },
    CLEAR_FLAGS(state) {
      state.flags = [];
    },
  },
});

export const remoteFlagConfigActions = remoteFlagConfigSlice.actions;

/*
 * Keeps the speed limits that mark a network as slow, and a message when fetching them failed. The
 * two are independent: a failure leaves the limits already held, and new limits leave the message.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';

export type NetworkSlowLimitsState = { networkSlowSpeedLimit: unknown; failedMsg: string };
export const networkSlowLimitsInitialState: NetworkSlowLimitsState = {
  networkSlowSpeedLimit: {},
  failedMsg: '',
};

export const networkSlowLimitsSlice = createSlice({
  name: REDUCER.NETWORK_SLOW_LIMITS,
  initialState: networkSlowLimitsInitialState,
  reducers: {
    SET_SLOW_LIMITS(state, action: PayloadAction<unknown>) {
      state.networkSlowSpeedLimit = action.payload;
    },
    FAILED(state) {
      state.failedMsg = 'FAILED TO FETCH NETWORK SLOW SPEEDS';
    },
  },
});

export const remoteNetworkSpeedActions = networkSlowLimitsSlice.actions;

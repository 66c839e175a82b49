/*
 * Holds the balances fetched for a data device, plus two MiFi flags that the fetch actions never
 * touch. A failure ends loading and stores its text without discarding balances loaded earlier.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';

export type DataDeviceState = {
  loading: boolean;
  balances: unknown[];
  errorMsg: string;
  buyForMifi: boolean;
  displayMifiModal: boolean;
};

export const dataDeviceInitialState: DataDeviceState = {
  loading: false,
  balances: [],
  errorMsg: '',
  buyForMifi: false,
  displayMifiModal: false,
};

export const dataDeviceSlice = createSlice({
  name: REDUCER.DATA_DEVICE,
  initialState: dataDeviceInitialState,
  reducers: {
    DD_BALANCES_REQUEST(state) {
      state.loading = true;
    },
    DD_BALANCES_SUCCESS(state, action: PayloadAction<unknown[]>) {
      state.loading = false;
      state.balances = action.payload;
    },
    DD_BALANCES_FAILED(state, action: PayloadAction<string>) {
      state.loading = false;
      state.errorMsg = action.payload;
    },
    // The flags are left out, so clearing the balances does not cancel a MiFi choice.
    DD_BALANCES_CLEAR(state) {
      state.loading = false;
      state.balances = [];
      state.errorMsg = '';
    },
    // Sets the flag to the payload; the current value is not inverted.
    TOGGLE_MIFI_BUY(state, action: PayloadAction<boolean>) {
      state.buyForMifi = action.payload;
    },
    TOGGLE_MIFI_DISPLAY(state, action: PayloadAction<boolean>) {
      state.displayMifiModal = action.payload;
    },
  },
});

export const dataDeviceBalancesActions = dataDeviceSlice.actions;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { idText, member, orNone, source } from '@/store/models/fill';

export interface KivoBalanceState {
  /** As the wallet service sends it (a number or a text). */
  amount: number | string | null;
  currency: string | null;
  /** The rolling wallet request id; empty means no wallet session. */
  requestId: string | null;
  /** Milliseconds since 1970 of the last id write; 0 after a reset. */
  lastRequestIdTime: number;
}

export const kivoBalanceInitialState: KivoBalanceState = {
  amount: 0,
  currency: 'GHS',
  requestId: '',
  lastRequestIdTime: 0,
};

export interface KivoBalanceObject {
  requestId?: string | null;
  currency?: string | null;
  amount?: number | string | null;
}

export const kivoBalanceSlice = createSlice({
  name: REDUCER.KIVO_BALANCE,
  initialState: kivoBalanceInitialState,
  reducers: {
    SET_BALANCE_AMOUNT(state, action: PayloadAction<number | string>) {
      state.amount = action.payload;
    },
    SET_BALANCE_CURRENCY(state, action: PayloadAction<string>) {
      state.currency = action.payload;
    },
    // Stamped also when the id is empty: the stamp says when the session last changed.
    SET_BALANCE_REQUEST_ID(state, action: PayloadAction<string>) {
      state.requestId = idText(action.payload);
      state.lastRequestIdTime = Date.now();
    },
    SET_BALANCE_OBJECT(state, action: PayloadAction<KivoBalanceObject>) {
      const record = source(action.payload);
      state.requestId = orNone(member(record, 'requestId') as string | null | undefined);
      state.currency = orNone(member(record, 'currency') as string | null | undefined);
      state.amount = orNone(member(record, 'amount') as number | string | null | undefined);
      state.lastRequestIdTime = Date.now();
    },
    RESET_BALANCE_OBJECT(state) {
      state.requestId = '';
      state.currency = 'GHS';
      state.amount = 0;
      state.lastRequestIdTime = 0;
    },
  },
});

export const kivoBalanceActions = kivoBalanceSlice.actions;

/*
 * Tracks money requests from sending until their outcome is known, as a list of records told apart
 * by key. SENT opens a record, UNKNOWN and AWAITING amend the one already held, and SETTLED
 * removes it. Later actions must carry the key used at SENT, or they change no record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import type { PendingPayment } from '@/store/models/pendingPayment';

export type PendingPaymentsState = { pending: PendingPayment[] };
export const pendingPaymentsInitialState: PendingPaymentsState = { pending: [] };

// Kept with the subscriber's stored state so a reload or a restart still knows what was out.
export const pendingPaymentsSlice = createSlice({
  name: REDUCER.PENDING_PAYMENTS,
  initialState: pendingPaymentsInitialState,
  reducers: {
    SENT(state, action: PayloadAction<PendingPayment>) {
      // Removing an equal key first keeps keys unique: with a and b held, sending a again gives b,
      // a.
      const others = state.pending.filter((p) => p.key !== action.payload.key);
      state.pending = [...others, { ...action.payload, state: 'out' }];
    },
    UNKNOWN(state, action: PayloadAction<{ key: string; transactionId?: string }>) {
      const held = state.pending.find((p) => p.key === action.payload.key);
      // A late report for a settled key must not bring the payment back.
      if (!held) return;
      held.state = 'unknown';
      // An id stored earlier by AWAITING survives a report without one.
      if (action.payload.transactionId) held.transactionId = action.payload.transactionId;
    },
    /** Accepted, to be settled by its status query (off-network airtime). */
    AWAITING(state, action: PayloadAction<{ key: string; transactionId: string }>) {
      const held = state.pending.find((p) => p.key === action.payload.key);
      if (held) held.transactionId = action.payload.transactionId;
    },
    SETTLED(state, action: PayloadAction<string>) {
      state.pending = state.pending.filter((p) => p.key !== action.payload);
    },
    CLEAR(state) {
      state.pending = [];
    },
  },
});

export const pendingPaymentActions = pendingPaymentsSlice.actions;

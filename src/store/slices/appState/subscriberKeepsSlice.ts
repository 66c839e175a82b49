import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import type { RecentContact } from '@/store/slices/balances/recentContactsSlice';
import type { LastSubscription } from '@/store/slices/balances/subscriptionsSlice';

/** What a subscriber gets back on their next sign-in on this phone. */
export type SubscriberKeeps = {
  recentContacts?: RecentContact[];
  lastSubscription?: LastSubscription | null;
  airtimeLastSubDate?: unknown;
  dataDeviceNumber?: string | null;
};

/** Keyed by the subscriber's number; only the number signing in is ever read back. */
export type SubscriberKeepsState = { byNumber: Record<string, SubscriberKeeps> };
export const subscriberKeepsInitialState: SubscriberKeepsState = { byNumber: {} };

export const subscriberKeepsSlice = createSlice({
  name: REDUCER.SUBSCRIBER_KEEPS,
  initialState: subscriberKeepsInitialState,
  reducers: {
    KEEP(state, action: PayloadAction<{ number: string; keeps: SubscriberKeeps }>) {
      const { number, keeps } = action.payload;
      if (!number) return;
      state.byNumber[number] = { ...state.byNumber[number], ...keeps };
    },
    TAKEN(state, action: PayloadAction<string>) {
      delete state.byNumber[action.payload];
    },
  },
});

export const subscriberKeepsActions = subscriberKeepsSlice.actions;

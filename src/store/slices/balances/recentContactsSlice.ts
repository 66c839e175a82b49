/*
 * Keeps a short list of recently used contacts, newest first. ADD ignores an entry already held
 * and trims the list, UPDATE swaps in a whole list as given, and RESET empties it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { source } from '@/store/models/fill';

export type RecentContact = { number: string; checked: boolean };
export type RecentContactsState = { recentContacts: RecentContact[] };
export const recentContactsInitialState: RecentContactsState = { recentContacts: [] };

const RECENT_LIMIT = 3;

// Whole entries are compared; the purchase calls de-duplicate by number before they add.
function sameEntry(a: unknown, b: unknown): boolean {
  const x = source(a);
  const y = source(b);
  const keys = Object.keys(x);
  // Key order does not matter, but the same number with `checked` true and then false makes two
  // different entries.
  return (
    keys.length === Object.keys(y).length &&
    keys.every((k) => Object.prototype.hasOwnProperty.call(y, k) && Object.is(x[k], y[k]))
  );
}

export const recentContactsSlice = createSlice({
  name: REDUCER.RECENT_CONTACTS,
  initialState: recentContactsInitialState,
  reducers: {
    ADD(state, action: PayloadAction<RecentContact>) {
      const held = state.recentContacts;
      // Returning before any write lets Immer hand back the same state object, so a repeated
      // contact keeps its old place.
      if (held.some((entry) => sameEntry(entry, action.payload))) return;
      // With three held, two survive behind the new one: [p, q, r] plus s gives [s, p, q].
      state.recentContacts = [action.payload, ...held.slice(0, RECENT_LIMIT - 1)];
    },
    RESET(state) {
      state.recentContacts = [];
    },
    UPDATE(state, action: PayloadAction<RecentContact[] | undefined | null>) {
      // The list is stored at its full length; the next ADD cuts it to three.
      if (Array.isArray(action.payload)) state.recentContacts = action.payload;
    },
  },
});

export const RecentContactsActions = recentContactsSlice.actions;

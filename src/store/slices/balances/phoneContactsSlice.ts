/*
 * Tracks reading numbers from the phone's contacts: loading while the read runs, then either a new
 * list of numbers or an error text. A failed read leaves the numbers already picked in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';

export type PhoneContactsState = {
  loading: boolean;
  list: unknown[];
  contact: unknown;
  contacts: string[];
  successful: boolean;
  error: boolean;
  errorMessage: string;
};

export const phoneContactsInitialState: PhoneContactsState = {
  loading: false,
  list: [],
  contact: null,
  contacts: [],
  successful: false,
  error: false,
  errorMessage: '',
};

export const phoneContactsSlice = createSlice({
  name: REDUCER.PHONE_CONTACT,
  initialState: phoneContactsInitialState,
  reducers: {
    FETCH_CONTACTS_REQUEST(state) {
      state.loading = true;
    },
    FETCH_CONTACTS_SUCCESS(state, action: PayloadAction<string[]>) {
      state.loading = false;
      state.successful = true;
      // The new list takes the place of the old one; nothing is merged or de-duplicated.
      state.contacts = action.payload;
    },
    // Ends in the same state as a successful read of an empty list.
    CLEAR_CONTACTS(state) {
      state.loading = false;
      state.successful = true;
      state.contacts = [];
    },
    FETCH_CONTACTS_FAILED(state, action: PayloadAction<string>) {
      state.loading = false;
      state.successful = false;
      state.error = true;
      state.errorMessage = action.payload;
    },
  },
});

export const ContactsActions = phoneContactsSlice.actions;

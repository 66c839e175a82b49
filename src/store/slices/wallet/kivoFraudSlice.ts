/*
 * Keeps two independent things for the fraud form: the report call (loading, error, data) and the
 * list of fraud types with its own failure. The list's actions don't touch the report's members,
 * so both calls may overlap and end in either order. CLEAR ends the report and drops both failures
 * but keeps the fetched types.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { listOrEmpty, orNone } from '@/store/models/fill';

export type FraudType = { label: string; value: string };

export interface KivoFraudState {
  loading: boolean;
  error: unknown;
  data: unknown;
  fraudTypes: FraudType[];
  /** The kinds could not be fetched: the form says so; it is no failed report. */
  typesError: unknown;
}

export const kivoFraudInitialState: KivoFraudState = {
  loading: false,
  error: null,
  data: null,
  fraudTypes: [],
  typesError: null,
};

export const kivoFraudSlice = createSlice({
  name: REDUCER.KIVO_FRAUD,
  initialState: kivoFraudInitialState,
  reducers: {
    // Arrives beside a running report; the spinner is the report's, not the list's.
    FETCHED_TYPES_SUCCESS(state, action: PayloadAction<FraudType[]>) {
      state.fraudTypes = listOrEmpty(action.payload);
      state.typesError = null;
    },
    FETCHED_TYPES_FAILED(state, action: PayloadAction<unknown>) {
      // A failure sent without a payload is stored as true, so typesError is never null after a
      // failed fetch. The earlier list stays.
      state.typesError = orNone(action.payload) ?? true;
    },
    REQUEST(state) {
      state.loading = true;
    },
    SUCCESS(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.data = orNone(action.payload);
    },
    FAILED(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.error = orNone(action.payload);
    },
    CLEAR(state) {
      state.loading = false;
      state.data = null;
      state.error = null;
      state.typesError = null;
    },
  },
});

export const kivoFraudActions = kivoFraudSlice.actions;

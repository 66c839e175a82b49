import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import {
  failureMessage,
  isRecord,
  listOrEmpty,
  replyOrEmpty,
  type Loose,
} from '@/store/models/fill';

export interface AmplaState {
  loading: boolean;
  isError: boolean;
  ampla_catalog: Loose;
  combo: unknown[];
  errorMessage: string;
  /**
   * Each category's own descriptor, by category number, so one screen never builds its cards
   * from the descriptor another screen fetched last (`ampla_catalog`).
   */
  byCategory: Record<string, Loose>;
}

/** Which category a descriptor reply or failure belongs to; older callers name none. */
type ForCategory = { category?: number };

export const amplaInitialState: AmplaState = {
  loading: false,
  isError: false,
  ampla_catalog: {},
  combo: [],
  errorMessage: '',
  byCategory: {},
};

/** A stored copy from before descriptors were kept per category gets an empty table. */
export function restoredAmpla(stored: unknown): unknown {
  if (!isRecord(stored) || isRecord(stored.byCategory)) return stored;
  return { ...stored, byCategory: {} };
}

const categoryKey = (meta: ForCategory | undefined) =>
  meta?.category === undefined ? undefined : String(meta.category);

export const amplaSlice = createSlice({
  name: REDUCER.FETCH_AMPLA,
  initialState: amplaInitialState,
  reducers: {
    REQUEST(state) {
      state.loading = true;
    },
    AMPLA_SUCCESS: {
      reducer(state, action: PayloadAction<Loose, string, ForCategory>) {
        state.loading = false;
        state.isError = false;
        state.ampla_catalog = replyOrEmpty(action.payload);
        state.errorMessage = '';
        const key = categoryKey(action.meta);
        if (key !== undefined) state.byCategory[key] = state.ampla_catalog;
      },
      prepare: (body: Loose, category?: number) => ({ payload: body, meta: { category } }),
    },
    // The combination fetch fails through here too; its combos stay as they were.
    AMPLA_FAILED: {
      reducer(state, action: PayloadAction<{ message: string }, string, ForCategory>) {
        state.loading = false;
        state.isError = true;
        state.ampla_catalog = {};
        state.errorMessage = failureMessage(action.payload);
        const key = categoryKey(action.meta);
        if (key !== undefined) state.byCategory[key] = {};
      },
      prepare: (failure: { message: string }, category?: number) => ({
        payload: failure,
        meta: { category },
      }),
    },
    AMPLA_CLEAR(state) {
      state.loading = false;
      state.isError = false;
      state.errorMessage = '';
      state.ampla_catalog = {};
      state.byCategory = {};
    },
    COMBO_SUCCESS(state, action: PayloadAction<unknown[]>) {
      state.loading = false;
      state.isError = false;
      state.combo = listOrEmpty(action.payload);
      state.errorMessage = '';
    },
    COMBO_FAILED(state, action: PayloadAction<{ message: string }>) {
      state.loading = false;
      state.isError = true;
      state.combo = [];
      state.errorMessage = failureMessage(action.payload);
    },
    COMBO_CLEAR(state) {
      state.loading = false;
      state.isError = false;
      state.errorMessage = '';
      state.combo = [];
    },
  },
});

export const amplaActions = amplaSlice.actions;

/*
 * Holds the sign-in side of the wallet: a request id and whether the user's number came from
 * header enrichment. Enrichment sets the number and both flags in one step, CLEAR_SESSION drops
 * only the session part, and CLEAR_KIVO_AUTH_STATE goes back to the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { idText } from '@/store/models/fill';

export interface KivoAuthState {
  requestId: string;
  session_time_stamp: null;
  isFirstTimeKivoLogin: boolean;
  isUserHeaderEnriched: boolean;
  headerEnrichedMsisdn: string | null;
}

export const kivoAuthInitialState: KivoAuthState = {
  requestId: '',
  session_time_stamp: null,
  isFirstTimeKivoLogin: true,
  isUserHeaderEnriched: false,
  headerEnrichedMsisdn: null,
};

export const kivoAuthSlice = createSlice({
  name: REDUCER.KIVO_AUTH,
  initialState: kivoAuthInitialState,
  reducers: {
    SET_KIVO_REQUEST_ID(state, action: PayloadAction<string>) {
      state.requestId = idText(action.payload);
    },
    SET_USER_HEADER_ENRICHMENT(state, action: PayloadAction<string>) {
      state.headerEnrichedMsisdn = action.payload;
      state.isFirstTimeKivoLogin = false;
      state.isUserHeaderEnriched = true;
    },
    // Enrichment survives this: a stored number and a lowered isFirstTimeKivoLogin stay as they
    // were.
    CLEAR_SESSION(state) {
      state.requestId = '';
      state.session_time_stamp = null;
    },
    // Resets member by member, so a field added to the state has to be added here too.
    CLEAR_KIVO_AUTH_STATE(state) {
      state.requestId = '';
      state.session_time_stamp = null;
      state.isUserHeaderEnriched = false;
      state.isFirstTimeKivoLogin = true;
      state.headerEnrichedMsisdn = null;
    },
  },
});

export const kivoAuthActions = kivoAuthSlice.actions;

import { createSlice, type Dispatch, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { SHARED_PREF_KEYS } from '@/config/appConstants';
import { REDUCER } from '@/config/storeKeys';
import { Login, SendOtpVerified } from '@/services/analytics';
import { asyncRemoveItem } from '@/services/storage';
import { User, type UserRecord } from '@/store/models/user';
import { forceLogOutActions, heActions, justLoggedOutActions } from '@/store/slices/appState';
import { incentiveAction } from '@/store/slices/programmes';

// Who is signed in, their photo and wallpaper, and the request to open the feedback flow.

export type OtherUserInfo = {
  ImageBAse64: string;
  backgoundImage: string;
  /** Home still owes the "Wallpaper set" toast. */
  backgroundStatus: boolean;
};

export type AuthState = {
  showFeedbackDialog: boolean;
  loading: boolean;
  errorMsg: string | null;
  /** An empty record until the first sign-in; a built `User` from then on. */
  user: UserRecord | Record<string, never>;
  otherUserInfo: OtherUserInfo;
};

const noPictures = (): OtherUserInfo => ({
  ImageBAse64: '',
  backgoundImage: '',
  backgroundStatus: false,
});

export const authInitialState: AuthState = {
  showFeedbackDialog: false,
  loading: false,
  errorMsg: null,
  user: {},
  otherUserInfo: noPictures(),
};

const authSlice = createSlice({
  name: REDUCER.AUTH,
  initialState: authInitialState,
  reducers: {
    AUTH_USERINFO(state, action: PayloadAction<OtherUserInfo>) {
      state.otherUserInfo = action.payload;
    },
    AUTH_REQUEST(state) {
      state.loading = true;
    },
    AUTH_SUCCESS(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.errorMsg = null;
      state.user = User(action.payload);
    },
    AUTH_FAILED(state, action: PayloadAction<string>) {
      state.loading = false;
      state.errorMsg = action.payload;
      state.user = User();
    },
    // The feedback request is not the signed-in user's; it stays.
    CLEAR_AUTH(state) {
      state.loading = false;
      state.errorMsg = null;
      state.user = User();
      state.otherUserInfo = noPictures();
    },
    CLEAR_BACKGROUND(state, action: PayloadAction<OtherUserInfo>) {
      state.otherUserInfo = action.payload;
    },
    SHOW_FEEDBACK_DIALOG(state) {
      state.showFeedbackDialog = true;
    },
    REMOVE_FEEDBACK_DIALOG(state) {
      state.showFeedbackDialog = false;
    },
  },
});

export const authActions = authSlice.actions;

export const reducers = {
  [authSlice.name]: authSlice.reducer,
} satisfies Record<string, Reducer>;

// ---------------------------------------------------------------- store-side operations

/**
 * Installs a user record; the record is built when called, not when the thunk runs. Every
 * install counts as a verified sign-in for analytics, profile refreshes included.
 */
export function setUser(record: unknown) {
  const user = User(record);
  return (dispatch: Dispatch) => {
    SendOtpVerified();
    Login();
    dispatch(authActions.AUTH_SUCCESS(user));
  };
}

export function savedUserKycFromAuth0(user: unknown, _ignored?: unknown) {
  return (dispatch: Dispatch) => setUser(user)(dispatch);
}

export const UserInfo = (record: OtherUserInfo) => (dispatch: Dispatch) => {
  dispatch(authActions.AUTH_USERINFO(record));
};

export const ClearBackground = (record: OtherUserInfo) => (dispatch: Dispatch) => {
  dispatch(authActions.CLEAR_BACKGROUND(record));
};

export const setShowFeedbackDialog = () => (dispatch: Dispatch) => {
  dispatch(authActions.SHOW_FEEDBACK_DIALOG());
};

export const removeShowFeedbackDialog = () => (dispatch: Dispatch) => {
  dispatch(authActions.REMOVE_FEEDBACK_DIALOG());
};

export const changeJustLoggedOutState = (loggedOut: boolean) => (dispatch: Dispatch) => {
  dispatch(justLoggedOutActions.LOGGED_OUTSTATE_CHANGED(loggedOut));
};

export const resetJustLoggedOutState = () => (dispatch: Dispatch) => {
  dispatch(justLoggedOutActions.RESET());
};

export const resetForceLogout = () => (dispatch: Dispatch) => {
  dispatch(forceLogOutActions.RESET());
};

/**
 * The store's part of logging out, run once the identity credentials and the token store
 * are cleared: empties the user, the incentive check and the header-enrichment
 * confirmation (also the device's copy, so the next person on the phone can't skip the SIM
 * check), then raises the just-logged-out state.
 */
export const clearSignedInState = () => async (dispatch: Dispatch) => {
  dispatch(authActions.CLEAR_AUTH());
  dispatch(incentiveAction.CLEAR_INCENTIVE());
  dispatch(heActions.CLEAR_HE_STATE());
  await asyncRemoveItem(SHARED_PREF_KEYS.HE_MSISDN);
  dispatch(justLoggedOutActions.LOGGED_OUTSTATE_CHANGED(true));
};

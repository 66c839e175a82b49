import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { User, type UserRecord } from '@/store/models/user';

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

export const authSlice = createSlice({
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

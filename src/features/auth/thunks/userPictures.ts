/*
 * Two thunks that hand a picture record to the auth slice, each through its own action.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { authActions, type OtherUserInfo } from '@/store/slices/auth';

// The profile photo and wallpaper record, replaced whole.

export const UserInfo = (record: OtherUserInfo) => (dispatch: Dispatch) => {
  dispatch(authActions.AUTH_USERINFO(record));
};

/**
 * Removes nothing by itself: the record passed in is what remains afterwards.
 */
export const ClearBackground = (record: OtherUserInfo) => (dispatch: Dispatch) => {
  dispatch(authActions.CLEAR_BACKGROUND(record));
};

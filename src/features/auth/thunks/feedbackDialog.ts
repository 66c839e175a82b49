import type { Dispatch } from '@reduxjs/toolkit';

import { authActions } from '@/store/slices/auth';

// The request to open the feedback flow from the More tab.

export const setShowFeedbackDialog = () => (dispatch: Dispatch) => {
  dispatch(authActions.SHOW_FEEDBACK_DIALOG());
};

export const removeShowFeedbackDialog = () => (dispatch: Dispatch) => {
  dispatch(authActions.REMOVE_FEEDBACK_DIALOG());
};

import type { RootState } from '@/store/rootReducer';

// The signed-in user, their pictures and the feedback request.

export const selectUser = (state: RootState) => state.auth.user;
export const selectOtherUserInfo = (state: RootState) => state.auth.otherUserInfo;
export const selectShowFeedbackDialog = (state: RootState) => state.auth.showFeedbackDialog;
export const selectIsVorere = (state: RootState) => state.auth.user.is_vorere === true;
/** A user to draw: the sign-in installed one with a number, not the empty record. */
export const selectHasSignedInUser = (state: RootState) => {
  const user: { primary_number?: { msisdn?: unknown } } = state.auth.user;
  const msisdn = user.primary_number?.msisdn;
  return typeof msisdn === 'string' && msisdn !== '';
};

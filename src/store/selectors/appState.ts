/*
 * Each selector hands back a member of the state as stored and builds nothing new, so its result
 * changes only when a reducer replaces that member.
 */
import type { RootState } from '@/store/rootReducer';

// Sign-in progress, sign-out and forced logout, remote flags and texts.

export const selectLogin = (state: RootState) => state.login;
export const selectOtpDigits = (state: RootState) => state.otp.digits;
/**
 * Gives the whole slice, so its result also changes with every new digits value.
 */
export const selectOtpRequest = (state: RootState) => state.otp;
export const selectLoggedOutState = (state: RootState) => state.justLoggedOut.loggedOutState;
export const selectShouldForceLogout = (state: RootState) => state.forceLogout.shouldForceLogout;
export const selectRemoteFlags = (state: RootState) => state.remoteFlagConfig.flags;
export const selectRemoteConstants = (state: RootState) => state.remoteAppConstants.dynamicData;
export const selectPreviousScreenRoute = (state: RootState) =>
  state.previousScreenTracker.screenRoute;

/*
 * Runs the auth thunks against real stores built from the root reducer and compares the state they
 * leave. The first cases cover setUser and the two picture setters. The last one fills several
 * slices and two device keys, runs the logout clear-down and checks what is emptied, what stays
 * and when the logged-out flag rises. Each case creates its own store, so no state passes between
 * them that way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import { User } from '@/store/models/user';
import { rootReducer } from '@/store/rootReducer';
import { authActions as A } from '@/store/slices/auth';
import { heActions } from '@/store/slices/appState';
import { incentiveAction } from '@/store/slices/programmes';
import { claims, noPicture, picture } from '@/store/slices/testing/authRecords';
import { clearSignedInState } from './clearSignedInState';
import { setUser } from './setUser';
import { ClearBackground, UserInfo } from './userPictures';

describe('store-side operations', () => {
  const newStore = () =>
    configureStore({
      reducer: rootReducer,
      // Only the two development checks are switched off; the default thunk middleware stays, and
      // the thunks dispatched here need it.
      middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
    });

  it('setUser builds the user when called, not when run', () => {
    const store = newStore();
    // Copied at both levels, so the change to first_name below can't reach the shared claims that
    // the expectation is built from.
    const record = { ...claims, primary_number: { ...claims.primary_number } };
    const thunk = setUser(record);
    record.first_name = 'Changed';
    store.dispatch(thunk);
    expect(store.getState().auth.user).toEqual(User(claims));
  });

  it('setUser with an empty record installs an empty user', () => {
    const store = newStore();
    store.dispatch(setUser({}));
    expect(store.getState().auth.user).toEqual(User());
  });

  // Two stores start from the same initial state, so any difference at the end could only come
  // from the setters.
  it('picture setters given the same record leave the same state', () => {
    const a = newStore();
    const b = newStore();
    a.dispatch(UserInfo(picture));
    b.dispatch(ClearBackground(picture));
    expect(a.getState().auth).toEqual(b.getState().auth);
  });

  it('the logout clear-down empties the signed-in state, forgets the enriched number and ends logged out', async () => {
    const store = newStore();
    await AsyncStorage.setItem('he_msisdn', JSON.stringify('233241234567'));
    await AsyncStorage.setItem('FIRST_LAUNCH', JSON.stringify('true'));
    store.dispatch(setUser(claims));
    store.dispatch(A.SHOW_FEEDBACK_DIALOG());
    store.dispatch(UserInfo(picture));
    store.dispatch(heActions.SET_HE_MSISDN('233241234567'));
    store.dispatch(
      incentiveAction.SUCCESS_INCENTIVE({ success: true, incentive_data: { bonus: 5 } }),
    );
    // The expected slice is computed by calling the reducer directly. Nothing is dispatched, so
    // the store keeps its filled incentive state for the clear-down.
    const incentiveCleared = rootReducer(
      store.getState(),
      incentiveAction.CLEAR_INCENTIVE(),
    ).incentive;

    // Subscribed after the setup, so its synchronous dispatches aren't recorded. Each later
    // dispatch adds one entry, which means that a step added to the clear-down also changes the
    // list expected at the end.
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.getState().justLoggedOut.loggedOutState));
    await store.dispatch(clearSignedInState());

    const state = store.getState();
    // A partial match: the user and the pictures are emptied, yet the feedback dialog flag raised
    // above survives.
    expect(state.auth).toMatchObject({
      user: User(),
      otherUserInfo: noPicture,
      showFeedbackDialog: true,
    });
    expect(state.he).toEqual({ isUserHeaderEnriched: false, msisdn: null });
    expect(state.incentive).toEqual(incentiveCleared);
    expect(await AsyncStorage.getItem('he_msisdn')).toBeNull();
    expect(await AsyncStorage.getItem('FIRST_LAUNCH')).not.toBeNull();
    // Logged out is raised once, and only after everything else.
    expect(seen).toEqual([false, false, false, true]);
  });
});

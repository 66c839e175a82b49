/*
 * Tests auth at two levels. The first group folds actions through the bare reducer; the second
 * runs the thunks against a real store built from the root reducer, since sign-out spans several
 * slices and device storage. The sign-out test fills each place first, so that an empty result
 * proves something was cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { ClearBackground, clearSignedInState, setUser, UserInfo } from '@/store/actionIndex';
import { User } from '@/store/models/user';
import { rootReducer } from '@/store/rootReducer';
import { heActions } from '@/store/slices/appState';
import { authActions as A, reducers } from '@/store/slices/auth';
import { incentiveAction } from '@/store/slices/programmes';

/**
 * An action type the slice does not know, applied to undefined, yields the initial state to fold
 * from.
 */
const run = (actions: UnknownAction[]) =>
  actions.reduce(reducers.auth, reducers.auth(undefined, { type: '@@init' }));

const claims = {
  first_name: 'Ama',
  last_name: 'Ama Mensah',
  primary_number: { msisdn: '233241234567', subscription_type: 'Prepaid' },
  gift: 'welcome', // the welcome-gift dialog hands over a member of its own
};
const picture = { ImageBAse64: 'cGhvdG8=', backgoundImage: 'd2FsbA==', backgroundStatus: true };
const noPicture = { ImageBAse64: '', backgoundImage: '', backgroundStatus: false };

describe('auth', () => {
  it('starts with an empty record for the user, not a built one', () => {
    expect(run([]).user).toEqual({});
  });

  it.each<[string, UnknownAction[], Record<string, unknown>]>([
    [
      'a success stores a user built from the record',
      [A.AUTH_REQUEST(), A.AUTH_FAILED('x'), A.AUTH_SUCCESS(claims)],
      { loading: false, errorMsg: null, user: User(claims) },
    ],
    [
      'a failure stores its text and an empty user',
      [A.AUTH_SUCCESS(claims), A.AUTH_FAILED('invalid_grant')],
      { loading: false, errorMsg: 'invalid_grant', user: User() },
    ],
    [
      'the clear empties user and pictures but keeps the feedback request',
      [A.SHOW_FEEDBACK_DIALOG(), A.AUTH_SUCCESS(claims), A.AUTH_USERINFO(picture), A.CLEAR_AUTH()],
      { showFeedbackDialog: true, user: User(), otherUserInfo: noPicture, errorMsg: null },
    ],
    [
      'a background clear replaces the picture record whole',
      [A.AUTH_USERINFO(picture), A.CLEAR_BACKGROUND({ ...picture, backgoundImage: '' })],
      { otherUserInfo: { ...picture, backgoundImage: '' } },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('drops members the user record does not know', () => {
    expect(run([A.AUTH_SUCCESS(claims)]).user).not.toHaveProperty('gift');
    expect(run([A.AUTH_SUCCESS(claims)]).user).toMatchObject({
      primary_number: { subscription_type: 'prepaid' },
    });
  });
});

describe('store-side operations', () => {
  const newStore = () =>
    configureStore({
      reducer: rootReducer,
      // Turns off the toolkit's development checks on state and actions; the default thunk
      // middleware stays, which these tests need.
      middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
    });

  it('setUser builds the user when called, not when run', () => {
    const store = newStore();
    // Copies the nested record too, so the change made below can't reach the shared claims.
    const record = { ...claims, primary_number: { ...claims.primary_number } };
    const thunk = setUser(record);
    // Changed between the call and the dispatch: if the thunk built the user late, the state would
    // hold 'Changed' instead of 'Ama'.
    record.first_name = 'Changed';
    store.dispatch(thunk);
    expect(store.getState().auth.user).toEqual(User(claims));
  });

  it('setUser with an empty record installs an empty user', () => {
    const store = newStore();
    store.dispatch(setUser({}));
    expect(store.getState().auth.user).toEqual(User());
  });

  it('picture setters given the same record leave the same state', () => {
    const a = newStore();
    const b = newStore();
    a.dispatch(UserInfo(picture));
    b.dispatch(ClearBackground(picture));
    // Compares the whole auth state, so a side effect in only one of the two setters would show
    // up.
    expect(a.getState().auth).toEqual(b.getState().auth);
  });

  it('the logout clear-down empties the signed-in state, forgets the enriched number and ends logged out', async () => {
    const store = newStore();
    await AsyncStorage.setItem('he_msisdn', JSON.stringify('233241234567'));
    // A second key that must survive, to show that sign-out removes one entry and does not wipe
    // the storage.
    await AsyncStorage.setItem('FIRST_LAUNCH', JSON.stringify('true'));
    store.dispatch(setUser(claims));
    store.dispatch(A.SHOW_FEEDBACK_DIALOG());
    store.dispatch(UserInfo(picture));
    store.dispatch(heActions.SET_HE_MSISDN('233241234567'));
    store.dispatch(
      incentiveAction.SUCCESS_INCENTIVE({ success: true, incentive_data: { bonus: 5 } }),
    );
    // Works out the expected incentive state by calling the reducer directly, which leaves the
    // store unchanged and saves spelling out that slice's cleared shape here.
    const incentiveCleared = rootReducer(
      store.getState(),
      incentiveAction.CLEAR_INCENTIVE(),
    ).incentive;

    // Subscribed after the set-up, so only the clear-down's own dispatches are recorded: auth,
    // incentive and header enrichment each add false, then the final one adds true.
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.getState().justLoggedOut.loggedOutState));
    // Has to be awaited, because the last dispatch comes after the asynchronous storage removal.
    await store.dispatch(clearSignedInState());

    const state = store.getState();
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

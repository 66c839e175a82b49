/* eslint-disable @typescript-eslint/no-require-imports */
import '@/testing/nativeStandIns';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderAsync } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordActions } from '@/testing/actionRecorder';

// The youth-programme and reward start-up: which checks the app root starts for whom. No
// backend answers, so each check ends in its own failure action, which names it.

jest.mock('axios', () => jest.requireActual('@/testing/offlineAxios').offlineAxios());

let App: typeof import('./App').default;
let rootReducer: typeof import('@/store/rootReducer').rootReducer;
let authActions: typeof import('@/store/slices/auth').authActions;
let flagActions: typeof import('@/store/slices/appState').remoteFlagConfigActions;
let rewardAction: typeof import('@/store/slices/programmes').rewardAction;

beforeAll(() => {
  App = require('./App').default;
  ({ rootReducer } = require('@/store/rootReducer'));
  ({ authActions } = require('@/store/slices/auth'));
  flagActions = require('@/store/slices/appState').remoteFlagConfigActions;
  ({ rewardAction } = require('@/store/slices/programmes'));
});

/**
 * Compared as exact strings with the recorded action types. If one were renamed, the case with
 * nobody signed in would still pass, since it expects an empty list.
 */
const TOKEN_FAILED = 'zesta/FAILED';
const ONBOARDING_FAILED = 'reward/ZESTA_ONBOARDING_FAILED';
const REWARD_FAILED = 'reward/FAILED';
const STARTED = [TOKEN_FAILED, ONBOARDING_FAILED, REWARD_FAILED];

type Setup = { user?: Record<string, unknown>; rewardFlag?: boolean; rewarded?: boolean };

/**
 * The flags, the user and the gift are in the store before the first render, so the root's effects
 * see the final state on their first run.
 */
async function started({ user, rewardFlag = false, rewarded = false }: Setup) {
  const { seen, recorder } = recordActions();
  const store = configureStore({
    reducer: rootReducer,
    // The recorder comes after the default middleware, so thunks have already been unwrapped and
    // it sees the plain actions they dispatch.
    middleware: (d) => d({ serializableCheck: false }).concat(recorder),
  });
  store.dispatch(flagActions.SET_FLAGS([{ name: '500MB_REWARD', isActive: rewardFlag }]));
  if (user) store.dispatch(authActions.AUTH_SUCCESS(user));
  if (rewarded) {
    // The root skips the gift check on success being true, not on showRewardFlag.
    store.dispatch(rewardAction.SUCCESS({ message: '', showRewardFlag: false, success: true }));
  }
  await renderAsync(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  // The checks start after the splash and fail asynchronously; reading the list at once would miss
  // them.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  return seen.filter((type) => STARTED.includes(type));
}

const line = { msisdn: '233240000003', subscription_type: 'prepaid' };

// The expected lists are in order: the member's token request is dispatched before onboarding, and
// the gift check comes last. Without a primary number both effects return early, hence the empty
// list.
it.each<[string, Setup, string[]]>([
  [
    'a member',
    { user: { is_vorere: true, primary_number: line } },
    [TOKEN_FAILED, ONBOARDING_FAILED],
  ],
  ['a subscriber who is not a member', { user: { primary_number: line } }, [ONBOARDING_FAILED]],
  ['nobody signed in', {}, []],
  [
    'a subscriber with the welcome gift on',
    { user: { primary_number: line }, rewardFlag: true },
    [ONBOARDING_FAILED, REWARD_FAILED],
  ],
  [
    'a subscriber already given the gift',
    { user: { primary_number: line }, rewardFlag: true, rewarded: true },
    [ONBOARDING_FAILED],
  ],
])('for %s the root starts only its own checks', async (_case, setup, expected) => {
  expect(await started(setup)).toEqual(expected);
});

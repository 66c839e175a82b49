/* eslint-disable @typescript-eslint/no-require-imports */
import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';

// The welcome-gift reward check against the sandbox, with the app's own store.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const REWARD = '/reward/api/reward';
/**
 * What a failed check must leave in `rewardData`, whatever the record held before.
 */
const EMPTY = { message: '', showRewardFlag: false, success: false };

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
/**
 * `typeof import` is a type and loads nothing; the thunks are required in `beforeAll`, once the
 * sandbox has started.
 */
let thunks: typeof import('./reward');

beforeAll(async () => {
  sandbox = await startSandboxSession();
  thunks = require('./reward');
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

// A store whose reward record is already raised, so a failed check must lower it.
const raisedStore = () => {
  // The other reward fields are copied from a fresh store, so the raised `rewardData` is the one
  // difference from the initial state.
  const base = makeStore().getState();
  return makeStore({
    reward: {
      ...base.reward,
      rewardData: { message: 'old', showRewardFlag: true, success: true },
    },
  });
};

describe('the reward check', () => {
  it('keeps the reply of a marked subscriber, sent once with no body', async () => {
    await signInAtSandbox('+233240000001');
    const store = makeStore();
    await store.dispatch(thunks.checkReward());
    expect(store.getState().reward.rewardData).toEqual({
      success: true,
      showRewardFlag: true,
      message: 'User is already onboarded',
    });
    expect(store.getState().reward.loading).toBe(false);
    // The whole list of methods is compared, so a repeated request would fail the case as well as
    // a wrong method.
    const sent = sandbox.requests(REWARD);
    expect(sent.map((r) => r.method)).toEqual(['POST']);
    // Passes for an absent body as well as for an empty object.
    expect(sent[0].body ?? {}).toEqual({});
    expect(String(sent[0].headers.authorization)).toMatch(/^Bearer /);
  });

  // The last row raises `showRewardFlag` without `success`, so it fails if the flag alone is ever
  // enough. Its reply has no message, so the stored one is ''.
  it.each([
    [
      'a subscriber who is not eligible',
      { status: 200, body: { success: false, message: 'Subscriber is not eligible' } },
      'Subscriber is not eligible',
    ],
    ['a 500 reply', { status: 500, body: { message: 'down' } }, 'down'],
    ['a 200 without success', { status: 200, body: { showRewardFlag: true } }, ''],
  ])('%s puts the empty record back', async (_case, scripted, message) => {
    await signInAtSandbox('+233240000001');
    sandbox.script({ method: 'POST', path: REWARD, ...scripted });
    const store = raisedStore();
    // The check reports failure through the slice, so its promise must resolve even on the 500
    // row.
    await expect(store.dispatch(thunks.checkReward())).resolves.toBeUndefined();
    expect(store.getState().reward.rewardData).toEqual(EMPTY);
    expect(store.getState().reward.error_msg).toBe(message);
  });

  it('a dropped connection is a failure, not thrown', async () => {
    await signInAtSandbox('+233240000001');
    // No reply arrives here, so this goes through the thunk's catch; `loading` must still come
    // down.
    sandbox.script({ method: 'POST', path: REWARD, drop: true });
    const store = raisedStore();
    await store.dispatch(thunks.checkReward());
    expect(store.getState().reward.rewardData).toEqual(EMPTY);
    expect(store.getState().reward.loading).toBe(false);
  });

  it('taking the gift records nothing', async () => {
    const store = raisedStore();
    const before = store.getState();
    await store.dispatch(thunks.updateRewardStatus(true));
    // `toBe` compares identity: a reducer that built even an equal new state would fail this.
    expect(store.getState()).toBe(before);
  });
});

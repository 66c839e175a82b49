/* eslint-disable @typescript-eslint/no-require-imports */
import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';

// The reward service's welcome gift, youth onboarding and 1 GB incentive against the sandbox.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const REWARD = '/reward/api/reward';
const ONBOARDING = '/reward/api/zestaOnboarding';
const ELIGIBILITY = '/reward/api/checkEligibility';
/**
 * The record a failed check leaves: no flag, no success and no message, even where the reply
 * carried one.
 */
const NO_REWARD = { message: '', showRewardFlag: false, success: false };

/**
 * The part of a scripted reply that varies between cases; `drop` stands for a connection that
 * gives no reply at all.
 */
type Reply = { status?: number; body?: unknown; drop?: boolean };

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let thunks: typeof import('./rewards');
/**
 * Required in `beforeAll` like the thunks, and used to put a gift in the store without a request.
 */
let rewardAction: typeof import('@/store/slices/programmes').rewardAction;

beforeAll(async () => {
  sandbox = await startSandboxSession();
  thunks = require('./rewards');
  ({ rewardAction } = require('@/store/slices/programmes'));
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  // Must follow the reset, which forgets the sandbox's sessions. Cases that need another
  // subscriber sign in again themselves.
  await signInAtSandbox('+233240000003');
});

// A store that had a gift offered, so a failure must take it away.
function storeWithGift() {
  // The gift goes in through the slice's own SUCCESS action, so the store is in the state a real
  // successful check leaves.
  const store = makeStore();
  store.dispatch(rewardAction.SUCCESS({ message: 'old', showRewardFlag: true, success: true }));
  return store;
}

describe('the welcome-gift check', () => {
  it('keeps the service’s reward record, sent with the subscriber’s token', async () => {
    const store = makeStore();
    await store.dispatch(thunks.checkReward());
    expect(store.getState().reward.rewardData).toEqual({
      success: true,
      showRewardFlag: false,
      message: 'Your welcome gift was given on 2 November 2026',
    });
    // `.+` needs something after "Bearer ", so an empty token fails.
    expect(String(sandbox.requests(REWARD)[0].headers.authorization)).toMatch(/^Bearer .+/);
  });

  // The first two rows raise `showRewardFlag` in the reply, so they catch a check that trusts the
  // flag alone. The 202 even has `success` true: the thunk accepts exactly 200, not any success
  // status.
  it.each<[string, Reply]>([
    ['a 200 with success false', { status: 200, body: { success: false, showRewardFlag: true } }],
    ['another success status', { status: 202, body: { success: true, showRewardFlag: true } }],
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['a dropped connection', { drop: true }],
  ])('after %s no gift is offered', async (_case, reply) => {
    sandbox.script({ method: 'POST', path: REWARD, ...reply });
    const store = storeWithGift();
    await store.dispatch(thunks.checkReward());
    // `loading` false shows that the REQUEST sent at the start was closed by the failure.
    expect(store.getState().reward).toMatchObject({ loading: false, rewardData: NO_REWARD });
  });
});

describe('the youth onboarding', () => {
  it('keeps the reply, which says whether a referral is asked for', async () => {
    // The reply is scripted so that `showReferal` is true, the opposite of what a failure leaves.
    sandbox.script({
      method: 'POST',
      path: ONBOARDING,
      status: 200,
      body: { success: true, showReferal: true, message: 'Welcome' },
    });
    const store = makeStore();
    await store.dispatch(thunks.zestaOnboarding());
    expect(store.getState().reward.zestaOnboardingData).toEqual({
      success: true,
      showReferal: true,
      message: 'Welcome',
    });
  });

  // The 503 and the dropped connection end in the same catch, which dispatches the failure without
  // a payload. That is why both cases expect one fixed message rather than the reply's own.
  it.each<[string, Reply]>([
    ['an error status', { status: 503, body: {} }],
    ['a dropped connection', { drop: true }],
  ])('after %s asks for no referral', async (_case, reply) => {
    sandbox.script({ method: 'POST', path: ONBOARDING, ...reply });
    const store = makeStore();
    await store.dispatch(thunks.zestaOnboarding());
    expect(store.getState().reward.zestaOnboardingData).toEqual({
      message: 'Zesta onboarding failed',
      showReferal: false,
      success: false,
    });
  });
});

describe('the 1 GB incentive', () => {
  it('keeps the eligibility reply', async () => {
    // Replaces the sign-in from `beforeEach`: this case needs a subscriber for whom the sandbox
    // raises `showIncentiveFlag`.
    await signInAtSandbox('+233240000002');
    const store = makeStore();
    await store.dispatch(thunks.checkIncentiveEligibility());
    expect(store.getState().incentive).toMatchObject({
      incentive_loading: false,
      incentive_success: true,
      incentive_data: { success: true, showIncentiveFlag: true },
    });
  });

  // A 204 is a success status, but the thunk throws on anything other than 200, so it ends as a
  // failure. The 500 row raises the flag to show that a failed reply's body is not kept.
  it.each<[string, Reply]>([
    ['another success status', { status: 204 }],
    ['an error status', { status: 500, body: { showIncentiveFlag: true } }],
  ])('after %s offers nothing', async (_case, reply) => {
    sandbox.script({ method: 'POST', path: ELIGIBILITY, ...reply });
    const store = makeStore();
    await store.dispatch(thunks.checkIncentiveEligibility());
    // `toEqual` rather than `toMatchObject`, so a `showIncentiveFlag` left in the data would fail.
    expect(store.getState().incentive.incentive_data).toEqual({ success: false });
  });
});

it('a closed welcome-gift card is noted and leaves the gift record alone', () => {
  const store = storeWithGift();
  // Not awaited, because this thunk is synchronous: the state has changed by the time dispatch
  // returns.
  store.dispatch(thunks.updateRewardStatus(true));
  expect(store.getState().reward).toMatchObject({
    rewardStatus: true,
    rewardData: { showRewardFlag: true, success: true },
  });
});

/*
 * Starts a store with a remembered purchase and both busy marks set, dispatches the clearing thunk
 * once and checks that all three are gone.
 */
import type { RootState } from '@/store/rootReducer';
import { makeStore } from '@/testing/sandboxSession';
import { clearBuyAgainBundles } from './clearBuyAgainBundles';

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

describe('clearing the purchase state at sign-out', () => {
  it('forgets the last purchase and never leaves a busy mark behind', () => {
    // A preloaded slice stands in for the whole initial slice, so an untouched store supplies the
    // fields this test doesn't set.
    const base = makeStore().getState();
    const store = makeStore({
      subscriptions: {
        ...base.subscriptions,
        isSubscriptionBusy: true,
        lastSubscription: { name: 'Data Bundle', nact_code: 'RACT_Data_GHC_1' },
      },
      broadband: { ...base.broadband, subscription_loading: true },
    } as Partial<RootState>);
    store.dispatch(clearBuyAgainBundles());
    const state = store.getState();
    expect(state.subscriptions).toMatchObject({
      isSubscriptionBusy: false,
      lastSubscription: null,
    });
    expect(state.broadband.subscription_loading).toBe(false);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';

// What the next subscriber on the phone finds after the More tab's logout, against the
// sandbox: nothing of the last one's personal offers or holiday offer, not even from a reply
// that lands after the logout. Ama has three groups of offers, Kwame none.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const PROMOS = '/shop/api/v3/customerPromos';
const SUBSCRIPTION = '/transaction/api/v2/subscription';
const AMA = '+233240000001';
const KWAME = '+233240000002';

type Store = ReturnType<typeof makeStore>;
let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let signOut: typeof import('./signOut').signOut;
let offers: typeof import('@/features/shop/offers/thunks/getCustomerPromos');
let holiday: typeof import('@/features/shop/holiday/thunks/holidaySubscription');
let JOIN: typeof import('@/features/shop/holiday/subscriptionApi').JOIN_HOLIDAY_OFFER;

beforeAll(async () => {
  sandbox = await startSandboxSession();
  ({ signOut } = require('./signOut'));
  offers = require('@/features/shop/offers/thunks/getCustomerPromos');
  holiday = require('@/features/shop/holiday/thunks/holidaySubscription');
  ({ JOIN_HOLIDAY_OFFER: JOIN } = require('@/features/shop/holiday/subscriptionApi'));
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  await signInAtSandbox(AMA);
});

const logOut = async (store: Store) =>
  expect(await store.dispatch(signOut(() => undefined))).toBe(true);

// The request is on its way: the sandbox holds it, its reply is still to come.
async function arrived(path: string, count: number) {
  for (let i = 0; i < 100 && sandbox.requests(path).length < count; i++) {
    await new Promise((r) => setTimeout(r, 10));
  }
  expect(sandbox.requests(path)).toHaveLength(count);
}

const slowly = (method: string, path: string) =>
  sandbox.script({ method, path, delayMs: 300, passThrough: true, times: 1 });

describe('after a logout, the next subscriber', () => {
  it('sees none of the personal offers, even from a reply that lands late', async () => {
    const store = makeStore();
    await store.dispatch(offers.getCustomerPromos());
    expect(Object.keys(store.getState().pikko.payload)).toHaveLength(3);

    slowly('GET', PROMOS);
    const late = store.dispatch(offers.getCustomerPromos());
    await arrived(PROMOS, 2);
    await logOut(store);
    expect(store.getState().pikko).toEqual({ loading: false, isError: false, payload: {} });
    await late;
    expect(store.getState().pikko.payload).toEqual({});

    await signInAtSandbox(KWAME);
    await store.dispatch(offers.getCustomerPromos());
    expect(store.getState().pikko).toEqual({ loading: false, isError: false, payload: {} });
  });

  it.each<[string, boolean]>([
    ['a join answered before the logout', false],
    ['a join answered after it', true],
  ])('has not joined the holiday offer: %s', async (_case, late) => {
    const store = makeStore();
    const results: unknown[][] = [];
    if (late) slowly('POST', SUBSCRIPTION);
    const joining = store.dispatch(holiday.provisionHolidayBundle(JOIN, (...r) => results.push(r)));
    if (late) await arrived(SUBSCRIPTION, 1);
    else await joining;
    await logOut(store);
    await joining;
    // The service took the join: the leaving subscriber's result still reaches the screen.
    expect(results).toEqual([['sub_success', true]]);
    expect(store.getState().holidayBundle).toMatchObject({
      isSubscribedToOffer: false,
      isLoading: false,
    });
  });
});

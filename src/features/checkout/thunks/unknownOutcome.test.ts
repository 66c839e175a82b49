/* eslint-disable @typescript-eslint/no-require-imports */
import {
  SUBSCRIPTION,
  KIVO_AIRTIME,
  AMA,
  purchaseSandbox,
  type PurchaseSandbox,
} from './purchaseSandbox';
import { airtimeHeld } from '../../../../sandbox/services/purchases';
import { walletAccount } from '../../../../sandbox/services/kivo';
import { broadbandAirtime } from '../../../../sandbox/services/broadband';

// Every purchase road against the sandbox, through the real thunks, when the service answers,
// refuses, or handles the request and then its answer is late, lost or replaced by a gateway's
// page. Without an answer the subscriber is never told it failed: first "it may have gone
// through", then what the check found; the money moved once.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const purchases = purchaseSandbox();
type Store = ReturnType<PurchaseSandbox['newStore']>;
type Http = typeof import('@/services/http');
type Keys = typeof import('@/config/storeKeys');

const AMA_USER = { primary_number: { msisdn: AMA } };
const LINE = '233240000001';
const FIBRE = '233302100233';
const BROADBAND = '/broadband/api/broadband/subscription';

async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  void promise.finally(() => (done = true)).catch(() => undefined);
  for (let i = 0; i < 4000 && !done; i++) {
    await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(100);
  }
  return promise;
}

type Money = 'airtime' | 'wallet' | 'broadband';
const held: Record<Money, () => number> = {
  airtime: () => airtimeHeld(LINE) ?? NaN,
  // A wallet-paid bundle waits among the wallet's approvals: asked for counts as moved.
  wallet: () => {
    const account = walletAccount(LINE);
    const waiting = (account?.approvals ?? []) as { amount: { amount: string } }[];
    const asked = waiting.reduce((sum, approval) => sum + Number(approval.amount.amount), 0);
    return Number(account?.balance.amount) - asked;
  },
  broadband: () => broadbandAirtime(FIBRE) ?? NaN,
};

type Road = {
  road: string;
  path: string;
  money: Money;
  price: number;
  /** What the subscriber is told once it is known to be done. */
  done: 'NO_ERROR' | 'APPROVAL_REQUIRED';
  /** Whether the balances can tell it went through. */
  checkable: boolean;
  buy: (store: Store, walletId: string, result: jest.Mock) => unknown;
};

const bundle = (payment_method: 'airtime' | 'kivo', isPikko = false) => ({
  productId: isPikko ? 'PKO_D_750MB_2' : 'RACT_Data_GHC_3',
  type: 'FIXED' as const,
  beneficiaryId: '',
  price: isPikko ? 2 : 3,
  dataValue: isPikko ? '750MB' : '471.69MB',
  payment_method,
  nact_code: '',
  nact_code_for_other: '',
  isPikko,
});
const buyBundle =
  (order: ReturnType<typeof bundle>) => (store: Store, _id: string, result: jest.Mock) =>
    store.dispatch(
      purchases.actions().buyBundle(order, result, [], AMA_USER, undefined, undefined, () => false),
    );
const buyAirtime =
  (provider: 'airtime-kivo' | 'airtime-transfer') =>
  (store: Store, id: string, result: jest.Mock) =>
    store.dispatch(
      purchases
        .actions()
        .buyAirtime(
          { beneficiaryId: provider === 'airtime-kivo' ? '' : '233241112222', price: 5 },
          result,
          [],
          AMA_USER,
          provider,
          id,
          jest.fn(),
          jest.fn(),
          { callFeedbackAction: jest.fn() },
        ),
    );

const ROADS: Road[] = [
  {
    road: 'bundle from airtime',
    path: SUBSCRIPTION,
    money: 'airtime',
    price: 3,
    done: 'NO_ERROR',
    checkable: true,
    buy: buyBundle(bundle('airtime')),
  },
  {
    road: 'bundle from the wallet',
    path: SUBSCRIPTION,
    money: 'wallet',
    price: 3,
    done: 'APPROVAL_REQUIRED',
    checkable: false,
    buy: buyBundle(bundle('kivo')),
  },
  {
    road: 'personal offer',
    path: SUBSCRIPTION,
    money: 'airtime',
    price: 2,
    done: 'NO_ERROR',
    checkable: true,
    buy: buyBundle(bundle('airtime', true)),
  },
  {
    road: 'airtime for another number',
    path: SUBSCRIPTION,
    money: 'airtime',
    price: 5,
    done: 'NO_ERROR',
    checkable: true,
    buy: buyAirtime('airtime-transfer'),
  },
  {
    road: 'airtime from the wallet',
    path: KIVO_AIRTIME,
    money: 'wallet',
    price: 5,
    done: 'NO_ERROR',
    checkable: false,
    buy: buyAirtime('airtime-kivo'),
  },
  {
    road: 'broadband bundle',
    path: BROADBAND,
    money: 'broadband',
    price: 40,
    done: 'NO_ERROR',
    checkable: true,
    buy: (store, _id, result) =>
      store.dispatch(
        purchases.actions().provisionBroadbandBundle(
          {
            amountCharged: 40,
            subscriptionPaymentSource: 'BROADBAND_AIRTIME',
            beneficiaryId: FIBRE,
            subscriptionName: 'FTTH_HOME',
            subscriptionProviderId: 'FTTX',
            payment_method: 'broadband_airtime',
            dataValue: '10GB',
          },
          {},
          result,
        ),
      ),
  },
];

type Way = { way: string; script?: object; answered: 'done' | 'refused' | 'unknown' };
const WAYS: Way[] = [
  { way: 'done', answered: 'done' },
  {
    way: 'refused',
    script: { status: 403, body: { statusCode: '6015', error: 'Limit' } },
    answered: 'refused',
  },
  {
    way: 'time-out after handling',
    script: { after: 'late', delayMs: 65_000 },
    answered: 'unknown',
  },
  { way: 'reply lost after handling', script: { after: 'drop' }, answered: 'unknown' },
  { way: '502 after handling', script: { after: 'gateway' }, answered: 'unknown' },
];

const CASES = ROADS.flatMap((r) => WAYS.map((w) => ({ ...r, ...w })));

let apiClient: Http['apiClient'];
let ERROR_IDS: Keys['ERROR_IDS'];
let timeout: number | undefined;
beforeAll(() => {
  ({ apiClient } = require('@/services/http') as Http);
  ({ ERROR_IDS } = require('@/config/storeKeys') as Keys);
  timeout = apiClient.defaults.timeout;
});
afterEach(() => {
  jest.useRealTimers();
  apiClient.defaults.timeout = timeout;
});

it.each(CASES)(
  '$road, $way',
  async ({ path, money, price, done, checkable, buy, script, answered }) => {
    const store = purchases.newStore();
    const walletId = await purchases.walletSession(store);
    // The balances the review showed before Pay.
    await store.dispatch(purchases.actions().getCustomerBalances(false));
    await store.dispatch(purchases.actions().getBroadbandBalances(FIBRE));
    if (script) await purchases.script(path, script);
    apiClient.defaults.timeout = 300;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const before = held[money]();
    const result = jest.fn();
    // Marked, not timed: an earlier case's fake clock ran ahead of this one's.
    const monitoring = () => purchases.events(0, 'monitoring').map((e) => JSON.stringify(e));
    const mark = monitoring().at(-1);

    await settle(Promise.resolve(buy(store, walletId, result)));
    await jest.advanceTimersByTimeAsync(70_000);

    const told = result.mock.calls.map(([id, success]) => [id, success]);
    const sent = await purchases.sent(path);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ headers: { 'idempotency-key': expect.any(String) } });
    const pending = store.getState().pendingPayments.pending;
    if (answered === 'done') {
      expect(told).toEqual([[ERROR_IDS[done], true]]);
      expect(before - held[money]()).toBeCloseTo(price);
    } else if (answered === 'refused') {
      expect(told).toHaveLength(1);
      expect(told[0][1]).toBe(false);
      expect(told[0][0]).not.toBe(ERROR_IDS.OUTCOME_UNKNOWN);
      expect(held[money]()).toBe(before);
    } else {
      // Handled, so the money moved, once; the subscriber hears it may have gone through.
      expect(before - held[money]()).toBeCloseTo(price);
      expect(told[0]).toEqual([ERROR_IDS.OUTCOME_UNKNOWN, false]);
      expect(told.slice(1)).toEqual(
        checkable ? [[ERROR_IDS[done], true]] : [[ERROR_IDS.OUTCOME_UNCONFIRMED, false]],
      );
    }
    // A sale found out leaves the records a sale answered at once leaves; one not known, none.
    const sold = answered === 'done' || (answered === 'unknown' && checkable);
    const since = monitoring();
    const recorded = since
      .slice(mark === undefined ? 0 : since.lastIndexOf(mark) + 1)
      .map((e) => JSON.parse(e) as { call: string; args: unknown[] })
      .filter((e) => e.call === 'setUserData' && /Purchased$/.test(String(e.args[0])));
    expect(recorded.map((e) => e.args[1])).toEqual(sold ? [price] : []);
    // Only what is still to be found out stays pending.
    expect(pending).toHaveLength(answered === 'unknown' && !checkable ? 1 : 0);
    expect(pending[0]?.state ?? 'unknown').toBe('unknown');
  },
);

it('sending the same order again after an unknown outcome reuses its key: charged once', async () => {
  const store = purchases.newStore();
  await purchases.script(SUBSCRIPTION, { after: 'drop' });
  // A wallet bundle can't be checked from the balances, so it stays unsettled.
  const order = bundle('kivo');
  const before = held.wallet();
  await buyBundle(order)(store, '', jest.fn());
  const again = jest.fn();
  await buyBundle(order)(store, '', again);

  const [first, second] = await purchases.sent(SUBSCRIPTION);
  expect(second.headers).toMatchObject({ 'idempotency-key': first.headers['idempotency-key'] });
  // The first request's answer, replayed: done, without a second charge.
  expect(again.mock.calls.map((call) => call.slice(0, 2))).toEqual([
    [ERROR_IDS.APPROVAL_REQUIRED, true],
  ]);
  expect(before - held.wallet()).toBeCloseTo(3);
  expect(store.getState().pendingPayments.pending).toEqual([]);

  // Known now: a new purchase of the same bundle is a new intent with a new key.
  await buyBundle(order)(store, '', jest.fn());
  const third = (await purchases.sent(SUBSCRIPTION))[2];
  expect(third.headers['idempotency-key']).not.toBe(first.headers['idempotency-key']);
  expect(before - held.wallet()).toBeCloseTo(6);
});

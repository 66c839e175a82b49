/* eslint-disable @typescript-eslint/no-require-imports */
import {
  SUBSCRIPTION,
  KIVO_AIRTIME,
  AMA,
  purchaseSandbox,
  type Reply,
  type PurchaseSandbox,
} from './purchaseSandbox';
// One tap, one purchase request: whatever goes wrong on the way (no reply, a time-out, a
// server error, a refused token) the app never sends a purchase again on its own. The sandbox
// counts what it received while the clock runs well past the client's retry wait.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const purchases = purchaseSandbox();
type Store = ReturnType<PurchaseSandbox['newStore']>;
type Http = typeof import('@/services/http');

const AMA_USER = { primary_number: { msisdn: AMA } };

// Real network I/O runs while the fake clock moves on in steps.
async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  void promise.finally(() => (done = true)).catch(() => undefined);
  for (let i = 0; i < 4000 && !done; i++) {
    await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(100);
  }
  return promise;
}

async function timePasses(ms: number) {
  for (let passed = 0; passed < ms; passed += 500) {
    await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(500);
  }
}

type Purchase = {
  name: string;
  path: string;
  buy: (store: Store, id: string, result: jest.Mock, broadcast: jest.Mock) => unknown;
};

const bundle = (payment_method: 'airtime' | 'kivo') => ({
  productId: 'RACT_Data_GHC_3',
  type: 'FIXED' as const,
  beneficiaryId: '',
  price: 3,
  dataValue: '471.69MB',
  payment_method,
  nact_code: 'RACT_Data_GHC_3',
  nact_code_for_other: 'RACT_Data_GHC_3_Others',
  isPikko: false,
});

const airtime = (provider: 'airtime-kivo' | 'airtime-transfer' | 'offnet_airtime'): Purchase => ({
  name: `airtime, ${provider}`,
  path: provider === 'airtime-kivo' ? KIVO_AIRTIME : SUBSCRIPTION,
  buy: (store, id, result, broadcast) =>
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
          broadcast,
          jest.fn(),
          { callFeedbackAction: jest.fn() },
        ),
    ),
});

const PURCHASES: Purchase[] = [
  ...(['airtime', 'kivo'] as const).map((method) => ({
    name: `bundle from ${method}`,
    path: SUBSCRIPTION,
    buy: (store: Store, _id: string, result: jest.Mock) =>
      store.dispatch(
        purchases
          .actions()
          .buyBundle(bundle(method), result, [], AMA_USER, undefined, undefined, () => true),
      ),
  })),
  airtime('airtime-kivo'),
  airtime('airtime-transfer'),
  airtime('offnet_airtime'),
];

const WAYS: { way: string; reply: Reply }[] = [
  { way: 'no reply', reply: { drop: true } },
  { way: 'a time-out', reply: { delayMs: 65_000 } },
  { way: 'HTTP 500', reply: { status: 500, body: { statusCode: '9999', error: 'Down' } } },
  { way: 'HTTP 503', reply: { status: 503, body: {} } },
  { way: 'HTTP 401', reply: { status: 401, body: { message: 'Failed to validate JWT.' } } },
];

// Read once the sandbox is up: the settings point at it.
const ERROR_IDS = () =>
  (require('@/config/storeKeys') as typeof import('@/config/storeKeys')).ERROR_IDS;
const UNKNOWN_WAYS = ['no reply', 'a time-out', 'HTTP 503'];

const CASES = PURCHASES.flatMap((p) => WAYS.map((w) => ({ ...p, ...w })));

let apiClient: Http['apiClient'];
let timeout: number | undefined;
beforeAll(() => {
  ({ apiClient } = require('@/services/http') as Http);
  timeout = apiClient.defaults.timeout;
});
afterEach(() => {
  jest.useRealTimers();
  apiClient.defaults.timeout = timeout;
});

it.each(CASES)('$name, $way: sent once, never again', async ({ path, buy, reply, way }) => {
  const store = purchases.newStore();
  const id = await purchases.walletSession(store);
  await purchases.script(path, reply);
  // The client's own time-out, shortened so the sandbox's reply comes too late.
  if (way === 'a time-out') apiClient.defaults.timeout = 300;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const result = jest.fn();
  const broadcast = jest.fn();

  await settle(Promise.resolve(buy(store, id, result, broadcast)));
  await timePasses(70_000);

  expect(await purchases.sent(path)).toHaveLength(1);
  // The subscriber hears of it once: a dialog, or the wallet's PIN prompt; without an answer,
  // "it may have gone through" and then what the check found.
  const unknown = UNKNOWN_WAYS.includes(way);
  expect(result.mock.calls.length + broadcast.mock.calls.length).toBe(unknown ? 2 : 1);
  if (unknown) expect(result.mock.calls[0][0]).toBe(ERROR_IDS().OUTCOME_UNKNOWN);
  else if (result.mock.calls.length) expect(result.mock.calls[0][1]).toBe(false);
});

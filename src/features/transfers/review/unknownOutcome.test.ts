/*
 * Runs a table of payment kinds against a table of ways the service may answer. Each case quotes,
 * notes the sandbox's books, scripts a fault if there is one, pays through the thunks with mock
 * setters, and then compares four things: the requests sent, the money moved, the results told and
 * the payments still pending. The unknown cases go on to sign in again and check the same payment
 * by its key. The later tests cover quotes, paying again under the same key and the check made at
 * the start.
 */
import '@/testing/nodeHttp';
import type { Sandbox } from '@/testing/sandboxServer';
import {
  signInToWallet,
  startWalletSandbox,
  walletSignIn,
  type WalletSandbox,
  type WalletStore,
} from '@/features/transfers/testing/walletThunks';
import type { ConfirmResult } from '@/features/transfers/thunks';
import { walletAccount } from '../../../../sandbox/services/kivo';

// Every wallet payment against the sandbox, through the real thunks, when the service answers,
// refuses, or handles the payment and then its answer is late, lost or replaced by a gateway's
// page. Without an answer the subscriber is never told it failed: first "it may have gone
// through", then what the wallet shows; the money moved once, and a new wallet session finds it.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
// The faults below are provoked on purpose, so just the error report is muted; the rest of the
// module stays real.
jest.mock('@/services/monitoring', () => ({
  ...jest.requireActual<object>('@/services/monitoring'),
  reportErrorToAppDynamics: jest.fn(),
}));

/* eslint-disable @typescript-eslint/no-require-imports */
type Thunks = typeof import('@/features/transfers/thunks');
type Recheck = typeof import('@/features/transfers/review/findOutWalletPayment');
type Check = typeof import('@/features/checkout/thunks/checkPendingPayment');
let wallet: WalletSandbox;
let sandbox: Sandbox;
let thunks: Thunks;
let recheck: Recheck['recheckWalletPayment'];
let checkPendingPayment: Check['checkPendingPayment'];
let apiClient: import('axios').AxiosInstance;
beforeAll(async () => {
  wallet = await startWalletSandbox();
  ({ sandbox, apiClient } = wallet);
  // Loaded here and not by a top import, so that these modules are first required once the sandbox
  // is running.
  thunks = require('@/features/transfers/thunks') as Thunks;
  recheck = (require('@/features/transfers/review/findOutWalletPayment') as Recheck)
    .recheckWalletPayment;
  ({ checkPendingPayment } = require('@/features/checkout/thunks/checkPendingPayment') as Check);
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => sandbox.close());

/**
 * books() reads the sandbox account under this number, so payments have to be made from it for a
 * difference to show.
 */
const LINE = '233240000001';
const BASE = '/kivo/api/v2';
const TECHNICAL =
  "We couldn't complete your transaction due to a technical error. Please try again later.";
const CONNECTION =
  "We couldn't complete your purchase due to poor internet connection. Please wait a few munites and try again.";
const DECLINED = 'Declined by the wallet';

type Logged = { headers: Record<string, string> };
const sent = (path: string) =>
  sandbox.control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);
/**
 * A script serves a single request: in the test that pays the same order again, the first confirm
 * is dropped and the second is answered normally without a new script.
 */
const script = (path: string, reply: object) =>
  sandbox.control('script', { method: 'POST', path, ...reply });

let store: WalletStore;
/**
 * A function because the store is replaced before each test and the wallet can hand out a new id
 * at any step.
 */
const storedId = () => store.getState().kivoBalance.requestId as string;
const pending = () => store.getState().pendingPayments.pending;

// What the wallet shows: its balance and the entries paid today from here.
const books = () => {
  // Reads the sandbox's own records, so the checks don't depend on what the app believes. A
  // missing account gives a NaN balance, which fails the toBeCloseTo checks.
  const account = walletAccount(LINE);
  return {
    balance: Number(account?.balance.amount),
    made: (account?.history ?? []).filter((entry) => entry.startDate !== undefined).length,
  };
};

/** The review's setters, as the screens hand them over. */
const setters = () => ({
  done: jest.fn(),
  loading: jest.fn(),
  result: jest.fn<void, [ConfirmResult]>(),
  show: jest.fn(),
  sendBroadcast: jest.fn(),
});
type Setters = ReturnType<typeof setters>;

/**
 * Fills the callbacks that a test doesn't look at; nothing is asserted on it, so sharing it
 * between tests does no harm.
 */
const none = jest.fn();
/**
 * Returns a function to call later: ROWS is built while the file loads, before beforeEach has set
 * the store.
 */
const quoteTransfer = (network: string, to: string, amount: string) => () =>
  store.dispatch(
    thunks.transferMoney(amount, 'Rent', to, storedId(), none, network, none, none, none),
  );
/**
 * Takes the setters as an argument, so each payment records into its own mocks. Network, number
 * and amount must repeat those of the quote.
 */
const confirmTransfer = (network: string, to: string, amount: string) => (s: Setters) =>
  store.dispatch(
    thunks.confirmTransferMoney(
      amount,
      'Rent',
      to,
      none,
      none,
      storedId(),
      s.done,
      s.loading,
      s.result,
      network,
      s.show,
      s.sendBroadcast,
    ),
  );
const BILL = { biller: 'startimes', account: '01234567890', amount: '120.50' };
/**
 * Pulling and pushing differ in the thunks alone. The confirm is given the request id but neither
 * amount nor account, so the summary told to the subscriber can't come from its arguments.
 */
const bank = (direction: 'pull' | 'push') => ({
  price: () => {
    const transfer = {
      requestId: storedId(),
      amount: 20,
      description: 'School fees',
      accountId: 40117,
      bankId: 'GCB',
    };
    return store.dispatch(
      direction === 'pull'
        ? thunks.doBankPull(transfer, none, none, none, none, none)
        : thunks.doBankPush(transfer, none, none, none, none, none),
    );
  },
  pay: (s: Setters) =>
    store.dispatch(
      (direction === 'pull' ? thunks.confirmBankPull : thunks.confirmBankPush)(
        storedId(),
        s.done,
        s.show,
        s.sendBroadcast,
        s.loading,
        s.result,
      ),
    ),
});

type Row = {
  row: string;
  path: string;
  /** What the subscriber is told was sent. */
  summary: string;
  /** How the wallet's balance moves when it is paid: amount, fee and tax, signed. */
  moves: number;
  /**
   * What a refusal must say: the wallet's own words for the transfers and the bill, the general
   * technical text for the bank rows.
   */
  refusal: string;
  quote: () => Promise<unknown>;
  pay: (s: Setters) => Promise<unknown>;
};

/**
 * In moves, the merchant row takes 10 plus 0.75 in charges, so -10.75, while the bank pull brings
 * money in and is positive. The tests after the table take the first row, so send money has to
 * stay on top.
 */
const ROWS: Row[] = [
  {
    row: 'send money',
    path: `${BASE}/confirm`,
    summary: 'Money transfer for 233 244 556 677, GHS 50.00',
    moves: -50,
    refusal: DECLINED,
    quote: quoteTransfer('orvane', '0244556677', '50'),
    pay: confirmTransfer('orvane', '0244556677', '50'),
  },
  {
    row: 'send money to another network',
    path: `${BASE}/confirm`,
    summary: 'Money transfer for 233 271 234 567, GHS 50.00',
    moves: -50.5,
    refusal: DECLINED,
    quote: quoteTransfer('airteltigo', '0271234567', '50'),
    pay: confirmTransfer('airteltigo', '0271234567', '50'),
  },
  {
    row: 'merchant pay',
    path: `${BASE}/confirm`,
    summary: 'Merchant payment for merchant 123456, GHS 10.00',
    moves: -10.75,
    refusal: DECLINED,
    quote: quoteTransfer('merchant', '123456', '10'),
    pay: confirmTransfer('merchant', '123456', '10'),
  },
  {
    row: 'bill payment',
    path: `${BASE}/confirm`,
    summary: 'Bill payment for account 01234567890, GHS 120.50',
    moves: -121.31,
    refusal: DECLINED,
    quote: () => store.dispatch(thunks.quoteBillPayment(BILL, storedId(), none, none, none, none)),
    pay: (s) =>
      store.dispatch(
        thunks.confirmBillPayment(BILL, storedId(), {
          onDone: s.done,
          setLoading: s.loading,
          setResult: s.result,
          setShowResult: s.show,
          sendBroadcast: s.sendBroadcast,
        }),
      ),
  },
  {
    row: 'bank pull',
    path: `${BASE}/confirmBank`,
    summary: 'Money from your bank for your wallet, from account 1021****4587, GHS 20.00',
    moves: 20,
    refusal: TECHNICAL,
    quote: bank('pull').price,
    pay: bank('pull').pay,
  },
  {
    row: 'bank push',
    path: `${BASE}/confirmBankPush`,
    summary: 'Money to your bank for account 1021****4587, GHS 20.00',
    moves: -20.5,
    refusal: TECHNICAL,
    quote: bank('push').price,
    pay: bank('push').pay,
  },
];

// The app's limit, shortened for the reply held back past it; every other request has the
// app's own.
const LIMIT_MS = 1000;
/**
 * The reply comes after 3000 ms while the client gives up at 1000 ms, so the payment is handled
 * but its answer is missed.
 */
const LATE = { after: 'late', delayMs: 3 * LIMIT_MS };

/**
 * answered is what the app can know, not what the service did: in the unknown ways the money has
 * moved all the same.
 */
type Way = { way: string; script?: object; answered: 'done' | 'refused' | 'unknown' };
const WAYS: Way[] = [
  { way: 'done', answered: 'done' },
  {
    way: 'refused',
    script: { body: { success: false, responseMessage: DECLINED, data: {} } },
    answered: 'refused',
  },
  { way: 'time-out after handling', script: LATE, answered: 'unknown' },
  { way: 'reply lost after handling', script: { after: 'drop' }, answered: 'unknown' },
  { way: '502 after handling', script: { after: 'gateway' }, answered: 'unknown' },
];

const withLimit = async (fault: object | undefined, run: () => Promise<unknown>) => {
  const own = apiClient.defaults.timeout;
  // Compared by identity, so a test must pass LATE itself; an equal copy would run with the normal
  // limit. The client is shared, which is why the old limit is put back even when the run throws.
  if (fault === LATE) apiClient.defaults.timeout = LIMIT_MS;
  try {
    await run();
  } finally {
    apiClient.defaults.timeout = own;
  }
};

beforeEach(async () => {
  ({ store } = await signInToWallet(wallet));
});

const told = (s: Setters) => s.result.mock.calls.map(([result]) => result);
const paid = { isError: false, message: '' };

describe.each(ROWS)('$row', ({ path, summary, moves, refusal, quote, pay }) => {
  it.each(WAYS)('$way', async ({ script: fault, answered }) => {
    // The quote comes first, so its effects are already in the books and the fault can't hit it;
    // any difference after this belongs to the payment.
    await quote();
    const before = books();
    if (fault) await script(path, fault);
    const s = setters();

    await withLimit(fault, () => pay(s));

    const requests = await sent(path);
    // A lost answer must not make the client send the payment a second time by itself.
    expect(requests).toHaveLength(1);
    expect(requests[0].headers['idempotency-key']).toEqual(expect.any(String));
    const after = books();
    const movedOnce = answered !== 'refused';
    expect(after.made - before.made).toBe(movedOnce ? 1 : 0);
    // toBeCloseTo allows less than 0.005 by default, enough to absorb floating-point error while a
    // difference of 0.01 still fails.
    expect(after.balance - before.balance).toBeCloseTo(movedOnce ? moves : 0);
    if (answered === 'done') {
      expect(told(s)).toEqual([paid]);
      expect(s.done).toHaveBeenCalledTimes(1);
      expect(pending()).toEqual([]);
      return;
    }
    if (answered === 'refused') {
      expect(told(s)).toEqual([{ isError: true, message: refusal }]);
      expect(s.done).not.toHaveBeenCalled();
      expect(pending()).toEqual([]);
      return;
    }
    // It may have gone through, with what was sent; the spent session can't look, so it
    // stays unconfirmed and says where to look. Never "failed", never sent again.
    const [first, second] = told(s);
    // Both results must be in by the time pay resolves, in this order: unknown at once, then
    // unconfirmed after the look in the wallet.
    expect(told(s)).toHaveLength(2);
    expect(first).toMatchObject({ isError: false, open: 'unknown' });
    expect(first.message).toMatch(new RegExp(`^We didn't get an answer for ${escape(summary)}`));
    expect(second).toMatchObject({ isError: false, open: 'unconfirmed' });
    expect(second.message).toMatch(/look at your Kivo wallet history/);
    expect(s.done).not.toHaveBeenCalled();
    // The payment has to stay pending, because TRY AGAIN looks it up by its key.
    expect(pending()).toEqual([expect.objectContaining({ state: 'unknown' })]);

    // TRY AGAIN after the PIN: the wallet history shows it, so it settles as done.
    const again = setters();
    const id = await walletSignIn(wallet, store);
    const show = {
      setLoading: again.loading,
      setResult: again.result,
      setShowResult: again.show,
      onDone: again.done,
    };
    // The new id belongs to the new session. If that were spent too, recheck would ask for the PIN
    // and return without a result, and the next check would find none told.
    await store.dispatch(recheck(first.key as string, show, id, again.sendBroadcast));
    expect(told(again)).toEqual([paid]);
    expect(again.show).toHaveBeenCalledWith(true);
    expect(pending()).toEqual([]);
    // Looking in the wallet must not send the payment again: still one request and one entry.
    expect(await sent(path)).toHaveLength(1);
    expect(books().made - before.made).toBe(1);
  });
});

/**
 * Needed for the masked account: the asterisks in 1021****4587 would make an invalid pattern if
 * left as they are. Being a const below its use is fine, since the tests run after the whole file
 * has loaded.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('the transfer quote moves no money, whatever its answer', () => {
  // A null text means the quote succeeds. In the other rows a plain failure may be told even
  // without an answer, because a quote is not a payment and leaves nothing pending.
  it.each<[string, object | undefined, string | null]>([
    ['done', undefined, null],
    ['refused', { body: { success: false, responseMessage: DECLINED, data: {} } }, DECLINED],
    ['time-out after handling', LATE, TECHNICAL],
    ['reply lost after handling', { after: 'drop' }, CONNECTION],
    ['502 after handling', { after: 'gateway' }, TECHNICAL],
  ])('%s', async (_way, fault, text) => {
    const before = books();
    if (fault) await script(`${BASE}/transfer`, fault);
    const failure = jest.fn();
    const quoted = jest.fn();
    await withLimit(fault, () =>
      store.dispatch(
        thunks.transferMoney(
          '50',
          'Rent',
          '0244556677',
          storedId(),
          quoted,
          'orvane',
          none,
          failure,
          none,
        ),
      ),
    );
    expect(await sent(`${BASE}/transfer`)).toHaveLength(1);
    // Exact equality works here, unlike after a payment, because no sum is calculated: the books
    // must be untouched.
    expect(books()).toEqual(before);
    expect(pending()).toEqual([]);
    if (text) expect(failure.mock.calls).toEqual([[{ success: true, message: text }]]);
    else expect(quoted).toHaveBeenCalledTimes(1);
  });
});

it('paying the same order again after an unknown outcome reuses its key: paid once', async () => {
  const [row] = ROWS;
  await row.quote();
  const before = books();
  await script(row.path, { after: 'drop' });
  await row.pay(setters());
  // Asked first and answered "pay again": the same key, the first answer, no second charge.
  const again = setters();
  await row.pay(again);
  const [first, second] = await sent(row.path);
  expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
  expect(told(again)).toEqual([paid]);
  // Two confirms arrived, yet the balance fell by 50 and not by 100, because the shared key marks
  // them as one payment.
  expect(books().balance - before.balance).toBeCloseTo(row.moves);
  expect(pending()).toEqual([]);

  // Known now: the same transfer again is a new payment with a new key.
  await row.quote();
  await row.pay(setters());
  const third = (await sent(row.path))[2];
  expect(third.headers['idempotency-key']).not.toBe(first.headers['idempotency-key']);
  // The third confirm carries its own key and is charged, so the total is now twice -50, which is
  // -100.
  expect(books().balance - before.balance).toBeCloseTo(2 * row.moves);
});

it("the start's check of what is pending looks in the wallet too", async () => {
  const [row] = ROWS;
  await row.quote();
  await script(row.path, { after: 'gateway' });
  await row.pay(setters());
  const [payment] = pending();
  // With the session the lost answer spent it can't tell; with a new one it finds it.
  expect(await store.dispatch(checkPendingPayment(payment.key))).toBe('unconfirmed');
  // An unconfirmed check keeps the payment in the list, so the check after the new sign-in can
  // still find and settle it.
  expect(pending()).toHaveLength(1);
  await walletSignIn(wallet, store);
  expect(await store.dispatch(checkPendingPayment(payment.key))).toBe('done');
  expect(pending()).toEqual([]);
});

/*
 * Runs the bill thunks against an in-process server and checks both the requests it logged and the
 * callbacks that fired. The sandbox starts once for the file, and each test signs in afresh for
 * its own store and session id. quote and pay dispatch the thunks with mock callbacks and return
 * the mocks; pay by default uses the id the store holds, so a test calls quote first. Failures
 * come from scripted replies, from expired quotes or from the sandbox's own refusals.
 */
import '@/testing/nodeHttp';
import type { Sandbox } from '@/testing/sandboxServer';
import {
  signInToWallet,
  startWalletSandbox,
  type WalletSandbox,
  type WalletStore,
} from '@/features/transfers/testing/walletThunks';
import type * as Thunks from './payBill';

// A bill's quote and payment against the in-process sandbox: what goes out, the id passed from
// reply to request, each failure's text, and that every step goes out once.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/* eslint-disable @typescript-eslint/no-require-imports */
const QUOTE = '/kivo/api/v2/payBill';
const CONFIRM = '/kivo/api/v2/confirm';
/**
 * The broadcast that asks for the wallet sign-in; the tests compare it whole.
 */
const AGAIN = { auth: true, reqId: '' };
const TECHNICAL =
  "We couldn't complete your transaction due to a technical error. Please try again later.";
const CONNECTION =
  "We couldn't complete your purchase due to poor internet connection. Please wait a few munites and try again.";
/**
 * The amount is text, as the form holds it. The quote test expects the number 120.5 in the request
 * body, so the conversion is covered too.
 */
const STARTIMES = { biller: 'startimes', account: '01234567890', amount: '120.50' };

let sandbox: Sandbox;
let thunks: typeof Thunks;
let wallet: WalletSandbox;

beforeAll(async () => {
  wallet = await startWalletSandbox();
  ({ sandbox } = wallet);
  // Loaded here and not by a top-level import, so the thunks and what they import are first
  // evaluated after the sandbox has started. The import at the top is type-only and loads nothing.
  thunks = require('./payBill') as typeof Thunks;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => sandbox.close());

type Logged = { body: Record<string, unknown>; headers: Record<string, unknown> };
/**
 * Wrapped in an arrow because sandbox is assigned only in beforeAll; reading its control at module
 * load would fail on undefined.
 */
const control: Sandbox['control'] = (path, body) => sandbox.control(path, body);
/**
 * Lists the requests logged for one path, so its length shows how often a step went out.
 */
const sent = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);
/**
 * Replaces the sandbox's answer on a path. The reply may be a status with a body or a dropped
 * connection, and can carry times to repeat it.
 */
const script = (path: string, reply: object) =>
  control('script', { method: 'POST', path, ...reply });

let store: WalletStore;
let sessionId: string;
/**
 * Read from the store at each call, because every successful quote replaces the id.
 */
const storedId = () => store.getState().kivoBalance.requestId as string;

beforeEach(async () => {
  ({ store, sessionId } = await signInToWallet(wallet));
});

/**
 * The default id is evaluated at call time, so it belongs to the current test's session. Passing
 * an empty string doesn't trigger the default, which is how the missing-id case is reached.
 */
async function quote(bill = STARTIMES, id: string | null = sessionId) {
  const q = {
    data: undefined as Record<string, unknown> | undefined,
    loading: jest.fn(),
    failure: jest.fn(),
    sendBroadcast: jest.fn(),
  };
  await store.dispatch(
    thunks.quoteBillPayment(bill, id, (d) => (q.data = d), q.loading, q.failure, q.sendBroadcast),
  );
  return q;
}

/**
 * With no id given, this pays under whatever id the last quote stored. The bill must be the one
 * quoted, since a stale quote makes the thunk quote this argument again.
 */
async function pay(bill = STARTIMES, id: string | null = storedId()) {
  const p = {
    onDone: jest.fn(),
    setLoading: jest.fn(),
    setResult: jest.fn(),
    setShowResult: jest.fn(),
    sendBroadcast: jest.fn(),
  };
  await store.dispatch(thunks.confirmBillPayment(bill, id, p));
  return p;
}

describe('the bill quote', () => {
  it('names the biller shown and the account, and hands the review fee, tax and biller', async () => {
    const q = await quote();
    const [request] = await sent(QUOTE);
    expect(request.headers.action).toBe('Bill');
    // Comparing entries instead of the object also fixes the order of the fields, which toEqual on
    // an object would ignore.
    expect(Object.entries(request.body)).toEqual([
      ['target_network', 'BILL'],
      ['biller', 'startimes'],
      ['account_number', '01234567890'],
      ['amount', 120.5],
      ['request_id', sessionId],
    ]);
    expect(q.loading.mock.calls).toEqual([[true], [false]]);
    expect(q.data).toMatchObject({
      taxDetails: { amount: '0.21' },
      transactionInfo: { fee: '0.60', receiverAccount: '01234567890' },
      beneficiaryInfo: { fullName: 'StarTimes Ghana', firstname: 'StarTimes' },
    });
    // The id in the store must be the one handed to the review, or the confirm would name another
    // quote.
    expect(storedId()).toBe(q.data?.requestId);
  });

  it.each<[string, Thunks.BillEntries, object | null, string]>([
    [
      'an account the biller does not hold',
      { ...STARTIMES, account: '999' },
      null,
      'We could not find this account with the biller',
    ],
    ['a technical failure', STARTIMES, { status: 500, body: {} }, TECHNICAL],
    ['a dropped connection', STARTIMES, { drop: true }, CONNECTION],
  ])('%s shows the form its failure text; nothing is sent again', async (_, bill, reply, text) => {
    if (reply) await script(QUOTE, reply);
    const q = await quote(bill);
    // This success flag is part of the failure object the form receives; it doesn't mean the quote
    // went through.
    expect(q.failure.mock.calls).toEqual([[{ success: true, message: text }]]);
    expect(q.data).toBeUndefined();
    expect(await sent(QUOTE)).toHaveLength(1);
    // A failed quote leaves the session id in place, so the form can quote again with it.
    expect(storedId()).toBe(sessionId);
  });

  it('without an id sends nothing and asks for the wallet sign-in', async () => {
    const q = await quote(STARTIMES, '');
    expect(q.sendBroadcast.mock.calls).toEqual([[AGAIN]]);
    // The id is checked before the busy state is set, so there is nothing to clear afterwards.
    expect(q.loading).not.toHaveBeenCalled();
    expect(await sent(QUOTE)).toHaveLength(0);
  });
});

describe('paying the bill', () => {
  it('confirms the quote with its id once, stores the balance and stays busy', async () => {
    const q = await quote();
    const p = await pay();
    const [request, ...more] = await sent(CONFIRM);
    expect(more).toHaveLength(0);
    expect(request.headers.action).toBe('Bill');
    expect(request.body).toEqual({ target_network: 'BILL', request_id: q.data?.requestId });
    expect(p.onDone).toHaveBeenCalledTimes(1);
    // No closing false is expected: after a payment Pay stays busy, which keeps it from being
    // pressed again.
    expect(p.setLoading.mock.calls).toEqual([[true]]);
    expect(p.setResult.mock.calls).toEqual([[{ isError: false, message: '' }]]);
    // 1250.75 less 120.50, fee 0.60 and tax 0.21.
    expect(store.getState().kivoBalance.amount).toBe('1129.44');
  });

  it('a stale quote is quoted again for the same bill and paid with the new id', async () => {
    await quote();
    // Makes the sandbox treat the quote just given as stale, so the first confirm is refused and
    // the thunk has to quote again.
    await control('kivo/expireBillQuotes', {});
    const p = await pay();
    const quotes = await sent(QUOTE);
    const confirms = await sent(CONFIRM);
    expect(quotes).toHaveLength(2);
    expect(quotes[1].body).toMatchObject({ biller: 'startimes', account_number: '01234567890' });
    expect(confirms).toHaveLength(2);
    // The second confirm must carry the new quote's id; repeating the old one would be refused
    // again.
    expect(confirms[1].body.request_id).not.toBe(confirms[0].body.request_id);
    expect(p.onDone).toHaveBeenCalledTimes(1);
  });

  it('a quote that keeps going stale is quoted again three times, then shows the technical text', async () => {
    await quote();
    // Ten refusals are more than the thunk can use up, so the run ends at its own limit and not
    // because the script ran out.
    await script(CONFIRM, { status: 412, body: {}, times: 10 });
    const p = await pay();
    // One first confirm plus three repeats makes four. The quotes also come to four: the one made
    // by the test and one before each repeat.
    expect(await sent(CONFIRM)).toHaveLength(4);
    expect(await sent(QUOTE)).toHaveLength(4);
    expect(p.onDone).not.toHaveBeenCalled();
    expect(p.setLoading.mock.calls.at(-1)).toEqual([false]);
    expect(p.setShowResult.mock.calls).toEqual([[true]]);
    expect(p.setResult.mock.calls).toEqual([[{ isError: true, message: TECHNICAL }]]);
  });

  // The repeated quote's answer, after a confirm refused as stale; a session expired keeps
  // Pay busy for the wallet sign-in, which pays again.
  const BUSY = [[true]];
  // The busy calls expected when Pay is released for another try.
  const FREED = [[true], [false]];
  it.each<[string, object, string | null, boolean[][]]>([
    [
      'a refusal',
      { status: 200, body: { success: false, responseMessage: 'Biller unavailable', data: {} } },
      'Biller unavailable',
      FREED,
    ],
    ['a technical failure', { status: 500, body: {} }, TECHNICAL, FREED],
    [
      'a session answered as expired',
      {
        status: 200,
        body: { success: false, responseMessage: 'Session expired. Kindly try again', data: {} },
      },
      null,
      BUSY,
    ],
    ['HTTP 401', { status: 401, body: {} }, null, FREED],
  ])('a repeated quote met with %s pays nothing more', async (_, reply, text, loading) => {
    await quote();
    await control('kivo/expireBillQuotes', {});
    // Scripted after the first quote on purpose, so that the reply meets the repeated one. Set
    // earlier, it would answer the test's own quote.
    await script(QUOTE, reply);
    const p = await pay();
    expect(await sent(QUOTE)).toHaveLength(2);
    // The single confirm is the one refused as stale; no second may follow when the new quote
    // fails.
    expect(await sent(CONFIRM)).toHaveLength(1);
    expect(p.onDone).not.toHaveBeenCalled();
    expect(p.setLoading.mock.calls).toEqual(loading);
    // A null text marks the cases that end in a sign-in request, where no result dialog may open.
    // The others must show their text and send no broadcast.
    if (text === null) {
      expect(p.sendBroadcast.mock.calls).toEqual([[AGAIN]]);
      expect(p.setShowResult).not.toHaveBeenCalled();
    } else {
      expect(p.setResult.mock.calls).toEqual([[{ isError: true, message: text }]]);
      expect(p.setShowResult.mock.calls).toEqual([[true]]);
      expect(p.sendBroadcast).not.toHaveBeenCalled();
    }
  });

  // The sandbox quotes this bill but refuses its payment, so the refusal case needs no script.
  const SCHOOL = { biller: 'schoolfees', account: 'ACH-2027-0142', amount: '300' };
  it.each<[string, Thunks.BillEntries, object | null, string]>([
    [
      'the biller refuses it',
      SCHOOL,
      null,
      "The school's account is not taking payments at the moment. Please try again later",
    ],
    ['a technical failure', STARTIMES, { status: 500, body: {} }, TECHNICAL],
  ])(
    '%s: the result dialog shows its text and nothing is sent again',
    async (_, bill, reply, text) => {
      await quote(bill);
      if (reply) await script(CONFIRM, reply);
      const p = await pay(bill);
      expect(p.setResult.mock.calls).toEqual([[{ isError: true, message: text }]]);
      expect(p.setShowResult.mock.calls).toEqual([[true]]);
      expect(p.setLoading.mock.calls).toEqual([[true], [false]]);
      expect(await sent(CONFIRM)).toHaveLength(1);
      expect(p.onDone).not.toHaveBeenCalled();
    },
  );

  it('a dropped connection: it may have gone through, never failed, and is looked up', async () => {
    await quote(STARTIMES);
    await script(CONFIRM, { drop: true });
    const p = await pay(STARTIMES);
    const open = (kind: string) => [expect.objectContaining({ isError: false, open: kind })];
    // Two results arrive in order: first unknown, when the reply is lost, then unconfirmed, after
    // the lookup. Neither is an error, because the money may have left the wallet.
    expect(p.setResult.mock.calls).toEqual([open('unknown'), open('unconfirmed')]);
    // A second confirm here could pay the bill twice.
    expect(await sent(CONFIRM)).toHaveLength(1);
    expect(p.onDone).not.toHaveBeenCalled();
  });

  it('a session answered as expired asks for the wallet sign-in and keeps Pay busy', async () => {
    await quote();
    await script(CONFIRM, {
      status: 200,
      body: { success: false, responseMessage: 'Session expired. Kindly try again', data: {} },
    });
    const p = await pay();
    expect(p.sendBroadcast.mock.calls).toEqual([[AGAIN]]);
    // Busy is never cleared, unlike the HTTP 401 case above, which frees Pay.
    expect(p.setLoading.mock.calls).toEqual([[true]]);
    expect(p.setShowResult).not.toHaveBeenCalled();
  });
});

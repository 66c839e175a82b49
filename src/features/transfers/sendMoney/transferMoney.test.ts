/*
 * Runs the quote and payment thunks on a real store and judges them by the callbacks they call,
 * the requests the sandbox logged and the balance and id left in the store. One sandbox serves the
 * whole run, while each test signs in again and gets its own store and session id. The `quote` and
 * `pay` helpers supply mock callbacks and return them for checking. A payment test normally quotes
 * first, because `pay` takes the id stored at that moment and a quote replaces it.
 */
import '@/testing/nodeHttp';
import type { Sandbox } from '@/testing/sandboxServer';
import {
  AMA,
  signInToWallet,
  startWalletSandbox,
  type ActionIndex,
  type WalletSandbox,
  type WalletStore,
} from '@/features/transfers/testing/walletThunks';
import type * as Thunks from './transferMoney';

// The quote and the payment of a transfer against the in-process sandbox: what is sent, how the
// request id passes from reply to request, what each failure shows, and that money-moving
// requests go out once.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
// Just the reporting function is replaced, so its calls can be counted; the rest of the module
// stays real.
jest.mock('@/services/monitoring', () => ({
  ...jest.requireActual<object>('@/services/monitoring'),
  reportErrorToAppDynamics: jest.fn(),
}));

/* eslint-disable @typescript-eslint/no-require-imports */
const TRANSFER = '/kivo/api/v2/transfer';
const CONFIRM = '/kivo/api/v2/confirm';
/**
 * What the sign-in broadcast must carry whenever a thunk needs the user to enter the PIN again.
 */
const AGAIN = { auth: true, reqId: '' };
/**
 * Expected for an unusable status such as 202, 412 on the quote, or 500, where the service gives
 * no text of its own.
 */
const TECHNICAL =
  "We couldn't complete your transaction due to a technical error. Please try again later.";
/**
 * Expected when no reply arrives at all. The quote's failure table also compares with it to tell
 * which row should be reported to monitoring.
 */
const CONNECTION =
  "We couldn't complete your purchase due to poor internet connection. Please wait a few munites and try again.";

/**
 * Filled in by beforeAll, so these can be used inside hooks and tests but not while the file is
 * loading.
 */
let sandbox: Sandbox;
let thunks: typeof Thunks;
let actions: ActionIndex;
let reported: jest.Mock;
let apiClient: import('axios').AxiosInstance;
let wallet: WalletSandbox;

beforeAll(async () => {
  wallet = await startWalletSandbox();
  ({ sandbox, actions } = wallet);
  // Required after the sandbox has started. The import at the top is type-only and is erased, so
  // it doesn't load the module early.
  thunks = require('./transferMoney') as typeof Thunks;
  reported = (require('@/services/monitoring') as { reportErrorToAppDynamics: jest.Mock })
    .reportErrorToAppDynamics;
  apiClient = wallet.apiClient;
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => sandbox.close());

type Logged = { body: Record<string, unknown>; headers: Record<string, unknown> };
/**
 * Looks up `sandbox` at call time; binding its method here directly would fail, because the
 * variable is still unset when this line runs.
 */
const control: Sandbox['control'] = (path, body) => sandbox.control(path, body);
/**
 * The path is encoded so that its slashes travel inside one query value.
 */
const sent = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);
/**
 * Prepares the answer to a later POST on a path; the reply's fields, such as status, body, delay
 * or drop, are merged into the command.
 */
const script = (path: string, reply: object) =>
  control('script', { method: 'POST', path, ...reply });

let store: WalletStore;
let sessionId: string;
/**
 * Reads the store on each call, so the result changes after a quote or a payment; a test that
 * needs the earlier id must save it first.
 */
const storedId = () => store.getState().kivoBalance.requestId as string;

// Signed in to the app and, through PIN and code, to the wallet.
beforeEach(async () => {
  // The monitoring mock is shared by the tests, so its count would carry over without this.
  jest.clearAllMocks();
  ({ store, sessionId } = await signInToWallet(wallet));
});

/**
 * `data` and `idAtSuccess` stay undefined unless the success callback ran, which is how the
 * failure tests show that it didn't.
 */
type Quote = {
  data?: Record<string, unknown>;
  idAtSuccess?: string;
  loading: jest.Mock;
  failure: jest.Mock;
  sendBroadcast: jest.Mock;
};

/**
 * The default id is the session's current one, read per call. An empty string or null doesn't
 * trigger the default, so a test can pass a missing id on purpose.
 */
async function quote(
  network: string,
  number: string,
  amount = '50',
  reference = 'Rent',
  id: string | null = sessionId,
): Promise<Quote> {
  const result: Quote = { loading: jest.fn(), failure: jest.fn(), sendBroadcast: jest.fn() };
  const onSuccess = (data: Record<string, unknown>) => {
    result.data = data;
    // Taken inside the callback, not after the dispatch, so it shows whether the new id was
    // already stored when the caller was told of success.
    result.idAtSuccess = storedId();
  };
  // The constant tuple keeps a separate type for each position, so the thunk's arguments are still
  // type-checked after unpacking.
  const args = [amount, reference, number, id, onSuccess, network] as const;
  const [a, r, n, i, s, w] = args;
  await store.dispatch(
    thunks.transferMoney(a, r, n, i, s, w, result.loading, result.failure, result.sendBroadcast),
  );
  return result;
}

/**
 * `result` and `show` belong to the review's dialog, while `unread` stands for the form's setters,
 * which a payment should barely touch.
 */
type Pay = {
  done: jest.Mock;
  loading: jest.Mock;
  result: jest.Mock;
  show: jest.Mock;
  sendBroadcast: jest.Mock;
  unread: jest.Mock;
};

/**
 * The default id is evaluated at the call, so after a quote it is the id from that reply.
 */
async function pay(network: string, number: string, id: string | null = storedId()) {
  const p: Pay = {
    done: jest.fn(),
    loading: jest.fn(),
    result: jest.fn(),
    show: jest.fn(),
    sendBroadcast: jest.fn(),
    unread: jest.fn(),
  };
  // One mock fills both form-setter positions, so its calls cover the two together. The amount and
  // reference go along for a repeated quote; the confirm request itself carries neither.
  await store.dispatch(
    thunks.confirmTransferMoney(
      '50',
      'Rent',
      number,
      p.unread,
      p.unread,
      id,
      p.done,
      p.loading,
      p.result,
      network,
      p.show,
      p.sendBroadcast,
    ),
  );
  return p;
}

describe('the quote', () => {
  // A leading 0 becomes 233, '+233271234567' loses its plus sign, and the merchant number '482913'
  // passes unchanged. ORVANE goes out as Onnet, merchants have their own action, and the other
  // networks are OffNet.
  it.each([
    ['orvane', '0244556677', 'Onnet', 'ORVANE', '233244556677'],
    ['vodafone', '0201234567', 'OffNet', 'VODAFONE', '233201234567'],
    ['airteltigo', '+233271234567', 'OffNet', 'AIRTELTIGO', '233271234567'],
    ['merchant', '482913', 'Merchant', 'MERCHANT', '482913'],
    ['mtn', '0551234567', 'OffNet', 'MTN', '233551234567'],
  ])(
    'to %s %s goes out with Action %s, in field order',
    async (network, number, action, target, id) => {
      await quote(network, number, '12.50');
      const [request] = await sent(TRANSFER);
      expect(request.headers.action).toBe(action);
      // Comparing entries checks the order of the fields, which comparing the two objects would
      // ignore. The amount typed as '12.50' must arrive as the number 12.5.
      expect(Object.entries(request.body)).toEqual([
        ['target_network', target],
        ['amount', 12.5],
        ['description', 'Rent'],
        ['beneficiary_id', id],
        ['request_id', sessionId],
      ]);
    },
  );

  it.each([
    // network, number, amount → fee, tax, receiving account, name
    ['orvane', '0244556677', '50', '0.00', '0.00', '233244556677@kivo', 'Kwabena Owusu'],
    // Every wallet holder is a recipient, under the name of the line.
    ['orvane', '0240000004', '50', '0.00', '0.00', '233240000004@kivo', 'Yaw Asante'],
    ['vodafone', '0201234567', '250', '2.50', '1.50', '233201234567@telecel', 'Efua Boateng'],
    ['airteltigo', '0271234567', '20', '0.50', '0.00', '233271234567@at', 'Akosua Darko'],
  ])(
    'to %s: the reply hands the review fee, tax and recipient; the new id is stored first',
    async (network, number, amount, fee, tax, account, name) => {
      const q = await quote(network, number, amount);
      expect(q.failure).not.toHaveBeenCalled();
      // Busy goes on before the request and off after the reply, once each.
      expect(q.loading.mock.calls).toEqual([[true], [false]]);
      expect(q.data).toMatchObject({
        taxDetails: { amount: tax },
        transactionInfo: { fee, receiverAccount: account, note: 'Rent' },
        beneficiaryInfo: { fullName: name },
      });
      expect(q.idAtSuccess).toBe(q.data?.requestId);
      // The id that opened the quote is used up: the reply brings a different one, and the payment
      // has to use that.
      expect(q.idAtSuccess).not.toBe(sessionId);
    },
  );

  // The missing id is noticed before the busy flag is set, so there is nothing to reset when the
  // sign-in takes over.
  it('without an id nothing is sent, the busy flag is untouched and the gates sign in', async () => {
    const q = await quote('orvane', '0244556677', '50', 'Rent', '');
    expect(q.sendBroadcast.mock.calls).toEqual([[AGAIN]]);
    expect(q.loading).not.toHaveBeenCalled();
    expect(await sent(TRANSFER)).toHaveLength(0);
  });
});

describe('failure rows of the quote', () => {
  // The sandbox's own refusals, then scripted answers; each shows on the form's dialog.
  it.each<[string, string, object | null, string]>([
    [
      'a number without a wallet',
      '0244000000',
      null,
      'The number you entered is not registered on Kivo',
    ],
    ['the own wallet', '0240000001', null, 'You cannot send money to your own wallet'],
    [
      'a refusal text',
      '0244556677',
      { body: { success: false, responseMessage: 'Daily transfer limit reached' } },
      'Daily transfer limit reached',
    ],
    [
      'the invalid-request text, an ordinary failure here',
      '0244556677',
      {
        body: {
          success: false,
          responseMessage: 'Invalid request details. Please check and try again',
        },
      },
      'Invalid request details. Please check and try again',
    ],
    ['a 2xx other than 200', '0244556677', { status: 202, body: { success: true } }, TECHNICAL],
    ['412', '0244556677', { status: 412, body: {} }, TECHNICAL],
    ['500', '0244556677', { status: 500, body: {} }, TECHNICAL],
    ['no reply', '0244556677', { drop: true }, CONNECTION],
  ])('%s', async (_case, number, reply, text) => {
    // A null reply in the table leaves the answer to the sandbox's own rules for that number.
    if (reply) await script(TRANSFER, reply);
    const q = await quote('orvane', number);
    expect(q.failure.mock.calls).toEqual([[{ success: true, message: text }]]);
    expect(q.loading.mock.calls).toEqual([[true], [false]]);
    expect(q.sendBroadcast).not.toHaveBeenCalled();
    expect(q.data).toBeUndefined();
    // One request for any kind of failure, the missing reply included: a quote is not resent by
    // itself.
    expect(await sent(TRANSFER)).toHaveLength(1);
    expect(reported).toHaveBeenCalledTimes(text === CONNECTION ? 1 : 0);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a session the service let expire', () => control('kivo/expire', { phone: AMA })],
    ['HTTP 401', () => script(TRANSFER, { status: 401, body: {} })],
  ])('%s asks for the PIN again and shows nothing', async (_case, arrange) => {
    // Done after the sign-in, so the store holds an id that looks usable and the refusal comes
    // from the service.
    await arrange();
    const q = await quote('orvane', '0244556677');
    expect(q.sendBroadcast.mock.calls).toEqual([[AGAIN]]);
    expect(q.failure).not.toHaveBeenCalled();
    // A quote that loses its session releases the busy flag.
    expect(q.loading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('the payment', () => {
  it('pays the quote with its id and stores the new balance and id', async () => {
    const q = await quote('vodafone', '0201234567', '50');
    // Saved now because a successful payment overwrites the stored id.
    const quoteId = storedId();
    const p = await pay('vodafone', '0201234567');
    expect(p.done).toHaveBeenCalledTimes(1);
    expect(p.result.mock.calls).toEqual([[{ isError: false, message: '' }]]);
    // Busy to the end: the dialog leads off the screen.
    expect(p.loading.mock.calls).toEqual([[true]]);
    expect(p.show).not.toHaveBeenCalled();
    const [confirm] = await sent(CONFIRM);
    expect(confirm.headers.action).toBe('OffNet');
    // The payment names just the network and the quote's id; amount and recipient were fixed by
    // the quote.
    expect(Object.entries(confirm.body)).toEqual([
      ['target_network', 'VODAFONE'],
      ['request_id', quoteId],
    ]);
    expect(q.data?.requestId).toBe(quoteId);
    // 1250.75 less 50, the fee of 0.50 and no tax.
    expect(store.getState().kivoBalance).toMatchObject({ amount: '1200.25', currency: 'GHS' });
    expect(storedId()).not.toBe(quoteId);
  });

  it('a 412 quotes again under the same id and pays with the id of that reply', async () => {
    await quote('orvane', '0244556677');
    const quoteId = storedId();
    // Makes the sandbox answer the next confirm with 412 while the session stays valid.
    await control('kivo/expireQuotes', {});
    const p = await pay('orvane', '0244556677');

    const confirms = await sent(CONFIRM);
    const quotes = await sent(TRANSFER);
    // The order is confirm with the quote's id, 412, quote again under that same id, then confirm
    // with the id of the new reply.
    expect(confirms.map((c) => c.body.request_id)).toEqual([quoteId, expect.any(String)]);
    expect(quotes).toHaveLength(2);
    expect(quotes[1].body.request_id).toBe(quoteId);
    expect(confirms[1].body.request_id).not.toBe(quoteId);
    expect(p.done).toHaveBeenCalledTimes(1);
    expect(p.show).not.toHaveBeenCalled();
    // Only the repeated quote's start touches the form's setters.
    expect(p.unread.mock.calls).toEqual([[true]]);
    // 1250.75 less 50 with no fee or tax; a second charge would have left 1150.75.
    expect(store.getState().kivoBalance.amount).toBe('1200.75');
  });

  it('a 412 chain stops after three repeats with the technical text', async () => {
    await quote('orvane', '0244556677');
    // Ten scripted refusals exceed the limit, so the thunk's own limit ends the chain and not a
    // lack of refusals.
    await script(CONFIRM, { status: 412, body: {}, times: 10 });
    const p = await pay('orvane', '0244556677');
    // The first confirm plus three repeats makes four.
    expect(await sent(CONFIRM)).toHaveLength(1 + thunks.PRECONDITION_RESENDS);
    // One quote made by the test and one before each of the three repeats, four again.
    expect(await sent(TRANSFER)).toHaveLength(1 + thunks.PRECONDITION_RESENDS);
    expect(p.done).not.toHaveBeenCalled();
    expect(p.loading.mock.calls.at(-1)).toEqual([false]);
    expect(p.show.mock.calls).toEqual([[true]]);
    expect(p.result.mock.calls).toEqual([[{ isError: true, message: TECHNICAL }]]);
  });

  it('a refusal of the repeated quote shows on the review, never the form', async () => {
    await quote('orvane', '0244556677');
    await control('kivo/expireQuotes', {});
    // Scripted after the first quote has succeeded, so it meets the repeated one.
    await script(TRANSFER, { body: { success: false, responseMessage: 'Limit reached' } });
    const p = await pay('orvane', '0244556677');
    // The form is told that a quote started but gets no failure, since the user is looking at the
    // review by then.
    expect(p.unread.mock.calls).toEqual([[true]]);
    expect(p.loading.mock.calls).toEqual([[true], [false]]);
    expect(p.result.mock.calls).toEqual([[{ isError: true, message: 'Limit reached' }]]);
    expect(p.show.mock.calls).toEqual([[true]]);
  });

  it('a repeated quote that fails ends on the review with the technical text', async () => {
    await quote('orvane', '0244556677');
    await control('kivo/expireQuotes', {});
    await script(TRANSFER, { status: 500, body: {} });
    const p = await pay('orvane', '0244556677');
    expect(p.loading.mock.calls).toEqual([[true], [false]]);
    expect(p.show.mock.calls).toEqual([[true]]);
    expect(p.result.mock.calls).toEqual([[{ isError: true, message: TECHNICAL }]]);
    // The form's setters hear only the repeated quote's start.
    expect(p.unread.mock.calls).toEqual([[true]]);
    expect(p.done).not.toHaveBeenCalled();
    // The payment isn't sent again, because the failed quote gave no new id to pay with.
    expect(await sent(CONFIRM)).toHaveLength(1);
  });

  it('a repeated quote answered 401 asks for the PIN again and shows nothing', async () => {
    await quote('orvane', '0244556677');
    await control('kivo/expireQuotes', {});
    await script(TRANSFER, { status: 401, body: {} });
    const p = await pay('orvane', '0244556677');
    // The repeated quote passes its lost session on through the payment's own broadcast, and the
    // review's busy flag is released without a dialog.
    expect(p.sendBroadcast.mock.calls).toEqual([[AGAIN]]);
    expect(p.loading.mock.calls).toEqual([[true], [false]]);
    expect(p.show).not.toHaveBeenCalled();
    expect(p.unread.mock.calls).toEqual([[true]]);
  });

  it('a session end leaves Pay busy; the new session pays through a fresh quote', async () => {
    await quote('orvane', '0244556677');
    await control('kivo/expire', { phone: AMA });
    const first = await pay('orvane', '0244556677');
    expect(first.sendBroadcast.mock.calls).toEqual([[AGAIN]]);
    // The flag stays on here because the same Pay is expected to run again after the sign-in;
    // releasing it would allow a second tap in between.
    expect(first.loading.mock.calls).toEqual([[true]]);
    expect(first.show).not.toHaveBeenCalled();

    // The wallet sign-in hands out a new id; the gate runs the same Pay with it.
    let signInId = '';
    // The first step checks the PIN and hands over an id, which the code step below needs.
    await store.dispatch(
      actions.loginToKivo('2580', jest.fn(), jest.fn(), (id: string) => (signInId = id), jest.fn()),
    );
    // Reads the one-time code from the sandbox, in place of the message a user would receive.
    const { code } = await control<{ code: string }>(`codes?phone=${encodeURIComponent(AMA)}`);
    const none = jest.fn();
    await store.dispatch(
      actions.validateKivoLoginOTP(code, signInId, none, none, none, none, none),
    );
    // This id comes from a sign-in and belongs to no quote, so confirming with it can't pay yet.
    const signedIn = storedId();
    const again = await pay('orvane', '0244556677', signedIn);

    expect(again.done).toHaveBeenCalledTimes(1);
    const confirms = await sent(CONFIRM);
    // First the old quote's id, refused with its session; then the sign-in id, which leads to a
    // new quote; then the id of that quote, which pays.
    expect(confirms.map((c) => c.body.request_id)).toEqual([
      expect.any(String),
      signedIn,
      expect.any(String),
    ]);
    // The second quote runs under the sign-in id, the same one that the second confirm had just
    // used.
    expect((await sent(TRANSFER)).map((t) => t.body.request_id)).toEqual([sessionId, signedIn]);
    // Paid once.
    expect(store.getState().kivoBalance.amount).toBe('1200.75');
  });
});

describe('failure rows of the payment', () => {
  it.each<[string, object | null, string, boolean]>([
    // case, scripted answer (none: the sandbox's own), text, reported to monitoring
    [
      'the receiving network down',
      null,
      'The receiving network is unavailable at the moment. Please try again later',
      false,
    ],
    [
      'the invalid-request text',
      {
        body: {
          success: false,
          responseMessage: 'Invalid request details. Please check and try again',
        },
      },
      'Invalid request details. Please check and try again',
      false,
    ],
    ['a 2xx other than 200', { status: 201, body: { success: true } }, TECHNICAL, false],
    ['500', { status: 500, body: {} }, TECHNICAL, false],
  ])('%s', async (_case, reply, text, report) => {
    // The sandbox refuses payments to 0261110000 by itself; rows with a scripted answer use a
    // number it would otherwise accept.
    await quote('airteltigo', reply ? '0271234567' : '0261110000');
    const before = store.getState().kivoBalance.amount;
    // Scripted after the quote, which has to succeed for the payment to have an id.
    if (reply) await script(CONFIRM, reply);
    const p = await pay('airteltigo', reply ? '0271234567' : '0261110000');
    expect(p.result.mock.calls).toEqual([[{ isError: true, message: text }]]);
    expect(p.show.mock.calls).toEqual([[true]]);
    expect(p.loading.mock.calls).toEqual([[true], [false]]);
    expect(p.done).not.toHaveBeenCalled();
    expect(await sent(CONFIRM)).toHaveLength(1);
    expect(reported).toHaveBeenCalledTimes(report ? 1 : 0);
    // A failed payment must leave the stored balance as it was.
    expect(store.getState().kivoBalance.amount).toBe(before);
  });

  it('HTTP 401 turns Pay off and asks for the PIN again', async () => {
    await quote('orvane', '0244556677');
    await script(CONFIRM, { status: 401, body: {} });
    const p = await pay('orvane', '0244556677');
    expect(p.sendBroadcast.mock.calls).toEqual([[AGAIN]]);
    // Unlike a session end reported in the reply's body, a 401 releases the busy flag as well as
    // asking for the PIN.
    expect(p.loading.mock.calls).toEqual([[true], [false]]);
    expect(p.show).not.toHaveBeenCalled();
  });

  // Without an answer it may have gone through: never shown as failed, looked up in the
  // wallet instead; here nothing reached the wallet, so it stays unconfirmed.
  const OPEN = (open: string) => [expect.objectContaining({ isError: false, open })];

  it('no reply: it may have gone through, the wallet shows nothing, sent once', async () => {
    await quote('airteltigo', '0271234567');
    const before = store.getState().kivoBalance.amount;
    await script(CONFIRM, { drop: true });
    const p = await pay('airteltigo', '0271234567');
    // The result is set twice: 'unknown' when the reply is lost, then 'unconfirmed' once the
    // lookup finds no trace of the payment.
    expect(p.result.mock.calls).toEqual([OPEN('unknown'), OPEN('unconfirmed')]);
    expect(p.done).not.toHaveBeenCalled();
    expect(await sent(CONFIRM)).toHaveLength(1);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(store.getState().kivoBalance.amount).toBe(before);
    // The payment stays on the pending list, since its outcome is still open.
    expect(store.getState().pendingPayments.pending).toHaveLength(1);
  });

  it('a time-out is not shown as failed, never sent again', async () => {
    await quote('orvane', '0244556677');
    await script(CONFIRM, { delayMs: 1500, body: { success: true, data: {} } });
    // The client is shared by the tests, so its timeout is saved here and restored in `finally`,
    // even when an expectation fails.
    const saved = apiClient.defaults.timeout;
    // 300 ms is well short of the 1500 ms delay, so the client gives up although an answer is on
    // its way.
    apiClient.defaults.timeout = 300;
    try {
      const p = await pay('orvane', '0244556677');
      expect(p.result.mock.calls).toEqual([OPEN('unknown'), OPEN('unconfirmed')]);
    } finally {
      apiClient.defaults.timeout = saved;
    }
    // Waits until the delayed answer is due, so a resend in that time would be counted below.
    await new Promise((r) => setTimeout(r, 1500));
    expect(await sent(CONFIRM)).toHaveLength(1);
  });

  it('without an id nothing is sent and the gates sign in', async () => {
    // The empty id is passed explicitly, because leaving it out would fall back to the stored one.
    const p = await pay('orvane', '0244556677', '');
    expect(p.sendBroadcast.mock.calls).toEqual([[AGAIN]]);
    expect(p.loading).not.toHaveBeenCalled();
    expect(await sent(CONFIRM)).toHaveLength(0);
  });
});

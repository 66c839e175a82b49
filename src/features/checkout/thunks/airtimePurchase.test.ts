/* eslint-disable @typescript-eslint/no-require-imports */
import {
  SUBSCRIPTION,
  STATUS,
  KIVO_AIRTIME,
  AMA,
  purchaseSandbox,
  type PurchaseSandbox,
} from './purchaseSandbox';
// Airtime purchases and the off-network status against the sandbox: the wallet's own airtime
// inside its session, airtime from the line's balance for another number, and airtime for
// another network approved on the wallet's prompt.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * One sandbox serves the whole file; the tests keep their state apart by making a new store each.
 */
const purchases = purchaseSandbox();
type Store = ReturnType<PurchaseSandbox['newStore']>;
type Provider = import('../purchase/types').AirtimeProvider;

const AMA_USER = { primary_number: { msisdn: AMA } };
const OTHER = '233241112222';
const OFFNET = '233201234567';
/**
 * The broadcast that asks for the wallet PIN, with an empty request id because no usable one is
 * left.
 */
const AGAIN = { auth: true, reqId: '' };

beforeAll(() => {
  // Push records only once the SDK has taken off.
  (require('@/services/push') as typeof import('@/services/push')).initAirship();
});

/**
 * The callbacks handed to the purchase. Tests read the outcome from their calls as well as from
 * the store, since the dialog and the PIN request show up only here.
 */
type Run = {
  result: jest.Mock;
  sendBroadcast: jest.Mock;
  setTransaction: jest.Mock;
  callFeedbackAction: jest.Mock;
};

async function buyAirtime(
  store: Store,
  provider: Provider,
  price: number,
  requestId: string,
  options: { beneficiaryId?: string; lastSubDate?: unknown } = {},
): Promise<Run> {
  // New mocks for each purchase, so a second one in the same test counts its calls from zero.
  const run = {
    result: jest.fn(),
    sendBroadcast: jest.fn(),
    setTransaction: jest.fn(),
    callFeedbackAction: jest.fn(),
  };
  // The wallet's own airtime goes out with an empty beneficiary and the other providers default to
  // OTHER. A purchase for another network has to pass its number in the options.
  const beneficiaryId = options.beneficiaryId ?? (provider === 'airtime-kivo' ? '' : OTHER);
  await store.dispatch(
    purchases
      .actions()
      .buyAirtime(
        { beneficiaryId, price },
        run.result,
        [],
        AMA_USER,
        provider,
        requestId,
        run.sendBroadcast,
        run.setTransaction,
        { lastSubDate: options.lastSubDate, callFeedbackAction: run.callFeedbackAction },
      ),
  );
  return run;
}

describe('airtime from the wallet', () => {
  it('without a wallet session posts nothing and asks for the PIN', async () => {
    const store = purchases.newStore();
    // The empty request id is what marks the missing session: the purchase stops before the
    // request and loading is switched off again.
    const run = await buyAirtime(store, 'airtime-kivo', 5, '');
    expect(run.sendBroadcast.mock.calls).toEqual([[AGAIN]]);
    expect(await purchases.sent(KIVO_AIRTIME)).toEqual([]);
    expect(store.getState().subscriptions.loading).toBe(false);
  });

  it('a success renews the request id, asks for feedback once a month and keeps the date', async () => {
    const store = purchases.newStore();
    const id = await purchases.walletSession(store);

    const run = await buyAirtime(store, 'airtime-kivo', 5, id);

    // The comparison is exact, so a field added to the request body fails here too.
    expect((await purchases.sent(KIVO_AIRTIME))[0].body).toEqual({
      beneficiary_id: '',
      provider: 'airtime-kivo',
      price: 5,
      request_id: id,
    });
    // The first value is the result id: 1 for a success, while the failures further down give 0,
    // 4, 6 or 7.
    expect(run.result.mock.calls).toEqual([[1, true, false]]);
    expect(run.callFeedbackAction).toHaveBeenCalledTimes(1);
    const { requestId } = store.getState().kivoBalance;
    // The new id must be neither the spent one nor empty; an empty id is how the store shows that
    // the session has to be opened again.
    expect(requestId).not.toBe(id);
    expect(requestId).not.toBe('');
    const { subscriptions } = store.getState();
    // Airtime leaves the bundle record alone and keeps only its own date, which the second
    // purchase passes back as lastSubDate.
    expect(subscriptions).toMatchObject({ loading: false, lastSubscription: null });
    expect(typeof subscriptions.airtime_last_sub_date).toBe('string');

    // The renewed id buys again; a purchase this month asks nothing.
    const again = await buyAirtime(store, 'airtime-kivo', 5, requestId as string, {
      lastSubDate: subscriptions.airtime_last_sub_date,
    });
    expect(again.result.mock.calls).toEqual([[1, true, false]]);
    expect(again.callFeedbackAction).not.toHaveBeenCalled();
  });

  it.each<[string, (store: Store, id: string) => Promise<unknown>, number, object]>([
    [
      'more than the wallet holds',
      async () => undefined,
      5000,
      { result: [[7, false, false]], message: 'Not enough funds to perform this transaction' },
    ],
    [
      'an id already spent',
      async (store, id) => buyAirtime(store, 'airtime-kivo', 1, id),
      5,
      { result: [[0, false, false]] },
    ],
  ])('%s: the result dialog, and the id is spent', async (_case, before, price, expected) => {
    const store = purchases.newStore();
    const id = await purchases.walletSession(store);
    // Runs after the session is open because the second row needs its id: it buys for 1 with that
    // id, so the purchase for 5 arrives with one already used.
    await before(store, id);

    const run = await buyAirtime(store, 'airtime-kivo', price, id);

    expect(run.result.mock.calls).toEqual((expected as { result: unknown }).result);
    expect(run.sendBroadcast).not.toHaveBeenCalled();
    expect(store.getState().kivoBalance.requestId).toBe('');
    expect(store.getState().subscriptions).toMatchObject({ loading: false, isError: true });
    const message = (expected as { message?: string }).message;
    // Only the row that names a message has it checked; the spent id is judged by its result id
    // alone.
    if (message) expect(store.getState().subscriptions.message).toBe(message);
  });

  it('a session the wallet let expire asks for the PIN and keeps the purchase spinning', async () => {
    const store = purchases.newStore();
    const id = await purchases.walletSession(store);
    // The store still holds the id while the sandbox has ended the session, so the refusal comes
    // from the wallet and not from the check for an empty id.
    await purchases.sandbox().control('kivo/expire', { phone: AMA });

    const run = await buyAirtime(store, 'airtime-kivo', 5, id);

    expect(run.sendBroadcast.mock.calls).toEqual([[AGAIN]]);
    expect(run.result).not.toHaveBeenCalled();
    // Loading stays on here, unlike the cases with no session or a 401, where it goes back to
    // false.
    expect(store.getState().subscriptions.loading).toBe(true);
    expect(store.getState().kivoBalance.requestId).toBe('');
  });

  it('a 401 asks for the PIN again without a dialog', async () => {
    await purchases.script(KIVO_AIRTIME, { status: 401, body: {} });
    const store = purchases.newStore();
    // The id only has to be non-empty: with an empty one the purchase would stop before sending
    // and the scripted 401 would not be met.
    const run = await buyAirtime(store, 'airtime-kivo', 5, 'some-id');
    expect(run.sendBroadcast.mock.calls).toEqual([[AGAIN]]);
    expect(run.result).not.toHaveBeenCalled();
    expect(store.getState().subscriptions).toMatchObject({ loading: false, isError: false });
  });
});

describe('which answers spend the wallet id', () => {
  type Arrange = () => Promise<unknown>;
  // Queues the same reply at both purchase addresses, so one helper serves the wallet rows and the
  // line rows alike.
  const answer =
    (reply: object): Arrange =>
    () =>
      purchases.script(SUBSCRIPTION, reply).then(() => purchases.script(KIVO_AIRTIME, reply));
  // The identity provider refuses to renew an expired token: nothing can be sent.
  const noToken: Arrange = async () => {
    const { auth0 } = require('@/platform/identity') as typeof import('@/platform/identity');
    const credentials = await auth0.credentialsManager.getCredentials();
    // Keeps the stored credentials but moves their expiry, counted in seconds, to one minute ago.
    // The next request must renew the token, and the scripted 403 refuses that.
    await auth0.credentialsManager.saveCredentials({
      ...credentials,
      expiresAt: Math.floor(Date.now() / 1000) - 60,
    });
    await purchases.script('/idp/oauth/token', { status: 403, body: { error: 'invalid_grant' } });
  };

  // An error reply spends the id with either provider. Silence spends it only for the wallet, and
  // a request that could not be sent for lack of a token leaves it usable.
  it.each<[string, boolean, Provider, Arrange]>([
    ['an error reply to the wallet', true, 'airtime-kivo', answer({ status: 500, body: {} })],
    ['an error reply to the line', true, 'airtime-transfer', answer({ status: 500, body: {} })],
    ['a refusal to the line', true, 'airtime-transfer', answer({ status: 403, body: {} })],
    ['no reply from the wallet', true, 'airtime-kivo', answer({ drop: true })],
    ['no reply from the line', false, 'airtime-transfer', answer({ drop: true })],
    ['no token for the wallet', false, 'airtime-kivo', noToken],
    ['no token for the line', false, 'airtime-transfer', noToken],
  ])('%s: spent %s', async (_case, spent, provider, arrange) => {
    const store = purchases.newStore();
    const id = await purchases.walletSession(store);
    // Arranged after the session is open, so that the scripted reply or the expired token meets
    // the purchase and not the opening of the session.
    await arrange();

    await buyAirtime(store, provider, 5, id);

    // An unspent id must be the very same one, not a renewed one.
    expect(store.getState().kivoBalance.requestId).toBe(spent ? '' : id);
  });
});

describe('airtime for another number from the line', () => {
  it('a success adds the recipient and writes no buy-again record', async () => {
    const store = purchases.newStore();
    // Marks the start, so that only events recorded from this purchase on are counted.
    const since = Date.now();
    const run = await buyAirtime(store, 'airtime-transfer', 5, '');

    // The request id goes out empty and the purchase still succeeds: airtime from the line needs
    // no wallet session.
    expect((await purchases.sent(SUBSCRIPTION))[0].body).toEqual({
      beneficiary_id: OTHER,
      provider: 'airtime-transfer',
      price: 5,
      request_id: '',
    });
    expect(run.result.mock.calls).toEqual([[1, true, false]]);
    expect(store.getState().RecentContacts.recentContacts).toEqual([
      { number: OTHER, checked: false },
    ]);
    expect(store.getState().subscriptions.lastSubscription).toBeNull();
    expect(purchases.events(since, 'push', 'addTags').map((e) => e.args[0])).toEqual([
      ['Airtime Purchasers'],
    ]);
  });

  // reply → result id, kept message, monitoring report; for any provider but the wallet's own.
  it.each<[string, object | null, number, string, boolean]>([
    [
      'the line has too little airtime',
      null,
      6,
      'Not enough funds to perform this transaction',
      false,
    ],
    ['HTTP 403', { status: 403, body: { statusCode: '6001' } }, 4, 'Network error occurred', true],
    [
      'HTTP 424',
      { status: 424, body: { statusCode: '3856' } },
      0,
      'Request failed with status code 424',
      false,
    ],
    ['HTTP 500', { status: 500, body: {} }, 0, 'Request failed with status code 500', false],
    [
      '200 refused',
      { status: 200, body: { success: false, statusCode: '0101' } },
      0,
      '{"success":false,"statusCode":"0101"}',
      false,
    ],
  ])('%s', async (_case, reply, resultId, message, reported) => {
    // A null reply scripts nothing. The test signs in with another number instead, and the sandbox
    // itself refuses the price of 20.
    if (reply) await purchases.script(SUBSCRIPTION, reply);
    else await purchases.signIn('+233240000003');
    const store = purchases.newStore();
    const since = Date.now();

    const run = await buyAirtime(store, 'airtime-transfer', 20, '');

    expect(run.result.mock.calls).toEqual([[resultId, false, false]]);
    expect(store.getState().subscriptions).toMatchObject({
      loading: false,
      isError: true,
      message,
    });
    // Of these rows only the HTTP 403 is reported to monitoring; the other refusals and errors end
    // in the dialog and the store.
    expect(purchases.events(since, 'monitoring', 'reportError')).toHaveLength(reported ? 1 : 0);
  });

  it('the daily limit, as the service answers it', async () => {
    const run = await buyAirtime(purchases.newStore(), 'offnet_airtime', 600, '', {
      beneficiaryId: OFFNET,
    });
    // The price of 600 is over the limit and gives result id 4, the same one as the HTTP 403 row
    // above.
    expect(run.result.mock.calls).toEqual([[4, false, false]]);
  });
});

describe('airtime for another network and its status', () => {
  async function offnet(store: Store, price = 10) {
    const run = await buyAirtime(store, 'offnet_airtime', price, 'held-id', {
      beneficiaryId: OFFNET,
    });
    // The transaction id is taken from the first setTransaction call. If the purchase handed none
    // on, the value is undefined despite the cast, and the status query would run without an id.
    return { ...run, transactionId: run.setTransaction.mock.calls[0]?.[0] as string };
  }

  // Asks for the status once, as one turn of the holding screen would, with new mocks so that each
  // query shows only its own calls.
  async function status(store: Store, transactionId: string) {
    const setStatus = jest.fn();
    const result = jest.fn();
    await store.dispatch(
      purchases.actions().getKivoApprovalStatus(transactionId, setStatus, result),
    );
    return { setStatus, result };
  }

  it('hands the transaction on without a dialog; open, then completed', async () => {
    const store = purchases.newStore();
    const { result, transactionId } = await offnet(store);
    // No dialog yet, because the outcome is unknown until the payment is approved; the wallet id
    // is spent all the same.
    expect(result).not.toHaveBeenCalled();
    expect(transactionId).toMatch(/^TRX/);
    expect(store.getState().kivoBalance.requestId).toBe('');

    const open = await status(store, transactionId);
    // While the transaction is open neither callback runs, which leaves the caller free to ask
    // again. The sandbox settles it by the second query.
    expect([open.setStatus.mock.calls, open.result.mock.calls]).toEqual([[], []]);

    const done = await status(store, transactionId);
    expect(done.result.mock.calls).toEqual([[1, true, false]]);
    expect(done.setStatus.mock.calls).toEqual([['success']]);
    expect((await purchases.sent(STATUS))[0].body).toEqual({ transaction_id: transactionId });
  });

  it('a wallet that cannot pay ends failed', async () => {
    const store = purchases.newStore();
    const { transactionId } = await offnet(store, 2000);
    // The first query finds the transaction still open, so its answer is dropped and the second
    // one is checked. The price of 2000 replaces the default of 10 to exceed what the wallet can
    // pay.
    await status(store, transactionId);
    const done = await status(store, transactionId);
    expect(done.result.mock.calls).toEqual([[0, false, false]]);
    expect(done.setStatus.mock.calls).toEqual([['failed']]);
  });

  it.each<[string, object, boolean]>([
    ['an error status', { status: 500, body: {} }, false],
    ['no reply', { drop: true }, true],
  ])('%s ends failed', async (_case, reply, reported) => {
    await purchases.script(STATUS, reply);
    const since = Date.now();
    // No purchase stands behind this id; the scripted reply decides the outcome whatever is asked.
    const done = await status(purchases.newStore(), 'TRX1');
    expect(done.setStatus.mock.calls).toEqual([['failed']]);
    expect(done.result.mock.calls).toEqual([[0, false, false]]);
    // Both rows end the same way for the subscriber, but only the lost reply is reported to
    // monitoring.
    expect(purchases.events(since, 'monitoring', 'reportError')).toHaveLength(reported ? 1 : 0);
  });
});

/*
 * Dispatches the bank thunks on a real store over HTTP and watches them through mock setters. The
 * sandbox starts once for the file, while each test signs in anew and so has its own store and
 * wallet id. That id links the steps: a successful reply stores the next one, so a confirmation
 * has to follow the pricing whose id it sends. Replies scripted on the sandbox stand in for
 * failures, and its request log shows what really went out.
 */
import '@/testing/nodeHttp';
import type { Sandbox } from '@/testing/sandboxServer';
import {
  signInToWallet,
  startWalletSandbox,
  type ActionIndex,
  type WalletSandbox,
  type WalletStore,
} from '@/features/transfers/testing/walletThunks';
import type * as Thunks from './bankTransfers';

// The bank steps against the in-process sandbox (Ama: one account at GCB, two at Ecobank,
// none at Cal Bank; wallet GHS 1250.75): what each sends, how the id passes from reply to
// request, what each failure shows, and that every request goes out once.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
// The rest of the monitoring module stays real; only the reporter is replaced, so its calls can be
// counted and its arguments read.
jest.mock('@/services/monitoring', () => ({
  ...jest.requireActual<object>('@/services/monitoring'),
  reportErrorToAppDynamics: jest.fn(),
}));

/* eslint-disable @typescript-eslint/no-require-imports */
const BANKS = '/kivo/api/v2/banks';
const ACCOUNTS = '/kivo/api/v2/accounts';
const PULL = '/kivo/api/v2/bankPull';
const PUSH = '/kivo/api/v2/bankPush';
const CONFIRM_PULL = '/kivo/api/v2/confirmBank';
const CONFIRM_PUSH = '/kivo/api/v2/confirmBankPush';
const EXPIRED = 'Session expired. Kindly try again';
const INVALID = 'Invalid request details. Please check and try again';
/**
 * Written out here and not imported from the steps, so a change to the broadcast there makes these
 * tests fail.
 */
const AGAIN = { auth: true, reqId: '' };
const TECHNICAL =
  "We couldn't complete your transaction due to a technical error. Please try again later.";
const CONNECTION =
  "We couldn't complete your purchase due to poor internet connection. Please wait a few munites and try again.";
const GCB_SAVINGS = 40117;

let sandbox: Sandbox;
let thunks: typeof Thunks;
let actions: ActionIndex;
let reported: jest.Mock;
let apiClient: import('axios').AxiosInstance;
let wallet: WalletSandbox;

beforeAll(async () => {
  wallet = await startWalletSandbox();
  ({ sandbox, actions } = wallet);
  // The import type above is erased when compiled, so the thunks load only here, once the sandbox
  // has started.
  thunks = require('./bankTransfers') as typeof Thunks;
  // Taken by require as well, so it is the mock that the thunks report to.
  reported = (require('@/services/monitoring') as { reportErrorToAppDynamics: jest.Mock })
    .reportErrorToAppDynamics;
  apiClient = wallet.apiClient;
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => sandbox.close());

type Logged = { body: Record<string, unknown>; headers: Record<string, unknown> };
/**
 * A wrapper because sandbox is assigned in beforeAll; reading sandbox.control here would fail
 * while the file loads.
 */
const control: Sandbox['control'] = (path, body) => sandbox.control(path, body);
const sent = (path: string) =>
  control<Logged[]>(`requests?path=${encodeURIComponent(path)}`).then((all) =>
    // "confirmBank" is also the start of "confirmBankPush".
    all.filter((r) => (r as unknown as { path: string }).path === path),
  );
/**
 * The reply may give a status, a body, a delay or a dropped connection. It is spread last, so its
 * fields win over the defaults.
 */
const script = (path: string, reply: object) =>
  control('script', { method: 'POST', path, ...reply });

let store: WalletStore;
let sessionId: string;
/**
 * A function, not a constant: the id changes with each successful reply, and the store itself is
 * replaced before each test.
 */
const storedId = () => store.getState().kivoBalance.requestId as string;
const bankState = () => store.getState().bankServices;

// Signed in to the app and, through PIN and code, to the wallet.
beforeEach(async () => {
  // The reporter's mock lives as long as the file, so without this its count would carry over from
  // one test to the next.
  jest.clearAllMocks();
  ({ store, sessionId } = await signInToWallet(wallet));
});

describe('the banks', () => {
  // Runs getBanks with fresh mocks. The id is an argument, so a test can also pass an empty one.
  async function banks(id: string | null) {
    const sendBroadcast = jest.fn();
    const loading = jest.fn();
    const done = jest.fn();
    await store.dispatch(thunks.getBanks(id, sendBroadcast, loading, done));
    return { sendBroadcast, loading, done, state: bankState() };
  }

  it('are kept under `requestId` before the next step runs, and the id renews', async () => {
    const sendBroadcast = jest.fn();
    let seen: unknown[] = [];
    // Reads the slice at the moment the next step is called, which proves the banks were stored
    // before it and not merely by the end.
    const done = () => (seen = bankState().bankService.banks);
    // The loading setter is left undefined here: getBanks must work without one.
    await store.dispatch(thunks.getBanks(sessionId, sendBroadcast, undefined, done));
    expect(seen).toContainEqual({ bankId: 'GCB', bankName: 'GCB Bank' });
    expect((await sent(BANKS))[0].body).toEqual({ requestId: sessionId });
    expect(storedId()).not.toBe(sessionId);
    expect(sendBroadcast).not.toHaveBeenCalled();
  });

  // reply → asks for the PIN again, the failure recorded
  it.each<[string, object, boolean, string | null]>([
    ['a session text', { body: { success: false, responseMessage: EXPIRED } }, true, null],
    ['an invalid-request text', { body: { success: false, responseMessage: INVALID } }, true, null],
    ['another refusal', { body: { success: false, responseMessage: 'Later' } }, true, 'Later'],
    ['401', { status: 401, body: {} }, true, 'Request failed with status code 401'],
    ['500', { status: 500, body: {} }, true, 'Request failed with status code 500'],
    ['no reply', { drop: true }, false, null],
  ])('answered with %s', async (_case, reply, ends, failure) => {
    await script(BANKS, reply);
    const { sendBroadcast, loading, done, state } = await banks(sessionId);
    // Stricter than the steps below: a 500 or an ordinary refusal of the bank list also asks for
    // the PIN, while a 500 for accounts or pricing does not. Only a lost connection leaves the
    // session alone.
    expect(sendBroadcast.mock.calls).toEqual(ends ? [[AGAIN]] : []);
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(done).not.toHaveBeenCalled();
    // null in the table means that nothing was recorded. Session and invalid-request texts lead to
    // the sign-in without leaving an error in the slice.
    expect(state.error.errorMessage).toBe(failure ?? '');
    expect(state.bankService.banks).toEqual([]);
    expect(storedId()).toBe(sessionId);
    // One request even after a failure: nothing between the thunk and the network repeats it.
    expect(await sent(BANKS)).toHaveLength(1);
  });

  it('without an id nothing is sent and the gates are asked to sign in', async () => {
    const { sendBroadcast, loading } = await banks('');
    expect(sendBroadcast.mock.calls).toEqual([[AGAIN]]);
    // The spinner must not start, since no reply would come to stop it.
    expect(loading).not.toHaveBeenCalled();
    expect(await sent(BANKS)).toHaveLength(0);
  });

  // Monitoring sees the message alone: the request, with its id, stays out of reports.
  it('a lost call is reported by its message only', async () => {
    await script(BANKS, { drop: true });
    await banks(sessionId);
    expect(reported).toHaveBeenCalledTimes(1);
    const [error] = reported.mock.calls[0] as [Error];
    expect(error).toEqual(new Error('Network Error'));
    // An axios error carries its config and request as own properties. No keys at all means that a
    // new Error was made from the message.
    expect(Object.keys(error)).toEqual([]);
    expect(JSON.stringify(reported.mock.calls)).not.toContain(sessionId);
  });
});

type Screen = {
  sendBroadcast: jest.Mock;
  loading: jest.Mock;
  show: jest.Mock;
  result: jest.Mock;
};
/**
 * Makes new mocks on each call, so a test that runs a step twice can read the calls of each run
 * apart.
 */
const screenSetters = (): Screen => ({
  sendBroadcast: jest.fn(),
  loading: jest.fn(),
  show: jest.fn(),
  result: jest.fn(),
});

describe("a bank's linked accounts", () => {
  // The default id is worked out on each call, so it is the session of the test that is running.
  async function accounts(bankId: unknown, id: string | null = sessionId) {
    const s = { ...screenSetters(), accounts: jest.fn() };
    await store.dispatch(
      thunks.getBankAccounts(id, bankId, s.sendBroadcast, s.loading, s.accounts, s.show, s.result),
    );
    return s;
  }

  it('go to the screen only, under the renewed id', async () => {
    let idWhenListed = '';
    const s = screenSetters();
    // Notes which id is stored when the list is handed over. The checks below expect the old one
    // at that point and a new one once the thunk has ended, so a list setter must not start a
    // request with the stored id.
    const listed = jest.fn(() => (idWhenListed = storedId()));
    await store.dispatch(
      thunks.getBankAccounts(
        sessionId,
        'ECO',
        s.sendBroadcast,
        s.loading,
        listed,
        s.show,
        s.result,
      ),
    );
    const [[list]] = listed.mock.calls as unknown as [[{ accountType: string }[]]];
    expect(list.map((a) => a.accountType)).toEqual(['Current', 'Savings']);
    expect(idWhenListed).toBe(sessionId);
    expect(storedId()).not.toBe(sessionId);
    expect((await sent(ACCOUNTS))[0].body).toEqual({ requestId: sessionId, bankId: 'ECO' });
    // The slice keeps its empty list: the accounts pass through the setter alone, so a screen has
    // to hold them itself.
    expect(bankState().bankAccountsData.accounts).toEqual([]);
    expect(s.loading.mock.calls).toEqual([[true], [false]]);
  });

  // failure → an empty list; only a lost connection opens the dialog
  it.each<[string, object, boolean, boolean]>([
    ['no reply', { drop: true }, true, false],
    ['500', { status: 500, body: {} }, false, false],
    ['a refusal', { body: { success: false, responseMessage: 'Bank unavailable' } }, false, false],
    ['a session text', { body: { success: false, responseMessage: EXPIRED } }, false, true],
    ['401', { status: 401, body: {} }, false, true],
  ])('answered with %s', async (_case, reply, dialog, ends) => {
    await script(ACCOUNTS, reply);
    const s = await accounts('GCB');
    // The setter is called on failure too, with an empty list, so accounts of the bank picked
    // before cannot stay on screen.
    expect(s.accounts.mock.calls).toEqual([[[]]]);
    expect(s.show.mock.calls).toEqual(dialog ? [[true]] : []);
    expect(s.result.mock.calls).toEqual(dialog ? [[{ isError: true, message: CONNECTION }]] : []);
    expect(s.sendBroadcast.mock.calls).toEqual(ends ? [[AGAIN]] : []);
    expect(storedId()).toBe(sessionId);
    // Each failure in this table is reported, refusals and session ends included, unlike
    // confirmations, where only a missing reply is.
    expect(reported).toHaveBeenCalledTimes(1);
    expect(await sent(ACCOUNTS)).toHaveLength(1);
  });
});

// Under the id in force: each success spends the one before.
const body = (amount: number, accountId: unknown = GCB_SAVINGS, bankId: unknown = 'GCB') => ({
  requestId: storedId(),
  amount,
  description: 'School fees',
  accountId,
  bankId,
});

type Direction = 'pull' | 'push';
const PRICE: Record<Direction, string> = { pull: PULL, push: PUSH };
const CONFIRM: Record<Direction, string> = { pull: CONFIRM_PULL, push: CONFIRM_PUSH };

/**
 * Runs either pricing thunk with the same mocks. The two take their setters in different orders:
 * the one that opens the review comes third for a pull and last for a push, and mixing them up
 * would call the wrong mock.
 */
async function price(direction: Direction, transfer: ReturnType<typeof body>) {
  const s = { ...screenSetters(), opened: jest.fn() };
  const thunk =
    direction === 'pull'
      ? thunks.doBankPull(transfer, s.sendBroadcast, s.opened, s.loading, s.show, s.result)
      : thunks.doBankPush(transfer, s.sendBroadcast, s.loading, s.show, s.result, s.opened);
  await store.dispatch(thunk);
  return s;
}

describe('pricing a pull or a push', () => {
  it.each<[Direction, number, string, string]>([
    ['pull', 0.5, '0.50', '0.00'],
    ['push', 12.75, '0.50', '0.00'],
    ['push', 250, '2.50', '1.50'],
  ])(
    '%s of %p: the body goes whole, the reply is stored before the review opens',
    async (direction, amount, fee, tax) => {
      // Filled in when the review opens, so it holds what the review would find in the store at
      // that moment.
      let seen: unknown = null;
      const s = {
        ...screenSetters(),
        opened: jest.fn(() => (seen = bankState().bankTransactionData)),
      };
      const transfer = body(amount);
      await store.dispatch(
        direction === 'pull'
          ? thunks.doBankPull(transfer, s.sendBroadcast, s.opened, s.loading, s.show, s.result)
          : thunks.doBankPush(transfer, s.sendBroadcast, s.loading, s.show, s.result, s.opened),
      );
      const [request] = await sent(PRICE[direction]);
      // Comparing the JSON text is stricter than toEqual: it also fixes the order of the fields
      // and catches an undefined one.
      expect(JSON.stringify(request.body)).toBe(JSON.stringify(transfer));
      expect(request.headers.action).toBeUndefined();
      expect(s.opened).toHaveBeenCalledTimes(1);
      expect(seen).toMatchObject({
        success: true,
        data: {
          taxDetails: { amount: tax, currency: 'GHS' },
          transactionInfo: { amount, fee, currency: 'GHS', receiverAccount: '1021****4587' },
          beneficiaryInfo: { fullName: 'Ama Serwaa Mensah' },
        },
      });
      // The reply's own id is now the stored one, and the confirmation must send exactly this id.
      expect(storedId()).toBe((seen as { data: { requestId: string } }).data.requestId);
      expect(s.loading.mock.calls).toEqual([[true], [false]]);
      expect(s.show).not.toHaveBeenCalled();
    },
  );

  // failure → the dialog's text (none: no dialog), the slice's record, a session end
  it.each<[string, object, string | null, string | null, boolean]>([
    ['no reply', { drop: true }, CONNECTION, null, false],
    ['502', { status: 502, body: {} }, CONNECTION, null, false],
    ['500', { status: 500, body: {} }, TECHNICAL, 'Request failed with status code 500', false],
    [
      'a refusal',
      { body: { success: false, responseMessage: 'Daily bank limit reached' } },
      'Daily bank limit reached',
      'Daily bank limit reached',
      false,
    ],
    [
      'an invalid-request text',
      { body: { success: false, responseMessage: INVALID } },
      INVALID,
      INVALID,
      false,
    ],
    ['a session text', { body: { success: false, responseMessage: EXPIRED } }, null, EXPIRED, true],
    ['401', { status: 401, body: {} }, null, 'Request failed with status code 401', true],
  ])('answered with %s', async (_case, reply, shown, recorded, ends) => {
    // A 502 is treated like a lost connection: the connection text is shown and nothing is
    // recorded in the slice. A 500 gets the technical text and a record, and a session end gets a
    // record but no dialog.
    for (const direction of ['pull', 'push'] as const) {
      await script(PRICE[direction], reply);
      const s = await price(direction, body(20));
      expect(s.opened).not.toHaveBeenCalled();
      expect(s.show.mock.calls).toEqual(shown ? [[true]] : []);
      expect(s.result.mock.calls).toEqual(shown ? [[{ isError: true, message: shown }]] : []);
      expect(s.sendBroadcast.mock.calls).toEqual(ends ? [[AGAIN]] : []);
      expect(s.loading.mock.calls).toEqual([[true], [false]]);
      expect(bankState().bankTransactionData).toBeNull();
      // The type tells the steps apart: 3 for a pull's pricing, 5 for a push's, and 0 with an
      // empty message when nothing was recorded.
      expect(bankState().error).toEqual({
        type: recorded === null ? 0 : direction === 'pull' ? 3 : 5,
        errorMessage: recorded ?? '',
      });
      // A failed pricing does not use up the stored id, so the user can press NEXT again under it.
      expect(storedId()).toBe(sessionId);
      expect(await sent(PRICE[direction])).toHaveLength(1);
      // Both directions run in one test, so the sandbox is reset and an empty bank list is stored
      // before the other direction takes its turn.
      await control('reset', {});
      store.dispatch({
        type: 'bankServices/GET_BANKS_SUCCESS',
        payload: { requestId: '', banks: [] },
      });
    }
  });

  it("the service's own refusal reaches the dialog: more than the bank account holds", async () => {
    // No reply is scripted here; the sandbox itself refuses 9999, and its wording must reach the
    // dialog unchanged.
    const s = await price('pull', body(9999));
    expect(s.result.mock.calls).toEqual([
      [{ isError: true, message: 'Your bank declined the transfer: insufficient funds' }],
    ]);
  });

  it('without an id nothing is sent and the gates are asked to sign in', async () => {
    // The id travels inside the transfer, so the thunk has to look there before it sends anything.
    const s = await price('push', { ...body(20), requestId: '' });
    expect(s.sendBroadcast.mock.calls).toEqual([[AGAIN]]);
    expect(s.loading).not.toHaveBeenCalled();
    expect(await sent(PUSH)).toHaveLength(0);
  });
});

/**
 * By default it confirms under the id stored at the time of the call, which is the one that price
 * left behind. Both confirm thunks take their arguments in the same order, so one call serves
 * either.
 */
async function confirm(direction: Direction, id = storedId()) {
  const s = { ...screenSetters(), done: jest.fn() };
  const thunk = direction === 'pull' ? thunks.confirmBankPull : thunks.confirmBankPush;
  await store.dispatch(thunk(id, s.done, s.show, s.sendBroadcast, s.loading, s.result));
  return s;
}

/**
 * Asks the service for the balance and then reads it from the store, so the figure is what the
 * sandbox's wallet holds and not a sum worked out by the client.
 */
const walletAmount = async () => {
  const s = screenSetters();
  await store.dispatch(actions.getKivoBalance(storedId(), s.loading, s.sendBroadcast, s.show));
  return store.getState().kivoBalance.amount;
};

describe('confirming', () => {
  it.each<[Direction, string]>([
    // in: the amount arrives whole; out: amount, fee and tax leave the wallet
    ['pull', '1350.75'],
    ['push', '1149.75'],
  ])('a %s sends the id of the priced reply once and moves the money', async (direction, after) => {
    await price(direction, body(100));
    // Kept before confirming, because the confirmation's reply replaces the stored id.
    const pricedId = storedId();
    const s = await confirm(direction);
    const requests = await sent(CONFIRM[direction]);
    expect(requests.map((r) => r.body)).toEqual([{ requestId: pricedId }]);
    expect(s.result.mock.calls).toEqual([[{ isError: false, message: '' }]]);
    expect(s.show.mock.calls).toEqual([[true]]);
    expect(s.done).toHaveBeenCalledWith(expect.objectContaining({ requestId: storedId() }));
    expect(bankState().confirmBankResponse).toMatchObject({ success: true });
    expect(storedId()).not.toBe(pricedId);
    // From 1250.75, a pull of 100 gives 1350.75. A push of 100 also costs 1.00 in fee and tax,
    // which leaves 1149.75.
    expect(await walletAmount()).toBe(after);
  });

  // Every refusal shows the technical text; none is sent again by the client.
  it.each<[string, object, boolean, boolean]>([
    ['500', { status: 500, body: {} }, true, false],
    ['a refusal', { body: { success: false, responseMessage: 'Declined' } }, true, false],
    ['a session text', { body: { success: false, responseMessage: EXPIRED } }, true, true],
    ['401', { status: 401, body: {} }, true, true],
  ])('answered with %s', async (_case, reply, recorded, ends) => {
    for (const direction of ['pull', 'push'] as const) {
      await price(direction, body(20));
      await script(CONFIRM[direction], reply);
      const s = await confirm(direction);
      expect(s.done).not.toHaveBeenCalled();
      expect(s.show.mock.calls).toEqual([[true]]);
      // The service's "Declined" is not shown here, whereas a refusal at pricing is. A session end
      // shows this text as well as asking for the PIN.
      expect(s.result.mock.calls).toEqual([[{ isError: true, message: TECHNICAL }]]);
      expect(s.sendBroadcast.mock.calls).toEqual(ends ? [[AGAIN]] : []);
      expect(s.loading.mock.calls).toEqual([[true], [false]]);
      // Confirmations have types of their own, 4 for a pull and 6 for a push, next to the 3 and 5
      // of pricing.
      expect(bankState().error.type).toBe(recorded ? (direction === 'pull' ? 4 : 6) : 0);
      expect(reported).toHaveBeenCalledTimes(recorded ? 0 : 1);
      expect(await sent(CONFIRM[direction])).toHaveLength(1);
      // The reporter is shared by both passes, so its count has to start again from zero for the
      // push.
      jest.clearAllMocks();
    }
  });

  it('a failed attempt, then a successful one, shows success', async () => {
    await price('push', body(20));
    await script(CONFIRM_PUSH, { body: { success: false, responseMessage: 'Try later' } });
    await confirm('push');
    // The scripted refusal answered the first attempt only. The second reads the stored id again
    // and succeeds, so the refusal neither replaced that id nor spent it.
    const s = await confirm('push');
    expect(s.result.mock.calls).toEqual([[{ isError: false, message: '' }]]);
    expect(await sent(CONFIRM_PUSH)).toHaveLength(2);
  });

  // Without an answer it may have gone through: never shown as failed, looked up in the
  // wallet instead; here nothing reached the wallet, so it stays unconfirmed.
  const OPEN = (open: string) => [expect.objectContaining({ isError: false, open })];

  it('no reply: it may have gone through, the wallet shows nothing, sent once', async () => {
    for (const direction of ['pull', 'push'] as const) {
      await price(direction, body(20));
      // Read after pricing, so the comparison at the end covers the confirmation alone.
      const before = await walletAmount();
      await script(CONFIRM[direction], { drop: true });
      const s = await confirm(direction);
      expect(s.done).not.toHaveBeenCalled();
      // Two results in order: "unknown" as soon as the reply is lost, then "unconfirmed" once the
      // look into the wallet has found nothing.
      expect(s.result.mock.calls).toEqual([OPEN('unknown'), OPEN('unconfirmed')]);
      expect(s.sendBroadcast).not.toHaveBeenCalled();
      expect(bankState().error.type).toBe(0);
      expect(reported).toHaveBeenCalledTimes(1);
      expect(await sent(CONFIRM[direction])).toHaveLength(1);
      expect(await walletAmount()).toBe(before);
      jest.clearAllMocks();
    }
  });

  it('a time-out is not shown as failed, never sent again', async () => {
    await price('pull', body(20));
    await script(CONFIRM_PULL, { delayMs: 1500, body: { success: true, data: {} } });
    const saved = apiClient.defaults.timeout;
    // The client gives up after 300 ms while the reply takes 1500. The client is shared by the
    // file, so the finally block puts the old limit back even if a check fails.
    apiClient.defaults.timeout = 300;
    try {
      const s = await confirm('pull');
      expect(s.result.mock.calls).toEqual([OPEN('unknown'), OPEN('unconfirmed')]);
    } finally {
      apiClient.defaults.timeout = saved;
    }
    // Waits past the moment when the late reply is due, so a request sent again in the meantime
    // would show in the count.
    await new Promise((r) => setTimeout(r, 1500));
    expect(await sent(CONFIRM_PULL)).toHaveLength(1);
  });

  it('a spent id is refused: the same confirmation cannot move the money twice', async () => {
    await price('push', body(20));
    const pricedId = storedId();
    // The id is passed explicitly both times. The default would read the renewed id on the second
    // call, and the spent one would go untested.
    await confirm('push', pricedId);
    const again = await confirm('push', pricedId);
    expect(again.result.mock.calls).toEqual([[{ isError: true, message: TECHNICAL }]]);
    // 20 and the fee of 0.50, once.
    expect(await walletAmount()).toBe('1230.25');
  });

  it('a reply without a next id leaves the stored id empty', async () => {
    await price('pull', body(20));
    await script(CONFIRM_PULL, { body: { success: true, responseMessage: 'Success', data: {} } });
    await confirm('pull');
    // An empty id is safer to hold than the spent one: as the tests without an id show, the next
    // step then sends nothing and asks for the sign-in.
    expect(storedId()).toBe('');
  });
});

/*
 * Runs the wallet thunks through a real store and real request code against a sandbox server. The
 * set-up before each test empties the sandbox, signs a subscriber in and leaves a usable id in
 * sessionId. A test then usually scripts a reply, dispatches a thunk with mock callbacks, and
 * compares three things: what the callbacks were told, what the store holds, and which requests
 * the sandbox logged. A successful wallet call can spend sessionId, so a later call in the same
 * test has to take the renewed id from the store.
 */
import '@/testing/nodeHttp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { FAKE_CLOCK, settleOnFakeClock } from '@/testing/fakeClock';
import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import type { Auth0 } from '@/platform/identity';
import type { rootReducer as RootReducer } from '@/store/rootReducer';
import type * as Thunks from './index';

// The balance and approvals calls of a signed-in wallet against the in-process sandbox: ids
// rotate on every success, a stale or spent id is refused with the session texts, and each
// call goes out once whatever the answer.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
// Only the reporter is replaced; the rest of the module stays real. The mock lets a test read
// exactly what would have been handed to monitoring.
jest.mock('@/services/monitoring', () => ({
  ...jest.requireActual<object>('@/services/monitoring'),
  reportErrorToAppDynamics: jest.fn(),
}));

/* eslint-disable @typescript-eslint/no-require-imports */
const AMA = '+233240000001';
const BALANCE = '/kivo/api/v2/balance';
const APPROVALS = '/kivo/api/v2/approvals';
/**
 * How these two texts are treated depends on the call and the status. The balance takes either as
 * the end of the session, while the cash-out with status 200 does so for INVALID but records
 * EXPIRED as an ordinary failure.
 */
const EXPIRED = 'Session expired. Kindly try again';
const INVALID = 'Invalid request details. Please check and try again';
/**
 * Equal in value to SIGN_IN_AGAIN but written out here, so a change to that constant shows up as a
 * failing test.
 */
const AGAIN = { auth: true, reqId: '' };

let sandbox: Sandbox;
let auth0: Auth0;
let thunks: typeof Thunks;
let rootReducer: typeof RootReducer;
let reported: jest.Mock;

// The matching imports at the top are types only and vanish at run time. The values come from
// these require calls, which run once the sandbox has started; keep that order when adding a
// module.
beforeAll(async () => {
  sandbox = await startDevelopmentSandbox();
  auth0 = (require('@/platform/identity') as typeof import('@/platform/identity')).auth0;
  thunks = require('./index') as typeof Thunks;
  rootReducer = (require('@/store/rootReducer') as typeof import('@/store/rootReducer'))
    .rootReducer;
  // This is the mock made by the factory above, the same function the thunks reach through the
  // module, so its recorded calls are theirs.
  reported = (require('@/services/monitoring') as { reportErrorToAppDynamics: jest.Mock })
    .reportErrorToAppDynamics;
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => sandbox.close());

/**
 * The wrapper looks sandbox up at each call. It is still undefined while this line runs, so taking
 * its method directly here would throw.
 */
const control: Sandbox['control'] = (path, body) => sandbox.control(path, body);
/**
 * Gives the logged requests for one path in the order they were sent. The log is emptied by the
 * reset before each test, which is why tests can compare exact lengths.
 */
const sent = (path: string) =>
  control<{ body: Record<string, unknown>; headers: Record<string, unknown> }[]>(
    `requests?path=${encodeURIComponent(path)}`,
  );
/**
 * Sets the answer to a POST on the path. One scripted reply serves one request: after a single
 * scripted drop, the second approve in the same-key test is answered normally. A test making two
 * faulty calls therefore scripts twice.
 */
const script = (path: string, reply: object) =>
  control('script', { method: 'POST', path, ...reply });

type Store = ReturnType<typeof newStore>;
/**
 * Uses the app's own root reducer with the toolkit's default middleware, which includes thunk
 * support. A new store per test keeps state from leaking between tests.
 */
const newStore = () => configureStore({ reducer: rootReducer });
let store: Store;
let sessionId: string;

// A subscriber signed in to the app and, through PIN and code, to the wallet.
beforeEach(async () => {
  // Clears the recorded calls and keeps the mocks themselves, so reported counts from zero in each
  // test. The app credentials are saved before the wallet sign-in because wallet calls go out only
  // with a working app sign-in, as the refused refresh test below shows.
  jest.clearAllMocks();
  await control('reset', {});
  await AsyncStorage.clear();
  await auth0.credentialsManager.saveCredentials(
    await auth0.auth.loginWithSMS({ phoneNumber: AMA, code: '123456', scope: 'openid' }),
  );
  store = newStore();
  sessionId = await walletSignIn();
});

// PIN, then the texted code; gives the session's request id.
async function walletSignIn(): Promise<string> {
  // Filled by the keep callback during the PIN step. It has to be read after that dispatch has
  // been awaited; earlier it would still be empty and the code step would carry no id.
  let signInId = '';
  const keep = (id: string) => (signInId = id);
  await store.dispatch(thunks.loginToKivo('2580', jest.fn(), jest.fn(), keep, jest.fn()));
  // The sandbox hands out the code it would have texted. The number begins with a plus, which must
  // be encoded or the query would read it as a blank.
  const { code } = await control<{ code: string }>(`codes?phone=${encodeURIComponent(AMA)}`);
  const ignored = () => jest.fn();
  await store.dispatch(
    thunks.validateKivoLoginOTP(
      code,
      signInId,
      ignored(),
      ignored(),
      ignored(),
      ignored(),
      ignored(),
    ),
  );
  // The code step returns nothing used here: the session id is taken from the balance slice, where
  // the thunk has stored it.
  return store.getState().kivoBalance.requestId as string;
}

/**
 * Makes new mocks for each call, so two calls in one test can be compared separately. Leaving
 * onSuccess out is the eye case, which shows the amount; passing it is the tile case, which goes
 * on to another step.
 */
async function balance(id: string | null, onSuccess?: () => void) {
  const shown = jest.fn();
  const loading = jest.fn();
  const sendBroadcast = jest.fn();
  await store.dispatch(thunks.getKivoBalance(id, loading, sendBroadcast, shown, onSuccess));
  return { shown, loading, sendBroadcast };
}

describe('the wallet balance', () => {
  it('shows the amount and renews the id; the spent id is refused afterwards', async () => {
    const { shown, sendBroadcast } = await balance(sessionId);
    const renewed = store.getState().kivoBalance;
    expect(shown.mock.calls).toEqual([[true]]);
    expect(sendBroadcast).not.toHaveBeenCalled();
    expect(renewed).toMatchObject({ amount: '1250.75', currency: 'GHS' });
    expect(renewed.requestId).not.toBe(sessionId);
    expect((await sent(BALANCE))[0].body).toEqual({ request_id: sessionId });

    // The first call has already spent this id. The refusal must leave the renewed id in the
    // store, or a late call with an old id would break a session that is still good.
    const spent = await balance(sessionId);
    expect(spent.sendBroadcast.mock.calls).toEqual([[AGAIN]]);
    expect(store.getState().kivoBalance.requestId).toBe(renewed.requestId);
  });

  // The id is ended at the sandbox only, so the app still holds it and learns of the expiry from
  // the reply. The shown callback stays uncalled, which leaves the amount's visibility as it was.
  it('a session the service let expire asks for the PIN again and keeps the old id', async () => {
    await control('kivo/expire', { phone: AMA });
    const { shown, sendBroadcast } = await balance(sessionId);
    expect(sendBroadcast.mock.calls).toEqual([[AGAIN]]);
    expect(shown).not.toHaveBeenCalled();
    expect(store.getState().kivoBalance.requestId).toBe(sessionId);
  });

  // An empty id ends the call before the loading callback is touched, so there is no spinner to
  // switch off afterwards.
  it('without an id nothing is sent and the gates are asked to sign in', async () => {
    const { sendBroadcast, loading } = await balance('');
    expect(sendBroadcast.mock.calls).toEqual([[AGAIN]]);
    expect(loading).not.toHaveBeenCalled();
    expect(await sent(BALANCE)).toHaveLength(0);
  });

  // The two outcomes exclude each other: a successful call either reveals the amount or runs the
  // given step.
  it('with a next step the step runs instead of showing the amount', async () => {
    const next = jest.fn();
    const { shown } = await balance(sessionId, next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(shown).not.toHaveBeenCalled();
  });

  // status × success × message → masked, ends the session; for the eye and for a tile.
  it.each<[string, object, boolean | 'untouched', boolean, boolean | 'untouched']>([
    [
      '200, not success',
      { body: { success: false, responseMessage: 'Try later' } },
      false,
      false,
      false,
    ],
    [
      '200, session expired',
      { body: { success: false, responseMessage: EXPIRED } },
      'untouched',
      true,
      'untouched',
    ],
    [
      '200, invalid request',
      { body: { success: false, responseMessage: INVALID } },
      'untouched',
      true,
      'untouched',
    ],
    [
      '202, session expired',
      { status: 202, body: { responseMessage: EXPIRED } },
      'untouched',
      true,
      'untouched',
    ],
    ['202, other', { status: 202, body: { responseMessage: 'Later' } }, false, false, 'untouched'],
    ['401', { status: 401, body: {} }, 'untouched', true, 'untouched'],
    ['500', { status: 500, body: {} }, false, false, 'untouched'],
    ['no reply', { drop: true }, false, false, 'untouched'],
  ])('answered %s', async (_case, reply, eye, ends, tile) => {
    // Each reply is scripted twice because the same case is tried from the eye and from a tile.
    // With a 500, for example, the eye is told false, so the amount is masked, while the tile
    // leaves the visibility alone.
    await script(BALANCE, reply);
    const fromEye = await balance(sessionId);
    await script(BALANCE, reply);
    const next = jest.fn();
    const fromTile = await balance(sessionId, next);

    // Keeps "told false" apart from "not told at all", since masking the amount and leaving it as
    // it was are different results. Only the first call's argument is looked at.
    const seen = (shown: jest.Mock) =>
      shown.mock.calls.length ? shown.mock.calls[0][0] : 'untouched';
    expect(seen(fromEye.shown)).toBe(eye);
    expect(seen(fromTile.shown)).toBe(tile);
    expect(next).not.toHaveBeenCalled();
    expect(fromEye.sendBroadcast.mock.calls).toEqual(ends ? [[AGAIN]] : []);
    expect(fromEye.loading.mock.calls).toEqual([[true], [false]]);
    // Both calls used the same id, and no failure in the table replaces or empties it, not even
    // those that ask for the PIN.
    expect(store.getState().kivoBalance.requestId).toBe(sessionId);
    // Once per call, never again after a failure.
    expect(await sent(BALANCE)).toHaveLength(2);
  });
});

describe('failures outside the wallet', () => {
  // An expiry 60 seconds in the past, counted in seconds, forces a refresh before the balance can
  // be sent, and the refresh token is one the provider refuses. The whole app is then logged out,
  // so the wallet gates are not asked for a PIN, and loading still ends.
  it('an app sign-in the identity provider refuses logs the subscriber out', async () => {
    const credentials = await auth0.credentialsManager.getCredentials();
    await auth0.credentialsManager.saveCredentials({
      ...credentials,
      refreshToken: 'revoked',
      expiresAt: Math.floor(Date.now() / 1000) - 60,
    });
    const { sendBroadcast, loading } = await balance(sessionId);
    expect(store.getState().justLoggedOut.loggedOutState).toBe(true);
    expect(sendBroadcast).not.toHaveBeenCalled();
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(await sent(BALANCE)).toHaveLength(0);
  });

  // Monitoring sees the message alone: the request, with its id, stays out of reports.
  it.each<[string, (id: string) => Promise<unknown>, string]>([
    ['balance', (id) => balance(id), '/kivo/api/v2/balance'],
  ])('a lost %s call is reported by its message only', async (_case, call, path) => {
    await script(path, { drop: true });
    await call(sessionId);
    expect(reported).toHaveBeenCalledTimes(1);
    // Comparing errors with toEqual ignores extra fields, so the empty key list is what proves
    // that no request or configuration hangs on the error. The message itself is not enumerable
    // and does not count as a key.
    const [error] = reported.mock.calls[0] as [Error];
    expect(error).toEqual(new Error('Network Error'));
    expect(Object.keys(error)).toEqual([]);
    expect(JSON.stringify(reported.mock.calls)).not.toContain(sessionId);
  });
});

/**
 * The state is read after the dispatch has settled. Store states are replaced and not altered, so
 * the returned value stays as it was even when a test dispatches again.
 */
async function approvals(id: string | null) {
  const sendBroadcast = jest.fn();
  const done = jest.fn();
  await store.dispatch(thunks.getApprovals(id, done, sendBroadcast));
  return { sendBroadcast, done, state: store.getState().approvals };
}

describe('the approvals', () => {
  // The sandbox starts with these two waiting debits, in this order. Later tests count from them:
  // three entries means one was added, one entry means one was approved.
  it('are kept with the renewed id, then the next step runs', async () => {
    const { done, state } = await approvals(sessionId);
    expect(done).toHaveBeenCalledTimes(1);
    expect(state.success).toBe(true);
    const list = (state.payload.data as { approvals: { merchant: string }[] }).approvals;
    expect(list.map((a) => a.merchant)).toEqual(['Melcom Accra Mall', 'ECG Prepaid']);
    expect(store.getState().kivoBalance.requestId).not.toBe(sessionId);
  });

  it('hold a purchase paid from the wallet while it waits for approval', async () => {
    const { provisionBroadbandBundle } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/features/shop') as typeof import('@/features/shop');
    const onResult = jest.fn();
    await store.dispatch(
      provisionBroadbandBundle(
        {
          amountCharged: 40,
          subscriptionPaymentSource: 'KIVO',
          beneficiaryId: '233302100233',
          subscriptionName: 'FTTH_HOME',
          subscriptionProviderId: 'FTTX',
          payment_method: 'kivo',
          dataValue: '10GB',
        },
        {},
        onResult,
      ),
    );
    // The purchase goes through another feature's thunk and does not spend the wallet id, so
    // sessionId is still good for the approvals call below.
    expect(onResult).toHaveBeenCalledWith(2, true);
    const { state } = await approvals(sessionId);
    const list = (state.payload.data as { approvals: { merchant: string; amount: unknown }[] })
      .approvals;
    // The new debit comes first in the list, and the number 40 given to the purchase comes back as
    // the text 40.00.
    expect(list[0]).toMatchObject({
      merchant: 'Broadband 233302100233: 10GB',
      amount: { amount: '40.00', currency: 'GHS' },
    });
    expect(list).toHaveLength(3);
  });

  it.each<[string, object, boolean, string | null]>([
    ['a session text', { body: { success: false, responseMessage: EXPIRED } }, true, null],
    ['an invalid-request text', { body: { success: false, responseMessage: INVALID } }, true, null],
    [
      'another refusal',
      { body: { success: false, responseMessage: 'No approvals' } },
      false,
      'No approvals',
    ],
    [
      '401, which keeps the session',
      { status: 401, body: {} },
      false,
      'Request failed with status code 401',
    ],
  ])('answered with %s', async (_case, reply, ends, failure) => {
    // A null failure means the slice must hold no error. The session texts ask for the PIN and
    // record nothing, while a 401 here is the reverse: it is recorded as an error and the gates
    // hear nothing, unlike a 401 on the balance.
    await script(APPROVALS, reply);
    const { sendBroadcast, done, state } = await approvals(sessionId);
    expect(sendBroadcast.mock.calls).toEqual(ends ? [[AGAIN]] : []);
    expect(done).not.toHaveBeenCalled();
    // A session end doesn't leave the fetch running: the sign-in may be abandoned.
    expect(state.loading).toBe(false);
    expect(state.isError).toBe(failure !== null);
    if (failure) expect(state.error_msg).toBe(failure);
  });

  // The thunk is created but never dispatched. The broadcast comes from the creating call itself,
  // so a caller that checks the id late has already asked for the PIN.
  it('without an id the gates hear of it as soon as the call is made', () => {
    const sendBroadcast = jest.fn();
    thunks.getApprovals('', undefined, sendBroadcast);
    expect(sendBroadcast).toHaveBeenCalledWith(AGAIN);
  });
});

describe('approving one waiting debit', () => {
  const APPROVE = '/kivo/api/v2/approve';
  // The default id belongs to the Melcom debit, the first of the two waiting. The leading true
  // passed to confirmApproval is the consent and reaches the service as confirmed.
  async function approve(id: string, approvalId: unknown = '88410231') {
    const sendBroadcast = jest.fn();
    const setResult = jest.fn();
    await store.dispatch(thunks.confirmApproval(true, approvalId, id, setResult, sendBroadcast));
    return { sendBroadcast, setResult, state: store.getState().confirmApprovals };
  }

  it('sends the consent once, shows the result and renews the id', async () => {
    const { setResult, sendBroadcast, state } = await approve(sessionId);
    const sentNow = await sent(APPROVE);
    expect(sentNow.map((r) => r.body)).toEqual([
      { request_id: sessionId, confirmed: true, approval_id: '88410231' },
    ]);
    expect(setResult.mock.calls).toEqual([
      [{ success: true, message: 'Success', visibility: true }],
    ]);
    expect(sendBroadcast).not.toHaveBeenCalled();
    // Compared as a whole, so a leftover error text or any extra field in the slice would fail
    // here.
    expect(state).toEqual({ loading: false, success: true, isError: false });
    const renewed = store.getState().kivoBalance.requestId as string;
    expect(renewed).not.toBe(sessionId);
    // The approved debit has left the list, and the renewed id is good for the next call.
    const { state: listed } = await approvals(renewed);
    const list = (listed.payload.data as { approvals: { merchant: string }[] }).approvals;
    expect(list.map((a) => a.merchant)).toEqual(['ECG Prepaid']);
  });

  // reply → result dialog, state, session end; each goes out exactly once, never repeated.
  it.each<[string, object, boolean | null, object, boolean]>([
    [
      'a refusal with the session text',
      { body: { success: false, responseMessage: EXPIRED } },
      false,
      { loading: false, success: true, isError: false },
      false,
    ],
    [
      '401',
      { status: 401, body: {} },
      null,
      { loading: false, success: false, isError: false },
      true,
    ],
    [
      '500',
      { status: 500, body: {} },
      null,
      { loading: false, success: false, isError: true },
      false,
    ],
    // Mended: these used to leave APPROVE spinning.
    [
      '200 with an empty body',
      { body: {} },
      null,
      { loading: false, success: false, isError: true },
      false,
    ],
    [
      '202',
      { status: 202, body: { success: true } },
      null,
      { loading: false, success: false, isError: true },
      false,
    ],
  ])('answered %s', async (_case, reply, shown, state, ends) => {
    // The slice's success flag is true even for the refusal in the first row: there it goes with a
    // result being shown, and the result's own flag says whether the debit was approved. A 401
    // shows no result and sets no error, but asks for the PIN.
    await script(APPROVE, reply);
    const result = await approve(sessionId);
    // Reduces each shown result to its success flag. The null rows expect an empty list, meaning
    // the dialog was never opened.
    expect(result.setResult.mock.calls.map(([r]) => (r as { success: boolean }).success)).toEqual(
      shown === null ? [] : [shown],
    );
    expect(result.state).toEqual(state);
    expect(result.sendBroadcast.mock.calls).toEqual(ends ? [[AGAIN]] : []);
    expect(store.getState().kivoBalance.requestId).toBe(sessionId);
    expect(await sent(APPROVE)).toHaveLength(1);
  });

  // An id that matches no waiting debit is still answered, so the subscriber sees a visible result
  // instead of a recorded error.
  it('a debit no longer pending is an unsuccessful result', async () => {
    const { setResult } = await approve(sessionId, 'gone');
    expect(setResult.mock.calls[0][0]).toMatchObject({ success: false, visibility: true });
  });
});

// The approve at the network boundary: answered, refused, or handled and then its answer late,
// lost or a gateway's page. Without an answer it is never told as failed: it may have gone
// through, and the approvals read again after a new sign-in tell; the debit is charged once.
describe('an approval left without an answer', () => {
  const APPROVE = '/kivo/api/v2/approve';
  // Handed to confirmApproval as its last argument in this group, so the thunk has the debit's
  // details as well as its id. TOTAL is what approving this debit takes from the account.
  const MELCOM = { approvalRequestId: '88410231', merchant: 'Melcom Accra Mall' };
  const TOTAL = 146.95;
  /* eslint-disable @typescript-eslint/no-require-imports */
  const held = () =>
    Number(
      (
        require('../../../../sandbox/services/kivo') as typeof import('../../../../sandbox/services/kivo')
      ).walletAccount('233240000001')?.balance.amount,
    );
  // Loaded at the call, so it gives the same module, and so the same client, that the thunks send
  // through.
  const http = () => require('@/services/http') as typeof import('@/services/http');
  /* eslint-enable @typescript-eslint/no-require-imports */
  let timeout: number | undefined;
  // The client is shared by all tests in this file. The 300 ms limit set below would stay in force
  // for later tests if the old value were not kept and put back.
  beforeEach(() => {
    timeout = http().apiClient.defaults.timeout;
  });
  afterEach(() => {
    // Also done inside the test; repeated here so that a test failing before that point doesn't
    // leave the fake clock running for the next one.
    jest.useRealTimers();
    http().apiClient.defaults.timeout = timeout;
  });

  // What the subscriber is told: a result of success, no result with an error in the slice, or a
  // result whose outcome is unknown. Without a script the sandbox answers normally.
  type Way = { way: string; script?: object; told: 'done' | 'nothing' | 'unknown' };
  it.each<Way>([
    { way: 'done', told: 'done' },
    { way: 'refused', script: { status: 500, body: { message: 'down' } }, told: 'nothing' },
    { way: 'time-out after handling', script: { after: 'late', delayMs: 65_000 }, told: 'unknown' },
    { way: 'reply lost after handling', script: { after: 'drop' }, told: 'unknown' },
    { way: '502 after handling', script: { after: 'gateway' }, told: 'unknown' },
  ])('$way', async ({ script: fault, told }) => {
    // Read from the sandbox's own account before anything is sent, so the charge is measured at
    // the service and not by what the app believes.
    const before = held();
    if (fault) await script(APPROVE, fault);
    // Far below the scripted delay of 65,000 ms, so in that row the client gives up first although
    // the sandbox has already handled the approval.
    http().apiClient.defaults.timeout = 300;
    jest.useFakeTimers(FAKE_CLOCK);
    const setResult = jest.fn();
    await settleOnFakeClock(
      store.dispatch(
        thunks.confirmApproval(
          true,
          MELCOM.approvalRequestId,
          sessionId,
          setResult,
          jest.fn(),
          MELCOM,
        ),
      ),
    );
    jest.useRealTimers();

    // Inside this test the name hides the approvals helper above; here it is the list of logged
    // approve requests.
    const approvals = await sent(APPROVE);
    expect(approvals).toHaveLength(1);
    expect(approvals[0]).toMatchObject({ headers: { 'idempotency-key': expect.any(String) } });
    expect(store.getState().confirmApprovals.loading).toBe(false);
    if (told === 'done') {
      expect(setResult.mock.calls).toEqual([
        [{ success: true, message: 'Success', visibility: true }],
      ]);
    } else if (told === 'nothing') {
      // As the service's refusals always were: APPROVE can be tapped again.
      expect(setResult).not.toHaveBeenCalled();
      expect(store.getState().confirmApprovals.isError).toBe(true);
    } else {
      // The key in the result is the thread to the later check: findOutApproval takes it to learn
      // what became of this very approval. The success flag is false, so outcome is what tells an
      // unknown result from a refused one.
      const result = (setResult.mock.calls as [{ key: string }][])[0][0];
      expect(result).toEqual({
        success: false,
        message: '',
        visibility: true,
        outcome: 'unknown',
        key: expect.any(String),
      });
      // The id may have been spent on arrival: the check signs in again.
      expect(store.getState().kivoBalance.requestId).toBe('');
      // The stored id was emptied, so a new sign-in supplies one; it runs first, as an argument,
      // and the check is dispatched afterwards.
      const found = await store.dispatch(
        thunks.findOutApproval(result.key, await walletSignIn(), jest.fn()),
      );
      expect(found).toBe('done');
      // The check also brings the balance up to date. The store keeps it as text with two
      // decimals: 1250.75 less 146.95 must read 1103.80, and toFixed gives that form and drops any
      // rounding remainder.
      expect(store.getState().kivoBalance.amount).toBe((before - TOTAL).toFixed(2));
    }
    // Charged once, or not at all; nothing left to find out.
    expect(before - held()).toBeCloseTo(told === 'nothing' ? 0 : TOTAL);
    expect(store.getState().pendingPayments.pending).toEqual([]);
  });

  it('approving again while it is unsettled sends the same key: charged once', async () => {
    const before = held();
    // The sandbox handles the approval and then drops the reply, so the debit is already charged
    // when the second attempt begins.
    await script(APPROVE, { after: 'drop' });
    const first = jest.fn();
    await store.dispatch(
      thunks.confirmApproval(true, MELCOM.approvalRequestId, sessionId, first, jest.fn(), MELCOM),
    );
    expect(first.mock.calls[0][0]).toMatchObject({ outcome: 'unknown' });
    const again = jest.fn();
    await store.dispatch(
      thunks.confirmApproval(
        true,
        MELCOM.approvalRequestId,
        await walletSignIn(),
        again,
        jest.fn(),
        MELCOM,
      ),
    );
    // The log keeps the order of sending, so these are the first and second attempt. Equal keys
    // let the service recognise the repeat; a new key would make it a separate approval.
    const [one, two] = await sent(APPROVE);
    expect((two as { headers: object }).headers).toMatchObject({
      'idempotency-key': (one as { headers: Record<string, string> }).headers['idempotency-key'],
    });
    // The first answer, replayed: approved, without a second charge.
    expect(again.mock.calls).toEqual([[{ success: true, message: 'Success', visibility: true }]]);
    expect(before - held()).toBeCloseTo(TOTAL);
  });
});

describe('allowing a cash-out', () => {
  const CASHOUT = '/kivo/api/v2/cashout';
  // Leaves out the optional last callback, the one told when no answer came; the test for lost
  // replies passes it itself.
  async function allow(id: string | null) {
    const sendBroadcast = jest.fn();
    const done = jest.fn();
    await store.dispatch(thunks.allowCashout(id, sendBroadcast, done));
    return { sendBroadcast, done, state: store.getState().cashout };
  }

  it("renews the id, then the next step runs; the agent's withdrawal waits for consent", async () => {
    const { done, sendBroadcast, state } = await allow(sessionId);
    expect(done).toHaveBeenCalledTimes(1);
    expect(sendBroadcast).not.toHaveBeenCalled();
    expect(state).toMatchObject({ loading: false, isError: false, success: true });
    expect((await sent(CASHOUT)).map((r) => r.body)).toEqual([{ request_id: sessionId }]);
    const renewed = store.getState().kivoBalance.requestId as string;
    expect(renewed).not.toBe(sessionId);
    // Reading the approvals needs the renewed id, since the cash-out spent the first one. Three
    // entries are the two from the start and the agent's withdrawal.
    const { state: listed } = await approvals(renewed);
    expect((listed.payload.data as { approvals: unknown[] }).approvals).toHaveLength(3);
  });

  // reply → failure recorded, session end; loading always ends; once per tap.
  it.each<[string, object, string | null, boolean]>([
    ['200, invalid request', { body: { success: false, responseMessage: INVALID } }, null, true],
    // The same text with 200 is an ordinary failure here.
    [
      '200, session expired',
      { body: { success: false, responseMessage: EXPIRED } },
      EXPIRED,
      false,
    ],
    ['202, session expired', { status: 202, body: { responseMessage: EXPIRED } }, null, true],
    ['202, other', { status: 202, body: { responseMessage: 'Later' } }, 'Later', false],
    ['200, other', { body: { success: false, responseMessage: 'Limit' } }, 'Limit', false],
    ['401', { status: 401, body: {} }, 'Request failed with status code 401', true],
    ['500', { status: 500, body: {} }, 'Request failed with status code 500', false],
  ])('answered %s', async (_case, reply, failure, ends) => {
    // Recording a failure and ending the session are separate here. A 401 does both, an
    // invalid-request text only ends the session, and a 500 only records its message.
    await script(CASHOUT, reply);
    const { done, sendBroadcast, state } = await allow(sessionId);
    expect(done).not.toHaveBeenCalled();
    expect(sendBroadcast.mock.calls).toEqual(ends ? [[AGAIN]] : []);
    expect(state.loading).toBe(false);
    expect(state.isError).toBe(failure !== null);
    if (failure) expect(state.error_msg).toBe(failure);
    expect(store.getState().kivoBalance.requestId).toBe(sessionId);
    expect(await sent(CASHOUT)).toHaveLength(1);
  });

  // It may have been allowed: no failure shown, the screen is told there was no answer.
  it.each<[string, object]>([
    ['no reply', { drop: true }],
    ['the reply lost after handling', { after: 'drop' }],
    ['a 502 after handling', { after: 'gateway' }],
  ])('%s is no failure', async (_case, reply) => {
    await script(CASHOUT, reply);
    const noAnswer = jest.fn();
    const done = jest.fn();
    // The three replies differ in what the service did, but the app can't tell them apart. It
    // therefore calls noAnswer once and leaves the slice without an error in each case.
    await store.dispatch(thunks.allowCashout(sessionId, jest.fn(), done, noAnswer));
    expect(noAnswer).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
    expect(store.getState().cashout).toMatchObject({ loading: false, isError: false });
    const requests = await sent(CASHOUT);
    expect(requests).toHaveLength(1);
    expect(requests[0].headers['idempotency-key']).toEqual(expect.any(String));
  });

  it('without an id nothing is sent and the gates hear of it at once', async () => {
    const sendBroadcast = jest.fn();
    // Creating the thunk already sends the broadcast, before any dispatch. Dispatching it
    // afterwards must then do nothing: no request and no loading left on.
    const thunk = thunks.allowCashout('', sendBroadcast, jest.fn());
    expect(sendBroadcast).toHaveBeenCalledWith(AGAIN);
    await store.dispatch(thunk);
    expect(await sent(CASHOUT)).toHaveLength(0);
    expect(store.getState().cashout.loading).toBe(false);
  });
});

describe('the history', () => {
  const HISTORY = '/kivo/api/v2/history';
  // Taken once for the whole group, so the dates passed to the thunk and those expected in the
  // request are the same to the millisecond.
  const now = new Date();
  // Local midnight one month earlier. In January the month becomes -1, which Date reads as
  // December of the year before; on 31 March the missing 31 February rolls on to 3 March.
  const start = new Date(now.getFullYear(), now.getMonth() - 1, now.getDate());
  async function history(id: string | null) {
    const sendBroadcast = jest.fn();
    await store.dispatch(thunks.getKivoHistory(id, sendBroadcast, start, now));
    return { sendBroadcast, state: store.getState().kivoHistory };
  }

  it('asks for the month by day and renews the id; older entries stay out', async () => {
    const { state, sendBroadcast } = await history(sessionId);
    expect(sendBroadcast).not.toHaveBeenCalled();
    expect((await sent(HISTORY))[0].body).toEqual({
      startDate: start.toISOString(),
      endDate: now.toISOString(),
      request_id: sessionId,
    });
    // The thunk stores a list of records, one per day, each holding its entries under a single
    // key. Flattening them keeps the order: five entries on four days, so two share a day.
    const days = state.data as Record<string, { financialTransactionId: string }[]>[];
    const ids = days.flatMap((d) => Object.values(d)[0].map((e) => e.financialTransactionId));
    expect(ids).toEqual(['74120031', '74120007', '74118820', '74115002', '74110444']);
    expect(days).toHaveLength(4);
    expect(store.getState().kivoBalance.requestId).not.toBe(sessionId);
  });

  // reply → slice (loading, error), session end
  it.each<[string, object, boolean, boolean, boolean]>([
    [
      'a session text',
      { body: { success: false, responseMessage: EXPIRED, data: {} } },
      true,
      false,
      true,
    ],
    [
      'another refusal',
      { body: { success: false, responseMessage: 'Later', data: {} } },
      false,
      true,
      false,
    ],
    ['no data record', { body: { success: true } }, false, true, false],
    ['202', { status: 202, body: { success: true, data: { history: [] } } }, false, true, false],
    ['401', { status: 401, body: {} }, false, true, true],
    ['500', { status: 500, body: {} }, false, true, false],
    ['no reply', { drop: true }, false, true, false],
  ])('answered %s', async (_case, reply, loading, error, ends) => {
    // A session text leaves loading on and sets no error, unlike the approvals, where loading
    // ends. A 401 both sets the error and asks for the PIN, and a success without a data record
    // counts as an error.
    await script(HISTORY, reply);
    const { state, sendBroadcast } = await history(sessionId);
    expect([state.loading, state.error]).toEqual([loading, error]);
    expect(sendBroadcast.mock.calls).toEqual(ends ? [[AGAIN]] : []);
    expect(store.getState().kivoBalance.requestId).toBe(sessionId);
    expect(await sent(HISTORY)).toHaveLength(1);
  });
});

describe('the statement by e-mail', () => {
  const STATEMENT = '/transaction/api/v2/kivoStatementViaEmail';
  // The same text statementQuery builds for these dates and this address, so the test starts where
  // the form hands over to the thunk.
  const QUERY = 'startDate=2027-01-01&endDate=2027-01-08&address=a%2Bb%26c%3Dd%40x.com';
  const statement = async () => {
    await store.dispatch(thunks.getKivoStatementVialMail(QUERY));
    return store.getState().kivoStatement;
  };

  it('reaches the service with the address unchanged in value', async () => {
    const { data, loading } = await statement();
    expect(loading).toBe(false);
    expect(data).toMatchObject({ StatusCode: 200 });
    const [logged] = await control<{ url: string }[]>(
      `requests?path=${encodeURIComponent(STATEMENT)}`,
    );
    // The logged address is split at the question mark and decoded, which shows the value the
    // service would read and not just the encoded text.
    const query = new URLSearchParams(logged.url.split('?')[1]);
    expect(query.get('address')).toBe('a+b&c=d@x.com');
    // The wallet id is neither sent nor renewed.
    expect(store.getState().kivoBalance.requestId).toBe(sessionId);
  });

  // reply → what is stored; the dialog reads StatusCode, 200 alone being success.
  it.each<[string, object, object]>([
    ['200, refused', { body: { StatusCode: 500 } }, { StatusCode: 500 }],
    ['200, text 200', { body: { StatusCode: '200' } }, { StatusCode: '200' }],
    ['200, empty', { body: {} }, { message: 'not 200' }],
    ['202', { status: 202, body: { StatusCode: 200 } }, { message: 'not 200' }],
    [
      '500',
      { status: 500, body: {} },
      {
        StatusCode: 400,
        links: [],
        status: '400 FAILED',
        statusCode: '4000',
        statusMessage: 'Failed.',
        supportMessage: 'Request failed with status code 500',
      },
    ],
    ['no reply', { drop: true }, { StatusCode: 400, supportMessage: 'Network Error' }],
  ])('answered %s', async (_case, reply, stored) => {
    // Calls control directly because the statement is a GET, while the script helper is set up for
    // POST.
    await control('script', { method: 'GET', path: STATEMENT, ...reply });
    const { data, loading } = await statement();
    expect(loading).toBe(false);
    // Only the listed fields are compared. A 200 with any field is stored unchanged, even when its
    // StatusCode is 500 or the text 200; the dialog makes the judgement. An empty body or a 202
    // becomes the short refusal record.
    expect(data).toMatchObject(stored);
  });
});

it('ending the session empties the stored id first, then tells the service', async () => {
  // The id is passed in, so emptying the stored one does not take it from the request that
  // follows. The thunk gives back the service's reply, which is checked below.
  const reply = await store.dispatch(thunks.kivoSessionLogout(sessionId));
  expect(store.getState().kivoBalance.requestId).toBe('');
  expect((await sent('/kivo/api/v2/logout'))[0].body).toEqual({ request_id: sessionId });
  expect(reply).toMatchObject({ success: true });
  // The id is spent at the service too.
  const after = await balance(sessionId);
  expect(after.sendBroadcast.mock.calls).toEqual([[AGAIN]]);
});

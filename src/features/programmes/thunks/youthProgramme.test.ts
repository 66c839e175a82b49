/* eslint-disable @typescript-eslint/no-require-imports */
import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';

// The youth token, the referral code and the purchase receipt against the sandbox, with the
// app's own store.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * Each path serves twice: to script a reply before a call, and to read back afterwards what was
 * sent.
 */
const TOKEN = '/zesta/login/';
const VALIDATE = '/zesta/referral/validate';
const RECEIPT = '/zesta/mixora/notifyReferral';
/**
 * Digits only, as the user's msisdn and the request bodies carry it; the sign-in puts the plus in
 * front.
 */
const EFUA = '233240000003';

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
/**
 * These variables take only types from their modules. The modules themselves are required in
 * beforeAll, because a plain import would evaluate them before startSandboxSession has run.
 */
let thunks: typeof import('./youthProgramme');
let authActions: typeof import('@/store/slices/auth').authActions;
let env: typeof import('@/config/environment');
let youthClient: typeof import('@/features/programmes/youthClient');

beforeAll(async () => {
  sandbox = await startSandboxSession();
  thunks = require('./youthProgramme');
  ({ authActions } = require('@/store/slices/auth'));
  env = require('@/config/environment');
  youthClient = require('@/features/programmes/youthClient');
});
afterAll(() => sandbox.close());
// Several tests read the first request on a path or count them, which holds only if the requests
// of earlier tests are gone. The sign-in follows the reset for the same reason.
beforeEach(async () => {
  sandbox.reset();
  await signInAtSandbox(`+${EFUA}`);
});

/**
 * Builds a new store with the member signed in by a plain dispatch. The token is empty unless
 * given, which is the state before any fetch.
 */
function memberStore(token = '') {
  const store = makeStore();
  store.dispatch(
    authActions.AUTH_SUCCESS({
      is_vorere: true,
      first_name: 'Efua',
      primary_number: { msisdn: EFUA, subscription_type: 'prepaid' },
      zesta_token: token,
    }),
  );
  return store;
}

/**
 * The token comes through the real thunk, not a preset. The thunk catches its own failures, so
 * this resolves with a store after a failed fetch too, and the failure cases below can use it.
 */
async function withToken() {
  const store = memberStore();
  await store.dispatch(thunks.getZestaToken());
  return store;
}

describe('the youth token', () => {
  it('is fetched with the programme key for the member’s number and kept with the user', async () => {
    const store = await withToken();
    const [sent] = sandbox.requests(TOKEN);
    // Comparing arrays checks the order of the keys as well; the object comparison after it
    // ignores order.
    expect(Object.keys(sent.body as object)).toEqual(['api_key', 'sms', 'user_msisdn']);
    expect(sent.body).toEqual({ api_key: env.zestaConfig.api_key, sms: true, user_msisdn: EFUA });
    expect(String(sent.headers.authorization)).toMatch(/^Bearer /);
    const { auth, zesta } = store.getState();
    expect(auth.user.zesta_token).toMatch(/^[0-9a-f-]{36}$/);
    // The thunk spreads the current user before setting the token, so the other fields have to
    // survive the write.
    expect(auth.user.first_name).toBe('Efua');
    expect(zesta).toMatchObject({ loading: false, success: true });
  });

  // The last column is the expected error_msg, and null leaves it unchecked. A 200 without a token
  // still takes the success path and stores an empty text; the 201 takes the branch for a status
  // other than 200; the dropped connection ends in the catch.
  it.each<[string, { status?: number; body?: unknown; drop?: boolean }, string | null]>([
    ['a 200 without a token', { status: 200, body: { success: true } }, null],
    ['another success status', { status: 201, body: { message: 'Queued' } }, 'Queued'],
    ['a refusal', { status: 403, body: { message: 'Not a Zesta member' } }, null],
    ['a dropped connection', { drop: true }, 'Network Error'],
  ])('after %s the user keeps an empty token', async (_case, reply, message) => {
    // Scripted before withToken, since that call already sends the request.
    sandbox.script({ method: 'POST', path: TOKEN, ...reply });
    const store = await withToken();
    expect(store.getState().auth.user.zesta_token).toBe('');
    if (message !== null) expect(store.getState().zesta.error_msg).toBe(message);
  });

  it('arriving after a logout does not bring the user back', async () => {
    // The delay keeps the reply out until the logout below is done.
    sandbox.script({ method: 'POST', path: TOKEN, delayMs: 200 });
    const store = memberStore();
    // Not awaited yet: the thunk runs up to its request at once and so has noted Efua's number.
    // After AUTH_FAILED the number in the store no longer matches it, and the late token is
    // dropped.
    const fetching = store.dispatch(thunks.getZestaToken());
    store.dispatch(authActions.AUTH_FAILED(''));
    await fetching;
    expect(store.getState().auth.user.primary_number.msisdn).toBe('');
  });
});

describe('a referral code', () => {
  it('goes to the service with the youth token and key, and is applied', async () => {
    const store = await withToken();
    // Read from the store so that the header is compared with the token the sandbox really gave
    // out.
    const token = store.getState().auth.user.zesta_token;
    await store.dispatch(thunks.validateCode('ZST482'));
    const [sent] = sandbox.requests(VALIDATE);
    expect(sent.body).toEqual({ msisdn: EFUA, code: 'ZST482' });
    expect(sent.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'x-api-key': env.ZESTA_SERVICE_KEY,
      environment: env.CURRENT_ENV,
      accept: 'application/json',
      'accept-encoding': 'gzip,deflate,br',
    });
    // None of the main client's own headers.
    expect(sent.headers).not.toHaveProperty('x-country-code');
    expect(store.getState().zesta).toMatchObject({
      code_validated: true,
      show_referral_view: false,
      referral_loading: false,
      show_referral_toast_message: true,
      validation_message: { message: 'Your Referral was successfully applied', success: true },
    });
  });

  // A null reply leaves the answer to the sandbox itself. The last column says whether monitoring
  // hears of it: a 200 that refuses the code is an answer and goes unreported, while other
  // statuses and a lost connection are reported once.
  it.each<[string, string, { status?: number; body?: unknown; drop?: boolean } | null, boolean]>([
    ['a code nobody owns', 'NOPE99', null, false],
    ['a 200 without success', 'ZST482', { status: 200, body: { message: 'hm' } }, false],
    ['a server error', 'ZST482', { status: 500, body: { message: 'down' } }, true],
    ['another success status', 'ZST482', { status: 202, body: { success: true } }, true],
    ['a dropped connection', 'ZST482', { drop: true }, true],
  ])(
    '%s fails with the failure toast and the screen stays',
    async (_case, code, reply, reported) => {
      const { recordedEvents } =
        require('@/platform/eventLog') as typeof import('@/platform/eventLog');
      const reports = () =>
        recordedEvents().filter((e) => e.layer === 'monitoring' && e.call === 'reportError').length;
      const store = await withToken();
      if (reply) sandbox.script({ method: 'POST', path: VALIDATE, ...reply });
      // Counted after the token fetch and compared as a difference, because the log may already
      // hold reports from earlier steps.
      const before = reports();
      await store.dispatch(thunks.validateCode(code));
      // Exactly one request, even after a 500 or a drop: this call is not retried.
      expect(sandbox.requests(VALIDATE)).toHaveLength(1);
      expect(reports() - before).toBe(reported ? 1 : 0);
      expect(store.getState().zesta).toMatchObject({
        code_validated: false,
        show_referral_view: true,
        referral_loading: false,
        show_referral_toast_message: true,
        validation_message: { message: 'Your referral code failed. Please try again.' },
      });
    },
  );

  // The thunk does not stop for a missing token; the request goes out and the service's answer
  // decides.
  it('without a token goes out with the empty one and fails', async () => {
    const store = memberStore();
    await store.dispatch(thunks.validateCode('ZST482'));
    // The wire drops the blank after an empty token.
    expect(sandbox.requests(VALIDATE)[0].headers.authorization).toMatch(/^Bearer ?$/);
    expect(store.getState().zesta.code_validated).toBe(false);
  });

  it('gives up after the same time as every other call', () => {
    // Reads the limit from the client's defaults, so nothing is sent and nobody waits.
    expect(youthClient.getApiClient('T').defaults.timeout).toBe(env.NETWORK_REQUEST_TIMEOUT);
  });
});

describe('the purchase receipt', () => {
  // The charge is in hundredths: 1250 / 100 gives the 12.5 cedis expected below.
  const purchase = { transactionId: 'TX-88120', amountCharged: 1250 };

  it('tells the programme of the purchase in cedis, once', async () => {
    const store = await withToken();
    const receipt = thunks.purchaseReceipt(
      purchase,
      EFUA,
      'AIRTIME',
      new Date(Date.UTC(2024, 2, 5, 10)),
    );
    await store.dispatch(thunks.notifyReferral(receipt));
    // Comparing the whole list of bodies also proves that only one receipt went out. Months count
    // from 0 in Date.UTC, so the 2 above is March in the timestamp.
    expect(sandbox.requests(RECEIPT).map((r) => r.body)).toEqual([
      {
        id: 'TX-88120',
        amount: 12.5,
        msisdn: EFUA,
        paymentMethod: 'AIRTIME',
        success: true,
        timestamp: '2024-03-05T10:00:00.000Z',
      },
    ]);
  });

  it('failing changes nothing in the app', async () => {
    const store = await withToken();
    sandbox.script({ method: 'POST', path: RECEIPT, status: 500, body: {} });
    // Taken after the token fetch, so any difference later could come only from the receipt.
    const before = store.getState();
    // notifyReferral swallows the failure after reporting it. A caller that does not await it
    // therefore gets no unhandled rejection.
    await expect(
      store.dispatch(thunks.notifyReferral(thunks.purchaseReceipt(purchase, EFUA, 'KIVO'))),
    ).resolves.toBeUndefined();
    expect(store.getState()).toEqual(before);
  });

  // The columns after the name are product id, personal offer, for oneself and the expected
  // answer. All conditions must hold together: MIXORA_DATA_5GB earns a receipt for oneself but not
  // for another number, and 42 fails the check for text before the pattern is tried.
  it.each<[string, unknown, boolean, boolean, boolean]>([
    ['a build-your-own bundle for oneself', 'MIXORA_DATA_5GB', false, true, true],
    ['in any letter case', 'mixOra-weekly', false, true, true],
    ['for another number', 'MIXORA_DATA_5GB', false, false, false],
    ['a personal offer', 'MIXORA_PIKKO_1', true, true, false],
    ['another bundle', 'DATA_5GB', false, true, false],
    ['an id that is not text', 42, false, true, false],
  ])('%s earns one: %s', (_case, productId, personal, forSelf, expected) => {
    expect(thunks.earnsPurchaseReceipt(productId, personal, forSelf)).toBe(expected);
  });
});

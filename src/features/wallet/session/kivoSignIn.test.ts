/*
 * Drives the wallet sign-in thunks over HTTP with the app's own reducer, replacing only secure
 * storage, three analytics events and the error reporter. A test signs a phone number in,
 * dispatches a thunk with setters that record their calls, then compares the recorded stages,
 * texts and ids with the store and with the requests the sandbox logged. The code tests build on
 * the PIN tests' helper, because a code exists only after a PIN check has passed. The sandbox and
 * the loaded modules are shared by the whole run, so the state they hold is reset before each
 * test.
 */
import '@/testing/nodeHttp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import type { Auth0 } from '@/platform/identity';
import type { rootReducer as RootReducer } from '@/store/rootReducer';
import type * as Thunks from '@/features/wallet/thunks';

// The wallet sign-in against the in-process sandbox, which plays the wallet service: seeded
// PINs, a code "sent" by SMS, a blocked account and a subscriber with no wallet. Scripted
// replies stand in for the answers the seeded service never gives.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
// The real module is spread in first, so its other exports keep working and just these three
// events become countable mocks.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  kivoOtpSuccess: jest.fn(),
  kivoOtpFailed: jest.fn(),
  kivoOtpVerified: jest.fn(),
}));
// The reporter is a mock so that the tests can read the exact arguments it was given, which
// matters for keeping the PIN out of reports.
jest.mock('@/services/monitoring', () => ({
  ...jest.requireActual<object>('@/services/monitoring'),
  reportErrorToAppDynamics: jest.fn(),
}));

/* eslint-disable @typescript-eslint/no-require-imports */
const AMA = '+233240000001';
/**
 * Expected to be refused at the PIN step as a blocked account, even with the PIN the table gives
 * for it.
 */
const KWAME = '+233240000002';
/**
 * Signs in to the app like the others but has no wallet account behind the number.
 */
const EFUA = '+233240000003';
/**
 * The PIN that AMA's wallet accepts; in Base64 it is MjU4MA==, the form the assertions look for.
 */
const PIN = '2580';
/**
 * Replies for this path are scripted as GET, and those for the two paths below as POST.
 */
const LOGIN = '/kivo/api/v2/login';
const VALIDATION = '/kivo/api/v2/validation';
const OTP = '/kivo/api/v2/otp';

/**
 * These stay undefined until beforeAll has run, so nothing at the top level or in a describe body
 * may read them directly.
 */
let sandbox: Sandbox;
let auth0: Auth0;
let thunks: typeof Thunks;
let rootReducer: typeof RootReducer;
let clearAllSession: () => Promise<void>;
let analytics: Record<'kivoOtpSuccess' | 'kivoOtpFailed' | 'kivoOtpVerified', jest.Mock>;
let reported: jest.Mock;

// The sandbox starts before the app modules are required, so whatever they read while loading
// finds it already running. The imports of those modules at the top are type-only and load
// nothing.
beforeAll(async () => {
  sandbox = await startDevelopmentSandbox();
  auth0 = (require('@/platform/identity') as typeof import('@/platform/identity')).auth0;
  thunks = require('@/features/wallet/thunks') as typeof Thunks;
  rootReducer = (require('@/store/rootReducer') as typeof import('@/store/rootReducer'))
    .rootReducer;
  ({ clearAllSession } =
    require('@/services/tokenStore') as typeof import('@/services/tokenStore'));
  // This require returns the mocked module, so these are the same functions the thunks call.
  analytics = require('@/services/analytics') as typeof analytics;
  reported = (require('@/services/monitoring') as { reportErrorToAppDynamics: jest.Mock })
    .reportErrorToAppDynamics;
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => sandbox.close());

/**
 * The wrapper looks up sandbox at call time; taking the method off it here would fail, because it
 * is not assigned yet.
 */
const control: Sandbox['control'] = (path, body) => sandbox.control(path, body);
type Logged = { headers: Record<string, string>; body: Record<string, unknown> };
/**
 * The path travels as a query value, so its slashes are encoded: /kivo/api becomes %2Fkivo%2Fapi.
 */
const sent = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);
const script = (method: string, path: string, reply: object) =>
  control('script', { method, path, ...reply });

/**
 * With expired set, the saved credentials ran out a minute ago and carry a refresh token that was
 * not the one issued, so they can be neither used nor renewed. The expiry is in whole seconds: a
 * clock at 100000500 ms gives 100000 - 60 = 99940.
 */
async function signIn(phoneNumber: string, expired = false) {
  const credentials = await auth0.auth.loginWithSMS({
    phoneNumber,
    code: '123456',
    scope: 'openid offline_access',
  });
  await auth0.credentialsManager.saveCredentials(
    expired
      ? { ...credentials, refreshToken: 'revoked', expiresAt: Math.floor(Date.now() / 1000) - 60 }
      : credentials,
  );
}

// The sign-in comes last, so it runs against the reset sandbox and the clearing steps cannot undo
// it. A test that needs another subscriber clears the session and signs in again.
beforeEach(async () => {
  jest.clearAllMocks();
  await control('reset', {});
  await AsyncStorage.clear();
  await clearAllSession();
  await signIn(AMA);
});

/** The overlay's setters, recording what the sheets would show. */
function overlay() {
  // Calls are kept in order and with repeats, so a test can tell "complete, then idle" from a
  // single change of stage.
  const seen = { stages: [] as number[], errors: [] as string[], ids: [] as string[] };
  // A full PIN entry records true, true, false, since both thunks switch the spinner on; the PIN
  // tests therefore look at the first and last values.
  const loading: boolean[] = [];
  return {
    seen,
    loading,
    setStage: (s: number) => seen.stages.push(s),
    setError: (e: string) => seen.errors.push(e),
    setId: (id: string) => seen.ids.push(id),
    setLoading: (l: boolean) => loading.push(l),
  };
}

/**
 * A new store for each entry keeps a session or a logout from leaking into the next test.
 */
const newStore = () => configureStore({ reducer: rootReducer });

/**
 * Awaiting the dispatch is enough: the login thunk awaits the PIN check, and the logout where
 * there is one, before it resolves.
 */
async function typePin(pin: string, store = newStore()) {
  const o = overlay();
  await store.dispatch(thunks.loginToKivo(pin, o.setStage, o.setError, o.setId, o.setLoading));
  return { ...o, store };
}

describe('PIN entry: login, then the PIN check', () => {
  it('sends the PIN only Base64-encoded, opens the code sheet and sends a 4-digit code', async () => {
    const { seen, loading } = await typePin(PIN);

    // Stage 2 is the code sheet. It is the only stage recorded, because a successful login sets
    // none of its own.
    expect(seen.stages).toEqual([2]);
    expect(seen.errors).toEqual([]);
    expect(loading[0]).toBe(true);
    expect(loading.at(-1)).toBe(false);
    const [validation] = await sent(VALIDATION);
    expect(validation.headers.action).toBe('Login');
    // The PIN check must carry the id from the login reply, which is the first one handed to the
    // setter.
    expect(validation.body).toEqual({ customer_id: 'MjU4MA==', request_id: seen.ids[0] });
    // The sign-in id is replaced by the PIN check's own.
    expect(seen.ids).toHaveLength(2);
    // The code check has to use this second id, so a sheet still holding the first would send the
    // wrong one.
    expect(seen.ids[1]).not.toBe(seen.ids[0]);
    const { code } = await control<{ code: string }>(`codes?phone=${encodeURIComponent(AMA)}`);
    expect(code).toMatch(/^\d{4}$/);
  });

  it.each([
    ['a wrong PIN', AMA, '1111', 'Incorrect PIN. Please check and try again'],
    [
      'a blocked account',
      KWAME,
      '7391',
      'Your Kivo account is blocked. Please contact customer care',
    ],
    ['no wallet account', EFUA, '1234', 'No Kivo account is registered on this number'],
  ])('the service refuses %s: the PIN sheet shows its text', async (_case, phone, pin, text) => {
    await clearAllSession();
    await signIn(phone);
    const { seen, loading } = await typePin(pin);
    // A refusal changes no stage, so the PIN sheet stays open for another try.
    expect(seen.stages).toEqual([]);
    expect(seen.errors).toEqual([text]);
    expect(loading.at(-1)).toBe(false);
  });

  // status × success × message → what the sheet shows; null stage: the sheet stays.
  it.each<[string, string, object, string[], number[]]>([
    [
      'login',
      '200, not success',
      { body: { success: false, responseMessage: 'Try later' } },
      ['Try later'],
      [],
    ],
    [
      'login',
      '200, not success, no text',
      { body: { success: false, responseMessage: '' } },
      [''],
      [],
    ],
    [
      'login',
      '202, no text',
      { status: 202, body: { success: false } },
      ['unknown error occurred'],
      [],
    ],
    ['login', '202 with a text', { status: 202, body: { responseMessage: 'Busy' } }, ['Busy'], []],
    ['login', '500', { status: 500, body: {} }, [], [0]],
    ['login', 'no reply', { drop: true }, [], [0]],
    [
      'validation',
      '200, not success',
      { body: { success: false, responseMessage: 'Locked' } },
      ['Locked'],
      [],
    ],
    ['validation', '202, no text', { status: 202, body: {} }, ['unknown error occured'], []],
    ['validation', '500', { status: 500, body: {} }, [], [0]],
    ['validation', 'no reply', { drop: true }, [], [0]],
  ])('%s answers %s', async (step, _case, reply, errors, stages) => {
    // The scripted method has to match the call, or the seeded service would answer instead.
    const method = step === 'login' ? 'GET' : 'POST';
    await script(method, step === 'login' ? LOGIN : VALIDATION, reply);
    const { seen, loading, store } = await typePin(PIN);
    // A 200 refusal shows its message as it is, even when empty, hence ['']. A 202 without a
    // message falls back to the fixed text. A 500 or a lost reply throws, so it shows no text and
    // sets stage 0.
    expect(seen.errors).toEqual(errors);
    expect(seen.stages).toEqual(stages);
    expect(loading.at(-1)).toBe(false);
    // Only a failure that means the app session is gone may log the subscriber out; a wallet
    // failure must not.
    expect(store.getState().justLoggedOut.loggedOutState).toBe(false);
    // Sent once each, whatever the answer.
    expect(await sent(LOGIN)).toHaveLength(1);
  });

  it('a sign-in the identity provider refuses signs the subscriber out of the app', async () => {
    await clearAllSession();
    await signIn(AMA, true);
    const { seen, store } = await typePin(PIN);
    // The overlay closes before the logout is dispatched.
    expect(seen.stages).toEqual([0]);
    expect(store.getState().justLoggedOut.loggedOutState).toBe(true);
    // The failure comes while credentials are being obtained, so no login request reaches the
    // wallet service.
    expect(await sent(LOGIN)).toHaveLength(0);
  });
});

describe('what the PIN check tells analytics and monitoring', () => {
  // Lists which events fired, not how often; the sum in the test below catches an event sent
  // twice.
  const events = () =>
    (['kivoOtpSuccess', 'kivoOtpFailed'] as const).filter((e) => analytics[e].mock.calls.length);

  // A refusal the service answered with 200 is the subscriber's to fix: no event.
  it.each<[string, object | null, string[]]>([
    ['sent', null, ['kivoOtpSuccess']],
    ['refused with 200', { body: { success: false, responseMessage: 'Locked' } }, []],
    ['refused with 202', { status: 202, body: {} }, ['kivoOtpFailed']],
    ['failed with 500', { status: 500, body: {} }, ['kivoOtpFailed']],
    ['lost', { drop: true }, ['kivoOtpFailed']],
  ])('a code %s', async (_case, reply, sent) => {
    // A null reply scripts nothing, and the seeded service accepts the PIN.
    if (reply) await script('POST', VALIDATION, reply);
    await typePin(PIN);
    // Here sent is the row's list of expected events and hides the request-log helper of the same
    // name.
    expect(events()).toEqual(sent);
    expect(
      analytics.kivoOtpSuccess.mock.calls.length + analytics.kivoOtpFailed.mock.calls.length,
    ).toBe(sent.length);
  });

  it('a lost PIN check is reported by its message alone, never with the request', async () => {
    await script('POST', VALIDATION, { drop: true });
    await typePin(PIN);
    expect(reported).toHaveBeenCalledTimes(1);
    const [error, step] = reported.mock.calls[0] as [Error, string];
    // The step name shows that the PIN check failed, not the login before it, which reports as
    // kivoLogin.
    expect(step).toBe('kivoValidation');
    expect(error).toEqual(new Error('Network Error'));
    // A request or its settings attached to the error as ordinary fields would show up here, and
    // they could contain the encoded PIN.
    expect(Object.keys(error)).toEqual([]);
    expect(JSON.stringify(reported.mock.calls)).not.toContain('MjU4MA==');
  });

  // Only failures of kind network are reported; a reply with a status still counts as a failed
  // code in analytics.
  it('a PIN check refused with a status is not reported', async () => {
    await script('POST', VALIDATION, { status: 500, body: {} });
    await typePin(PIN);
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('code entry', () => {
  // Goes through the real PIN step so that the sandbox issues a code, and takes the last id, the
  // one from the PIN check.
  async function codeSheet() {
    const pinned = await typePin(PIN);
    const { code } = await control<{ code: string }>(`codes?phone=${encodeURIComponent(AMA)}`);
    return { ...pinned, code, signInId: pinned.seen.ids.at(-1) as string };
  }

  // A fresh store will do, because the code check gets its sign-in id as an argument and reads
  // nothing the PIN step stored.
  async function enter(code: string, signInId: string, store = newStore()) {
    const o = overlay();
    const verified = jest.fn();
    const sendBroadcast = jest.fn();
    await store.dispatch(
      thunks.validateKivoLoginOTP(
        code,
        signInId,
        o.setStage,
        o.setError,
        o.setLoading,
        verified,
        sendBroadcast,
      ),
    );
    return { ...o, verified, sendBroadcast, store };
  }

  it('the right code opens the session, stores it and hands it to the gates', async () => {
    const { code, signInId } = await codeSheet();
    const { seen, verified, sendBroadcast, store } = await enter(code, signInId);

    const [otp] = await sent(OTP);
    expect(otp.headers.action).toBe('LoginPlus');
    // The code goes out as typed, unlike the PIN, which uses the same customer_id field in Base64.
    expect(otp.body).toEqual({ customer_id: code, request_id: signInId });
    // Stage 4 marks the sign-in complete and 0 is idle; the overlay draws nothing for either.
    expect(seen.stages).toEqual([4, 0]);
    expect(verified).toHaveBeenCalledWith(true);
    const session = store.getState().kivoBalance;
    expect(session.requestId).toMatch(/^\w{8,}$/);
    expect(session).toMatchObject({ amount: '1250.75', currency: 'GHS' });
    expect(session.lastRequestIdTime).toBeGreaterThan(0);
    // Comparing the whole call list also proves that the gates are told once, with the id the
    // store holds.
    expect(sendBroadcast.mock.calls).toEqual([[{ auth: false, reqId: session.requestId }]]);
    expect(analytics.kivoOtpVerified).toHaveBeenCalledTimes(1);
  });

  it.each<[string, object, string[]]>([
    [
      '200, not success',
      { body: { success: false, responseMessage: 'Code expired' } },
      ['Code expired'],
    ],
    ['202, no text', { status: 202, body: {} }, ['unknown error occured']],
    ['500', { status: 500, body: {} }, []],
    ['no reply', { drop: true }, []],
  ])('a code answered %s leaves the sheet open with its text', async (_case, reply, errors) => {
    const { signInId } = await codeSheet();
    await script('POST', OTP, reply);
    const { seen, loading, sendBroadcast, store } = await enter('0000', signInId);
    expect(seen.errors).toEqual(errors);
    // Unlike the PIN check, a 500 or a lost reply sets no stage here, so the subscriber can enter
    // the code again.
    expect(seen.stages).toEqual([]);
    expect(loading).toEqual([true, false]);
    expect(sendBroadcast).not.toHaveBeenCalled();
    expect(store.getState().kivoBalance.requestId).toBe('');
    expect(analytics.kivoOtpVerified).not.toHaveBeenCalled();
  });

  it('a wrong code shows the service text', async () => {
    const { code, signInId } = await codeSheet();
    // The issued code varies and could be 0000 itself: 4821 is tested with 0000, and 0000 with
    // 1111.
    const wrong = code === '0000' ? '1111' : '0000';
    const { seen } = await enter(wrong, signInId);
    expect(seen.errors).toEqual(['Incorrect code. Please check and try again']);
  });

  it('a session opened without a balance keeps the id and leaves the amount empty', async () => {
    await script('POST', OTP, { body: { success: true, data: { requestId: 'R-77' } } });
    // The scripted success accepts any code and id, so no PIN step is needed first.
    const { store, sendBroadcast } = await enter('1234', 'any');
    expect(store.getState().kivoBalance).toMatchObject({
      requestId: 'R-77',
      amount: null,
      currency: null,
    });
    expect(sendBroadcast).toHaveBeenCalledWith({ auth: false, reqId: 'R-77' });
  });
});

/*
 * Drives apiClient against a sandbox server started once for all the tests, and judges it both by
 * what the caller gets back and by the requests the sandbox logged. Before each test the sandbox,
 * the storage and the session are emptied and a new sign-in is saved, so a call starts with a
 * usable token unless the test overwrites it. A test scripts the replies, makes the call and then
 * reads the log; the script has to be in place before the call it answers.
 */
import '@/testing/nodeHttp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import type { Auth0, Credentials } from '@/platform/identity';
import type { recordedEvents as RecordedEvents } from '@/platform/eventLog';
import type { apiClient as ApiClient } from '@/services/apiClient';

// The request and retry hooks of apiClient at the network boundary: the in-process sandbox
// plays the backend and the identity provider; its log shows what really went out.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/* eslint-disable @typescript-eslint/no-require-imports */
const SEEDED = '+233240000001';
// One more send after a refresh, judged at once.
const RETRY_ONCE = { retry: 1, retryDelay: 0 };

/**
 * Filled in beforeAll instead of imported: the type-only imports above are erased, so they load
 * none of these modules before the sandbox runs.
 */
let sandbox: Sandbox;
let apiClient: typeof ApiClient;
let auth0: Auth0;
let clearAllSession: () => Promise<void>;
let endpoints: Record<string, string>;
let recordedEvents: typeof RecordedEvents;

beforeAll(async () => {
  // The server comes first because the endpoint addresses read next must begin with its origin,
  // which pathOf cuts off by length.
  sandbox = await startDevelopmentSandbox();
  const environment = require('@/config/environment') as typeof import('@/config/environment');
  endpoints = environment.SETUP_CONSTANT.endpoints;
  apiClient = (require('@/services/apiClient') as typeof import('@/services/apiClient')).apiClient;
  auth0 = (require('@/platform/identity') as typeof import('@/platform/identity')).auth0;
  ({ clearAllSession } =
    require('@/services/tokenStore') as typeof import('@/services/tokenStore'));
  ({ recordedEvents } = require('@/platform/eventLog') as typeof import('@/platform/eventLog'));
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => sandbox.close());

type Logged = {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: Record<string, string> | null;
};
type Reply = { status?: number; body?: unknown; delayMs?: number; drop?: boolean };

/**
 * Looks up `sandbox` at each call, since it is still undefined when this line runs.
 */
const control: Sandbox['control'] = (path, body) => sandbox.control(path, body);
const logged = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);
/**
 * The path also matches longer ones: '/transaction/' finds the customerProfile calls, while token
 * requests stay out of the count.
 */
const sent = () => logged('/transaction/');
/**
 * Counted by grant type, so a sign-in posted to the same address is not taken for a renewal.
 */
const refreshes = async () =>
  (await logged('/idp/oauth/token')).filter((r) => r.body?.grant_type === 'refresh_token').length;
const pathOf = (url: string) => url.slice(sandbox.origin.length).split('?')[0];
/**
 * Replies for one route are used up in the order scripted, each serving `times` requests: a 401
 * and then a 200 answer the first send and the re-send.
 */
const script = (method: string, url: string, reply: Reply, times = 1) =>
  control('script', { method, path: pathOf(url), times, ...reply });
/**
 * Turns a rejection into a value. A call that succeeds gives undefined, which no toMatchObject
 * check accepts, so an unexpected success fails the test. The handler is attached at once, so a
 * call left running while the clock is moved raises no unhandled rejection.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (error: unknown) => error,
  );

let signedIn: Credentials;
let PROFILE: string;
// The emptying steps come before the sign-in so that they can't remove the credentials it saves.
beforeEach(async () => {
  await control('reset', {});
  await AsyncStorage.clear();
  await clearAllSession();
  signedIn = await auth0.auth.loginWithSMS({
    phoneNumber: SEEDED,
    code: '123456',
    scope: 'openid offline_access',
  });
  await auth0.credentialsManager.saveCredentials(signedIn);
  // Set here because `endpoints` is known only after beforeAll. The base ends in a slash, so the
  // last part of the address is exactly 'customerProfile'.
  PROFILE = `${endpoints.transaction}customerProfile`;
});
afterEach(() => jest.useRealTimers());

describe('a retrying call whose token is turned down', () => {
  // Only the two wallet-session texts together with `success: false` are passed on as they are.
  it.each<[string, number, unknown]>([
    ['a 401 saying success false', 401, { success: false, responseMessage: 'Insufficient funds' }],
    // Sent as text, the body reaches the client as JSON null.
    ['a 401 whose body is null', 401, 'null'],
    [
      'a 401 with a session text but success true',
      401,
      { success: true, responseMessage: 'Session expired. Kindly try again' },
    ],
    [
      'a 401 with a session text and no success',
      401,
      { responseMessage: 'Invalid request details. Please check and try again' },
    ],
    [
      'a 403 "Failed to validate JWT."',
      403,
      { success: false, message: 'Failed to validate JWT.' },
    ],
  ])('%s: refreshes the token once and sends again with the new one', async (_l, status, body) => {
    // The refusal is for the first send, the 200 for the re-send. Were the call not sent again, it
    // would reject and the 200 would stay unused.
    await script('POST', PROFILE, { status, body });
    await script('POST', PROFILE, { status: 200, body: { ok: true } });

    const reply = await apiClient.post(PROFILE, { a: 1 }, RETRY_ONCE);

    expect(reply.data).toEqual({ ok: true });
    expect(await refreshes()).toBe(1);
    // Read after the call, so this is the renewed credential. The list below checks order too: the
    // re-send passes through the request hook again, which replaces the old Authorization header.
    const renewed = await auth0.credentialsManager.getCredentials();
    expect((await sent()).map((r) => r.headers.authorization)).toEqual([
      `Bearer ${signedIn.accessToken}`,
      `Bearer ${renewed.accessToken}`,
    ]);
  });
});

describe('without a token', () => {
  // A reply with no usable token is the provider's fault, not a refusal: the session stays.
  it.each<[string, Reply, string]>([
    [
      'the renewal reply holds no access token',
      { status: 200, body: { expires_in: 3600 } },
      'unknown',
    ],
    [
      'the provider refuses the renewal',
      { status: 403, body: { error: 'invalid_grant' } },
      'refused',
    ],
  ])('%s: nothing goes out, no "Bearer undefined" either', async (_label, reply, kind) => {
    // An expiry of 0 is long past, so the call has to renew before it can go out; the access token
    // itself is left as it was.
    await auth0.credentialsManager.saveCredentials({ ...signedIn, expiresAt: 0 });
    await control('script', { method: 'POST', path: '/idp/oauth/token', ...reply });

    const failure = await failureOf(apiClient.get(PROFILE));

    // The request hook turns an 'unknown' kind into 'refused' unless the error is an
    // IdentityError, so the first row also shows that a reply without a token arrives as one. The
    // retry hook then passes the Failure on untouched.
    expect(failure).toMatchObject({ kind, message: 'failed to refresh error' });
    expect(await sent()).toEqual([]);
  });

  // The request hook throws a new Failure with its own message; status and code survive only
  // because it copies them over from the renewal's failure.
  it("keeps the provider's status and error code on the failure", async () => {
    await auth0.credentialsManager.saveCredentials({ ...signedIn, expiresAt: 0 });
    await control('script', {
      method: 'POST',
      path: '/idp/oauth/token',
      status: 403,
      body: { error: 'invalid_grant' },
    });
    expect(await failureOf(apiClient.get(PROFILE))).toMatchObject({
      status: 403,
      code: 'invalid_grant',
    });
  });
});

describe('the monitoring note of each request', () => {
  it('names the request by the last part of its address', async () => {
    await script('GET', PROFILE, { status: 200 });
    // The event log keeps growing from test to test, so only entries after this position belong to
    // the call.
    const since = recordedEvents().length;
    await apiClient.get(PROFILE);
    const names = recordedEvents()
      .slice(since)
      .filter((e) => e.layer === 'monitoring' && e.args[0] === 'eventName')
      .map((e) => e.args[1]);
    expect(names).toEqual(['customerProfile']);
  });
});

describe('the data-device request', () => {
  // A missing key and a stored JSON null must both give an empty header, not the word "null". An
  // unquoted number is read back as a number and made text by String(); the quoted one is text
  // already.
  it.each<[string, string, string | null]>([
    ['no number stored', '', null],
    ['a number stored as none', '', 'null'],
    ['a number stored as a number', '233551234567', '233551234567'],
    ['a number stored as text', '233559000001', JSON.stringify('233559000001')],
  ])('%s: the device header is %j', async (_label, header, stored) => {
    if (stored !== null) await AsyncStorage.setItem('dd_msisdn', stored);
    await script('GET', endpoints.ddBalanceUrl, { status: 200, body: [] });

    await apiClient.get(endpoints.ddBalanceUrl, { forDataDevice: true });

    const [request] = await logged(pathOf(endpoints.ddBalanceUrl));
    expect(request.headers.internetdevice).toBe(header);
    // The hook builds a whole new header set for this request and adds the token afterwards; in
    // the other order the token would be lost.
    expect(request.headers.authorization).toBe(`Bearer ${signedIn.accessToken}`);
  });
});

describe('no reply: a time-out is told from a dropped connection', () => {
  // A time-out keeps its own text; any other missing reply is "Network Error".
  it.each<[string, Reply, object, object]>([
    ['a dropped connection', { drop: true }, {}, { kind: 'network', message: 'Network Error' }],
    [
      'a time-out',
      { delayMs: 400 },
      { timeout: 100 },
      { kind: 'timeout', code: 'ECONNABORTED', message: 'timeout of 100ms exceeded' },
    ],
    [
      'a time-out reported as such',
      { delayMs: 400 },
      { timeout: 100, transitional: { clarifyTimeoutError: true } },
      { kind: 'timeout', code: 'ETIMEDOUT', message: 'timeout of 100ms exceeded' },
    ],
  ])('%s', async (_label, reply, options, expected) => {
    // Two uses, one for the plain call and one for the retrying call. In the time-out rows the 400
    // ms delay outlasts the 100 ms allowance, so the client gives up first.
    await script('GET', PROFILE, reply, 2);

    const plain = await failureOf(apiClient.get(PROFILE, options));
    const retrying = await failureOf(apiClient.get(PROFILE, { ...options, ...RETRY_ONCE }));

    expect(plain).toMatchObject(expected);
    expect(retrying).toMatchObject(expected);
    // What monitoring is given: the client's own failure, worded the same.
    const { message } = expected as { message: string };
    expect((retrying as Error).cause).toMatchObject({ message });
    // Neither is sent again nor refreshes the token.
    expect(await sent()).toHaveLength(2);
    expect(await refreshes()).toBe(0);
  });

  // The retry hook leaves cancellations out when it rewrites a missing reply as "Network Error",
  // so axios' own text remains. The retry allowance doesn't matter, as only an 'unauthorized'
  // failure is sent again.
  it('a call given up on before it left stays cancelled, with its own text', async () => {
    const failure = await failureOf(
      apiClient.get(PROFILE, { ...RETRY_ONCE, signal: AbortSignal.abort() }),
    );
    expect(failure).toMatchObject({ kind: 'cancelled', message: 'canceled' });
    expect(await sent()).toEqual([]);
  });

  // Either way the renewal couldn't be made: a network failure that keeps the session.
  it.each<[string, string, Reply]>([
    ['does not answer in time', 'network', { delayMs: 200_000 }],
    ['drops the connection', 'network', { drop: true }],
  ])('the identity provider %s: a %s failure, nothing sent', async (_label, kind, reply) => {
    await auth0.credentialsManager.saveCredentials({ ...signedIn, expiresAt: 0 });
    await control('script', { method: 'POST', path: '/idp/oauth/token', ...reply });
    // The provider's 180 s allowance, on a clock the test moves.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const call = failureOf(apiClient.get(PROFILE));
    // Waits until the renewal has reached the sandbox; moving the clock earlier could pass before
    // the time-out was set and leave the call hanging. The 200 turns bound the wait.
    for (let i = 0; i < 200 && (await refreshes()) === 0; i++) {
      await new Promise((r) => setImmediate(r));
    }
    // Reaches the allowance but stops short of the scripted 200 s, so the time-out ends the call,
    // not a late reply.
    await jest.advanceTimersByTimeAsync(180_000);

    expect(await call).toMatchObject({ kind, message: 'failed to refresh error' });
    expect(await sent()).toEqual([]);
  });
});

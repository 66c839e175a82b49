/*
 * Exercises the shared client against the sandbox and checks both what the caller gets and what
 * went over the wire. Startup boots the sandbox and then loads the app modules; each test begins
 * with a reset log, emptied storage, a new sign-in and a fake clock. A typical retry test scripts
 * replies, starts a call through track, waits until the sandbox has logged it, moves the clock
 * through the 5000 ms wait and reads the outcome. Network I/O stays real, so until polls for it
 * between clock moves.
 */
import '@/testing/nodeHttp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import type { Auth0, Credentials } from '@/platform/identity';
import type { apiClient as ApiClient } from '@/services/apiClient';

// apiClient at the network boundary: the in-process sandbox plays the backend (scripted
// replies) and the identity provider (real tokens, rotating refresh tokens).

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/* eslint-disable @typescript-eslint/no-require-imports */
const SEEDED = '+233240000001';
/**
 * Written out as literals rather than read from the environment, so a test can detect that a
 * request changed the shared AXIOS_RETRY_CONFIG object.
 */
const RETRY = { retry: 3, retryDelay: 5000 };

/**
 * These are filled in beforeAll, so nothing that runs while the tests are being collected may read
 * them.
 */
let sandbox: Sandbox;
let origin: string;
let apiClient: typeof ApiClient;
let auth0: Auth0;
let setAccessToken: (token: string) => Promise<void>;
let getExpiresIn: () => Promise<string | null>;
let clearAllSession: () => Promise<void>;
let endpoints: Record<string, string>;
let AXIOS_RETRY_CONFIG: { retry: number; retryDelay: number };
let AGENT_TRACKING_APP_CODE: string;

beforeAll(async () => {
  // The development settings, pointed at this sandbox, before the app's modules load.
  sandbox = await startDevelopmentSandbox();
  origin = sandbox.origin;
  const environment = require('@/config/environment') as typeof import('@/config/environment');
  endpoints = environment.SETUP_CONSTANT.endpoints;
  AXIOS_RETRY_CONFIG = environment.AXIOS_RETRY_CONFIG;
  AGENT_TRACKING_APP_CODE = environment.AGENT_TRACKING_APP_CODE;
  apiClient = (require('@/services/apiClient') as typeof import('@/services/apiClient')).apiClient;
  auth0 = (require('@/platform/identity') as typeof import('@/platform/identity')).auth0;
  ({ setAccessToken, getExpiresIn, clearAllSession } =
    require('@/services/tokenStore') as typeof import('@/services/tokenStore'));
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => sandbox.close());

const control: Sandbox['control'] = (path, body) => sandbox.control(path, body);

type Logged = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: Record<string, string>;
};
const requests = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);
/**
 * Cuts off the origin and the query: origin + '/a/b?x=1' becomes '/a/b'. The address must start
 * with the sandbox's origin, since only its length is removed.
 */
const pathOf = (url: string) => url.slice(origin.length).split('?')[0];

// The backend's next `times` replies to `method url`.
const script = (method: string, url: string, status: number, body: object = {}, times = 1) =>
  control('script', { method, path: pathOf(url), status, body, times });

/**
 * Whole seconds, the unit of a JWT's exp claim; while fake timers are on, this follows the fake
 * clock.
 */
const now = () => Math.floor(Date.now() / 1000);
const b64 = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
/**
 * Well formed but not really signed: the last part is a constant, which is enough for a test that
 * only needs the claims to be read.
 */
const jwt = (claims: object) => `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(claims)}.c2ln`;

// What the sandbox's log shows of the backend and the provider.
let sent: () => Promise<Logged[]>;
/**
 * Other kinds of grant at the same address are filtered out, and the log is reset before each
 * test, so the number is the refreshes of the current test.
 */
const refreshes = async () =>
  (await requests('/idp/oauth/token')).filter((r) => r.body.grant_type === 'refresh_token').length;

// Settle-tracking for calls that wait on fake timers.
function track<T>(promise: Promise<T>) {
  // Returned at once and changed in place when the promise settles, so a test can look at settled
  // between clock moves without awaiting a call that can't finish yet.
  const outcome: {
    settled: boolean;
    value?: T;
    error?: Error & { status?: number };
  } = {
    settled: false,
  };
  // Handling the rejection here also keeps a call that fails before the test looks at it from
  // becoming an unhandled rejection.
  promise.then(
    (value) => Object.assign(outcome, { settled: true, value }),
    (error) => Object.assign(outcome, { settled: true, error }),
  );
  return outcome;
}

// Lets real network I/O run while the fake clock stands still.
async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  // Each turn yields through setImmediate, which beforeEach leaves real; a faked setTimeout would
  // never fire on the still clock. The bound of 2000 turns makes a condition that never holds fail
  // with an error instead of hanging.
  for (let i = 0; i < 2000; i++) {
    if (await condition()) return;
    await new Promise((r) => setImmediate(r));
  }
  throw new Error('condition never held');
}
/**
 * Waits for exactly n logged requests; if more have already arrived, it never matches and until
 * throws.
 */
const sends = (n: number) => until(async () => (await sent()).length === n);

let signedIn: Credentials;
let PROFILE: string;
// The order matters: log and stores are emptied before the sign-in, so its credentials survive,
// and the clock is faked last, so the sign-in itself runs on real timers.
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
  PROFILE = `${endpoints.transaction}customerProfile`;
  sent = () => requests('/transaction/');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('failures and the retry rules', () => {
  it('fails a 401 at once when the call has no retry option, without refreshing', async () => {
    await script('GET', PROFILE, 401);
    await expect(apiClient.get(PROFILE)).rejects.toThrow('Request failed with status code 401');
    expect(await refreshes()).toBe(0);
  });

  it.each(['GET', 'POST'])(
    'fails a 500 to a retrying %s 5000 ms later, without sending it again',
    async (method) => {
      await script(method, PROFILE, 500, { message: 'boom' });
      const call = track(
        method === 'GET'
          ? apiClient.get(PROFILE, AXIOS_RETRY_CONFIG)
          : apiClient.post(PROFILE, { a: 1 }, AXIOS_RETRY_CONFIG),
      );
      await sends(1);
      // 4999 ms and then 1 ms pin the wait to 5000: the call is still open just before the end and
      // settles after it.
      await jest.advanceTimersByTimeAsync(4999);
      expect(call.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await until(() => call.settled);
      expect(call.error?.message).toBe('Request failed with status code 500');
      expect(call.error?.status).toBe(500);
      expect(await sent()).toHaveLength(1);
      expect(await refreshes()).toBe(0);
    },
  );

  it.each(['GET', 'POST'])(
    'answers "Failed to validate JWT." to a %s with one refresh and one more send carrying the new token',
    async (method) => {
      // Replies are used up in the order scripted: the first send meets the 403, the second the
      // 200.
      await script(method, PROFILE, 403, { message: 'Failed to validate JWT.' });
      await script(method, PROFILE, 200, { ok: true });
      const body = { msisdn: '233240000001', items: [1, 2] };
      const call = track(
        method === 'GET'
          ? apiClient.get(PROFILE, AXIOS_RETRY_CONFIG)
          : apiClient.post(PROFILE, body, AXIOS_RETRY_CONFIG),
      );
      await sends(1);
      await jest.advanceTimersByTimeAsync(5000);
      await until(() => call.settled);

      expect(call.value?.data).toEqual({ ok: true });
      expect(await refreshes()).toBe(1);
      // Read after the call has settled, so these are the credentials left by the refresh; the
      // second Authorization header must match them.
      const renewed = await auth0.credentialsManager.getCredentials();
      expect(renewed.accessToken).not.toBe(signedIn.accessToken);
      const requests = await sent();
      expect(requests.map((r) => r.headers.authorization)).toEqual([
        `Bearer ${signedIn.accessToken}`,
        `Bearer ${renewed.accessToken}`,
      ]);
      expect(await getExpiresIn()).toBe(String(renewed.expiresIn));
      // The same body goes out again, as JSON.
      if (method === 'POST') expect(requests.map((r) => r.body)).toEqual([body, body]);
    },
  );

  it.each([
    'Session expired. Kindly try again',
    'Invalid request details. Please check and try again',
  ])(
    'passes on a wallet session end ("%s") after the wait, without refreshing',
    async (responseMessage) => {
      // Four replies are ready although one send is expected, so a repeated request would meet the
      // same 401 and show up in the log count.
      await script('POST', PROFILE, 401, { success: false, responseMessage }, 4);
      const call = track(apiClient.post(PROFILE, {}, AXIOS_RETRY_CONFIG));
      await sends(1);
      await jest.advanceTimersByTimeAsync(5000);
      await until(() => call.settled);
      expect(call.error?.message).toBe('Request failed with status code 401');
      expect(await refreshes()).toBe(0);
      expect(await sent()).toHaveLength(1);
    },
  );

  it('sends a token rejected for ever four times in all, 5000 ms apart, and passes on the fourth 401', async () => {
    // Ten rejections are more than the client uses up, so it is the retry count that stops it: one
    // first send plus retry: 3 makes four sends, with three refreshes between them.
    await script('GET', PROFILE, 401, {}, 10);
    const call = track(apiClient.get(PROFILE, AXIOS_RETRY_CONFIG));
    // Each round checks that nothing more goes out at 4999 ms and lets the next send go at 5000.
    // No clock move follows the third round, so the fourth 401 must reach the caller without
    // another wait.
    for (const n of [1, 2, 3]) {
      await sends(n);
      await jest.advanceTimersByTimeAsync(4999);
      expect(await sent()).toHaveLength(n);
      await jest.advanceTimersByTimeAsync(1);
    }
    await until(() => call.settled);
    expect(await sent()).toHaveLength(4);
    expect(await refreshes()).toBe(3);
    expect(call.error?.message).toBe('Request failed with status code 401');
    // Each request counts down its own copy of the option.
    expect(AXIOS_RETRY_CONFIG).toEqual(RETRY);
  });

  it('makes one refresh for two calls rejected together; both go out again and the subscriber stays signed in', async () => {
    // Both calls share a path, as they differ only in the query, so the two 401s go to the first
    // sends and the two 200s to the repeats.
    await script('GET', PROFILE, 401, {}, 2);
    await script('GET', PROFILE, 200, { ok: 1 }, 2);
    const first = track(apiClient.get(PROFILE, AXIOS_RETRY_CONFIG));
    const second = track(apiClient.get(`${PROFILE}?again=1`, AXIOS_RETRY_CONFIG));
    await sends(2);
    await jest.advanceTimersByTimeAsync(5000);
    await until(() => first.settled && second.settled);

    expect(first.error ?? second.error).toBeUndefined();
    expect(await refreshes()).toBe(1);
    const renewed = await auth0.credentialsManager.getCredentials();
    expect((await sent()).slice(2).map((r) => r.headers.authorization)).toEqual([
      `Bearer ${renewed.accessToken}`,
      `Bearer ${renewed.accessToken}`,
    ]);
    // The rotated refresh token still works.
    await expect(
      auth0.auth.refreshToken({ refreshToken: renewed.refreshToken as string }),
    ).resolves.toBeTruthy();
  });

  it('passes the provider refusing the refresh on to the caller by its name', async () => {
    // Only the refresh token is spoiled. The access token still goes out and meets the 401, and
    // the refusal then comes from the refresh that follows.
    await auth0.credentialsManager.saveCredentials({ ...signedIn, refreshToken: 'revoked' });
    await script('GET', PROFILE, 401);
    const call = track(apiClient.get(PROFILE, AXIOS_RETRY_CONFIG));
    await sends(1);
    await jest.advanceTimersByTimeAsync(5000);
    await until(() => call.settled);
    expect(call.error?.name).toBe('invalid_grant');
  });

  it('words a dropped connection "Network Error" and, with retry, judges it once after the wait', async () => {
    // One drop for each of the two calls below. Dropped requests are logged too, so the count
    // reaches 2 with the second call's only send and must stay there after the wait.
    await control('script', { method: 'GET', path: pathOf(PROFILE), drop: true, times: 2 });
    await expect(apiClient.get(PROFILE)).rejects.toThrow('Network Error');

    const call = track(apiClient.get(PROFILE, AXIOS_RETRY_CONFIG));
    await sends(2);
    await jest.advanceTimersByTimeAsync(5000);
    await until(() => call.settled);
    expect(call.error?.message).toBe('Network Error');
    expect(await sent()).toHaveLength(2);
  });
});

describe('the bearer token', () => {
  // The arrange steps are functions because the table is built before beforeAll has filled auth0
  // and setAccessToken.
  it.each<[string, () => Promise<void>]>([
    ['nobody is signed in', () => auth0.credentialsManager.clearCredentials()],
    ['the token store holds an undecodable token', () => setAccessToken('not-a-jwt')],
  ])(
    'when %s, nothing leaves and the call fails with "failed to refresh error"',
    async (_label, arrange) => {
      await arrange();
      await expect(apiClient.get(`${endpoints.transaction}getVersion`)).rejects.toThrow(
        'failed to refresh error',
      );
      // Even with the retry option the failure comes without moving the clock, so a missing token
      // isn't put through the 5000 ms wait.
      await expect(apiClient.post(PROFILE, {}, AXIOS_RETRY_CONFIG)).rejects.toThrow(
        'failed to refresh error',
      );
      expect(await sent()).toHaveLength(0);
    },
  );

  // Only a provider that refuses means the session is gone; one out of reach does not.
  it.each([
    {
      provider: 'refuses the renewal',
      reply: { status: 403, body: { error: 'invalid_grant' } },
      kind: 'refused',
    },
    { provider: 'cannot be reached', reply: { drop: true }, kind: 'network' },
  ])('when the provider $provider, the failure is of kind $kind', async ({ reply, kind }) => {
    // An expiry 60 seconds in the past forces a renewal before the request can go out, which
    // brings the scripted provider reply into play.
    await auth0.credentialsManager.saveCredentials({ ...signedIn, expiresAt: now() - 60 });
    await control('script', { method: 'POST', path: '/idp/oauth/token', ...reply });
    const failure: unknown = await apiClient.get(PROFILE).catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind, message: 'failed to refresh error' });
    expect(await sent()).toHaveLength(0);
  });

  it.each([
    ['an unexpired token-store token is preferred', 60, true],
    ["an expired token-store token is ignored for the provider's", -1, false],
  ])('%s', async (_label, lifetime, fromStore) => {
    // With a lifetime of 60 the stored token runs out a minute from now and is sent; with -1 it
    // ended a second ago and the signed-in token is sent instead.
    const stored = jwt({ sub: 'store', exp: now() + lifetime });
    await setAccessToken(stored);
    await script('GET', PROFILE, 200);
    await apiClient.get(PROFILE);
    const [request] = await sent();
    expect(request.headers.authorization).toBe(
      `Bearer ${fromStore ? stored : signedIn.accessToken}`,
    );
  });
});

describe('headers', () => {
  // The app's own header names, in the lower case the log uses. Headers added by the HTTP layer
  // stay out of the comparison, and so does authorization, which is checked separately.
  const ours = [
    'x-country-code',
    'platform',
    'api-version',
    'channel',
    'os',
    'appversion',
    'appversioncode',
    'environmentandvariant',
    'appcode',
    'internetdevice',
    'action',
  ];
  const appHeaders = (r: Logged) =>
    Object.keys(r.headers)
      .filter((h) => ours.includes(h))
      .sort();

  it('sends the defaults, a caller header added', async () => {
    await script('POST', PROFILE, 200);
    await apiClient.post(PROFILE, {}, { headers: { Action: 'balance' } });
    const [request] = await sent();
    expect(request.headers).toMatchObject({
      'x-country-code': 'gha',
      platform: 'mobile',
      'api-version': 'v1',
      channel: 'Mobile',
      os: 'ios',
      environmentandvariant: 'DEVELOPMENT',
      action: 'balance',
    });
    expect(request.headers.appversion).toBeTruthy();
  });

  it.each(['trackAgent', 'agentValidation'])(
    'sends agent-tracking %s with only its own headers and the token',
    async (op) => {
      const url = `${endpoints.agentTracking}${op}`;
      await script('POST', url, 200);
      await apiClient.post(url, { code: 'x' }, { headers: { Action: 'track' } });
      const [request] = await requests('/agents/');
      // An exact list: the caller's Action header and the usual defaults such as channel and os
      // must be gone.
      expect(appHeaders(request)).toEqual(['appcode', 'platform', 'x-country-code']);
      expect(request.headers.appcode).toBe(AGENT_TRACKING_APP_CODE);
      expect(request.headers.authorization).toBe(`Bearer ${signedIn.accessToken}`);
    },
  );

  it('swaps to the data-device headers only for the marked data-device request', async () => {
    await AsyncStorage.setItem('dd_msisdn', JSON.stringify('233551234567'));
    // Left "true" by a process that was killed mid-request.
    await AsyncStorage.setItem('FOR_DATA_DEVICE', JSON.stringify('true'));
    const own = `${endpoints.transaction}customerBalances?detailed=true`;
    await script('GET', own, 200, {}, 2);

    // Sent without the option while the stored flag says 'true': the ordinary headers show that
    // the option on the request decides, not the flag in storage.
    await apiClient.get(own, AXIOS_RETRY_CONFIG);
    await apiClient.get(endpoints.ddBalanceUrl, { ...AXIOS_RETRY_CONFIG, forDataDevice: true });

    // The calls were awaited one after the other, so the log order is the call order.
    const [mine, device] = await sent();
    expect(mine.headers).toMatchObject({ channel: 'Mobile', 'api-version': 'v1' });
    expect(mine.headers.internetdevice).toBeUndefined();
    expect(appHeaders(device)).toEqual(['internetdevice', 'platform', 'x-country-code']);
    expect(device.headers.internetdevice).toBe('233551234567');
    expect(device.headers.authorization).toBe(`Bearer ${signedIn.accessToken}`);
  });
});

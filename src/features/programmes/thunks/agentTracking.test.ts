/* eslint-disable @typescript-eslint/no-require-imports */
import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';

// The agent window and the agent's code against the sandbox, with the app's own store.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * The check and the start share this path and differ by method, GET and POST, which is why the
 * tests compare methods.
 */
const WINDOW = '/agents/api/v2/agentValidation';
const TRACK = '/agents/api/v2/trackAgent';

/**
 * A scripted answer, spread into sandbox.script. With drop there is no reply at all, which the
 * thunk reports as 'Network Error'.
 */
type Reply = { status?: number; body?: unknown; drop?: boolean };

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let thunks: typeof import('./agentTracking');
let analytics: typeof import('@/services/analytics');
let env: typeof import('@/config/environment');
let agentTrackingActions: typeof import('@/store/slices/programmes').agentTrackingActions;

// The modules are required after the session has started; imports at the top would load them
// before it.
beforeAll(async () => {
  sandbox = await startSandboxSession();
  thunks = require('./agentTracking');
  analytics = require('@/services/analytics');
  env = require('@/config/environment');
  ({ agentTrackingActions } = require('@/store/slices/programmes'));
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  // Takes the analytics spies off again, so the call counts in one test don't carry into the next.
  jest.restoreAllMocks();
  await signInAtSandbox();
});

/**
 * A window already in the store, with a timestamp none of the replies use. It lets a test tell a
 * window left alone (still 1700000000) from one replaced or cleared.
 */
const OLD_WINDOW = { timeStamp: 1700000000, isTracked: false };

function storeWithWindow() {
  const store = makeStore();
  store.dispatch(agentTrackingActions.START_TIMER_SUCCESS(OLD_WINDOW));
  return store;
}

/**
 * The order matters as well as the count: ['GET', 'POST'] means the check went out before the
 * start.
 */
const methods = () => sandbox.requests(WINDOW).map((r) => r.method);

describe('the agent window', () => {
  it('is opened when the service has none, with only the agent service’s headers', async () => {
    const store = makeStore();
    // Rounded down to whole seconds, the unit of timeStamp. Unrounded, a window opened within the
    // same second could come out smaller than this value and fail the comparison.
    const before = Math.floor(Date.now() / 1000);
    await store.dispatch(thunks.startAgentTimer());
    expect(methods()).toEqual(['GET', 'POST']);
    const { timeStamp, isTracked } = store.getState().trackAgent.timer_details;
    expect(timeStamp).toBeGreaterThanOrEqual(before);
    expect(isTracked).toBe(false);
    const headers = sandbox.requests(WINDOW)[0].headers;
    expect(headers).toMatchObject({
      'x-country-code': 'gha',
      platform: 'mobile',
      appcode: env.AGENT_TRACKING_APP_CODE,
    });
    // The match above ignores extra headers, so the absence of this one needs its own check.
    expect(headers).not.toHaveProperty('api-version');
    expect(String(headers.authorization)).toMatch(/^Bearer .+/);
  });

  // The case, the check's reply, the window start's reply, the calls made, the window kept.
  it.each<[string, Reply, Reply | null, string[], Record<string, unknown>]>([
    [
      'a window held by the service',
      { status: 200, body: { timeStamp: 1800000000, isTracked: false } },
      null,
      ['GET'],
      { timeStamp: 1800000000, isTracked: false },
    ],
    [
      'a subscriber already tracked',
      { status: 200, body: { isTracked: true } },
      null,
      ['GET'],
      {
        isTracked: true,
      },
    ],
    [
      'an empty check, then the start',
      { status: 200, body: {} },
      { status: 200, body: { timeStamp: 1800000100, isTracked: false } },
      ['GET', 'POST'],
      { timeStamp: 1800000100, isTracked: false },
    ],
    ['another success status', { status: 204 }, null, ['GET'], OLD_WINDOW],
    ['a refused check', { status: 400, body: { message: 'Bad' } }, null, ['GET'], {}],
    ['a dropped check', { drop: true }, null, ['GET'], {}],
    ['a failed start', { status: 200, body: {} }, { status: 500, body: {} }, ['GET', 'POST'], {}],
  ])('%s', async (_case, check, start, calls, kept) => {
    sandbox.script({ method: 'GET', path: WINDOW, ...check });
    // A null start scripts no POST, and those cases expect GET as the sole call: a held window, a
    // tracked subscriber, a 204 or a failed check must not open a new one.
    if (start) sandbox.script({ method: 'POST', path: WINDOW, ...start });
    const store = storeWithWindow();
    await store.dispatch(thunks.startAgentTimer());
    expect(methods()).toEqual(calls);
    // Compared in full, so {} means the old window was cleared. A refused or dropped check and a
    // failed start clear it, while a 204 leaves it as it was. In the tracked case the old
    // timeStamp must be gone too, as the reply replaces the window and isn't merged into it.
    expect(store.getState().trackAgent.timer_details).toEqual(kept);
  });
});

describe('the agent’s code', () => {
  // Opens the window, then submits the form, and returns the slice as it stands afterwards.
  // Without a reply the sandbox answers the submission by its own rules; with one, that reply is
  // scripted just before the form is sent.
  async function submitted(form: Parameters<typeof thunks.setAgent>[0], reply?: Reply) {
    const store = makeStore();
    await store.dispatch(thunks.startAgentTimer());
    if (reply) sandbox.script({ method: 'POST', path: TRACK, ...reply });
    await store.dispatch(thunks.setAgent(form));
    return store.getState().trackAgent;
  }

  it('is sent once with the position and the app code, and accepted', async () => {
    const success = jest.spyOn(analytics, 'agentCodeSuccess');
    const state = await submitted({ agent_code: 'AGT1042', latitude: 5.6037, longitude: -0.187 });
    const sent = sandbox.requests(TRACK);
    expect(sent).toHaveLength(1);
    // Comparing the key list as an array pins the order of the fields too, which the object match
    // below doesn't look at.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'agentCode',
      'latitutude',
      'longitude',
      'appCode',
      'imei',
      'phoneOsVersion',
      'imsi',
      'sourceChannel',
      'deviceLocation',
    ]);
    expect(sent[0].body).toMatchObject({
      agentCode: 'AGT1042',
      latitutude: 5.6037,
      longitude: -0.187,
      appCode: env.AGENT_TRACKING_APP_CODE,
      imei: '',
    });
    expect(state).toMatchObject({ success: true, message: 'Agent code submitted' });
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('without a position leaves the position out', async () => {
    await submitted({ agent_code: 'AGT1042' });
    // A full comparison, so a position sent as null would fail here: both keys have to be missing
    // from the body. The device fields are still sent, as empty strings.
    expect(sandbox.requests(TRACK)[0].body).toEqual({
      agentCode: 'AGT1042',
      appCode: env.AGENT_TRACKING_APP_CODE,
      imei: '',
      phoneOsVersion: '',
      imsi: '',
      sourceChannel: '',
      deviceLocation: '',
    });
  });

  // The case, the reply, then what the slice holds: success, status code, message.
  it.each<[string, Reply | undefined, boolean, number, string]>([
    ['an unknown code', undefined, false, 200, 'Invalid agent referral code'],
    [
      'a refusal naming a technical failure',
      { status: 200, body: { success: 'false', message: 'A TECHNICAL error occurred' } },
      false,
      500,
      'A TECHNICAL error occurred',
    ],
    [
      'a refusal with its own status code',
      { status: 200, body: { success: false, message: 'technical', statusCode: 409 } },
      false,
      409,
      'technical',
    ],
    ['an error reply', { status: 400, body: { message: 'Bad code' } }, false, 400, 'Bad code'],
    [
      'a server error',
      { status: 500, body: {} },
      false,
      500,
      'Request failed with status code 500',
    ],
    ['a dropped connection', { drop: true }, false, 500, 'Network Error'],
  ])('%s', async (_case, reply, success, statusCode, message) => {
    const failure = jest.spyOn(analytics, 'agentCodeFailure');
    // The case without a scripted reply needs a code the sandbox itself refuses. The others send
    // the code accepted in the test above, so their failure can come from nothing but the scripted
    // reply.
    const code = reply ? 'AGT1042' : 'WRONG1';
    const state = await submitted({ agent_code: code }, reply);
    // Three refusals arrive with HTTP 200 yet end differently. A message naming a technical
    // failure is kept as 500, even in capitals; the same word with statusCode 409 keeps 409, so
    // the reply's own code wins; the unknown code stays at 200. The text 'false' counts as a
    // refusal just like the boolean.
    expect(state).toMatchObject({ success, statusCode, message });
    // One request even after a dropped connection or a 500: the submission isn't repeated.
    expect(sandbox.requests(TRACK)).toHaveLength(1);
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it('a new submission clears the last outcome first', async () => {
    const store = makeStore();
    store.dispatch(
      agentTrackingActions.FAILED({ success: false, message: 'old', statusCode: 500 }),
    );
    // The 100 ms delay holds the reply back, so the state checked below is the one during sending
    // and not the final one.
    sandbox.script({ method: 'POST', path: TRACK, delayMs: 100 });
    // Left un-awaited on purpose of the check that follows: the old failure must be gone as soon
    // as dispatch returns, before any reply.
    const sending = store.dispatch(thunks.setAgent({ agent_code: 'AGT1042' }));
    expect(store.getState().trackAgent).toMatchObject({
      success: false,
      message: '',
      statusCode: 0,
    });
    // Waits for the delayed reply, so the submission doesn't run on past the end of this test.
    await sending;
  });
});

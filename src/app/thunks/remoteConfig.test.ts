/*
 * Drives the flag and constants thunks over real HTTP and checks both what ends up in the Redux
 * store and what the sandbox logged. The sandbox, the loaded thunks and the store factory are
 * shared by all cases, while the sandbox reset, the faked clock and the store are renewed for
 * each. A case first uploads a file or scripts a reply, then dispatches thunks through `startApp`,
 * then reads the state and the request log. The back-off cases move `now` by hand, so minutes of
 * waiting cost no real time.
 */
import { nodeAxios } from '@/testing/nodeAxios';
import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import type * as RemoteConstants from './fetchRemoteAppConstants';
import type * as RemoteFlags from './remoteFlags';
import type { RootState } from '@/store/rootReducer';

// The flag and constants files at the network boundary: the in-process sandbox plays the
// content host (its remote files and scripted replies).

/* eslint-disable @typescript-eslint/no-require-imports */

type Logged = { path: string; headers: Record<string, string | undefined> };
/**
 * `dispatch` takes any thunk and is typed as a promise, so the cases can await both the fetches
 * and the synchronous clear; awaiting a plain undefined does no harm.
 */
type AppUnderTest = {
  remote: typeof RemoteFlags & typeof RemoteConstants;
  dispatch: (thunk: unknown) => Promise<void>;
  state: () => RootState;
};

const FLAGS_PATH = '/cdn/configs/feature-flags.json';
const CONSTANTS_PATH = '/cdn/configs/app-constants.json';

/**
 * Set once in `beforeAll` and read by the helpers below, so `control`, `putFile` and the rest work
 * only from inside hooks and cases.
 */
let sandbox: Sandbox;
let origin: string;
let remote: AppUnderTest['remote'];
let newStore: () => { dispatch: AppUnderTest['dispatch']; getState: () => RootState };

// The app's modules load once per file: reloading the store and every slice for each case
// is what made the file crawl on a busy machine.
beforeAll(async () => {
  sandbox = await startDevelopmentSandbox();
  origin = sandbox.origin;
  // Loaded with `require` inside the hook so that these modules run only after the sandbox is up;
  // the imports of the thunk modules at the top are type-only and load nothing.
  require('@/testing/nodeHttp');
  const { configureStore } = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
  const { rootReducer } = require('@/store/rootReducer') as typeof import('@/store/rootReducer');
  remote = {
    ...(require('./remoteFlags') as typeof RemoteFlags),
    ...(require('./fetchRemoteAppConstants') as typeof RemoteConstants),
  };
  newStore = () => configureStore({ reducer: rootReducer }) as never;
});

afterAll(() => sandbox.close());

let clock: jest.SpyInstance<number, []>;
/**
 * The mocked `Date.now` reads this variable at call time, so `now += 5_000` in a case takes effect
 * at once.
 */
let now = 1_700_000_000_000;

beforeEach(async () => {
  // The cases count requests from zero, so the reset has to be finished before a case sends its
  // first one.
  await control('reset', {});
  now = 1_700_000_000_000;
  // Only `Date.now` is faked. Timers stay real, so the 50 ms pause and the scripted 100 ms delay
  // below do take that long.
  clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => clock.mockRestore());

// A fresh store per test; clearing the flags also puts the module's fetch gate back to its
// start (no wait, no attempts counted).
function startApp(): AppUnderTest {
  const store = newStore();
  // This does not drop a request in flight: the thunk module holds that promise until it settles.
  // A case must therefore await its fetches, or the next case would be handed the old request.
  store.dispatch(remote.clearFeatureFlagState());
  return {
    remote,
    dispatch: (thunk) => store.dispatch(thunk as never) as unknown as Promise<void>,
    state: () => store.getState(),
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

async function control<T = unknown>(path: string, body?: unknown, method?: string): Promise<T> {
  // With no explicit method, a call without a body is a GET and one with a body a POST, which is
  // why the reset passes an empty object.
  const reply = await nodeAxios.request<T>({
    url: `${origin}/__control/${path}`,
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    data: body,
  });
  return reply.data;
}

/**
 * Takes the path without the leading `/cdn/`, whereas `script` and `requestsTo` take the full
 * request path, as in `FLAGS_PATH`.
 */
const putFile = (path: string, body: unknown) => control(`files/${path}`, body, 'PUT');
const script = (path: string, reply: Record<string, unknown>) =>
  control('script', { method: 'GET', path, ...reply });
const requestsTo = (path: string) => control<Logged[]>(`requests?path=${path}`);

const FLAGS = [
  { name: 'UPGRADE_MODE', isActive: false },
  { name: '500MB_REWARD', isActive: true },
];

describe('the flag file', () => {
  it('is fetched plainly with the no-cache and environment headers and stored whole', async () => {
    await putFile('configs/feature-flags.json', FLAGS);
    const app = startApp();

    await app.dispatch(app.remote.fetchRemoteFlagConfig());

    expect(app.state().remoteFlagConfig.flags).toEqual(FLAGS);
    const [request] = await requestsTo(FLAGS_PATH);
    expect(request.headers['cache-control']).toBe('no-cache');
    expect(request.headers.environment).toBe('DEVELOPMENT');
    // Not the shared client: no bearer token, no common headers.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-country-code']).toBeUndefined();
  });

  // Each case stores a good list first, so an unchanged list afterwards means that the bad reply
  // was ignored.
  it.each([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a body that is not a list', { status: 200, body: { flags: [] } }],
    ['a dropped connection', { drop: true }],
  ])('keeps the stored list after %s', async (_case, reply) => {
    const app = startApp();
    await putFile('configs/feature-flags.json', FLAGS);
    await app.dispatch(app.remote.fetchRemoteFlagConfig());

    await script(FLAGS_PATH, reply);
    await app.dispatch(app.remote.fetchRemoteFlagConfig());

    expect(app.state().remoteFlagConfig.flags).toEqual(FLAGS);
    // Two logged requests show that the second fetch did go out; without this count, a skipped
    // fetch would pass the check above as well.
    expect(await requestsTo(FLAGS_PATH)).toHaveLength(2);
  });

  it('is asked for once the first screen is drawn, not while the splash is up', async () => {
    await putFile('configs/feature-flags.json', FLAGS);
    // Jest's module registry is not reset in between, so this is the same splash module that the
    // flag thunk waits on.
    const { splash } = require('@/platform/splash') as typeof import('@/platform/splash'); // eslint-disable-line @typescript-eslint/no-require-imports
    const app = startApp();
    splash.keepSplashUp();

    // Not awaited here: the thunk is held until the splash goes, so awaiting it before
    // `hideSplash` would hang the case.
    const fetched = app.dispatch(app.remote.fetchRemoteFlagConfig());
    try {
      // Long enough for a request that didn't wait to reach the sandbox.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await requestsTo(FLAGS_PATH)).toHaveLength(0);
    } finally {
      // Runs even if the expectation fails. Otherwise the held request would stay pending in the
      // thunk module and later cases would join it.
      splash.hideSplash();
    }
    await fetched;
    expect(await requestsTo(FLAGS_PATH)).toHaveLength(1);
    expect(app.state().remoteFlagConfig.flags).toEqual(FLAGS);
  });

  it('clearing empties the list', async () => {
    await putFile('configs/feature-flags.json', FLAGS);
    const app = startApp();
    await app.dispatch(app.remote.fetchRemoteFlagConfig());

    await app.dispatch(app.remote.clearFeatureFlagState());

    expect(app.state().remoteFlagConfig.flags).toEqual([]);
  });
});

describe('refetching while the list is empty', () => {
  const attempts = async () => (await requestsTo(FLAGS_PATH)).length;

  it('runs one request at a time however many screens ask', async () => {
    await putFile('configs/feature-flags.json', FLAGS);
    await script(FLAGS_PATH, { status: 200, body: FLAGS, delayMs: 100 });
    const app = startApp();

    // The three dispatches run in one go: the first stores its promise before anything reaches the
    // network, so the other two find the list empty and get that same promise back.
    await Promise.all([
      app.dispatch(app.remote.fetchRemoteFlagConfig()),
      app.dispatch(app.remote.fetchRemoteFlagConfigWhileEmpty()),
      app.dispatch(app.remote.fetchRemoteFlagConfigWhileEmpty()),
    ]);

    expect(await attempts()).toBe(1);
    expect(app.state().remoteFlagConfig.flags).toEqual(FLAGS);
  });

  // Both rows leave the list empty, which is all the back-off looks at. The failing row scripts
  // ten replies, more than the four requests the case makes.
  it.each([
    ['an empty file', () => putFile('configs/feature-flags.json', [])],
    ['a failing file', () => script(FLAGS_PATH, { status: 503, body: {}, times: 10 })],
  ])('backs off after %s: 5 s, then 10 s, then 20 s', async (_case, arrange) => {
    await arrange();
    const app = startApp();
    const ask = () => app.dispatch(app.remote.fetchRemoteFlagConfigWhileEmpty());

    await app.dispatch(app.remote.fetchRemoteFlagConfig());
    await ask(); // the screens react to the stored empty list at once
    expect(await attempts()).toBe(1);

    // The first empty attempt set the wait to 5,000 × 2^0 = 5,000 ms. At 4,999 ms the ask is
    // turned away; at exactly 5,000 it passes, since the gate blocks only while the time is before
    // the limit.
    now += 4_999;
    await ask();
    expect(await attempts()).toBe(1);
    now += 1;
    await ask();
    expect(await attempts()).toBe(2);

    // The second empty attempt waits 5,000 × 2^1 = 10,000 ms, counted from that attempt and not
    // from the first.
    now += 9_999;
    await ask();
    expect(await attempts()).toBe(2);
    now += 1;
    await ask();
    expect(await attempts()).toBe(3);

    now += 20_000;
    await ask();
    expect(await attempts()).toBe(4);
  });

  it('never waits longer than five minutes between attempts', async () => {
    await putFile('configs/feature-flags.json', []);
    const app = startApp();
    // `fetchRemoteFlagConfig` ignores the wait, so all ten rounds send a request. Doubling alone
    // would make the tenth wait 5,000 × 2^9 = 2,560,000 ms; the cap holds it at 300,000, exactly
    // what the last round adds to the clock, so the gated ask goes out as the eleventh.
    for (let i = 0; i < 10; i += 1) {
      await app.dispatch(app.remote.fetchRemoteFlagConfig());
      now += 300_000;
    }
    await app.dispatch(app.remote.fetchRemoteFlagConfigWhileEmpty());
    expect(await attempts()).toBe(11);
  });

  it('asks at once again after the file had flags, and after sign-out cleared them', async () => {
    await putFile('configs/feature-flags.json', []);
    const app = startApp();
    await app.dispatch(app.remote.fetchRemoteFlagConfig());
    // Exactly the first wait, so the gated ask below is let through and finds the filled file.
    now += 5_000;
    await putFile('configs/feature-flags.json', FLAGS);
    await app.dispatch(app.remote.fetchRemoteFlagConfigWhileEmpty());
    expect(app.state().remoteFlagConfig.flags).toEqual(FLAGS);

    // While the list holds flags, the screens don't ask.
    await app.dispatch(app.remote.fetchRemoteFlagConfigWhileEmpty());
    expect(await attempts()).toBe(2);

    // The clock has not moved since the last fetch, so the third request shows that no wait is
    // left over after the clear.
    await app.dispatch(app.remote.clearFeatureFlagState());
    await app.dispatch(app.remote.fetchRemoteFlagConfigWhileEmpty());
    expect(await attempts()).toBe(3);
    expect(app.state().remoteFlagConfig.flags).toEqual(FLAGS);
  });

  it('an empty file after sign-out backs off again rather than looping', async () => {
    await putFile('configs/feature-flags.json', FLAGS);
    const app = startApp();
    await app.dispatch(app.remote.fetchRemoteFlagConfig());
    await putFile('configs/feature-flags.json', []);
    await app.dispatch(app.remote.clearFeatureFlagState());

    // The clock stands still here. The first ask goes out because the clear lifted the wait, finds
    // the empty file and sets a 5 s wait; the other four return without a request, which makes two
    // in all.
    for (let i = 0; i < 5; i += 1) await app.dispatch(app.remote.fetchRemoteFlagConfigWhileEmpty());

    expect(await attempts()).toBe(2);
  });
});

describe('the app-constants file', () => {
  const CONSTANTS = { app: { screens: { shop: {} } }, external_links: { help: 'https://x' } };

  it('is stored on a 200 reply, fetched with the same plain headers', async () => {
    await putFile('configs/app-constants.json', CONSTANTS);
    const app = startApp();

    await app.dispatch(app.remote.fetchRemoteAppConstants());

    expect(app.state().remoteAppConstants.dynamicData).toEqual(CONSTANTS);
    const [request] = await requestsTo(CONSTANTS_PATH);
    expect(request.headers['cache-control']).toBe('no-cache');
    expect(request.headers.environment).toBe('DEVELOPMENT');
    expect(request.headers.authorization).toBeUndefined();
  });

  // The thunk stores any truthy value it gets, so status and shape must be judged in
  // `fetchAppConstants`. The 203 and 500 rows carry a record and differ from a good reply only by
  // status; the list row differs only by shape.
  it.each([
    ['203', { status: 203, body: { app: { replaced: true } } }],
    ['204', { status: 204 }],
    ['404', { status: 404, body: { message: 'Not found' } }],
    ['500', { status: 500, body: { app: {} } }],
    ['200 with a list', { status: 200, body: [{ app: {} }] }],
    ['a dropped connection', { drop: true }],
  ])('is not stored from a reply of %s', async (_case, reply) => {
    await putFile('configs/app-constants.json', CONSTANTS);
    const app = startApp();
    await app.dispatch(app.remote.fetchRemoteAppConstants());

    await script(CONSTANTS_PATH, reply);
    await app.dispatch(app.remote.fetchRemoteAppConstants());

    expect(app.state().remoteAppConstants.dynamicData).toEqual(CONSTANTS);
  });
});

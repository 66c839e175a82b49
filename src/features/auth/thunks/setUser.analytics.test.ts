/*
 * Checks which analytics events reach the collector when setUser runs, using real requests to a
 * sandbox server started in this process. The app's modules are loaded once the sandbox is up and
 * are kept in a shared object. The test stores a token, dispatches setUser on a fresh store and
 * then polls the sandbox's request log, because the thunk doesn't wait for its events.
 */
import '@/testing/nodeHttp';
import { nodeAxios } from '@/testing/nodeAxios';
import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import { ANALYTICS_PATH } from '../../../../sandbox/services/analytics';

// setUser's analytics at the network boundary: the in-process sandbox is the collector.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/* eslint-disable @typescript-eslint/no-require-imports */
type Logged = { body: { event?: { event_name?: string; event_params?: unknown[] } } };

let sandbox: Sandbox;
let origin: string;
let app: {
  setAccessToken: typeof import('@/services/tokenStore').setAccessToken;
  configureStore: typeof import('@reduxjs/toolkit').configureStore;
  rootReducer: typeof import('@/store/rootReducer').rootReducer;
  setUser: typeof import('./setUser').setUser;
  User: typeof import('@/store/models/user').User;
};

// The app's modules load here, not in the test: on a busy machine loading them is most of
// the file's time.
beforeAll(async () => {
  sandbox = await startDevelopmentSandbox();
  origin = sandbox.origin;
  app = {
    setAccessToken: require('@/services/tokenStore').setAccessToken,
    configureStore: require('@reduxjs/toolkit').configureStore,
    rootReducer: require('@/store/rootReducer').rootReducer,
    setUser: require('./setUser').setUser,
    User: require('@/store/models/user').User,
  };
});

afterAll(() => sandbox.close());

const b64 = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
/**
 * Shaped like a JWT that expires 3600 seconds after this module loads. The last part is a fixed
 * string, not a signature computed over the other two.
 */
const token = `${b64({ alg: 'HS256' })}.${b64({ exp: Math.floor(Date.now() / 1000) + 3600 })}.c2ln`;

/**
 * Polls up to 200 times with 10 ms between tries, so it gives up after about 2 seconds plus the
 * time of the requests. It returns the whole log as soon as that holds at least count entries, so
 * the result can be longer than asked for.
 */
async function collected(count: number): Promise<Logged[]> {
  for (let i = 0; i < 200; i++) {
    const { data } = await nodeAxios.get<Logged[]>(`${origin}/__control/requests`, {
      params: { path: ANALYTICS_PATH },
    });
    if (data.length >= count) return data;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error('events never arrived');
}

it('setUser with an empty record installs an empty user and still counts a sign-in', async () => {
  const { setAccessToken, configureStore, rootReducer, setUser, User } = app;
  // The token has to be stored before setUser runs, since the events go out during the dispatch.
  await setAccessToken(token);

  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setUser({}));
  expect(store.getState().auth.user).toEqual(User());

  // Both go out at once; the collector may log them in either order.
  const events = (await collected(2)).map((r) => r.body.event);
  // Sorting makes the check independent of arrival order, while the exact list still fails on a
  // third event that is already logged.
  expect(events.map((e) => e?.event_name).sort()).toEqual(['login', 'otp_verified']);
  expect(events.find((e) => e?.event_name === 'login')?.event_params).toEqual(
    expect.arrayContaining([
      { key: 'feature', value: { string: 'auth' } },
      { key: 'screen', value: { string: 'login' } },
    ]),
  );
});
/* eslint-enable @typescript-eslint/no-require-imports */

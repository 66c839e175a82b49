/* eslint-disable @typescript-eslint/no-require-imports */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import * as fc from 'fast-check';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startSandboxSession, makeStore } from '@/testing/sandboxSession';
import { collectUnhandledRejections } from '@/testing/unhandledRejections';
import type { RootState } from '@/store/rootReducer';
import { state as sandboxState } from '../../sandbox/state';
import { VERSION_PATH } from '../../sandbox/services/version';

// Every handler of a backend or provider reply meets random replies: any status, any JSON or
// text body, through the in-process sandbox. None may throw past its thunk, leave a loading
// flag up, or keep a record the screens' selectors and models can't draw. A feature that
// lands a reply handler adds its row to HANDLERS.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * Set up once for the whole file. Each run compares this list with an empty one, so a promise
 * rejected with nobody listening fails the property even when the thunk itself resolved.
 */
const unhandled = collectUnhandledRejections();

// A failed call waits before it is given up (5 s for the balances); no waiting here.
let transport: AxiosAdapter;
/**
 * Reads `transport` when a request is made, not here, so it can be defined before `beforeAll`
 * fills it in. The delay is written onto the request's own config and the request then goes on
 * unchanged.
 */
const noRetryWait: AxiosAdapter = (config) =>
  transport(Object.assign(config, { retryDelay: 0 }) as typeof config);

/**
 * Taken from the helpers' return types, so both follow the helpers when those change.
 */
type Store = ReturnType<typeof makeStore>;
type Sandbox = Awaited<ReturnType<typeof startSandboxSession>>;

/**
 * One row of the table. `run` settles first, then the two checks read the state it left. Both give
 * the names of what failed, and an empty list means the row passed.
 */
type Handler = {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /** Bodies near the handler's own shape, beside arbitrary JSON and text. */
  near?: fc.Arbitrary<unknown>;
  /** Sends the request and hands the reply to the handler, as the app does. */
  run: (store: Store) => Promise<void>;
  /** Loading flags and spinners that must be down once the handler is done. */
  stillLoading: (state: RootState, calls: Calls) => string[];
  /** What the screens would fail to draw from the state left behind. */
  undrawable: (state: RootState) => string[];
};

// The callbacks a screen hands to a thunk, as they were last called.
type Calls = { refreshing: boolean[] };
/**
 * Replaced before each run. The callbacks look the variable up when they are called, so they write
 * to the current run's record.
 */
let calls: Calls = { refreshing: [] };

let sandbox: Sandbox;
/**
 * Filled by `require` in `beforeAll`, once the sandbox session has started. The `typeof import`
 * types are erased and load nothing by themselves.
 */
let app: {
  actions: typeof import('@/store/actionIndex');
  auth0: typeof import('@/platform/identity').auth0;
  User: typeof import('@/store/models').User;
  getFlagIsActiveIn: typeof import('@/services/flagValue').getFlagIsActiveIn;
  useForceUpdate: typeof import('@/app/forceUpdate/useForceUpdate').useForceUpdate;
  flagActions: typeof import('@/store/slices/appState').remoteFlagConfigActions;
};

beforeAll(async () => {
  sandbox = await startSandboxSession();
  // Must be read before the next line swaps the adapter. Read afterwards, `transport` would be the
  // wrapper itself and every request would call it without end.
  transport = axios.defaults.adapter as AxiosAdapter;
  axios.defaults.adapter = noRetryWait;
  app = {
    actions: require('@/store/actionIndex'),
    auth0: require('@/platform/identity').auth0,
    User: require('@/store/models').User,
    getFlagIsActiveIn: require('@/services/flagValue').getFlagIsActiveIn,
    useForceUpdate: require('@/app/forceUpdate/useForceUpdate').useForceUpdate,
    flagActions: require('@/store/slices/appState').remoteFlagConfigActions,
  };
  // The cast lets a partial report through, with the connection type alone. Without the test hook
  // the optional call does nothing.
  (globalThis.__orvaneTest?.setConnectivity as unknown as (s: object) => void)({
    type: 'cellular',
  });
});
afterAll(async () => {
  // The adapter is a global of axios, so it is put back before the sandbox behind it closes.
  axios.defaults.adapter = transport;
  await sandbox.close();
});

/**
 * Country code 233 and nine digits, without the plus. `signIn` adds the plus, while the sign-in
 * row hands the number over as it stands.
 */
const AMA = '233240000001';

// A signed-in subscriber whose token renews, so a 401 takes the renewal path too.
async function signIn(): Promise<void> {
  const credentials = await app.auth0.auth.loginWithSMS({
    phoneNumber: `+${AMA}`,
    code: '123456',
    scope: 'openid profile email offline_access',
  });
  // Logging in only returns the credentials. Saving them is what lets later requests find a
  // session.
  await app.auth0.credentialsManager.saveCredentials(credentials);
}

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Turns named checks into the names that failed: { a: true, b: false } gives ['b']. A failing run
 * then says in words what went wrong.
 */
const problems = (checks: Record<string, boolean>) =>
  Object.entries(checks)
    .filter(([, ok]) => !ok)
    .map(([what]) => what);

/**
 * Nesting stops at three levels, which keeps bodies small but still puts lists and records where a
 * handler expects a text.
 */
const anyJson = fc.jsonValue({ maxDepth: 3 });
/**
 * A record with some of the given fields, each holding any JSON value, such as { name: 3, icon:
 * null }. Missing fields and wrong types both come up. Keys can't repeat, so the number of fields
 * is also the most a row can have.
 */
const rowOf = (fields: string[]) =>
  fc.dictionary(fc.constantFrom(...fields), anyJson, { maxKeys: fields.length });

const balanceRows = fc.array(
  rowOf(['name', 'display_name', 'bonus_display', 'icon', 'value', 'currency']),
  { maxLength: 4 },
);
/**
 * With no required keys, any part may be absent. `StatusCode` is 200 in at least about half the
 * records that have one, so many get past a check on it while `balances` is still odd.
 */
const detailedRecords = fc.record(
  {
    success: anyJson,
    StatusCode: fc.oneof(fc.constant(200), anyJson),
    balances: fc.oneof(
      anyJson,
      fc.dictionary(fc.constantFrom('airtime', 'data', 'sms', 'voice'), anyJson),
    ),
  },
  { requiredKeys: [] },
);

const balancesState = (state: RootState) => {
  const { loading, payload, detailedPayload, lastSuccessfulRefresh, errorMsg } =
    state.customerBalances;
  return { loading, payload, detailedPayload, lastSuccessfulRefresh, errorMsg };
};

/**
 * Builds the row for one kind of line and one level of detail. All four rows share a path: `line`
 * picks the action, `detailed` picks the body shape and whether the spinner is checked.
 */
const balanceHandler = (line: 'prepaid' | 'postpaid', detailed: boolean): Handler => ({
  name: `${line} balances${detailed ? ', detailed' : ''}`,
  method: 'GET',
  path: '/transaction/api/v2/customerBalances',
  near: detailed ? detailedRecords : balanceRows,
  run: async (store) => {
    const fetch =
      line === 'prepaid' ? app.actions.getCustomerBalances : app.actions.getPostpaidBalnces;
    // The second argument is the screen's refresh callback, and its values are kept in order for
    // `stillLoading`. The third is a callback whose calls no check looks at.
    await store.dispatch(
      fetch(detailed, (r: boolean) => calls.refreshing.push(r), jest.fn()) as never,
    );
  },
  // The last value must be false, so [true, false] passes while [true] fails. An empty list fails
  // as well, because `at(-1)` is then undefined: the callback has to be called. The detailed rows
  // skip this check.
  stillLoading: (state, { refreshing }) =>
    problems({
      'the slice loading': !state.customerBalances.loading,
      'the refresh spinner': detailed || refreshing.at(-1) === false,
    }),
  // Both payloads are checked whatever kind was fetched, since a reply of one kind must not spoil
  // the other's record. Only the outer shape is checked, not the single rows.
  undrawable: (state) => {
    const { payload, detailedPayload, lastSuccessfulRefresh, errorMsg } = balancesState(state);
    return problems({
      'rows as a list': Array.isArray(payload),
      'the detailed record as a record': isRecord(detailedPayload),
      'the stamp as a text': typeof lastSuccessfulRefresh === 'string',
      'the failure as a text': typeof errorMsg === 'string',
    });
  },
});

/**
 * Goes through the `User` model rather than the raw slice. If the model throws on a stored record,
 * or leaves out `primary_number`, the run fails here too.
 */
const userIsDrawable = (state: RootState) => {
  const user = app.User(state.auth.user);
  return problems({
    'the name as a text': typeof user.first_name === 'string',
    'the number as a text': typeof user.primary_number.msisdn === 'string',
  });
};

/**
 * Built while the file loads, because `describe.each` needs it then. `app`, `sandbox` and
 * `versionVerdict` are not set yet, so rows may use them only inside their functions.
 */
const HANDLERS: Handler[] = [
  balanceHandler('prepaid', false),
  balanceHandler('prepaid', true),
  balanceHandler('postpaid', false),
  balanceHandler('postpaid', true),
  {
    name: 'customer profile',
    method: 'GET',
    path: '/transaction/api/v2/customerProfile',
    near: fc.record(
      {
        first_name: anyJson,
        full_name: anyJson,
        plan: anyJson,
        isVorere: anyJson,
        primary_number: fc.oneof(
          anyJson,
          rowOf(['msisdn', 'sim_activation', 'subscription_type']),
          fc.record({ msisdn: fc.string(), subscription_type: rowOf(['name']) }),
        ),
      },
      { requiredKeys: [] },
    ),
    run: async (store) => {
      await store.dispatch(app.actions.fetchCustomerProfile(3600) as never);
    },
    stillLoading: (state) => problems({ 'the user loading': !state.auth.loading }),
    undrawable: userIsDrawable,
  },
  {
    name: 'flag file',
    method: 'GET',
    path: '/cdn/configs/feature-flags.json',
    near: fc.array(fc.oneof(rowOf(['name', 'isActive']), anyJson), { maxLength: 4 }),
    run: async (store) => {
      await store.dispatch(app.actions.fetchRemoteFlagConfig() as never);
    },
    stillLoading: () => [],
    undrawable: (state) => {
      const { flags } = state.remoteFlagConfig;
      // The names are looked up in whatever list was stored, which often holds none of them. A
      // missing flag must therefore still read as a boolean or a text.
      const read = (name: string) => {
        const value = app.getFlagIsActiveIn(flags, name);
        return typeof value === 'boolean' || typeof value === 'string';
      };
      return problems({
        'the flags as a list': Array.isArray(flags),
        'every flag read as on, off or a link': ['UPGRADE_MODE', 'LOGIN_HE', ''].every(read),
      });
    },
  },
  {
    name: 'published minimum version',
    method: 'GET',
    path: VERSION_PATH,
    near: fc.oneof(
      fc.record({ minimumVersion: anyJson }, { requiredKeys: [] }),
      fc.record({ data: fc.oneof(anyJson, fc.record({ minimumVersion: anyJson })) }),
      fc.record({ data: fc.record({ minimumVersion: fc.string() }) }),
    ),
    run: async (store) => {
      // Requests from earlier runs are still counted, so the wait below looks for one more than
      // this number and not for one.
      const before = sandbox.requests(VERSION_PATH).length;
      // The flag has to be on before the hook mounts, so that its first render already sees it.
      store.dispatch(
        app.flagActions.SET_FLAGS([{ name: 'UPGRADE_MODE', isActive: true }]) as never,
      );
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      );
      const hook = renderHook(() => app.useForceUpdate('AUTHENTICATED' as never), { wrapper });
      await waitFor(() => expect(sandbox.requests(VERSION_PATH).length).toBe(before + 1));
      // The reply's handling, after the request was logged.
      await act(() => new Promise((r) => setTimeout(r, 30)));
      // The verdict lives in the hook and not in the store, so it is copied out before unmounting
      // for `undrawable` to read.
      versionVerdict = hook.result.current.shouldForceUpdate;
      hook.unmount();
    },
    stillLoading: () => [],
    undrawable: () => problems({ 'the verdict as yes or no': typeof versionVerdict === 'boolean' }),
  },
  {
    name: 'identity token (sign-in code)',
    method: 'POST',
    path: '/idp/oauth/token',
    near: fc.record(
      {
        access_token: fc.oneof(fc.string(), anyJson),
        id_token: fc.oneof(fc.string(), anyJson),
        refresh_token: fc.oneof(fc.string(), anyJson),
        expires_in: fc.oneof(fc.integer(), fc.string(), anyJson),
        token_type: anyJson,
        error: fc.oneof(fc.constantFrom('invalid_grant', 'access_denied'), anyJson),
        error_description: anyJson,
      },
      { requiredKeys: [] },
    ),
    // Asks for a token again, although `beforeEach` has signed in already. That earlier request
    // came before the reply was scripted, so only this one meets it.
    run: async (store) => {
      await store.dispatch(app.actions.login('123456', AMA) as never);
    },
    stillLoading: (state) =>
      problems({
        'the sign-in loading': !state.login.loading,
        'the user loading': !state.auth.loading,
      }),
    // The user checks give names of failures, so each is put back as a false entry for `problems`
    // to list. Checks that passed add nothing.
    undrawable: (state) =>
      problems({
        'the failure as a text':
          state.login.errorMessage === null || typeof state.login.errorMessage === 'string',
        ...Object.fromEntries(userIsDrawable(state).map((p) => [p, false])),
      }),
  },
  {
    name: 'privacy agreement',
    method: 'POST',
    path: '/account/privacy',
    // Without a `near`, the bodies are arbitrary JSON, plain text or the HTML page.
    run: async (store) => {
      await store.dispatch(app.actions.submitPolicyAgreement() as never);
    },
    stillLoading: (state) => problems({ 'the consent loading': !state.privacyPolicy.loading }),
    undrawable: () => [],
  },
  {
    name: 'header enrichment (token, then number)',
    method: 'POST',
    path: '/he/',
    near: fc.oneof(rowOf(['msisdn', 'token']), fc.record({ msisdn: fc.string() })),
    run: async (store) => {
      // The check fails towards its caller by design; only with an error a screen can word.
      const check = app.actions.headerEnrichmentCheck({ skipWhenEnriched: false });
      // Waits for either outcome. A success value is dropped, as the check below reads the number
      // from the state.
      await (store.dispatch(check as never) as unknown as Promise<unknown>).then(
        () => undefined,
        (error: unknown) => {
          // A TypeError is an Error too, so it needs its own test. It is what reading a field of
          // null throws, which means the reply was not checked. Rethrowing it fails the run.
          if (!(error instanceof Error) || error instanceof TypeError) throw error;
        },
      );
    },
    stillLoading: () => [],
    // No number at all is fine, but one that was kept must match in full: 233240000001 passes,
    // 0240000001 does not.
    undrawable: (state) =>
      problems({
        'a confirmed number as 233 and nine digits':
          state.he.msisdn === undefined ||
          state.he.msisdn === null ||
          /^233\d{9}$/.test(state.he.msisdn),
      }),
  },
];

let versionVerdict: unknown;

/**
 * The weights add up to 6, so about half the runs get 200 and reach the code that reads the body.
 * A sixth get one of the listed statuses, and a third get any from 200 to 599.
 */
const statuses = fc.oneof(
  { weight: 3, arbitrary: fc.constant(200) },
  { weight: 1, arbitrary: fc.constantFrom(201, 204, 401, 404, 500, 502, 503) },
  { weight: 2, arbitrary: fc.integer({ min: 200, max: 599 }) },
);
/**
 * The kinds are equally likely: a quarter each with `near`, a third each without.
 */
const bodiesFor = (handler: Handler) =>
  fc.oneof(
    anyJson,
    fc.string(),
    fc.constant('<!DOCTYPE html><html><body>Service Unavailable</body></html>'),
    ...(handler.near ? [handler.near] : []),
  );

describe.each(HANDLERS.map((h) => [h.name, h] as const))('%s', (_, handler) => {
  // Runs once per row, not once per random reply. All 30 replies of a row share this sign-in,
  // while each gets its own store.
  beforeEach(async () => {
    sandbox.reset();
    await signIn();
  });

  it('meets any reply without throwing, leaves no loading flag up, keeps a drawable record', async () => {
    await fc.assert(
      fc.asyncProperty(statuses, bodiesFor(handler), async (status, body) => {
        // Scripted before `run`, so the handler's first request to this path already meets it.
        sandbox.script({ method: handler.method, path: handler.path, status, body });
        calls = { refreshing: [] };
        // Cleared so that a verdict from the run before can't pass for this one.
        versionVerdict = undefined;
        const store = makeStore();
        // Not wrapped in a catch: an error that gets past the thunk fails the property, and
        // fast-check then looks for a smaller reply that still fails.
        await handler.run(store);
        const state = store.getState();
        // Compared as one object, so a failure shows all three lists together.
        expect({
          stillLoading: handler.stillLoading(state, calls),
          undrawable: handler.undrawable(state),
          unhandled,
        }).toEqual({ stillLoading: [], undrawable: [], unhandled: [] });
        // A reply the handler never asked for (it stopped before) is not left for the next.
        sandboxState.scripts.splice(0);
      }),
      { numRuns: 30 },
    );
  });
});

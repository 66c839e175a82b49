/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserRecord } from '@/store/models/user';
import { makeStore, startSandboxSession } from '@/testing/sandboxSession';

// The SIM check against the sandbox's header-enrichment service (its SIM is the first seeded
// subscriber, 233240000001) and the lookup on the transaction service.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const SIM = '233240000001';
/**
 * A signed-in number the sandbox's SIM does not carry, so a check made for it must end in a
 * mismatch.
 */
const OTHER = '233240000002';

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
/**
 * The modules under test are loaded in beforeAll, once the sandbox session has started. The
 * "typeof import" types here are erased at run time and load nothing early.
 */
let he: typeof import('./headerEnrichment');
let heLoginWarning: typeof import('@/features/auth/hooks/signInRules').heLoginWarning;
let HE_LOGIN_NO_WIFI_TEXT: string;
let GENERAL: typeof import('@/config/storeKeys').GENERAL;

const setConnectivity = (type: string) =>
  (globalThis.__orvaneTest?.setConnectivity as unknown as (s: object) => void)({ type });

beforeAll(async () => {
  sandbox = await startSandboxSession();
  he = require('./headerEnrichment');
  ({ heLoginWarning, HE_LOGIN_NO_WIFI_TEXT } = require('@/features/auth/hooks/signInRules'));
  ({ GENERAL } = require('@/config/storeKeys'));
});
afterAll(() => sandbox.close());
// Each test starts on mobile data, since the checks refuse Wi-Fi before any request. Clearing the
// storage matters as well: a confirmed number left by an earlier test would break the assertions
// that nothing was stored.
beforeEach(async () => {
  sandbox.reset();
  await AsyncStorage.clear();
  setConnectivity('cellular');
});

/**
 * A first store supplies the default state, and only the user's number is replaced in it. The cast
 * covers the fields the check never reads.
 */
function signedInStore(msisdn: string) {
  const base = makeStore().getState();
  return makeStore({
    auth: { ...base.auth, user: { ...base.auth.user, primary_number: { msisdn } } as UserRecord },
  });
}

/**
 * Covers both requests of a check, the token from "/he/" and the lookup behind it, so an unchanged
 * count proves that neither was sent.
 */
const heRequests = () => [...sandbox.requests('/he/'), ...sandbox.requests('headerEnrichment')];

/**
 * One row of the table. A null error means the check must resolve with SIM; otherwise warning is a
 * key of warningTexts. Without signedIn the store holds SIM itself, and without connection the
 * test stays on mobile data.
 */
type Outcome = {
  name: string;
  connection?: string;
  signedIn?: string;
  prepare?: () => void;
  error: string | RegExp | null;
  warning: string | null;
};

/**
 * Scripts the lookup alone; the token request before it still gets the sandbox's ordinary answer.
 */
const answersLocally = (msisdn: string) =>
  sandbox.script({ method: 'GET', path: '/transaction/api/v2/headerEnrichment', body: { msisdn } });

const outcomes: Outcome[] = [
  { name: 'Wi-Fi', connection: 'wifi', error: 'FIRST_TIME_NO_WIFI', warning: 'wifi' },
  {
    name: 'no token in the reply',
    prepare: () => sandbox.script({ method: 'POST', path: '/he/', body: {} }),
    error: 'NOT_ORVANE_SIM',
    warning: 'sim',
  },
  {
    name: 'an empty token',
    // An empty string must end as a missing token does, because the check tests the token for
    // truthiness before it looks anything up.
    prepare: () => sandbox.script({ method: 'POST', path: '/he/', body: { msisdn: '' } }),
    error: 'NOT_ORVANE_SIM',
    warning: 'sim',
  },
  { name: 'another SIM in the phone', signedIn: OTHER, error: 'NOT MATCHED', warning: 'sim' },
  {
    name: 'a lookup that names no number',
    // The token is good here, so the check gets as far as comparing. No number counts as a
    // mismatch, whereas the sign-in check resolves with undefined for the same reply.
    prepare: () =>
      sandbox.script({ method: 'GET', path: '/transaction/api/v2/headerEnrichment', body: {} }),
    error: 'NOT MATCHED',
    warning: 'sim',
  },
  {
    name: 'the token service failing',
    prepare: () => sandbox.script({ method: 'POST', path: '/he/', status: 500 }),
    error: 'Request failed with status code 500',
    warning: 'technical',
  },
  {
    name: 'the lookup failing',
    prepare: () =>
      sandbox.script({ method: 'GET', path: '/transaction/api/v2/headerEnrichment', status: 500 }),
    error: 'Request failed with status code 500',
    warning: 'technical',
  },
  {
    name: 'no reply at all',
    prepare: () => sandbox.script({ method: 'POST', path: '/he/', drop: true }),
    // node's adapter words a dropped connection its own way
    error: /Network Error|socket hang up/,
    warning: 'technical',
  },
  { name: 'the SIM carries the signed-in number', error: null, warning: null },
  {
    name: 'the signed-in number written with "+"',
    signedIn: `+${SIM}`,
    error: null,
    warning: null,
  },
  {
    name: 'a lookup answering in local form ("0240…")',
    signedIn: `+${SIM}`,
    // "0240000001" becomes "233240000001" in the normal form, the same twelve digits as the
    // signed-in "+233240000001", so the check passes and stores that form.
    prepare: () => answersLocally('0240000001'),
    error: null,
    warning: null,
  },
  {
    name: 'a local-form answer naming another line',
    signedIn: `+${SIM}`,
    // Normalised, this is "233240000002" against "233240000001": both are well formed, but they
    // name different lines.
    prepare: () => answersLocally('0240000002'),
    error: 'NOT MATCHED',
    warning: 'sim',
  },
];

/**
 * A function rather than a constant, because the texts are assigned in beforeAll, after the
 * describe bodies have already run.
 */
const warningTexts = () => ({
  wifi: HE_LOGIN_NO_WIFI_TEXT,
  sim: GENERAL.RP_HE_ERROR_MSG,
  technical: GENERAL.RP_HE_TECHNICAL_ISSUE_MSG,
});

describe('the check before a sensitive step', () => {
  it.each(outcomes)('$name', async (o) => {
    if (o.connection) setConnectivity(o.connection);
    o.prepare?.();
    const store = signedInStore(o.signedIn ?? SIM);
    // The promise is kept so that its rejection can be examined twice below; a second dispatch
    // would send new requests and might meet a different reply.
    const run = store.dispatch(he.headerEnrichmentCheck());
    if (o.error) {
      await expect(run).rejects.toThrow(o.error);
      // A failed check must leave no confirmation in the store or on the device, or the next check
      // would be skipped.
      expect(store.getState().he).toEqual({ isUserHeaderEnriched: false, msisdn: null });
      expect(await AsyncStorage.getItem('he_msisdn')).toBeNull();
      // Takes the error out of the same rejected promise, to see which text the sign-in screen's
      // rule picks for it.
      const failure = await run.catch((e: unknown) => e);
      expect(heLoginWarning(failure)).toBe(warningTexts()[o.warning as 'sim']);
    } else {
      await expect(run).resolves.toBe(SIM);
      expect(store.getState().he).toEqual({ isUserHeaderEnriched: true, msisdn: SIM });
      // The device's copy is written as JSON, hence the parse; a missing entry becomes null and
      // fails the comparison instead of throwing.
      expect(JSON.parse((await AsyncStorage.getItem('he_msisdn')) ?? 'null')).toBe(SIM);
    }
    if (o.connection === 'wifi') expect(heRequests()).toHaveLength(0);
  });

  // The default code is "NOT MATCHED" with a space, so finding "NOT_MATCHED" in the message shows
  // that the option was used.
  it('reports a mismatch under the caller’s own code', async () => {
    const store = signedInStore(OTHER);
    await expect(
      store.dispatch(he.headerEnrichmentCheck({ mismatchCode: 'NOT_MATCHED' })),
    ).rejects.toThrow('NOT_MATCHED');
  });

  // The first check sets isUserHeaderEnriched, and the second, with skipWhenEnriched on by
  // default, returns the number from the store.
  it('asks nothing once the SIM was confirmed', async () => {
    const store = signedInStore(SIM);
    await store.dispatch(he.headerEnrichmentCheck());
    const asked = heRequests().length;
    await expect(store.dispatch(he.headerEnrichmentCheck())).resolves.toBe(SIM);
    expect(heRequests()).toHaveLength(asked);
  });
});

describe('the sign-in check', () => {
  it('resolves with the SIM’s number and stores nothing', async () => {
    await expect(he.loginHeaderEnrichmentCheck()).resolves.toBe(SIM);
    expect(await AsyncStorage.getItem('he_msisdn')).toBeNull();
  });

  it('resolves with nothing when the lookup names no number', async () => {
    sandbox.script({ method: 'GET', path: '/transaction/api/v2/headerEnrichment', body: {} });
    await expect(he.loginHeaderEnrichmentCheck()).resolves.toBeUndefined();
  });

  // The scripted token is full of characters that have a meaning in a query. Unencoded, "&x=1"
  // would split off as a second parameter and "+" could be read as a space.
  it('sends the app token with only its two headers, and the lookup token encoded', async () => {
    sandbox.script({ method: 'POST', path: '/he/', body: { msisdn: 'a+b/c=&x=1' } });
    sandbox.script({
      method: 'GET',
      path: '/transaction/api/v2/headerEnrichment',
      body: { msisdn: SIM },
    });
    await he.loginHeaderEnrichmentCheck();
    const [tokenRequest] = sandbox.requests('/he/');
    expect(tokenRequest.headers.environment).toBe('DEVELOPMENT');
    expect(tokenRequest.headers['content-type']).toMatch(/^application\/json/);
    expect(tokenRequest.headers.authorization).toBeUndefined();
    expect(tokenRequest.body).toEqual({ token: expect.stringMatching(/^[A-Za-z0-9]{37}$/) });
    const [lookup] = sandbox.requests('headerEnrichment');
    expect(lookup.url).toBe('/transaction/api/v2/headerEnrichment?token=a%2Bb%2Fc%3D%26x%3D1');
    expect(lookup.headers.authorization).toBeUndefined();
  });
});

describe('the data-device test', () => {
  it('runs only on Wi-Fi, without the environment header', async () => {
    // This lookup reads the last recorded connection through getConnectivityType, so the type is
    // recorded directly here instead of through setConnectivity.
    const { setConnectivityType } = require('@/utils') as typeof import('@/utils');
    setConnectivityType({ type: 'cellular', details: null });
    await expect(he.lookUpDataDeviceNumber()).resolves.toBeNull();
    expect(heRequests()).toHaveLength(0);
    setConnectivityType({ type: 'wifi', details: null });
    await expect(he.lookUpDataDeviceNumber()).resolves.toBe(SIM);
    expect(sandbox.requests('/he/')[0].headers.environment).toBeUndefined();
    // The missing token that gives "NOT_ORVANE_SIM" in the other checks has its own code here.
    sandbox.script({ method: 'POST', path: '/he/', body: {} });
    await expect(he.lookUpDataDeviceNumber()).rejects.toThrow('HE_FAILURE');
  });
});

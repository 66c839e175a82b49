/*
 * Scripts HTTP 200 replies with differing bodies and checks which ones the prepaid and postpaid
 * fetches accept. answer scripts one body, dispatches the matching fetch on a store that already
 * holds SHOWN, and returns the balances slice for the test to compare. The first group expects the
 * slice unchanged but for the error text; the second expects the reply's data, an empty error and
 * a new stamp.
 */
import '@/testing/nodeHttp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import type { Auth0 } from '@/platform/identity';
import type { rootReducer as RootReducer } from '@/store/rootReducer';
import type { CustomerBalancesState } from '@/store/slices/balances';
import type * as Thunks from './index';

// A 200 that carries no balances is a failure: the shown balances and their "as at" stamp
// stay, and the failure text raises Home's balance-error toast.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/* eslint-disable @typescript-eslint/no-require-imports */
const BALANCES = '/transaction/api/v2/customerBalances';
let sandbox: Sandbox;
let auth0: Auth0;
let thunks: typeof Thunks;
let rootReducer: typeof RootReducer;

beforeAll(async () => {
  sandbox = await startDevelopmentSandbox();
  auth0 = (require('@/platform/identity') as typeof import('@/platform/identity')).auth0;
  thunks = require('./index') as typeof Thunks;
  rootReducer = (require('@/store/rootReducer') as typeof import('@/store/rootReducer'))
    .rootReducer;
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => sandbox.close());

const control: Sandbox['control'] = (path, body) => sandbox.control(path, body);

/**
 * Both payloads and the stamp are filled, so an overwrite of any of them shows up in the
 * comparison.
 */
const SHOWN: CustomerBalancesState = {
  loading: false,
  payload: [{ name: 'DATA', display_name: '5 MB', value: 5 }],
  detailedPayload: { data: [{ label: 'Data', value: 5 }] },
  errorMsg: '',
  lastSuccessfulRefresh: 'Mar 07 2025; 4:05:09 PM',
};

// One sign-in serves both lines, since answer scripts the balance reply instead of using the
// sandbox's own.
beforeEach(async () => {
  await control('reset', {});
  await AsyncStorage.clear();
  const credentials = await auth0.auth.loginWithSMS({
    phoneNumber: '+233240000002',
    code: '123456',
    scope: 'openid offline_access',
  });
  await auth0.credentialsManager.saveCredentials(credentials);
});

type Line = 'prepaid' | 'postpaid';
type Case = { line: Line; detailed: boolean; body: unknown };

async function answer({ line, detailed, body }: Case) {
  await control('script', { method: 'GET', path: BALANCES, status: 200, body });
  // Seeds this one slice; the cast lets the state leave out the others.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { customerBalances: SHOWN } as Parameters<typeof rootReducer>[0],
  });
  const fetch = line === 'prepaid' ? thunks.getCustomerBalances : thunks.getPostpaidBalnces;
  await store.dispatch(fetch(detailed, jest.fn(), jest.fn()));
  return store.getState().customerBalances;
}

const HTML = '<!DOCTYPE html><html><body>Service Unavailable</body></html>';
const RECORD = { airtime: [{ label: 'Airtime', value: 1 }] };
// The postpaid bill lines count only with the body's own 200.
const OK = (line: Line) => (line === 'postpaid' ? { StatusCode: 200 } : {});

describe.each<[Line, boolean]>([
  ['prepaid', false],
  ['prepaid', true],
  ['postpaid', false],
  ['postpaid', true],
])('%s detailed=%s', (line, detailed) => {
  // A summary must be a list and a detailed reply a record, so each gets the other's shape here.
  // Postpaid bodies that are records carry StatusCode 200, so their refusal cannot be put down to
  // the code. That makes four rows for a summary and five for a detailed reply.
  it.each<[string, unknown]>([
    ['a web page', HTML],
    ['a text', 'OK'],
    ['success false', { ...OK(line), success: false, balances: RECORD }],
    detailed ? ['a list', [RECORD]] : ['a record', { ...OK(line), balances: RECORD }],
    ...(detailed ? [['balances that are a list', { ...OK(line), balances: [RECORD] }]] : []),
  ] as [string, unknown][])('%s is a failure that keeps what was shown', async (_label, body) => {
    const after = await answer({ line, detailed, body });
    // The text is the body as JSON, so the plain text OK is stored with its quotes, four
    // characters long.
    expect(after.errorMsg).toBe(JSON.stringify(body));
    expect({ ...after, errorMsg: '' }).toEqual(SHOWN);
  });
});

describe('odd replies that still count', () => {
  // The prepaid detailed fetch does not look at the body's StatusCode, so even a 500 there counts
  // as a success.
  it.each<[string, Case, Partial<CustomerBalancesState>]>([
    [
      'summary rows, one with an empty name',
      { line: 'prepaid', detailed: false, body: [{ name: '' }, { name: 'SMS', value: 3 }] },
      { payload: [{ name: 'SMS', value: 3 }] },
    ],
    ['an empty summary', { line: 'postpaid', detailed: false, body: [] }, { payload: [] }],
    [
      'a prepaid detailed reply without balances',
      { line: 'prepaid', detailed: true, body: { StatusCode: 500 } },
      { detailedPayload: {} },
    ],
    [
      'a postpaid detailed reply without balances',
      { line: 'postpaid', detailed: true, body: { StatusCode: 200 } },
      { detailedPayload: {} },
    ],
    [
      'a detailed reply with balances',
      { line: 'postpaid', detailed: true, body: { StatusCode: 200, balances: RECORD } },
      { detailedPayload: RECORD },
    ],
  ])('%s', async (_label, c, stored) => {
    const after = await answer(c);
    expect(after).toMatchObject({ errorMsg: '', ...stored });
    // Any change from the seeded stamp proves that the success was stamped.
    expect(after.lastSuccessfulRefresh).not.toBe(SHOWN.lastSuccessfulRefresh);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import '@/testing/nodeHttp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import type { MemorySecureStore } from '@/testing/memorySecureStore';

// A phone handed on: Ama uses every tab, some replies are still on their way when she logs out,
// Kwame signs in. Nothing of Ama's may be found anywhere: the store, device storage, the key
// store, except the things kept for her under her own number.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
const keyStore = SecureStore as unknown as MemorySecureStore;

const AMA = '+233240000001';
const KWAME = '+233240000002'; // his wallet is blocked
const AMA_KEY = '233240000001';
const AMA_RECIPIENT = '233209998887';
const AMA_DATA_DEVICE = '233559000001';

let sandbox: Sandbox;
let app: typeof import('@/store/actionIndex');
let session: typeof import('@/testing/sandboxSession');
let signOut: typeof import('./signOut').signOut;
let statement: typeof import('@/features/wallet/statement/statementByMail');
let cashout: typeof import('@/features/wallet/cashout/allowCashout');
let offers: typeof import('@/features/shop/offers/thunks/getCustomerPromos');
let scope: typeof import('@/store/subscriberScope');

beforeAll(async () => {
  sandbox = await startDevelopmentSandbox();
  app = require('@/store/actionIndex');
  session = require('@/testing/sandboxSession');
  ({ signOut } = require('./signOut'));
  statement = require('@/features/wallet/statement/statementByMail');
  cashout = require('@/features/wallet/cashout/allowCashout');
  offers = require('@/features/shop/offers/thunks/getCustomerPromos');
  scope = require('@/store/subscriberScope');
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandbox.control('reset', {});
  await AsyncStorage.clear();
  keyStore.entries.clear();
});

type Store = ReturnType<typeof session.makeStore>;
const none = () => undefined;
const walletId = (store: Store) => String(store.getState().kivoBalance.requestId);

async function signIn(store: Store, phone: string) {
  await session.signInAtSandbox(phone);
  await store.dispatch(app.fetchCustomerProfile());
}

async function openWallet(store: Store, phone: string) {
  let signInId = '';
  const keep = (id: string) => (signInId = id);
  await store.dispatch(app.loginToKivo('2580', none, none, keep, none));
  const { code } = await sandbox.control<{ code: string }>(
    `codes?phone=${encodeURIComponent(phone)}`,
  );
  await store.dispatch(app.validateKivoLoginOTP(code, signInId, none, none, none, none, none));
}

// Every tab of the app, through the thunks the screens use.
async function useEveryTab(store: Store, wallet?: string) {
  await store.dispatch(app.getCustomerBalances(false));
  await store.dispatch(app.getCustomerBalances(true));
  await store.dispatch(app.fetchAccountHistory(false));
  await store.dispatch(
    app.fetchAccountHistoryByRange('startTime=2020-01-01&endTime=2030-12-31', none),
  );
  if (wallet) {
    await openWallet(store, wallet);
    await store.dispatch(app.getKivoBalance(walletId(store), none, none, none));
    await store.dispatch(app.getApprovals(walletId(store), undefined, none));
    await store.dispatch(cashout.allowCashout(walletId(store), none, none));
    await store.dispatch(
      statement.getKivoStatementVialMail('startDate=2026-12-01&endDate=2026-12-31&address=a@b.gh'),
    );
  }
  await store.dispatch(app.getVasSubscription());
  await store.dispatch(offers.getCustomerPromos());
  await store.dispatch(app.getBroadbandAccounts());
  const line = Object.keys(store.getState().broadband.accounts ?? {})[0];
  if (line) await store.dispatch(app.getBroadbandBalances(line));
  await store.dispatch(app.startAgentTimer());
  await store.dispatch(app.setAgent({ agent_code: 'AGT1042' }));
  await store.dispatch(app.getZestaToken());
}

// The texts in a value that name someone's data: numbers, ids, dates, amounts, addresses
// (words like "Success" are also names of members and prove nothing).
const DATA = /[\d@]/;
function texts(value: unknown, out = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    if (value.length >= 6 && DATA.test(value)) out.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) texts(item, out);
  } else if (value !== null && typeof value === 'object') {
    for (const item of Object.values(value)) texts(item, out);
  }
  return out;
}

async function everythingStored(store: Store): Promise<string> {
  const state = store.getState();
  const { [AMA_KEY]: keptForAma, ...otherKeeps } = state.subscriberKeeps.byNumber;
  expect(keptForAma).toBeDefined();
  const keys = await AsyncStorage.getAllKeys();
  const stored = await AsyncStorage.multiGet(keys);
  return JSON.stringify([
    { ...state, subscriberKeeps: { byNumber: otherKeeps } },
    stored,
    [...keyStore.entries.entries()],
  ]);
}

const held = (method: string, path: string) =>
  sandbox.control('script', { method, path, delayMs: 4000, passThrough: true, times: 1 });

const LATE = [
  '/transaction/api/v2/customerBalances',
  '/transaction/api/v2/usage',
  '/transaction/api/v2/fetchUserCampaignSubscriptionSettings',
  '/kivo/api/v2/balance',
];
const requestCounts = () =>
  Promise.all(
    LATE.map((path) =>
      sandbox.control<unknown[]>(`requests?path=${encodeURIComponent(path)}`).then((r) => r.length),
    ),
  );

// Each held request has reached the sandbox: its reply is still to come.
const allArrived = (before: number[]) =>
  waitFor(async () =>
    expect((await requestCounts()).every((count, i) => count > before[i])).toBe(true),
  );

describe('the next subscriber on a shared phone', () => {
  it('finds nothing of the last one: not in the store, not in device storage, not in the key store', async () => {
    jest.setTimeout(60_000);
    // What Kwame's own use of the app holds, on a phone that never saw Ama: shared content
    // (the catalogue, bundle names) is no leak.
    const fresh = session.makeStore();
    await signIn(fresh, KWAME);
    await useEveryTab(fresh);
    const kwamesOwn = texts(fresh.getState());
    await fresh.dispatch(signOut(none));

    const phone = session.makeStore();
    await signIn(phone, AMA);
    await useEveryTab(phone, AMA);
    await phone.dispatch(app.addContact({ number: AMA_RECIPIENT, checked: false }));
    await AsyncStorage.setItem('dd_msisdn', JSON.stringify(AMA_DATA_DEVICE));
    await AsyncStorage.setItem('seen_modal', JSON.stringify('true'));

    // Replies still on their way at logout: balances, the full history, the VAS list, and a
    // wallet balance that would renew the wallet session.
    const [balances, usage, vas, walletBalance] = LATE;
    await held('GET', balances);
    await held('GET', usage);
    await held('GET', vas);
    await held('POST', walletBalance);
    const before = await requestCounts();
    let answered = 0;
    const late = [
      phone.dispatch(app.getCustomerBalances(false)),
      phone.dispatch(app.fetchAccountHistory(false)),
      phone.dispatch(app.getVasSubscription()),
      phone.dispatch(app.getKivoBalance(walletId(phone), none, none, none)),
    ].map((reply) => Promise.resolve(reply).then(() => (answered += 1)));
    await allArrived(before);

    const amas = texts(phone.getState());
    expect(await phone.dispatch(signOut(none))).toBe(true);
    // Held back: every one of them answers after the logout.
    expect(answered).toBe(0);
    await Promise.all(late);
    await signIn(phone, KWAME);

    const initial = texts(session.makeStore().getState());
    const hers = [...amas].filter((t) => !kwamesOwn.has(t) && !initial.has(t));
    // She really used the app: her records, numbers and ids are there to look for.
    expect(hers.length).toBeGreaterThan(20);
    expect(hers).toEqual(expect.arrayContaining([AMA_RECIPIENT]));

    const haystack = await everythingStored(phone);
    expect(hers.filter((t) => haystack.includes(t))).toEqual([]);
    expect(haystack).not.toContain('240000001');
    expect(haystack).not.toContain(AMA_DATA_DEVICE);

    // Every key the run wrote is in the scope table.
    const keys = [...(await AsyncStorage.getAllKeys()), ...keyStore.entries.keys()];
    expect(keys.filter((key) => !scope.STORED_KEY_SCOPE[key])).toEqual([]);
  });

  it('gives the kept things back only to their own number', async () => {
    const phone = session.makeStore();
    await signIn(phone, AMA);
    await phone.dispatch(app.addContact({ number: AMA_RECIPIENT, checked: false }));
    await AsyncStorage.setItem('dd_msisdn', JSON.stringify(AMA_DATA_DEVICE));
    await phone.dispatch(signOut(none));

    await signIn(phone, KWAME);
    expect(phone.getState().RecentContacts.recentContacts).toEqual([]);
    expect(await AsyncStorage.getItem('dd_msisdn')).toBeNull();
    await phone.dispatch(signOut(none));

    await signIn(phone, AMA);
    expect(phone.getState().RecentContacts.recentContacts).toEqual([
      { number: AMA_RECIPIENT, checked: false },
    ]);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('dd_msisdn')).toBe(JSON.stringify(AMA_DATA_DEVICE)),
    );
    expect(phone.getState().subscriberKeeps.byNumber).toEqual({});
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { act, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppScreenProps, AppStackParamList } from '@/app/navigation/types';
import { connectivityContextValue } from '@/testing/contextValues';
import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';
import { screenProps } from '@/testing/screenProps';

// The full balance list: its two groups from the store, and a pull that asks the sandbox for
// the line's balances under a spinner of fixed length.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const BALANCES = '/transaction/api/v2/customerBalances';
const CATALOGUE = '/shop/api/v2/fetchCatalogue';
const BROADBAND_ACCOUNTS = '/broadband/getnumber';
const BROADBAND_BALANCES = '/broadband/balances';
const NAME = 'FullBalanceListScreen';

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let Screen: ComponentType<AppScreenProps<typeof NAME>>;
let InternetConnectivityContext: typeof import('@/app/contexts').InternetConnectivityContext;

beforeAll(async () => {
  sandbox = await startSandboxSession();
  Screen = require('./FullBalanceListScreen').default;
  ({ InternetConnectivityContext } = require('@/app/contexts'));
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const row = (name: string) => ({ name, display_name: '1', bonus_display: '', icon: '' });
const BROADBAND = { name: 'Broadband', display_name: '2 Accounts', bonus_display: '', icon: '' };

type Given = {
  rows?: string[];
  accounts?: object;
  type?: string;
  online?: boolean;
};

async function open({ rows = [], accounts = {}, type = 'Prepaid', online = true }: Given = {}) {
  const base = makeStore().getState();
  const store = makeStore({
    customerBalances: { ...base.customerBalances, payload: rows.map(row) },
    broadband: { ...base.broadband, accounts } as typeof base.broadband,
    auth: {
      ...base.auth,
      user: { primary_number: { msisdn: '233240000001', subscription_type: type } },
    } as typeof base.auth,
  });
  const forceToShowToast = jest.fn();
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  await renderAsync(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
        <InternetConnectivityContext.Provider
          value={connectivityContextValue({ internetStatus: online, forceToShowToast })}
        >
          <Screen {...screenProps<AppStackParamList, typeof NAME>(NAME, navigation)} />
        </InternetConnectivityContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, forceToShowToast };
}

const groupOf = (id: string) =>
  screen
    .getByTestId(id)
    .findAll((n) => typeof n.props.testID === 'string' && /^balance-card-/.test(n.props.testID))
    .map((n) => n.props.testID.slice('balance-card-'.length))
    .filter((name, i, all) => all.indexOf(name) === i);

describe('the two groups', () => {
  it.each([
    { rows: [], accounts: {}, home: [], other: [] },
    { rows: ['AIRTIME'], accounts: {}, home: ['AIRTIME'], other: [] },
    { rows: ['AIRTIME', 'DATA'], accounts: {}, home: ['AIRTIME', 'DATA'], other: [] },
    // the bill rows Home leaves out are listed here
    {
      rows: ['USAGE', 'DATA', 'MUL CREDIT LIMIT', 'SMS'],
      accounts: BROADBAND,
      home: ['USAGE', 'DATA'],
      other: ['MUL CREDIT LIMIT', 'SMS', 'Broadband'],
    },
  ])('$rows with broadband $accounts.name', async ({ rows, accounts, home, other }) => {
    await open({ rows, accounts });
    expect(screen.getByText('Homepage Balances')).toBeTruthy();
    expect(screen.getByText('Other Balances')).toBeTruthy();
    expect(groupOf('homepage-balances')).toEqual(home);
    expect(groupOf('other-balances')).toEqual(other);
  });

  it('follows the store while open', async () => {
    const { store } = await open({ rows: ['AIRTIME'] });
    const { customerBalancesActions } = require('@/store/slices/balances');
    await act(async () => {
      store.dispatch(
        customerBalancesActions.CUSTOMERBALANCES_SUCCESS([row('DATA'), row('SMS'), row('VOICE')]),
      );
    });
    expect(groupOf('homepage-balances')).toEqual(['DATA', 'SMS']);
    expect(groupOf('other-balances')).toEqual(['VOICE']);
  });
});

const pull = () =>
  act(async () => {
    screen.getByTestId('fullBalanceListContent').props.refreshControl.props.onRefresh();
  });
const spinning = () =>
  screen.getByTestId('fullBalanceListContent').props.refreshControl.props.refreshing;
const asked = () => sandbox.requests(BALANCES).map((r) => new URL(r.url, 'http://x').search);

describe('pull to refresh', () => {
  beforeEach(() => signInAtSandbox());

  it.each([
    { type: 'Prepaid', queries: [''] },
    { type: 'postpaid', queries: ['?postpaid=true', '?postpaid=true&detailed=true'] },
    { type: 'hybrid', queries: [] },
  ])('a $type line asks for $queries', async ({ type, queries }) => {
    await open({ rows: ['AIRTIME'], type });
    await pull();
    for (let i = 0; i < 100 && asked().length < queries.length; i++) {
      await act(() => new Promise((r) => setTimeout(r, 20)));
    }
    // and nothing more comes
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(asked().sort()).toEqual([...queries].sort());
    // the catalogue and, for the primary number, the broadband tile, whatever the line type
    expect(sandbox.requests(CATALOGUE)).toHaveLength(1);
    expect(sandbox.requests(BROADBAND_ACCOUNTS)).toHaveLength(1);
    expect(sandbox.requests(BROADBAND_BALANCES).map((r) => r.url)).toEqual([
      expect.stringContaining('233240000001'),
    ]);
  });

  it('keeps its spinner 3500 ms whatever the replies do', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      await open({ rows: ['AIRTIME'] });
      await pull();
      expect(spinning()).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(3499));
      expect(spinning()).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(spinning()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('offline shows the connectivity toast and asks for nothing', async () => {
    const { forceToShowToast } = await open({ rows: ['AIRTIME'], online: false });
    expect(forceToShowToast).toHaveBeenCalledTimes(1);
    await pull();
    expect(forceToShowToast).toHaveBeenCalledTimes(2);
    expect(spinning()).toBe(false);
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(asked()).toEqual([]);
    expect(sandbox.requests(CATALOGUE)).toEqual([]);
  });
});

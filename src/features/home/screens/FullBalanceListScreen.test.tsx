/* eslint-disable @typescript-eslint/no-require-imports */
import '@/testing/permissionModules';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppScreenProps, AppStackParamList } from '@/navigation/types';
import { connectivityContextValue } from '@/testing/contextValues';
import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';
import { screenProps } from '@/testing/screenProps';

// The full balance list: its two groups from the store, a pull that asks the sandbox for the
// line's balances under a spinner of fixed length, and arranging the tiles.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * Paths by which the sandbox's request log is searched; the tests count requests per path.
 */
const BALANCES = '/transaction/api/v2/customerBalances';
const CATALOGUE = '/shop/api/v2/fetchCatalogue';
const BROADBAND_ACCOUNTS = '/broadband/getnumber';
const BROADBAND_BALANCES = '/broadband/balances';
const NAME = 'FullBalanceListScreen';

/**
 * These are filled in by beforeAll once the sandbox is running, so they can be used inside tests
 * and hooks but not while the describe blocks are being collected.
 */
let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let Screen: ComponentType<AppScreenProps<typeof NAME>>;
let Mode: ComponentType<import('../reorder/BalanceReorderMode').BalanceReorderModeProps>;
let InternetConnectivityContext: typeof import('@/contexts').InternetConnectivityContext;

beforeAll(async () => {
  sandbox = await startSandboxSession();
  // The screen loads its reorder mode on first use; jest runs no dynamic imports, so it's handed in.
  const { FullBalanceListView } = require('./FullBalanceListScreen');
  Mode = require('../reorder/BalanceReorderMode').default;
  // Built once for the whole run, so the component keeps its identity between renders and the
  // screen isn't remounted by a new wrapper type.
  Screen = function WithReorderMode(props) {
    return <FullBalanceListView {...props} ReorderMode={Mode} />;
  };
  // The context is required alongside the screen, because a provider only reaches consumers that
  // read the very same context object.
  ({ InternetConnectivityContext } = require('@/contexts'));
});
afterAll(() => sandbox.close());
// Both the request log and the device storage outlive a single test. Without clearing them,
// request counts would add up and a tip closed in one test would stay hidden in the next.
beforeEach(async () => {
  sandbox.reset();
  await AsyncStorage.clear();
});

/**
 * Only the name differs between rows, as the tests tell tiles apart by name alone.
 */
const row = (name: string) => ({ name, display_name: '1', bonus_display: '', icon: '' });
/**
 * The broadband tile doesn't come from the balance rows: it goes into the store's broadband slice
 * as its accounts, and the screen adds it to the list.
 */
const BROADBAND = { name: 'Broadband', display_name: '2 Accounts', bonus_display: '', icon: '' };

type Given = {
  rows?: string[];
  accounts?: object;
  type?: string;
  online?: boolean;
  /** A saved order of the balance tiles. */
  saved?: Record<string, number>;
};

/**
 * Renders the screen over a store prepared for one case. Every field has a default, so a test
 * names only what it depends on; with no arguments it is an online prepaid line with no balances,
 * no broadband and no saved order.
 */
async function open({
  rows = [],
  accounts = {},
  type = 'Prepaid',
  online = true,
  saved = {},
}: Given = {}) {
  // A first store is made just to read the initial state. The real one spreads each slice from it,
  // so fields that a test doesn't set keep their usual starting values.
  const base = makeStore().getState();
  const store = makeStore({
    customerBalances: { ...base.customerBalances, payload: rows.map(row) },
    broadband: { ...base.broadband, accounts } as typeof base.broadband,
    balanceReorder: { ...base.balanceReorder, reorderBalanceIndexPayload: saved },
    auth: {
      ...base.auth,
      user: { primary_number: { msisdn: '233240000001', subscription_type: type } },
    } as typeof base.auth,
  });
  // Connectivity is given through the context rather than detected, which lets a test count how
  // often the screen asks for the toast.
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

/**
 * Reads the tile names of one group in drawn order. The search visits component and host nodes
 * alike, so one card's testID can turn up several times; keeping the first occurrence of each name
 * leaves one entry per tile. Two tiles of the same name would therefore count as one.
 */
const groupOf = (id: string) =>
  screen
    .getByTestId(id)
    .findAll((n) => typeof n.props.testID === 'string' && /^balance-card-/.test(n.props.testID))
    .map((n) => n.props.testID.slice('balance-card-'.length))
    .filter((name, i, all) => all.indexOf(name) === i);

describe('the two groups', () => {
  // The first two tiles of the list make up the home group and the rest the other group. In the
  // last case five tiles, four rows and then Broadband, split into two and three.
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

  // The new rows replace AIRTIME altogether, and the split is worked out again: DATA and SMS take
  // the two leading places and VOICE falls to the other group.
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

/**
 * Calls the refresh handler straight from the control's props, since a pull gesture can't be made
 * in the test renderer. The async act lets the state updates that follow settle.
 */
const pull = () =>
  act(async () => {
    screen.getByTestId('fullBalanceListContent').props.refreshControl.props.onRefresh();
  });
const spinning = () =>
  screen.getByTestId('fullBalanceListContent').props.refreshControl.props.refreshing;
/**
 * The query string of each balance request, in order of arrival. The base address is only there
 * because URL can't parse a bare path; a request without a query gives an empty string.
 */
const asked = () => sandbox.requests(BALANCES).map((r) => new URL(r.url, 'http://x').search);

describe('pull to refresh', () => {
  // Runs after the outer beforeEach, so the sign-in happens on a sandbox that has already been
  // reset.
  beforeEach(() => signInAtSandbox());

  // Each case lists the full set of balance queries for a line type: one plain request for
  // prepaid, two for postpaid and none for hybrid.
  it.each([
    { type: 'Prepaid', queries: [''] },
    { type: 'postpaid', queries: ['?postpaid=true', '?postpaid=true&detailed=true'] },
    { type: 'hybrid', queries: [] },
  ])('a $type line asks for $queries', async ({ type, queries }) => {
    await open({ rows: ['AIRTIME'], type });
    await pull();
    // Polls for up to 100 rounds of 20 ms, about two seconds, and stops as soon as enough requests
    // have come in. For the hybrid line the expected count is zero, so the loop ends at once and
    // only the pause below can reveal an unwanted request.
    for (let i = 0; i < 100 && asked().length < queries.length; i++) {
      await act(() => new Promise((r) => setTimeout(r, 20)));
    }
    // and nothing more comes
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // Sorted on both sides, because the two postpaid requests may arrive in either order. The
    // expected list is copied first, as sort would otherwise reorder the case table itself.
    expect(asked().sort()).toEqual([...queries].sort());
    // the catalogue and, for the primary number, the broadband tile, whatever the line type
    expect(sandbox.requests(CATALOGUE)).toHaveLength(1);
    expect(sandbox.requests(BROADBAND_ACCOUNTS)).toHaveLength(1);
    // The request must carry the primary number that open() puts in the auth slice.
    expect(sandbox.requests(BROADBAND_BALANCES).map((r) => r.url)).toEqual([
      expect.stringContaining('233240000001'),
    ]);
  });

  it('keeps its spinner 3500 ms whatever the replies do', async () => {
    // The clock is faked before the screen opens, so that timers set by the pull run on it.
    // setImmediate and nextTick stay real, which lets asynchronous work that relies on them go on
    // while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      await open({ rows: ['AIRTIME'] });
      await pull();
      expect(spinning()).toBe(true);
      // Checks both sides of the limit: still spinning at 3499 ms, stopped one millisecond later.
      await act(() => jest.advanceTimersByTimeAsync(3499));
      expect(spinning()).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(spinning()).toBe(false);
    } finally {
      // In a finally block, so a failed expectation can't leave the fake clock running for later
      // tests, whose waits use real timeouts.
      jest.useRealTimers();
    }
  });

  it('offline shows the connectivity toast and asks for nothing', async () => {
    const { forceToShowToast } = await open({ rows: ['AIRTIME'], online: false });
    // The first toast comes from merely opening the screen offline; the pull below adds the
    // second.
    expect(forceToShowToast).toHaveBeenCalledTimes(1);
    await pull();
    expect(forceToShowToast).toHaveBeenCalledTimes(2);
    expect(spinning()).toBe(false);
    // Gives a stray request time to reach the sandbox before its absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(asked()).toEqual([]);
    expect(sandbox.requests(CATALOGUE)).toEqual([]);
  });
});

const TIP_KEY = 'seen_reorder_notification';
const SAVED_NOTICE = 'Balance order changes have\n been saved.';
const HINT = 'Drag the balance cards to reorder';
const ROWS = ['USAGE', 'DATA', 'MUL CREDIT LIMIT', 'SMS'];

/**
 * Enters the arranging mode and waits until its grid can be used. The last wait looks for the DATA
 * tile's arrow, so the caller must have opened the screen with a DATA row.
 */
async function enterReorder() {
  fireEvent.press(screen.getByLabelText('Reorder balances'));
  await screen.findByText('Reorder Balances');
  // the arranging grid comes on first use
  await screen.findByLabelText('Move DATA earlier');
}

const save = () => screen.getByText('SAVE');
/**
 * All tiles in the order shown, for checks that don't care where the split between the groups
 * falls.
 */
const both = () => [...groupOf('homepage-balances'), ...groupOf('other-balances')];

describe('arranging the tiles', () => {
  // Follows one move from the first touch to the closed notice, checking the store and the screen
  // at each stage.
  it('keeps a move on Save: the saved order, both groups and the notice follow', async () => {
    const { store } = await open({ rows: ROWS, accounts: BROADBAND });
    await enterReorder();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(save()).toBeDisabled();

    // The list starts as USAGE, DATA, MUL CREDIT LIMIT, SMS, Broadband. The first press swaps
    // Broadband with SMS and the second swaps DATA with USAGE, which gives the order expected
    // below.
    fireEvent.press(screen.getByLabelText('Move Broadband earlier'));
    fireEvent.press(screen.getByLabelText('Move DATA earlier'));
    // Every tile the screen lists gets a place, the bill rows too, so none drops out once saved.
    const arranged = { DATA: 0, USAGE: 1, 'MUL CREDIT LIMIT': 2, Broadband: 3, SMS: 4 };
    // A function rather than a value, because each dispatch produces a new state and a slice kept
    // from before would be stale.
    const slice = () => store.getState().balanceReorder;
    // Until Save is pressed the moves live only in the temporary order. The first move also takes
    // the hint away and enables the button.
    expect(slice().tempReorderBalanceIndexPayload).toEqual(arranged);
    expect(screen.queryByText(HINT)).toBeNull();
    expect(save()).toBeEnabled();

    fireEvent.press(save());
    // The title returning to "Balances" shows that arranging has ended. A string is matched
    // against the whole text, so the headings "Homepage Balances" and "Other Balances" don't
    // satisfy it.
    await screen.findByText('Balances');
    expect(slice().reorderBalanceIndexPayload).toEqual(arranged);
    expect(groupOf('homepage-balances')).toEqual(['DATA', 'USAGE']);
    expect(groupOf('other-balances')).toEqual(['MUL CREDIT LIMIT', 'Broadband', 'SMS']);
    expect(screen.getByText(SAVED_NOTICE)).toBeTruthy();

    // Closing the notice must also clear the flag in the store, since the screen draws the notice
    // from that flag.
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByText(SAVED_NOTICE)).toBeNull();
    expect(slice().isSaved).toBe(false);
  });

  it('drops a move on Cancel and keeps the order saved before', async () => {
    const saved = { SMS: 0, DATA: 1, USAGE: 2, 'MUL CREDIT LIMIT': 3 };
    const { store } = await open({ rows: ROWS, saved });
    await enterReorder();
    // From the saved order SMS, DATA, USAGE, one step later swaps SMS with DATA, so DATA gets 0
    // and SMS gets 1 while the others keep their places.
    fireEvent.press(screen.getByLabelText('Move SMS later'));
    expect(store.getState().balanceReorder.tempReorderBalanceIndexPayload).toEqual({
      DATA: 0,
      SMS: 1,
      USAGE: 2,
      'MUL CREDIT LIMIT': 3,
    });

    fireEvent.press(screen.getByText('CANCEL'));
    await screen.findByText('Balances');
    // Cancel empties the temporary order and leaves the saved one alone, so the tiles go back to
    // the places they had before.
    expect(store.getState().balanceReorder.tempReorderBalanceIndexPayload).toEqual({});
    expect(store.getState().balanceReorder.reorderBalanceIndexPayload).toEqual(saved);
    expect(both()).toEqual(['SMS', 'DATA', 'USAGE', 'MUL CREDIT LIMIT']);
    expect(screen.queryByText(SAVED_NOTICE)).toBeNull();
  });

  // The two dispatches put the store in the state that a touch and a save leave behind. Entering
  // the mode must clear both marks, or Save would be enabled with nothing moved and the old notice
  // would still be showing.
  it('starts untouched, whatever a visit before left', async () => {
    const { BalanceReorderActions } = require('@/store/slices/balances');
    const { store } = await open({ rows: ROWS });
    await act(async () => {
      store.dispatch(BalanceReorderActions.BALANCEREORDER_TOUCHED());
      store.dispatch(BalanceReorderActions.BALANCEREORDER_SUCCESS({ DATA: 0, SMS: 1 }));
    });
    expect(screen.getByText(SAVED_NOTICE)).toBeTruthy();
    await enterReorder();
    expect(store.getState().balanceReorder.isTouched).toBe(false);
    expect(screen.queryByText(SAVED_NOTICE)).toBeNull();
    expect(save()).toBeDisabled();
  });

  // The extra brackets are needed because it.each spreads each inner array into arguments; the
  // test thus receives an empty list and then a list of one tile, both below the two that
  // arranging needs.
  it.each([[[]], [['AIRTIME']]])('offers no arranging with the tiles %j', async (rows) => {
    await open({ rows });
    // The wait gives the stored tip flag time to be read, so that the tip's absence isn't just a
    // matter of looking too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByLabelText('Reorder balances')).toBeNull();
    expect(screen.queryByTestId('reorder_tip')).toBeNull();
  });
});

describe('the reorder tip', () => {
  it('shows until closed, then never again on this device', async () => {
    await open({ rows: ROWS });
    await screen.findByTestId('reorder_tip');
    fireEvent.press(screen.getByLabelText('Close the reorder tip'));
    expect(screen.queryByTestId('reorder_tip')).toBeNull();
    // The write isn't awaited by the button, hence the polling. The value carries its own quotes
    // because the string is stored as JSON.
    await waitFor(async () => expect(await AsyncStorage.getItem(TIP_KEY)).toBe('"true"'));
    // The first screen has to be gone before the second opens, so the queries below see one screen
    // only. The second has a fresh store, which leaves device storage as the only thing that can
    // keep the tip hidden.
    await screen.unmountAsync();

    await open({ rows: ROWS });
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('reorder_tip')).toBeNull();
  });

  // Starting to arrange marks the tip as seen without its close button being pressed, and
  // cancelling doesn't bring it back.
  it('counts as seen once the subscriber starts arranging', async () => {
    await open({ rows: ROWS });
    await screen.findByTestId('reorder_tip');
    await enterReorder();
    await waitFor(async () => expect(await AsyncStorage.getItem(TIP_KEY)).toBe('"true"'));
    fireEvent.press(screen.getByText('CANCEL'));
    await screen.findByText('Balances');
    expect(screen.queryByTestId('reorder_tip')).toBeNull();
  });
});

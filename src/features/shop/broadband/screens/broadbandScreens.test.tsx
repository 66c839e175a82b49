/* eslint-disable @typescript-eslint/no-require-imports */
import '@/testing/nativeStandIns';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStackParamList } from '@/navigation/types';
import type { ScreenName } from '@/config/routeKeys';
import { authContextValue } from '@/testing/contextValues';
import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

// The broadband landing, its bundle catalogue and the data-device screen against the sandbox,
// in a real stack: the screens they hand over to are stand-ins that show their params.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const AMA = '+233240000001'; // a fibre account and a Skyvo account of two numbers
const BALANCES = '/broadband/api/broadband/balances';
const CATALOGUE = '/broadband/api/broadband/catalogue';
const DEVICE_BALANCES = '/transaction/api/v2/customerBalances';
const ACCOUNTS = '/broadband/api/broadband/getnumber';
const PRODUCT_CATALOGUE = '/shop/api/v2/fetchCatalogue/gha';
const ANALYTICS = '/analytics/proxy/v2/SendToAnalytics';
const FIBRE = '233302100233';
const SKYVO_SECOND = '233552004418';

type Store = ReturnType<typeof makeStore>;
/**
 * Filled in beforeAll and shared by every test below; the server behind it is reset between tests,
 * not restarted.
 */
let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
/**
 * Only the types are taken at compile time. The modules themselves are required in beforeAll, so
 * these variables are undefined until it has run.
 */
let screens: typeof import('@/features/shop/broadbandScreens');
let shop: typeof import('@/features/shop/broadband/thunks/testThunks');
let flagActions: typeof import('@/store/slices/appState').remoteFlagConfigActions;
let contexts: typeof import('@/contexts');
let navigation: typeof import('@react-navigation/native');
let stack: typeof import('@react-navigation/stack');
let storage: typeof import('@react-native-async-storage/async-storage').default;
let recordedEvents: typeof import('@/platform/eventLog').recordedEvents;
let broadbandActions: typeof import('@/store/slices/catalogue').broadbandActions;

// The session is started before the app modules are required, so whatever those modules do on
// loading happens with the sandbox already up. Moving these to ordinary imports would reverse that
// order.
beforeAll(async () => {
  sandbox = await startSandboxSession();
  screens = require('@/features/shop/broadbandScreens');
  shop = require('@/features/shop/broadband/thunks/testThunks');
  flagActions = require('@/store/slices/appState').remoteFlagConfigActions;
  contexts = require('@/contexts');
  navigation = require('@react-navigation/native');
  stack = require('@react-navigation/stack');
  const asyncStorage = require('@react-native-async-storage/async-storage');
  // Accepts both shapes a module can have here: one with a default export, or the storage object
  // itself.
  storage = asyncStorage.default ?? asyncStorage;
  ({ recordedEvents } = require('@/platform/eventLog'));
  ({ broadbandActions } = require('@/store/slices/catalogue'));
});
afterAll(() => sandbox.close());
// The order matters: storage is emptied before signing in, so nothing the sign-in writes there is
// wiped, and no account choice from an earlier test is left behind.
beforeEach(async () => {
  sandbox.reset();
  await storage.clear();
  await signInAtSandbox(AMA);
});

/**
 * Stands in for a destination screen by printing its route name, a space and its params as JSON,
 * which landedParams takes apart again. Params that are undefined vanish in the JSON, and no
 * params at all read as {}.
 */
function Landed({ route }: StackScreenProps<AppStackParamList>) {
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const landedParams = async (name: string) => {
  const landed = await screen.findByTestId('landed');
  // Only the first space separates name from JSON. The remaining pieces are joined with spaces
  // again, so a value such as '5GB ' keeps its trailing space.
  const [route, ...json] = String(landed.props.children).split(' ');
  expect(route).toBe(name);
  return JSON.parse(json.join(' ')) as Record<string, unknown>;
};

type Open = {
  first: ScreenName;
  params?: object;
  flags?: string[];
  stubs?: ScreenName[];
  store?: Store;
  /** Screens of the test's own, by route. */
  own?: Partial<Record<ScreenName, ComponentType<never>>>;
};

/**
 * Prepares the store, then mounts the named screen in a real navigator. Both dispatches come
 * before rendering, so the first render already sees the cleared state and the flags.
 */
async function open({ first, params, flags = [], stubs = [], store = makeStore(), own }: Open) {
  // What a logout leaves: no broadband state and no remembered choice.
  store.dispatch(shop.clearBroadbandBalances());
  // A list of its own, so the sandbox's flag file is not asked for.
  store.dispatch(
    flagActions.SET_FLAGS([
      { name: 'UNRELATED', isActive: true },
      ...flags.map((name) => ({ name, isActive: true })),
    ]),
  );
  // A new navigator for each call, so no route or param carries over from an earlier test.
  const Stack = stack.createStackNavigator<AppStackParamList>();
  const real: Partial<Record<ScreenName, ComponentType<never>>> = {
    BroadbandLandingScreen: screens.BroadbandLandingScreen,
    BroadbanOptionsScreen: screens.BroadbanOptionsScreen,
    DataDeviceScreen: screens.DataDeviceScreen,
    ...own,
  };
  // A stack opens on its first screen, so the wanted one is moved to the front and filtered out of
  // the rest, since a route name may appear only once. Opening BroadbanOptionsScreen gives that,
  // then BroadbandLandingScreen, then DataDeviceScreen.
  const names = [first, ...(Object.keys(real) as ScreenName[]).filter((n) => n !== first)];
  await renderAsync(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>
        <contexts.AuthContext.Provider value={authContextValue({ authStatus: 'authenticated' })}>
          <navigation.NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {names
                .filter((name) => !stubs.includes(name))
                .map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={real[name] as ComponentType<object>}
                    initialParams={name === first ? (params as never) : undefined}
                  />
                ))}
              {stubs.map((name) => (
                <Stack.Screen key={name} name={name} component={Landed} />
              ))}
            </Stack.Navigator>
          </navigation.NavigationContainer>
        </contexts.AuthContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Handed back so a test can dispatch later replies or read the state behind the screen.
  return store;
}

/**
 * A missing key reads as null. Values are parsed as JSON, so a stored position compares as the
 * number 2 and a phone number as a string.
 */
const stored = async (key: string) => JSON.parse((await storage.getItem(key)) ?? 'null');
/**
 * For checks that something did not happen: there is no event to wait for, so a late request or
 * update is given time to show itself.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
// The analytics events that reached the sandbox, by name.
const analytics = (name: string) =>
  sandbox
    .requests(ANALYTICS)
    .filter((r) => (r.body as { event?: { event_name?: string } }).event?.event_name === name);
/**
 * Tests take a count first and later ask for more, so entries recorded earlier do not matter.
 */
const screenMetrics = (screenName: string) =>
  recordedEvents().filter(
    (e) =>
      e.layer === 'monitoring' &&
      e.call === 'setUserData' &&
      e.args[0] === 'view_screen' &&
      String(e.args[1]).includes(screenName),
  );
/**
 * Looks the element up anew at each use, so that an assertion after an update reads what is on
 * screen now.
 */
const dropdown = () => screen.getByTestId('broadband_account_dropdown');

describe('the landing', () => {
  it('lists every account entry, shows the chosen one’s own balances and buys for it', async () => {
    const store = await open({ first: 'BroadbandLandingScreen', stubs: ['ReviewPayScreen'] });
    // Nothing stored: the first entry, and the first account's balances.
    await waitFor(() => expect(dropdown()).toHaveTextContent(`Fibre - ${FIBRE}`));
    await screen.findByText('18.40 GB');
    expect(screen.getByText('GHS 120.00')).toBeTruthy();

    // Two accounts make three rows, because each number has an entry of its own: the fibre number
    // at 0 and the Skyvo numbers at 1 and 2.
    fireEvent.press(dropdown());
    expect(screen.getAllByTestId(/^broadband_account_dropdown_row_/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('broadband_account_dropdown_row_2'));
    await screen.findByText('GHS 0.00');
    // The new balance has arrived by now, so this proves the first account's figures were replaced
    // and not added to.
    expect(screen.queryByText('18.40 GB')).toBeNull();
    expect(dropdown()).toHaveTextContent(`Skyvo - ${SKYVO_SECOND}`);
    // Position and number are both stored.
    expect(await stored('broadband_selected_index')).toBe(2);
    expect(await stored('broadband_selected_number')).toBe(SKYVO_SECOND);
    // One request exactly: choosing an entry must not ask twice for the same number.
    expect(sandbox.requests(`${BALANCES}?broadbandMsisdn=${SKYVO_SECOND}`)).toHaveLength(1);

    // The second number of the Skyvo account buys from the Skyvo catalogue, for that number.
    fireEvent.press(screen.getByText('BUY DATA'));
    fireEvent.press(await screen.findByTestId('bundleItem_card_5GB '));
    const review = await landedParams('ReviewPayScreen');
    // The spaces in '5GB ' and ' GHS 25' belong to the values: they are what is left on either
    // side when a description is cut at its '@', and nothing trims them.
    expect(review).toMatchObject({
      reaviewType: 'REVIEW_TYPE_BROADBAND',
      number: SKYVO_SECOND,
      data: { name: '5GB ', cost: ' GHS 25', category: 'SKYVO_LTE', amount: 25 },
    });
    expect(sandbox.requests(`${CATALOGUE}?category=SKYVO_LTE`)).toHaveLength(1);

    // Logout's clear forgets the choice with the rest, so the next subscriber starts afresh.
    const { landingSelection } = require('@/features/shop/broadband/landingSelection');
    // The position counts entries across all accounts, so the second number of the second account
    // is 2 and not 1.
    expect(landingSelection()).toEqual({ number: SKYVO_SECOND, type: 'Skyvo', position: 2 });
    store.dispatch(shop.clearBroadbandBalances());
    expect(landingSelection()).toEqual({ number: '', type: '', position: -1 });
  });

  it('a stored position without an entry leaves the prompt, and BUY DATA hands on no account', async () => {
    // Valid positions here are 0 to 2, so 5 points past the end of the list.
    await storage.setItem('broadband_selected_index', '5');
    await open({ first: 'BroadbandLandingScreen', stubs: ['BroadbanOptionsScreen'] });
    await waitFor(() => expect(dropdown()).toHaveTextContent('Select broadband account'));
    // Nothing chosen, no account's balances.
    expect(screen.queryAllByTestId(/^balance-card-/)).toHaveLength(0);
    // No fallback to the first account: without a chosen entry there is no number to ask balances
    // for.
    expect(sandbox.requests(BALANCES)).toHaveLength(0);
    fireEvent.press(screen.getByText('BUY DATA'));
    // The values for no choice are empty strings and -1, not missing params, so the bundle list
    // can tell this apart from position 0.
    expect(await landedParams('BroadbanOptionsScreen')).toEqual({
      selectedNumber: '',
      broadbandType: '',
      selectedPhoneIndex: -1,
    });
  });

  it('a stored position chooses its entry and asks for that account’s balances', async () => {
    // Only the position is stored, without a number, so the number expected below must come from
    // the entry found at 1.
    await storage.setItem('broadband_selected_index', '1');
    await open({ first: 'BroadbandLandingScreen', stubs: ['BroadbanOptionsScreen'] });
    await waitFor(() => expect(dropdown()).toHaveTextContent('Skyvo - 233552004417'));
    // The label can appear before the request has gone out, so the request gets a wait of its own.
    await waitFor(() =>
      expect(sandbox.requests(`${BALANCES}?broadbandMsisdn=233552004417`)).toHaveLength(1),
    );
    fireEvent.press(screen.getByText('BUY DATA'));
    expect(await landedParams('BroadbanOptionsScreen')).toEqual({
      selectedNumber: '233552004417',
      broadbandType: 'Skyvo',
      selectedPhoneIndex: 1,
    });
  });

  it.each([
    ['on', ['BROADBAND_VIEW_HISTORY'], true],
    ['off', [], false],
  ])('with the history flag %s, View History is offered: %s', async (_case, flags, offered) => {
    await open({ first: 'BroadbandLandingScreen', flags, stubs: ['HistoryScreen'] });
    // This button is present with the flag on or off, so once it shows, the absence checked next
    // is not just a screen still being drawn.
    await screen.findByText('BUY DATA');
    // The landing passes the title as 'View History', but it is drawn in capitals. The 'on' case
    // proves this spelling, which gives the 'off' case its meaning.
    expect(screen.queryByText('VIEW HISTORY') !== null).toBe(offered);
    if (!offered) return;
    fireEvent.press(screen.getByText('VIEW HISTORY'));
    expect(await landedParams('HistoryScreen')).toEqual({ type: 'DATA', isBroadband: true });
  });

  it('choosing the entry already chosen stores it again and asks for its balances again', async () => {
    await open({ first: 'BroadbandLandingScreen' });
    await waitFor(() => expect(dropdown()).toHaveTextContent(`Fibre - ${FIBRE}`));
    const fibreBalances = `${BALANCES}?broadbandMsisdn=${FIBRE}`;
    // Opening the screen already asks once for the first entry, so the two taps below must bring
    // the total to 2 and then 3.
    await waitFor(() => expect(sandbox.requests(fibreBalances)).toHaveLength(1));
    for (const asked of [2, 3]) {
      // Both keys are removed before each tap, so the values read afterwards can only have been
      // written by choosing the same row again.
      await storage.multiRemove(['broadband_selected_index', 'broadband_selected_number']);
      fireEvent.press(dropdown());
      fireEvent.press(screen.getByTestId('broadband_account_dropdown_row_0'));
      await waitFor(() => expect(sandbox.requests(fibreBalances)).toHaveLength(asked));
      expect(await stored('broadband_selected_index')).toBe(0);
      expect(await stored('broadband_selected_number')).toBe(FIBRE);
    }
    expect(dropdown()).toHaveTextContent(`Fibre - ${FIBRE}`);
  });

  it('a held choice stays shown when the account list comes back in another order', async () => {
    const store = await open({ first: 'BroadbandLandingScreen' });
    await waitFor(() => expect(dropdown()).toHaveTextContent(`Fibre - ${FIBRE}`));
    fireEvent.press(dropdown());
    fireEvent.press(screen.getByTestId('broadband_account_dropdown_row_2'));
    await waitFor(() => expect(dropdown()).toHaveTextContent(`Skyvo - ${SKYVO_SECOND}`));
    // The Skyvo account first now: the stored position 2 is the fibre entry.
    const list = store.getState().broadband.accountArray as Record<string, unknown>;
    // With the accounts swapped, the Skyvo numbers take positions 0 and 1 and fibre takes 2. The
    // held number now sits at 1 while storage still says 2, so following the stored position would
    // show the wrong account.
    act(() => {
      store.dispatch(
        broadbandActions.SUCCESS({ type: 'accounts', data: { ...list, 0: list[1], 1: list[0] } }),
      );
    });
    await waitFor(() => expect(dropdown()).toHaveTextContent(`Skyvo - ${SKYVO_SECOND}`));
    // The label was right before the swap too, so the wait above can pass at once. The pause lets
    // a later effect run, and the check is then repeated.
    await wait(50);
    expect(dropdown()).toHaveTextContent(`Skyvo - ${SKYVO_SECOND}`);
    // The reordering does not rewrite storage; that happens when the user chooses.
    expect(await stored('broadband_selected_index')).toBe(2);
  });

  it('the usage history’s use, without a position, asks for balances and accounts but no catalogue', async () => {
    const { BroadbandHook } = require('@/features/shop/broadband/hooks/BroadbandHook');
    // The smallest component that uses the hook as the usage history does. With no arguments the
    // position is undefined, which differs from the landing's -1 for no choice.
    function UsageHistory() {
      const { accountArray } = BroadbandHook();
      return <Text testID="usage">{Object.keys(accountArray).length}</Text>;
    }
    // HistoryScreen is not among the real screens listed in open, so it has to be supplied through
    // own.
    await open({ first: 'HistoryScreen', own: { HistoryScreen: UsageHistory } });
    // This counts the top-level keys of the accounts object, not the entries: the same subscriber
    // has three entries in the drop-down.
    await waitFor(() => expect(screen.getByTestId('usage')).toHaveTextContent('4'));
    await waitFor(() => expect(sandbox.requests(DEVICE_BALANCES)).toHaveLength(1));
    // Gives a second account request or an unwanted catalogue request time to arrive before the
    // counts are checked.
    await wait(200);
    expect(sandbox.requests(ACCOUNTS)).toHaveLength(1);
    expect(sandbox.requests(CATALOGUE)).toHaveLength(0);
    expect(sandbox.requests(PRODUCT_CATALOGUE)).toHaveLength(0);
  });
});

/**
 * The same params the landing hands over for the entry at position 0.
 */
const FIBRE_ROUTE = { selectedNumber: FIBRE, broadbandType: 'Fibre', selectedPhoneIndex: 0 };

describe('the bundle catalogue', () => {
  it('fibre: a tab of bundles with the pick-your-amount entry, and a tab of speeds', async () => {
    await open({
      first: 'BroadbanOptionsScreen',
      params: FIBRE_ROUTE,
      flags: ['BROADBAND_AMPLA'],
      stubs: ['BundleAmountScreen'],
    });
    await screen.findByTestId('bundleItem_card_10GB ');
    expect(screen.getByText('10GB  Bundle')).toBeTruthy();
    // Tabs are found by their name, which is also what decides how the rows are read.
    fireEvent.press(screen.getByTestId('Unlimited Fibre'));
    // A fibre speed card takes its title from the bandwidth and is labelled Speed, unlike the size
    // cards of the first tab.
    expect(screen.getByTestId('bundleItem_card_10Mbps')).toHaveTextContent(/Speed.*GHS 350/);
    // The flag is on throughout this test, so it is the tab alone that removes the card here.
    expect(screen.queryAllByRole('button', { name: /^ampla_bundleItem_card_/ })).toHaveLength(0);

    // Returning to the first tab brings the card back, which shows it is decided at each render.
    fireEvent.press(screen.getByTestId('Fibre'));
    fireEvent.press(screen.getByLabelText('ampla_bundleItem_card_Ampla Bundle'));
    // The whole object is compared, so a field added to or dropped from the hand-over fails here.
    // The range in the cost text, 25 to 5000, has to agree with minValue and maxValue.
    expect(await landedParams('BundleAmountScreen')).toEqual({
      data: {
        value: { label: 'Data', display_name: '--' },
        cost: { label: 'Cost', display_name: 'GHS 25 - 5000' },
        minValue: 25,
        maxValue: 5000,
        nact_code: 'FTTH_HOME',
        nact_code_for_other: 'FTTH_HOME',
        broadband_ampla: true,
        number: FIBRE,
      },
    });
  });

  it('without the pick-your-amount flag there is no entry, and a one-list reply gives one tab', async () => {
    // No flags are passed, so open sets only its unrelated one and the pick-your-amount flag is
    // unknown rather than switched off.
    await open({
      first: 'BroadbanOptionsScreen',
      params: { selectedNumber: '233552004417', broadbandType: 'Skyvo', selectedPhoneIndex: 1 },
    });
    // Waiting for a card first matters, because both absences below would also hold while the
    // catalogue is still loading.
    await screen.findByTestId('bundleItem_card_5GB ');
    expect(screen.queryByTestId('Unlimited Skyvo')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^ampla_bundleItem_card_/ })).toHaveLength(0);
  });

  it('shows no other account’s stored bundles when its own catalogue fails', async () => {
    // Scripts match the path alone: the first catalogue asked for, the fibre account's, fails.
    sandbox.script({ method: 'GET', path: CATALOGUE, status: 200, body: { success: false } });
    const store = await open({ first: 'BroadbanOptionsScreen', params: FIBRE_ROUTE, stubs: [] });
    await waitFor(() =>
      expect(sandbox.requests(`${CATALOGUE}?category=FTTH_HOME`)).toHaveLength(1),
    );
    // A failed reply still has to end the loading state; the error is flagged separately.
    await waitFor(() => expect(store.getState().broadband.catalog_loading).toBe(false));
    expect(store.getState().broadband.catalog_error).toBe(true);
    // Another account's catalogue arrives last.
    await act(() => store.dispatch(shop.getBroadbandSubscriptions('SKYVO_LTE')));
    expect(store.getState().broadband.catalog).toMatchObject({ payload: { success: true } });
    // The empty view is also what shows during loading, so both loads are waited out. Otherwise
    // the check below could pass merely because the screen was still busy.
    await waitFor(() => expect(store.getState().productCatalog.loading).toBe(false));
    expect(screen.getByTestId('broadband_options_empty')).toBeTruthy();
    expect(screen.queryByTestId('bundleItem_card_5GB ')).toBeNull();
  });

  it('sends the fibre tab’s event and the list’s screen datum at every drawing', async () => {
    const store = await open({ first: 'BroadbanOptionsScreen', params: FIBRE_ROUTE });
    await screen.findByTestId('bundleItem_card_10GB ');
    // Analytics events travel to the sandbox over the network, so they are waited for, while the
    // metrics are read straight from a local log.
    await waitFor(() => expect(analytics('broadband_bundles_fibre').length).toBeGreaterThan(0));
    // The number of renders at opening is not fixed, so the counts so far are kept and the checks
    // below only ask for more.
    const [events, metrics] = [
      analytics('broadband_bundles_fibre').length,
      screenMetrics('select_broadband_subscription').length,
    ];
    expect(metrics).toBeGreaterThan(0);
    // A catalogue reply draws the screen again, on the same tab.
    await act(() => store.dispatch(shop.getBroadbandSubscriptions('FTTH_HOME')));
    await waitFor(() =>
      expect(analytics('broadband_bundles_fibre').length).toBeGreaterThan(events),
    );
    expect(screenMetrics('select_broadband_subscription').length).toBeGreaterThan(metrics);
    // The second tab has not been opened yet, so its event must not have been sent along with the
    // first one's.
    expect(analytics('broadband_bundles_unlimited_fibre')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('Unlimited Fibre'));
    await waitFor(() => expect(analytics('broadband_bundles_unlimited_fibre')).not.toHaveLength(0));
  });

  it('another type’s unlimited tab reads its cards from the description and sends no tab event', async () => {
    // Scripted because this reply needs a second list for a type other than fibre. The unlimited
    // item has both a bandwidth and a description, so the card's title shows which of the two was
    // read.
    sandbox.script({
      method: 'GET',
      path: CATALOGUE,
      status: 200,
      body: {
        products: [{ id: 'SK1', amount: 25, description: '5GB @ GHS 25', category: 'SKYVO_LTE' }],
        unlimited: [
          {
            id: 'SKU1',
            amount: 300,
            description: '20Mbps Unlimited @ GHS 300',
            bandwidth: '20Mbps',
            category: 'SKYVO_UNL',
            size: 'Unlimited',
          },
        ],
        success: true,
      },
    });
    await open({
      first: 'BroadbanOptionsScreen',
      params: { selectedNumber: '233552004417', broadbandType: 'Skyvo', selectedPhoneIndex: 1 },
      flags: ['BROADBAND_AMPLA'],
    });
    await screen.findByTestId('bundleItem_card_5GB ');
    fireEvent.press(screen.getByTestId('Unlimited Skyvo'));
    // The title is the description up to the '@', trailing space included. Read as on the fibre
    // speed tab, it would have been the bandwidth, '20Mbps'.
    const card = await screen.findByTestId('bundleItem_card_20Mbps Unlimited ');
    expect(card).toHaveTextContent(/Data.*GHS 300/);
    // Only the unlimited fibre tab drops the pick-your-amount card; another type's unlimited tab
    // keeps it when the flag is on.
    expect(screen.getByLabelText('ampla_bundleItem_card_Ampla Bundle')).toBeOnTheScreen();
    // Events reach the sandbox with a delay, so an empty list straight after the tap would prove
    // nothing.
    await wait(500);
    expect(analytics('broadband_bundles_fibre')).toHaveLength(0);
    expect(analytics('broadband_bundles_unlimited_fibre')).toHaveLength(0);
  });
});

describe('the data-device screen', () => {
  it('shows the stored device number and its own balances, and buys data for it', async () => {
    // The number is stored as a JSON string, quotes included, and is expected on screen without
    // them.
    await storage.setItem('dd_msisdn', JSON.stringify('233559000001'));
    const store = makeStore();
    await open({ first: 'DataDeviceScreen', stubs: ['SelectedBundleScreen'], store });
    await waitFor(() =>
      expect(screen.getByTestId('data_device_number')).toHaveTextContent('233559000001'),
    );
    await screen.findByText('25.00 GB');
    // The 25.00 GB balance is already drawn, so a reserved entry from the same reply would be
    // visible by now.
    expect(screen.queryByText('RESERVED')).toBeNull();
    const sent = sandbox.requests(DEVICE_BALANCES);
    expect(sent).toHaveLength(1);
    // The device number goes out in a header and not in the path, so the path alone does not tell
    // whose balances were asked for.
    expect(sent[0].headers.internetdevice).toContain('233559000001');

    // The catalogue as it is at the tap.
    await act(() => store.dispatch(shop.getProductCatalog()));
    fireEvent.press(screen.getByText('BUY DATA'));
    const { selectedBundle } = await landedParams('SelectedBundleScreen');
    expect(selectedBundle).toMatchObject({ name: 'Data Bundles', buyingForMifi: true });
    // Only the presence of bundles is checked, so the sandbox's catalogue can change without
    // breaking this test.
    expect((selectedBundle as { bundles: unknown[] }).bundles.length).toBeGreaterThan(0);
  });

  it('with no device number stored shows no number, and asks without one', async () => {
    await open({ first: 'DataDeviceScreen' });
    // The request is made even without a number, so waiting for it shows the screen has finished
    // reading storage.
    await waitFor(() => expect(sandbox.requests(DEVICE_BALANCES)).toHaveLength(1));
    const box = screen.getByTestId('data_device_number');
    // The exact option is needed: a plain match looks for a substring, and an empty string is
    // found in any text.
    expect(box).toHaveTextContent('', { exact: true });
    expect(box).toHaveAccessibleName('Device number');
    expect(screen.queryByText('Select broadband account')).toBeNull();
    // The header may be absent or hold text, but no digit may appear in it, which rules out any
    // number being sent.
    expect(sandbox.requests(DEVICE_BALANCES)[0].headers.internetdevice ?? '').not.toMatch(/\d/);
  });
});

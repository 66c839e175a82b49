/* eslint-disable @typescript-eslint/no-require-imports */
import '@/testing/nativeStandIns';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { connectivityContextValue } from '@/testing/contextValues';
import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

// The Shop tab as the tab bar mounts it, above a stack of stand-in targets that show the
// route and params they were opened with.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * These are filled in beforeAll, once startSandboxSession() has resolved. The typeof import forms
 * are types alone and load nothing; a static import of ShopStack would evaluate its modules before
 * the session exists.
 */
let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let ShopStack: typeof import('./ShopStack').default;
let contexts: typeof import('@/contexts');

beforeAll(async () => {
  sandbox = await startSandboxSession();
  contexts = require('@/contexts');
  ShopStack = require('./ShopStack').default;
});
afterAll(() => sandbox.close());
// The ring-back-tone prompt leaves a seen mark in AsyncStorage that outlives an unmounted Shop.
// Without the clear, the first test to show the prompt would keep it hidden in the later ones.
beforeEach(async () => {
  sandbox.reset();
  await AsyncStorage.clear();
});

/**
 * Route names the Shop may navigate to, registered in the root stack above the tabs. A test that
 * opens a further screen needs its name here, or the navigation finds no route and nothing with
 * the testID "opened" appears.
 */
const TARGETS = [
  'RecipientsScreen',
  'ReviewPayScreen',
  'BuyLandingScreen',
  'CRBTInfoScreen',
  'ZestaWebView',
  'AppsWebView',
  'HolidayBundleScreen',
  'PikkoBundleScreen',
  'SelectedBundleScreen',
];

/**
 * Prints the route as one string, so a test checks name and params together. Missing params become
 * null, as in "BuyLandingScreen null". The params are compared as JSON text, so the order of their
 * keys matters in the expectations.
 */
function Target({ route }: StackScreenProps<Record<string, object | undefined>>) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * null stands for a user without a primary number, which differs from leaving line out of the
 * setup: that gives a prepaid line.
 */
type Line = 'Prepaid' | 'Postpaid' | 'Hybrid' | null;
/**
 * Everything is optional, and open() supplies the defaults: a prepaid line, no membership, no kept
 * purchase, online, and a loaded catalogue with one recommended bundle. The unknown types let a
 * test store values of the wrong kind, such as the text "true" for a flag.
 */
type Setup = {
  line?: Line;
  vorere?: boolean;
  msisdn?: string;
  flags?: { name: string; isActive: unknown }[];
  lastSubscription?: Record<string, unknown> | null;
  showIncentiveFlag?: boolean;
  enriched?: boolean;
  online?: boolean;
  catalogue?: { loading: unknown; recommendedBundles: unknown };
};

/**
 * Builds a flag list with each name switched on: flagsOn('NONE') gives one active entry called
 * NONE. open() uses that as its default, a list that isn't empty but names none of the flags
 * tested here.
 */
const flagsOn = (...names: string[]) => names.map((name) => ({ name, isActive: true }));
const POPULAR = {
  name: '471.70MB',
  type: 'Data',
  nact_code: 'RACT_Data_GHC_3',
  cost: { display_name: 'GHS 3', value: 3 },
  value: { display_name: '471.70MB' },
  validity: { display_name: 'Non Expiry' },
};

/**
 * Mounts the Shop on a store prepared from the setup and returns both the store, for later
 * dispatches, and the view, for unmounting. Connectivity goes in through its context, not the
 * store, and counts as online unless the setup says false.
 */
function open(setup: Setup = {}) {
  // The initial state of a throwaway store supplies each slice's other fields, so the overrides
  // below change only what a test sets. The he slice is the exception: it is replaced whole.
  const base = makeStore().getState();
  // Compares with undefined instead of using ??, because null has a meaning of its own here; ??
  // would turn it into 'Prepaid' and the case of a user not loaded yet would test a prepaid line.
  const line = setup.line === undefined ? 'Prepaid' : setup.line;
  const store = makeStore({
    auth: {
      ...base.auth,
      user: {
        ...base.auth.user,
        is_vorere: setup.vorere === true,
        primary_number: line
          ? { msisdn: setup.msisdn ?? '+233240000001', subscription_type: line }
          : undefined,
      },
    },
    remoteFlagConfig: { ...base.remoteFlagConfig, flags: setup.flags ?? flagsOn('NONE') },
    subscriptions: { ...base.subscriptions, lastSubscription: setup.lastSubscription ?? null },
    incentive: {
      ...base.incentive,
      incentive_data: { showIncentiveFlag: setup.showIncentiveFlag === true },
    },
    he: { isUserHeaderEnriched: setup.enriched === true, msisdn: null },
    productCatalog: {
      ...base.productCatalog,
      ...(setup.catalogue ?? { loading: false, recommendedBundles: POPULAR }),
    },
    // A user record as thin as the test needs; the screen reads only these fields.
  } as unknown as Partial<RootState>);
  const Root = createStackNavigator();
  const Tab = createBottomTabNavigator();
  const Tabs = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Shop" component={ShopStack} />
    </Tab.Navigator>
  );
  const view = render(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>
        <contexts.InternetConnectivityContext.Provider
          value={connectivityContextValue({ internetStatus: setup.online !== false })}
        >
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Tabs" component={Tabs} />
              {TARGETS.map((name) => (
                <Root.Screen key={name} name={name} component={Target} />
              ))}
            </Root.Navigator>
          </NavigationContainer>
        </contexts.InternetConnectivityContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, view };
}

/**
 * The slices are required when a test calls for them, like ShopStack in beforeAll, so that loading
 * them waits until the session has started.
 */
const flagActions = () =>
  (require('@/store/slices/appState') as typeof import('@/store/slices/appState'))
    .remoteFlagConfigActions;
const incentiveActions = () =>
  (require('@/store/slices/programmes') as typeof import('@/store/slices/programmes'))
    .incentiveAction;
const signOutOfSandbox = () =>
  (require('@/services/tokenStore') as typeof import('@/services/tokenStore')).clearAllSession();
/**
 * Waits for a Target to appear and returns its text. The find query also rejects when it matches
 * more than one element, so two matching pages fail the test.
 */
const opened = async () => (await screen.findByTestId('opened')).props.children as string;
/**
 * Waits one animation frame inside act. Its callback is queued after the one the pressed control
 * has already queued, so the Shop's delayed navigation has run by the time this resolves. It needs
 * real timers; under a held clock the promise would stay pending.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

describe('the grid and the card by line type', () => {
  // The columns are the line, the grid expected for it and the card expected below. A null grid
  // means both grids must be absent, which is what a line type that is neither prepaid nor
  // postpaid gives.
  it.each<[string, Line, string | null, string]>([
    ['a prepaid line', 'Prepaid', 'shop_prepaid_options', 'shop_popular_bundle'],
    ['a postpaid line', 'Postpaid', 'shop_postpaid_options', 'shop_recommended_bundles'],
    ['a line of another type', 'Hybrid', null, 'shop_recommended_bundles'],
    ['a user not loaded yet', null, null, 'shop_recommended_bundles'],
  ])('%s', (_case, line, grid, card) => {
    // The flag is on in each row because the recommended card stays hidden without it, as a later
    // test checks; the prepaid row shows the popular bundle even so.
    open({ line, flags: flagsOn('RECOMMENDED_BUNDLES_PREPAID') });
    for (const id of ['shop_prepaid_options', 'shop_postpaid_options']) {
      // For the expected grid, getByTestId throws when it is missing, so the row can't pass by
      // comparing null with null.
      expect(screen.queryByTestId(id)).toBe(id === grid ? screen.getByTestId(id) : null);
    }
    expect(screen.getByTestId(card)).toBeTruthy();
    expect(screen.getByText('What do you need?')).toBeTruthy();
  });

  it('records the Shop as the tab the subscriber came from', () => {
    const { store } = open();
    expect(store.getState().previousScreenTracker.screenRoute).toBe('Shop');
  });

  it('the recommended card waits for its flag', () => {
    open({ line: 'Postpaid' });
    expect(screen.queryByTestId('shop_recommended_bundles')).toBeNull();
  });

  // Each row changes one input and keeps the other as in the default setup, so either one alone is
  // enough to hold the card back. The undefined row matters because a plain truthiness test on
  // loading would treat it like false and show the card.
  it.each<[string, { loading: unknown; recommendedBundles: unknown }]>([
    ['while the catalogue loads', { loading: true, recommendedBundles: POPULAR }],
    ['before the catalogue has loaded once', { loading: undefined, recommendedBundles: POPULAR }],
    ['without a recommended bundle', { loading: false, recommendedBundles: null }],
  ])('the popular-bundle block shows its heading alone %s', (_case, catalogue) => {
    open({ catalogue });
    expect(screen.getByTestId('shop_popular_bundle')).toBeTruthy();
    expect(screen.getByText('Popular Bundle')).toBeTruthy();
    expect(screen.queryByTestId('shop_popular_bundle_card')).toBeNull();
  });

  it('the popular bundle opens the recipient screen with it', async () => {
    open();
    fireEvent.press(screen.getByTestId('shop_popular_bundle_card'));
    expect(await opened()).toBe(
      `RecipientsScreen ${JSON.stringify({ data: { bundle: POPULAR } })}`,
    );
  });

  // Only part of the stored record travels on: nact_code keeps its name, selected_country becomes
  // selectedCountry and isBuyAgain is added, while the name, type, cost and value stay behind. The
  // kept purchase also takes the place of the popular bundle.
  it('a prepaid line with a kept purchase buys it again through review and pay', async () => {
    open({
      lastSubscription: {
        name: 'Data Bundle',
        type: 'FIXED',
        nact_code: 'RACT_Data_GHC_1',
        cost: { display_name: 'GHS 1' },
        value: { display_name: '48.10MB' },
        selected_country: 'Canada',
      },
    });
    expect(screen.queryByTestId('shop_popular_bundle')).toBeNull();
    fireEvent.press(screen.getByTestId('buy-again-press_shop_screen'));
    await nextFrame();
    expect(await opened()).toBe(
      `ReviewPayScreen ${JSON.stringify({
        data: { isBuyAgain: true, nact_code: 'RACT_Data_GHC_1', selectedCountry: 'Canada' },
      })}`,
    );
  });

  // A line that isn't prepaid gets RecommendedBundleCard, which isn't handed the last purchase at
  // all, so a stored one can't bring up the buy-again card.
  it('a postpaid line with a kept purchase sees neither card', () => {
    open({ line: 'Postpaid', lastSubscription: { nact_code: 'RACT_Data_GHC_1' } });
    expect(screen.queryByTestId('buy-again-card_shop_screen')).toBeNull();
    expect(screen.queryByTestId('shop_popular_bundle')).toBeNull();
  });

  // pressTile receives the Shop's own nextFrame, hence the wait for a frame between the press and
  // the check.
  it('the Airtime tile opens the recipient screen for airtime on the next frame', async () => {
    open();
    fireEvent.press(screen.getByTestId('shop_tile_Airtime'));
    await nextFrame();
    expect(await opened()).toBe(
      `RecipientsScreen ${JSON.stringify({
        data: { name: 'Airtime' },
        reaviewType: 'REVIEW_TYPE_SEND_AIRTIME',
      })}`,
    );
  });
});

describe('the ring-back-tone prompt', () => {
  // The clock is held so the wait can be measured to the millisecond. nextTick, setImmediate and
  // queueMicrotask stay real, so promise work such as AsyncStorage reads can still finish while no
  // fake time passes.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());
  const SEEN = 'seen caller ringla modal';
  const prompt = () => screen.queryByTestId('caller_ringla_prompt');
  // An empty async act lets pending promises settle and React apply the state they set. The tests
  // call it after moving the clock, because the prompt also depends on a storage read.
  const flush = () => act(async () => {});

  // Checks both sides of the limit: nothing after 1999 ms, the prompt after 1 ms more. The second
  // half mounts a new Shop on a new store, so only the mark in AsyncStorage can keep the prompt
  // away, and 5000 ms is well past the wait.
  it('shows 2000 ms after the Shop mounts, once per device', async () => {
    const { view } = open({ flags: flagsOn('CALLER_RINGLA') });
    await act(async () => jest.advanceTimersByTime(1999));
    expect(prompt()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(prompt()).toBeTruthy();
    fireEvent.press(screen.getByTestId('caller_ringla_prompt_close'));
    await flush();
    expect(prompt()).toBeNull();
    // The inner quotes belong to the stored value: it is the text "true" in JSON form, not the
    // bare word.
    expect(await AsyncStorage.getItem(SEEN)).toBe('"true"');

    view.unmount();
    open({ flags: flagsOn('CALLER_RINGLA') });
    await act(async () => jest.advanceTimersByTime(5000));
    await flush();
    expect(prompt()).toBeNull();
  });

  it('GET RINGLA opens the information page and marks it seen', async () => {
    open({ flags: flagsOn('CALLER_RINGLA') });
    await act(async () => jest.advanceTimersByTime(2000));
    await flush();
    fireEvent.press(screen.getByTestId('caller_ringla_get'));
    // Under the held clock the queued frame fires only when time is advanced; 50 ms is more than
    // one frame at 60 per second, which takes about 17 ms.
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('opened').props.children).toBe('CRBTInfoScreen null');
    expect(await AsyncStorage.getItem(SEEN)).toBe('"true"');
  });

  // The first 5000 ms outlast the 2000 ms wait, so a timer started at mount without the flag would
  // have shown the prompt by then. After SET_FLAGS a further 2000 ms is enough, without a new
  // mount.
  it('never starts without its flag, and a flag arriving later starts the wait', async () => {
    const { store } = open();
    await act(async () => jest.advanceTimersByTime(5000));
    await flush();
    expect(prompt()).toBeNull();
    await act(async () => {
      store.dispatch(flagActions().SET_FLAGS(flagsOn('CALLER_RINGLA')));
    });
    await act(async () => jest.advanceTimersByTime(2000));
    await flush();
    expect(prompt()).toBeTruthy();
  });

  // Guards against the tile and the prompt judging the flag differently. Only a real true may
  // switch them on; the text "true" is truthy, so a loose check in either place would fail its
  // row.
  it.each<[string, unknown, boolean]>([
    ['a switch that is on', true, true],
    ['the text "true", which is not a switch', 'true', false],
    ['a switch that is off', false, false],
    ['a value of no known kind', null, false],
  ])('the tile and the prompt read the flag alike: %s', async (_case, isActive, shown) => {
    open({ flags: [{ name: 'CALLER_RINGLA', isActive }] });
    expect(screen.queryByTestId('shop_tile_Caller_Ringla') !== null).toBe(shown);
    await act(async () => jest.advanceTimersByTime(2000));
    await flush();
    expect(prompt() !== null).toBe(shown);
  });

  // The Shop leaves halfway through the wait, and the 5000 ms that follow would have completed it.
  // The empty storage shows that the abandoned wait doesn't mark the prompt as seen, so it can
  // still appear on a later visit.
  it('a Shop gone before the wait ends shows and stores nothing', async () => {
    const { view } = open({ flags: flagsOn('CALLER_RINGLA') });
    await act(async () => jest.advanceTimersByTime(1000));
    view.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    await flush();
    expect(await AsyncStorage.getItem(SEEN)).toBeNull();
  });
});

describe('the first-purchase prompt', () => {
  it('shows as the slice says at mount; BUY DATA NOW opens the data hub', async () => {
    open({ showIncentiveFlag: true });
    expect(screen.getByText('Get 1 GB Data for free')).toBeTruthy();
    fireEvent.press(screen.getByTestId('one_gb_incentive_buy'));
    await nextFrame();
    expect(await opened()).toBe('BuyLandingScreen null');
  });

  // The prompt takes its answer from the slice at mount, so an update that arrives while the
  // subscriber is on the Shop must not open it.
  it('a later change of the slice opens nothing', () => {
    const { store } = open();
    expect(screen.queryByTestId('one_gb_incentive_prompt')).toBeNull();
    act(() => {
      store.dispatch(
        incentiveActions().SUCCESS_INCENTIVE({
          success: true,
          incentive_data: { showIncentiveFlag: true },
        }),
      );
    });
    // Proves the dispatch reached the slice; without this line the missing prompt could just mean
    // that nothing had changed.
    expect(store.getState().incentive.incentive_data).toEqual({ showIncentiveFlag: true });
    expect(screen.queryByTestId('one_gb_incentive_prompt')).toBeNull();
  });

  it('its close hides it', () => {
    open({ showIncentiveFlag: true });
    fireEvent.press(screen.getByTestId('one_gb_incentive_prompt_close'));
    expect(screen.queryByTestId('one_gb_incentive_prompt')).toBeNull();
  });
});

describe('the Zesta banner', () => {
  // The setting lives on globalThis, outside the store, so a new open() doesn't renew it and
  // afterEach passes null instead. The optional calls do nothing when the hook isn't there.
  const setConnectivity = (setting: unknown) =>
    (
      globalThis as { __orvaneTest?: Record<string, (s: unknown) => void> }
    ).__orvaneTest?.setConnectivity?.(setting);
  afterEach(() => setConnectivity(null));
  // The check has two requests, the POST to /he/ and the headerEnrichment lookup. Adding them up
  // lets one zero show that neither was sent.
  const heRequests = () =>
    sandbox.requests('/he/').length + sandbox.requests('headerEnrichment').length;

  it('shows only to members', () => {
    open();
    expect(screen.queryByTestId('shop_zesta')).toBeNull();
  });

  it('an enriched member reaches the youth page without a request', async () => {
    open({ vorere: true, enriched: true });
    fireEvent.press(screen.getByTestId('shop_zesta_banner'));
    expect(await opened()).toBe('ZestaWebView null');
    expect(heRequests()).toBe(0);
  });

  // The member starts out not enriched, so the tap has to run the check before the page opens. The
  // lookup's number is stored without the plus sign that the primary number carries.
  it('over mobile data the SIM is confirmed first, and stored', async () => {
    setConnectivity({ type: 'cellular', isConnected: true });
    const { store } = open({ vorere: true });
    fireEvent.press(screen.getByTestId('shop_zesta_banner'));
    expect(await opened()).toBe('ZestaWebView null');
    expect(store.getState().he).toEqual({ isUserHeaderEnriched: true, msisdn: '233240000001' });
  });

  const CELLULAR = { type: 'cellular', isConnected: true };
  const TECHNICAL =
    'We are experiencing some technical issues.\nPlease try again in a few minutes.';
  type Reply = Parameters<typeof sandbox.script>[0];

  // The columns are the link, the member's number, the text expected and the replies to script. An
  // undefined number falls back to the one in open(), which matches the sandbox SIM; the second
  // row changes it so the two differ. A SIM with no number gets the same text as a mismatch, while
  // a dropped or failed request gets the technical one.
  it.each<[string, unknown, string | undefined, string, Reply[]]>([
    [
      'on Wi-Fi',
      { type: 'wifi', isConnected: true },
      undefined,
      'Switch from WiFi network to Orvane mobile data to complete this transaction.',
      [],
    ],
    [
      "with another number's SIM",
      CELLULAR,
      '+233240000003',
      'Please ensure connectivity with your Orvane data sim in your mobile device.',
      [],
    ],
    [
      'with a SIM the token service names no number for',
      CELLULAR,
      undefined,
      'Please ensure connectivity with your Orvane data sim in your mobile device.',
      [{ method: 'POST', path: '/he/', body: {} }],
    ],
    [
      'when the token service gives no reply',
      CELLULAR,
      undefined,
      TECHNICAL,
      [{ method: 'POST', path: '/he/', drop: true }],
    ],
    [
      'when the number lookup fails',
      CELLULAR,
      undefined,
      TECHNICAL,
      [{ method: 'GET', path: '/transaction/api/v2/headerEnrichment', status: 500 }],
    ],
  ])(
    '%s the failure prompt shows its text and OKAY leaves the Shop as it was',
    async (_c, link, msisdn, text, replies) => {
      setConnectivity(link);
      replies.forEach((reply) => sandbox.script(reply));
      open({ vorere: true, msisdn });
      fireEvent.press(screen.getByTestId('shop_zesta_banner'));
      // The text has to be awaited because the check is asynchronous, while the press on OKAY
      // clears the failure at once and can be checked directly.
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText('OKAY'));
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByTestId('opened')).toBeNull();
    },
  );
});

describe('the Zesta banner tapped twice', () => {
  const setConnectivity = (setting: unknown) =>
    (
      globalThis as { __orvaneTest?: Record<string, (s: unknown) => void> }
    ).__orvaneTest?.setConnectivity?.(setting);
  afterEach(() => setConnectivity(null));
  // Counts hidden pages too: a second copy of the youth page would cover the first, and a default
  // query could then report one page where two had been opened.
  const opens = () => screen.queryAllByTestId('opened', { includeHiddenElements: true }).length;

  it('while the SIM check runs asks once and opens the youth page once', async () => {
    setConnectivity({ type: 'cellular', isConnected: true });
    // The 300 ms delay keeps the first check running when the second press lands; with a quick
    // reply the two taps might not overlap.
    sandbox.script({ method: 'POST', path: '/he/', delayMs: 300, passThrough: true });
    open({ vorere: true });
    fireEvent.press(screen.getByTestId('shop_zesta_banner'));
    fireEvent.press(screen.getByTestId('shop_zesta_banner'));
    expect(await opened()).toBe('ZestaWebView null');
    // The hook opens the page a frame after its check, so one more frame gives a second opening
    // the chance to show up before the counts are taken.
    await nextFrame();
    expect(sandbox.requests('/he/')).toHaveLength(1);
    expect(sandbox.requests('headerEnrichment')).toHaveLength(1);
    expect(opens()).toBe(1);
  });

  // Guards the other side of the double-tap rule: whatever blocks a second tap during a check must
  // be released when the check fails. Two POSTs to /he/ show that the second tap really asked
  // again.
  it('after a failure, the next tap checks again', async () => {
    setConnectivity({ type: 'cellular', isConnected: true });
    sandbox.script({ method: 'POST', path: '/he/', drop: true });
    open({ vorere: true });
    fireEvent.press(screen.getByTestId('shop_zesta_banner'));
    fireEvent.press(await screen.findByText('OKAY'));
    fireEvent.press(screen.getByTestId('shop_zesta_banner'));
    expect(await opened()).toBe('ZestaWebView null');
    expect(sandbox.requests('/he/')).toHaveLength(2);
  });
});

describe('the promotions carousel', () => {
  // Two slide flags are on, so the missing carousel comes from being offline and not from an empty
  // list.
  it('offline shows the offline banner alone, which takes no taps', () => {
    open({ online: false, flags: flagsOn('GENERIC_BANNER', 'QUINTORA') });
    expect(screen.getByTestId('promo_offline_banner')).toBeTruthy();
    expect(screen.queryByTestId('promo_carousel')).toBeNull();
    expect(screen.queryByTestId('promo_slide_esim')).toBeNull();
  });

  it('online the slides follow the line, and the e-SIM slide opens its page', async () => {
    open({ flags: flagsOn('GENERIC_BANNER') });
    // The pattern collects whichever slides are present, and arrayContaining then ignores their
    // order and any extra ones, so a slide that depends on the weekday doesn't break the test.
    const ids = screen.getAllByTestId(/^promo_slide_/).map((n) => n.props.testID);
    expect(ids).toEqual(
      expect.arrayContaining(['promo_slide_generic', 'promo_slide_esim', 'promo_slide_pikko']),
    );
    fireEvent.press(screen.getByTestId('promo_slide_esim'));
    expect(await opened()).toBe(
      `AppsWebView ${JSON.stringify({ title: 'E-Sim Request', webLink: 'https://esim.orvane.com.gh/Request/' })}`,
    );
  });

  it('a slide tap is counted as a button click on the shop', async () => {
    // The collector takes events only from a signed-in app.
    await signInAtSandbox();
    // The session outlives the rendered Shop, so the finally block signs out even when an
    // expectation fails and the tests that follow start signed out.
    try {
      open({ flags: flagsOn('VIBEO') });
      fireEvent.press(screen.getByTestId('promo_slide_vibeo'));
      expect(await opened()).toContain('AppsWebView');
      const clicks = () =>
        sandbox
          .requests('/analytics/')
          .map((r) => (r.body as { event?: { event_name?: string; event_params?: unknown } }).event)
          .filter((event) => event?.event_name === 'button_click');
      // The event can reach the collector after the page has opened, so the count is polled.
      // Filtering by name keeps other events on the same path out of it.
      await waitFor(() => expect(clicks()).toHaveLength(1));
      expect(clicks()[0]?.event_params).toEqual([
        { key: 'feature', value: { string: 'Vibeo' } },
        { key: 'screen', value: { string: 'shop' } },
      ]);
    } finally {
      await signOutOfSandbox();
    }
  });

  it('reads the weekday again when the flag list changes, not when the day does', async () => {
    // Two moments 20 seconds apart on either side of midnight. Both are built from local date
    // parts, so the weekdays hold in whichever time zone the test runs.
    const WEDNESDAY = new Date(2026, 4, 6, 23, 59, 50);
    const THURSDAY = new Date(2026, 4, 7, 0, 0, 10);
    jest.useFakeTimers({
      now: WEDNESDAY,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      const { store } = open({ line: 'Postpaid' });
      const weekly = () => screen.queryByTestId('promo_slide_quintora');
      expect(weekly()).toBeNull();
      jest.setSystemTime(THURSDAY);
      // Moving the system time fires no timers, so the clock is also advanced by one carousel
      // step. The slide must stay away even after that step, since the flag list is still the
      // same.
      await act(async () => jest.advanceTimersByTime(7000));
      expect(weekly()).toBeNull();
      // Neither name is the weekly slide's own flag, so its appearance can only come from the
      // weekday being read afresh for the new list.
      await act(async () => {
        store.dispatch(flagActions().SET_FLAGS(flagsOn('NONE', 'OTHER')));
      });
      expect(weekly()).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('moves on every 7 s and comes back round to the first', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      open({ line: 'Postpaid', flags: flagsOn('GENERIC_BANNER') });
      // The query throws unless exactly one dot is active, so each reading also checks that the
      // carousel marks a single slide.
      const active = () => screen.getByTestId(/^promo_dot_active_/).props.testID;
      const first = active();
      await act(async () => jest.advanceTimersByTime(6999));
      expect(active()).toBe(first);
      await act(async () => jest.advanceTimersByTime(1));
      expect(active()).not.toBe(first);
      // Postpaid, no member, generic on: generic and e-SIM, and the weekly slide on Thursdays.
      const count = screen.getAllByTestId(/^promo_dot_/).length;
      expect(count).toBeGreaterThanOrEqual(2);
      // One step has already been taken, so count - 1 more lead back to the start: with two slides
      // that is another 7000 ms, with three 14000 ms.
      await act(async () => jest.advanceTimersByTime(7000 * (count - 1)));
      expect(active()).toBe(first);
    } finally {
      jest.useRealTimers();
    }
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { KivoSessionMessage } from '@/contexts';
import { EXTRAS_KEYS } from '@/config/routeKeys';
import type { PurchaseRouteParams } from '@/features/checkout';
import type { PendingPayment } from '@/store/models/pendingPayment';
import type { RootState } from '@/store/rootReducer';
import { makeStore, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

// Review and pay in a stack with the wallet sign-in overlay, against the sandbox's purchase,
// wallet and SIM-check services (Ama: PIN 2580, airtime GHS 12.50, no bundle bought yet).

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
// A real phone, so the wallet gate's SIM check runs when its flag is on.
jest.mock('expo-device', () => ({ ...jest.requireActual('expo-device'), isDevice: true }));

// Hardware back as the platform runs it: the latest listener first, until one handles it.
const backListeners: (() => boolean | null | undefined)[] = [];
// The event name is ignored, so each subscription lands in one shared list in the order it was
// made. The replacement is installed once at module level and serves all the tests below.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  backListeners.push(listener);
  // `remove` takes out this listener by identity, so a screen that unsubscribes on blur or unmount
  // no longer answers `hardwareBack`.
  return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
});
/**
 * Walks a reversed copy, because `reverse` works in place and would otherwise scramble the
 * registration order for the next press. `some` stops at the first listener that returns true, and
 * `act` flushes the navigation state that listener changes.
 */
const hardwareBack = () =>
  act(() => {
    [...backListeners].reverse().some((listener) => listener());
  });

/**
 * The signed-in number and the store's primary number. A purchase opened without a `number` is for
 * this line, which the review prints as 233 240 000 001.
 */
const AMA = '+233240000001';
/**
 * Takes bundle orders and also airtime for another network, which the holding-screen test reads
 * back from this same path. Wallet airtime for Orvane numbers goes to the path below.
 */
const BUNDLES = '/transaction/api/v2/subscription';
const WALLET_AIRTIME = '/kivo/api/v2/kivoAirtime';

/**
 * These are filled in `beforeAll`. The `typeof import` types are erased at compile time, so naming
 * the modules here loads none of them.
 */
let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let contexts: typeof import('@/contexts');
let ReviewPayScreen: typeof import('./ReviewPayScreen').default;
let AirtimeHoldingScreen: typeof import('../recipientRoad').AirtimeHoldingScreen;
let KivoAuthOverlay: typeof import('@/features/wallet/session/KivoAuth').KivoAuthOverlay;
let KivoAuthSheets: typeof import('@/features/wallet/session/sheets/KivoAuthSheets').default;
let sandboxState: typeof import('../../../../sandbox/state');

// The session is awaited before the `require` calls, so what these calls load for the first time
// is evaluated with the sandbox already running. Turning them into top-level imports would reverse
// that order.
beforeAll(async () => {
  sandbox = await startSandboxSession();
  contexts = require('@/contexts');
  ReviewPayScreen = require('./ReviewPayScreen').default;
  ({ AirtimeHoldingScreen } = require('../recipientRoad'));
  ({ KivoAuthOverlay } = require('@/features/wallet/session/KivoAuth'));
  KivoAuthSheets = require('@/features/wallet/session/sheets/KivoAuthSheets').default;
  sandboxState = require('../../../../sandbox/state');
});
afterAll(() => sandbox.close());

/**
 * The optional chain guards only the lookup. If the test hook isn't installed, the call itself
 * throws, so a test can't go on with a connectivity it didn't get.
 */
const setConnectivity = (type: string) =>
  (globalThis.__orvaneTest?.setConnectivity as unknown as (s: object) => void)({ type });

// Each test starts from a reset sandbox, since the request counts below are absolute, and from a
// cellular connection, since some tests end on Wi-Fi or offline. The SMS login then stores fresh
// credentials for the same number the store holds.
beforeEach(async () => {
  sandbox.reset();
  setConnectivity('cellular');
  const { auth0 } = require('@/platform/identity') as typeof import('@/platform/identity');
  await auth0.credentialsManager.saveCredentials(
    await auth0.auth.loginWithSMS({ phoneNumber: AMA, code: '123456', scope: 'openid' }),
  );
});

/**
 * The stack below is typed with loose string keys, so the screens' own prop types don't fit it.
 * The cast changes the type only; the component rendered is the real one.
 */
const asScreen = (component: unknown) => component as ComponentType<object>;
const Tabs = () => null;

/**
 * Carries two product codes so a test can tell which one was ordered: the plain code for the own
 * number, the `_Others` code for another recipient.
 */
const bundle = {
  name: '48.10MB',
  type: 'Data',
  cost: { value: 1, display_name: 'GHS 1', label: 'Cost' },
  value: { value: 48.1, unit: 'MB', display_name: '48.10MB', label: 'Data' },
  nact_code: 'RACT_Data_GHC_1',
  nact_code_for_other: 'RACT_Data_GHC_1_Others',
};

/**
 * Store state a test wants in place before the screen mounts: a wallet sign-in id, marks left by
 * an earlier attempt, or orders without a final answer.
 */
type Given = { requestId?: string; loading?: boolean; busy?: boolean; pending?: PendingPayment[] };

/**
 * Builds a preloaded store, mounts the review with the wallet overlay and real context providers,
 * then navigates to it. It returns the store and navigation for assertions, and `held` for sending
 * a session message from outside the tree.
 */
function open(
  params: PurchaseRouteParams,
  flags: Record<string, boolean> = {},
  enriched = false,
  { requestId = '', loading = false, busy = false, pending = [] }: Given = {},
) {
  // A throwaway store supplies the reducers' initial state. Spreading it under each override keeps
  // every other field of those slices, so selectors don't meet a half-built slice.
  const base = makeStore().getState();
  // A given `requestId` is stamped with the current time so that it counts as fresh; without one
  // the time is 0. `KIVO_HE` is off unless a test's flags, spread after it, turn it on.
  const store = makeStore({
    pendingPayments: { pending },
    he: { ...base.he, isUserHeaderEnriched: enriched },
    kivoBalance: { ...base.kivoBalance, requestId, lastRequestIdTime: requestId ? Date.now() : 0 },
    subscriptions: { ...base.subscriptions, loading, isSubscriptionBusy: busy },
    auth: {
      ...base.auth,
      user: {
        ...base.auth.user,
        primary_number: {
          ...base.auth.user.primary_number,
          msisdn: AMA,
          subscription_type: 'prepaid',
        },
      },
    },
    remoteFlagConfig: {
      ...base.remoteFlagConfig,
      flags: Object.entries({ KIVO_HE: false, ...flags }).map(([name, isActive]) => ({
        name,
        isActive,
      })),
    },
  } as Partial<RootState>);
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Stack = createStackNavigator<Record<string, object | undefined>>();
  // Filled when `Probe` renders, so `send` is optional and is read through `held` at call time.
  const held: { send?: (m: KivoSessionMessage) => void } = {};
  // A component of its own because `useTimerContext` has to run below `TimerProvider`. It ties the
  // login stage to the overlay, so when the review asks for a wallet sign-in the sheets really
  // open.
  function Overlay() {
    const { kivoLoginStage, setKivoLoginStage } = contexts.useTimerContext();
    return (
      <KivoAuthOverlay
        kivoLoginStage={kivoLoginStage}
        setKivoLoginStage={setKivoLoginStage}
        Sheets={KivoAuthSheets}
      />
    );
  }
  // Draws nothing. It hands the broadcast function out of the React tree, which lets a test play
  // another screen that announces a wallet sign-in.
  function Probe() {
    held.send = contexts.useBroadcastContext().sendBroadcast;
    return null;
  }
  render(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>
        <contexts.InternetConnectivityContextProvider>
          <contexts.TimerProvider>
            <contexts.BroadcastProvider>
              <NavigationContainer ref={nav}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Tabs" component={Tabs} />
                  <Stack.Screen name="ReviewPayScreen" component={asScreen(ReviewPayScreen)} />
                  <Stack.Screen
                    name="AirtimeHoldingScreen"
                    component={asScreen(AirtimeHoldingScreen)}
                  />
                </Stack.Navigator>
              </NavigationContainer>
              <Overlay />
              <Probe />
            </contexts.BroadcastProvider>
          </contexts.TimerProvider>
        </contexts.InternetConnectivityContextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Pushed over the tabs, as the app always reaches it.
  act(() => nav.current?.navigate('ReviewPayScreen', params));
  // `navigate` ran inside `act` just above, so the review is already mounted when this returns and
  // callers can use `getBy` queries at once.
  return { store, nav, held };
}

/**
 * Goes through the two sheets in order: the PIN first, then the one-time code. The code is looked
 * up in the sandbox's state by phone number once the second sheet is showing, so no fixed code is
 * assumed.
 */
async function signInThroughSheets() {
  fireEvent.changeText(await screen.findByTestId('login_input_msisnd'), '2580');
  await screen.findByTestId('kivo_otp_sheet');
  fireEvent.changeText(
    screen.getByTestId('otp_input_otp'),
    sandboxState.state.codes.get(AMA) as string,
  );
}

/**
 * Gives the request bodies for one path in a form that proves both content and count; an empty
 * array means nothing was sent there.
 */
const bodies = (path: string) =>
  sandbox.requests(path).map((r) => r.body as Record<string, unknown>);

describe('paying for a bundle', () => {
  // Follows the path for a first data bundle from summary to tabs. The exact `toEqual` on the
  // order also shows that an own-number purchase sends no beneficiary.
  it('from airtime for the own number: one order, the success dialog, then the confetti', async () => {
    const { nav } = open({ data: bundle });
    expect(screen.getByTestId('review_line_product')).toHaveTextContent('Data Bundle @ GHS 1');
    // The line is put together from the number and the unit, 48.1 and MB, and not from the
    // bundle's display name, which reads 48.10MB.
    expect(screen.getByTestId('review_line_value')).toHaveTextContent('48.1 MB');
    expect(screen.getByTestId('review_line_number')).toHaveTextContent(
      'For My Number (233 240 000 001)',
    );
    expect(screen.getByTestId('bonus_pill')).toBeOnTheScreen();
    // The wallet is the starting choice, so its note shows before anything is pressed. Choosing
    // airtime below takes the note away.
    expect(screen.getByTestId('payment_note')).toHaveTextContent(
      '*Get +50% when you pay with Kivo only on a 4G Device',
    );
    fireEvent.press(screen.getByTestId('payment_airtime'));
    expect(screen.queryByTestId('payment_note')).toBeNull();

    fireEvent.press(screen.getByText('PAY'));
    await screen.findByText('Enjoy your purchase');
    expect(bodies(BUNDLES)).toEqual([
      { product_id: 'RACT_Data_GHC_1', product_type: 'FIXED', payment_method: 'airtime' },
    ]);
    // The first data bundle earns the bonus: the dialog gives way after two seconds.
    await screen.findByTestId('one_gb_confetti', {}, { timeout: 4000 });
    expect(screen.getByText('You just got free +1GB Bonus data 🎊')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confetti_close'));
    await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('Tabs'));
  });

  // The same purchase runs twice with only the flag changed. The last column is the number of
  // orders expected at the end: 0 when the sheet stops it, 1 when it goes straight through.
  it.each([
    ['with the check on, a Wi-Fi phone sees the sheet and nothing is bought', true, 0],
    ['with the check off, the order goes at once', false, 1],
  ])('for another number from airtime %s', async (_name, check, orders) => {
    // Replaces the cellular default from `beforeEach`; the warning sheet in the first case depends
    // on the phone being on Wi-Fi.
    setConnectivity('wifi');
    open({ data: bundle, number: '0240000004' }, { BUY_DATA_HE_CHECK: check });
    expect(screen.getByTestId('review_line_number')).toHaveTextContent(
      'For Other Number (233 240 000 004)',
    );
    fireEvent.press(screen.getByTestId('payment_airtime'));
    fireEvent.press(screen.getByText('PAY'));
    if (check) {
      expect(await screen.findByTestId('he_warning_message')).toHaveTextContent(
        'Switch from WiFi network to Orvane mobile data to complete this transaction.',
      );
      fireEvent.press(screen.getByTestId('he_warning_okay'));
      // Waits for the sheet to go before counting orders, so an order started by dismissing it
      // would have a chance to be seen.
      await waitFor(() => expect(screen.queryByTestId('he_warning_sheet')).toBeNull());
    } else {
      await screen.findByText('Enjoy your purchase');
      // The local number 0240000004 is sent as 233240000004, with the leading 0 replaced by the
      // country code, and the product is the `_Others` code.
      expect(bodies(BUNDLES)[0]).toMatchObject({
        product_id: 'RACT_Data_GHC_1_Others',
        beneficiary_id: '233240000004',
      });
    }
    expect(bodies(BUNDLES)).toHaveLength(orders);
    // The busy mark of the check never stays behind.
    expect(screen.getByText('PAY')).toBeOnTheScreen();
  });

  // With `enriched` true the check is passed without a request, even on Wi-Fi with the flag on.
  // That is why the test counts calls to `/he/` as well as orders.
  it('a SIM confirmed before asks nothing and buys for another number at once', async () => {
    setConnectivity('wifi');
    const { store } = open(
      { data: bundle, number: '0240000004' },
      { BUY_DATA_HE_CHECK: true },
      true,
    );
    fireEvent.press(screen.getByText('PAY'));
    // The payment choice is left on the wallet here, so the dialog asks for approval where an
    // airtime purchase would say that it is done.
    await screen.findByText('Approval Required');
    expect(bodies(BUNDLES)).toHaveLength(1);
    expect(sandbox.requests('/he/')).toHaveLength(0);
    expect(store.getState().subscriptions.isSubscriptionBusy).toBe(false);
  });

  // The store starts with `isSubscriptionBusy` true and no check running. A path that skips the
  // check must still reset the mark, or the button would stay in its loading state after PAY.
  it('a SIM confirmed before also clears a busy mark left behind', async () => {
    const { store } = open(
      { data: bundle, number: '0240000004' },
      { BUY_DATA_HE_CHECK: true },
      true,
      { busy: true },
    );
    fireEvent.press(screen.getByText('PAY'));
    await screen.findByText('Approval Required');
    expect(store.getState().subscriptions.isSubscriptionBusy).toBe(false);
  });

  it('a refusal shows its dialog; TRY AGAIN keeps the review and CANCEL goes to the Shop', async () => {
    // The scripted 503 answers the first order only. The second press reaches the sandbox's normal
    // handler, which is why two bodies are expected and the second ends in the approval dialog.
    sandbox.script({
      method: 'POST',
      path: BUNDLES,
      status: 503,
      body: { statusCode: '9999', error: 'Busy' },
    });
    const { nav } = open({ data: bundle });
    fireEvent.press(screen.getByText('PAY'));
    await screen.findByText('Transaction couldn’t be completed');
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(screen.queryByText('TRY AGAIN')).toBeNull());
    fireEvent.press(screen.getByText('PAY'));
    await screen.findByText('Approval Required');
    expect(bodies(BUNDLES)).toHaveLength(2);
    fireEvent.press(screen.getByText('SHOP'));
    await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('Tabs'));
    // Leaving resets the stack, so the tabs are its first route and carry the tab to open as a
    // param.
    expect(nav.current?.getRootState()?.routes[0].params).toEqual({ screen: 'Shop' });
  });
});

describe('pressing PAY', () => {
  const NO_NETWORK = 'No network detected. Turn on your data settings.';

  it('offline shows the no-network toast again and buys nothing', async () => {
    // Fake timers for the toast's ten seconds; nothing here waits on the network.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The `finally` puts real timers back even when an assertion fails. Left faked, they would
    // stall the later tests, which wait on real delays and replies.
    try {
      const { store } = open({ data: bundle });
      act(() => setConnectivity('none'));
      expect(screen.getByText(NO_NETWORK)).toBeOnTheScreen();
      // Runs out the first toast, so the one found after PAY can only come from the press itself.
      act(() => jest.advanceTimersByTime(10000));
      expect(screen.queryByText(NO_NETWORK)).toBeNull();

      fireEvent.press(screen.getByText('PAY'));
      expect(screen.getByText(NO_NETWORK)).toBeOnTheScreen();
      // The label is still there because the offline branch returns before the press is recorded,
      // so the button doesn't turn to loading.
      expect(screen.getByText('PAY')).toBeOnTheScreen();
      expect(store.getState().subscriptions.loading).toBe(false);
    } finally {
      jest.useRealTimers();
    }
    expect(bodies(BUNDLES)).toHaveLength(0);
  });

  it('marks the review busy while the SIM is checked, and lets go after', async () => {
    // The 300 ms delay opens a window in which the busy mark can be observed; `passThrough` then
    // lets the sandbox's own answer go ahead.
    sandbox.script({ method: 'POST', path: '/he/', delayMs: 300, passThrough: true });
    const { store } = open({ data: bundle, number: '0240000004' }, { BUY_DATA_HE_CHECK: true });
    fireEvent.press(screen.getByTestId('payment_airtime'));
    fireEvent.press(screen.getByText('PAY'));
    await waitFor(() => expect(store.getState().subscriptions.isSubscriptionBusy).toBe(true));
    // While busy, the button shows its loading state in place of the label. No order may have gone
    // out yet, because the check comes first.
    expect(screen.queryByText('PAY')).toBeNull();
    expect(bodies(BUNDLES)).toHaveLength(0);
    await screen.findByText('Enjoy your purchase');
    expect(store.getState().subscriptions.isSubscriptionBusy).toBe(false);
    expect(bodies(BUNDLES)).toHaveLength(1);
  });
});

describe('paying again for an order still unsettled', () => {
  // The same bundle from airtime, sent a minute ago without an answer.
  const unsettled = (): PendingPayment => ({
    key: 'K1',
    order: 'bundle|RACT_Data_GHC_1||1|airtime',
    what: 'Data bundle 48.10MB',
    forNumber: '',
    amount: 1,
    method: 'airtime',
    sentAt: Date.now() - 60_000,
    state: 'unknown',
  });

  // The pending record's order string has to equal the one built for this draft: a bundle, its
  // product code, an empty recipient for the own number, amount 1, paid by airtime. Only then does
  // PAY ask first.
  it('asks first; DON’T PAY buys nothing, PAY AGAIN buys once', async () => {
    open({ data: bundle }, {}, false, { pending: [unsettled()] });
    // Needed for the match. The starting choice is the wallet, and the pending order was paid from
    // airtime.
    fireEvent.press(screen.getByTestId('payment_airtime'));
    fireEvent.press(screen.getByText('PAY'));
    expect(await screen.findByText('Pay again?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText("DON'T PAY"));
    await waitFor(() => expect(screen.queryByText('Pay again?')).toBeNull());
    expect(bodies(BUNDLES)).toHaveLength(0);

    fireEvent.press(screen.getByText('PAY'));
    await screen.findByText('Pay again?');
    // The pending record is still in the store, so this goes through only because the confirmed
    // attempt skips the lookup.
    fireEvent.press(screen.getByText('PAY AGAIN'));
    await screen.findByText('Enjoy your purchase');
    expect(bodies(BUNDLES)).toHaveLength(1);
  });

  // Same record and bundle, but the payment stays on the wallet. The method is part of the order
  // string, so the two don't match and PAY sends at once.
  it('another payment method is another order: no question', async () => {
    open({ data: bundle }, {}, false, { pending: [unsettled()] });
    fireEvent.press(screen.getByText('PAY'));
    await waitFor(() => expect(bodies(BUNDLES)).toHaveLength(1));
    expect(screen.queryByText('Pay again?')).toBeNull();
  });
});

describe('paying for broadband', () => {
  const ORDERS = '/broadband/api/broadband/subscription';
  const FIBRE = '233302100233';
  // The expected body for the fibre line. `dataValue` is spread in only when given, so the default
  // object has no such key and `toEqual` against parsed JSON catches an empty one.
  const order = (dataValue?: string) => ({
    amountCharged: 100,
    subscriptionPaymentSource: 'BROADBAND_AIRTIME',
    beneficiaryId: FIBRE,
    subscriptionName: 'FTTH_HOME',
    subscriptionProviderId: 'FTTX',
    payment_method: 'broadband_airtime',
    ...(dataValue === undefined ? {} : { dataValue }),
  });

  // The fixture's `size` is 31GB in both rows, yet only the row with `value.display_name` expects
  // `dataValue`. The size field alone must not produce it.
  it.each([
    ['by amount, with no size text, sends no dataValue', {}, order()],
    ['with a size text sends it as dataValue', { value: { display_name: '31GB' } }, order('31GB')],
  ])('a bundle %s', async (_name, extra, expected) => {
    openFibre(extra);
    fireEvent.press(screen.getByTestId('payment_broadband_airtime'));
    fireEvent.press(screen.getByText('PAY'));
    await screen.findByText('Enjoy your purchase');
    // Compared as sent: an empty dataValue would show here as a key.
    expect(bodies(ORDERS)).toEqual([expected]);
  });

  // The payment choice changes two fields of the order together, the source and the method. The
  // rest of the body stays as in `order()`.
  it.each([
    ['the line’s airtime', 'payment_airtime', 'MOBILE_AIRTIME', 'airtime'],
    ['the wallet', 'payment_kivo', 'KIVO', 'kivo'],
  ])('paid from %s names it as source and method', async (_name, choice, source, method) => {
    openFibre({});
    fireEvent.press(screen.getByTestId(choice));
    fireEvent.press(screen.getByText('PAY'));
    await waitFor(() => expect(bodies(ORDERS)).toHaveLength(1));
    expect(bodies(ORDERS)[0]).toEqual({
      ...order(),
      subscriptionPaymentSource: source,
      payment_method: method,
    });
  });

  // Opens the review with data in the shape the broadband amount screen gives. The numeric
  // `amount` becomes `amountCharged`, `category` becomes the subscription name and `number` the
  // beneficiary. `extra` is spread last so a row can add or replace fields.
  function openFibre(extra: object) {
    open({
      data: {
        category: 'FTTH_HOME',
        description: '31GB @ GHS 100',
        amount: 100,
        size: '31GB',
        bandwidth: 'N/A',
        name: '31GB ',
        cost: ' GHS 100',
        ...extra,
      },
      reaviewType: EXTRAS_KEYS.REVIEW_TYPE_BROADBAND,
      number: FIBRE,
    });
  }
});

describe('wallet airtime for the own number', () => {
  const airtime: PurchaseRouteParams = {
    data: { cost: { value: 5, display_name: 'GHS 5' }, value: { value: '5' } },
    reaviewType: EXTRAS_KEYS.REVIEW_TYPE_SEND_AIRTIME,
    network_type: EXTRAS_KEYS.NETWORK_TYPE_THIS_MY_ORVANE,
  };

  it('signs in to the wallet, buys once, and a later wallet sign-in buys nothing more', async () => {
    const { store, held } = open(airtime);
    expect(screen.getByTestId('review_line_product')).toHaveTextContent('Orvane Airtime @ GHS 5');
    // This network type hides the airtime choice, since airtime can't be bought with the same
    // line's airtime; the wallet stays selected.
    expect(screen.queryByTestId('payment_airtime')).toBeNull();
    expect(screen.getByTestId('payment_note')).toHaveTextContent(
      '*Airtime purchases are irreversible, please ensure details provided are correct',
    );
    fireEvent.press(screen.getByText('PAY'));
    // The store starts without a request id, so PAY opens the sign-in sheets. The purchase goes on
    // by itself once the code is accepted, with no second press.
    await signInThroughSheets();
    await screen.findByText('Enjoy your purchase');
    expect(bodies(WALLET_AIRTIME)).toHaveLength(1);
    expect(bodies(WALLET_AIRTIME)[0]).toMatchObject({ provider: 'airtime-kivo', price: 5 });

    // Another screen's wallet sign-in announces a fresh, valid id.
    const fresh = store.getState().kivoBalance.requestId;
    // Without this check a missing id would be broadcast as the text "undefined", and the test
    // could pass because the message was ignored.
    expect(fresh).toBeTruthy();
    await act(() => held.send?.({ auth: false, reqId: String(fresh) }));
    // Nothing visible marks a purchase that doesn't happen, so the test gives a wrong one time to
    // be sent before it counts.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(bodies(WALLET_AIRTIME)).toHaveLength(1);
  });
});

describe('wallet airtime for another Orvane number through the wallet gate', () => {
  const airtime: PurchaseRouteParams = {
    data: { cost: { value: 5, display_name: 'GHS 5' }, value: { value: '5' } },
    number: '0240000004',
    reaviewType: EXTRAS_KEYS.REVIEW_TYPE_SEND_AIRTIME,
    network_type: EXTRAS_KEYS.NETWORK_TYPE_MY_OTHER_ORVANE,
  };
  // Long enough for the slowed check to end and anything it would start.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 800));

  // The second query for PAY succeeds, so the button hasn't turned to loading during this check.
  // What stops the second press is the screen's own one-attempt guard.
  it('a second press while the SIM is checked sends nothing more', async () => {
    sandbox.script({ method: 'POST', path: '/he/', delayMs: 300, passThrough: true });
    open(airtime, { KIVO_HE: true, REVIEW_PAY_HE: false }, false, { requestId: 'R1' });
    fireEvent.press(screen.getByText('PAY'));
    fireEvent.press(screen.getByText('PAY'));
    // The wait is longer than the default because the order only follows the SIM check, which is
    // slowed by 300 ms.
    await waitFor(() => expect(bodies(WALLET_AIRTIME)).toHaveLength(1), { timeout: 3000 });
    await settle();
    // One SIM check, one purchase.
    expect(sandbox.requests('/he/')).toHaveLength(1);
    expect(bodies(WALLET_AIRTIME)).toHaveLength(1);
  });

  // With the check flags off and no request id, the purchase starts from the sign-in. The later
  // broadcast carries a valid id, so it shows that the finished purchase no longer listens for
  // one.
  it('buys once, and a later wallet sign-in buys nothing more', async () => {
    const { store, held } = open(airtime, { REVIEW_PAY_HE: false });
    fireEvent.press(screen.getByText('PAY'));
    await signInThroughSheets();
    await screen.findByText('Enjoy your purchase');
    expect(bodies(WALLET_AIRTIME)).toHaveLength(1);

    const fresh = store.getState().kivoBalance.requestId;
    await act(() => held.send?.({ auth: false, reqId: String(fresh) }));
    await settle();
    expect(bodies(WALLET_AIRTIME)).toHaveLength(1);
  });
});

describe('airtime for another network', () => {
  const airtime: PurchaseRouteParams = {
    data: { cost: { value: 5, display_name: 'GHS 5' }, value: { value: '5' } },
    number: '0201234567',
    reaviewType: EXTRAS_KEYS.REVIEW_TYPE_SEND_AIRTIME,
    network_type: EXTRAS_KEYS.NETWORK_TYPE_OTHER_NETWORKS,
  };
  const STATUS = '/transaction/api/v2/transactionStatus';

  // The last argument raises the test's limit to 10 s, because the wait for the second status
  // request may alone take up to 6 s.
  it("the holding screen takes the review's place and no back leads to a second purchase", async () => {
    // The two scripted replies are used in order: the first status request finds the payment
    // pending, the next finds it completed.
    sandbox.script({ method: 'POST', path: STATUS, status: 200, body: { status: 'PENDING' } });
    sandbox.script({ method: 'POST', path: STATUS, status: 200, body: { status: 'COMPLETED' } });
    const { nav } = open(airtime, {}, false, { requestId: 'R1' });
    fireEvent.press(screen.getByText('PAY'));
    await screen.findByTestId('airtime_holding_screen');
    // The review is absent from the stack, not merely covered. Had the holding screen been pushed,
    // going back would uncover a PAY button that works.
    expect(nav.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Tabs',
      'AirtimeHoldingScreen',
    ]);
    // Back while the spinner turns, by the app and by the platform, then a tap where PAY was.
    act(() => nav.current?.goBack());
    hardwareBack();
    expect(nav.current?.getCurrentRoute()?.name).toBe('AirtimeHoldingScreen');
    expect(screen.queryByText('PAY')).toBeNull();
    // The second ask, at 4 s, settles it; the dialog is the way out.
    await screen.findByText('Enjoy your purchase', {}, { timeout: 6000 });
    const orders = bodies(BUNDLES);
    expect(orders).toEqual([expect.objectContaining({ provider: 'offnet_airtime', price: 5 })]);
    fireEvent.press(screen.getByText('HOME'));
    await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('Tabs'));
  }, 10000);
});

describe('leaving the review', () => {
  // Only the purchase request holds the screen; the SIM check doesn't. Going back is therefore
  // allowed here, and the check's late answer must not start an order.
  it('during the SIM check buys nothing', async () => {
    sandbox.script({ method: 'POST', path: '/he/', delayMs: 300, passThrough: true });
    const { nav } = open({ data: bundle, number: '0240000004' }, { BUY_DATA_HE_CHECK: true });
    fireEvent.press(screen.getByText('PAY'));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('Tabs'));
    await waitFor(() => expect(sandbox.requests('/he/').length).toBeGreaterThan(0));
    // Outlasts the 300 ms delay on the check, so its answer has arrived before the orders are
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(bodies(BUNDLES)).toHaveLength(0);
  });

  it('is held while the purchase request is out, by the back icon, Cancel and hardware back', async () => {
    // Keeps the order open for 400 ms, time enough to try each way out before the reply lands.
    sandbox.script({ method: 'POST', path: BUNDLES, delayMs: 400, passThrough: true });
    const { nav, store } = open({ data: bundle });
    fireEvent.press(screen.getByText('PAY'));
    await waitFor(() => expect(store.getState().subscriptions.loading).toBe(true));
    fireEvent.press(screen.getByLabelText('Back'));
    // Back, Cancel and hardware back share one handler that returns early while a request is out.
    // The plain `goBack` bypasses that handler and is stopped by the navigation guard.
    fireEvent.press(screen.getByText('CANCEL'));
    hardwareBack();
    // A way back the review doesn't draw, such as a swipe, is held too.
    act(() => nav.current?.goBack());
    // Still loading: nothing cut the request's state short.
    expect(store.getState().subscriptions.loading).toBe(true);
    expect(nav.current?.getCurrentRoute()?.name).toBe('ReviewPayScreen');
    await screen.findByText('Approval Required');
    expect(bodies(BUNDLES)).toHaveLength(1);
  });

  // The store says loading, but no request is out. The handler looks at the real request and not
  // at that flag, so it clears the flag and leaves.
  it('by hardware back ends the loading look left by an earlier attempt, then goes back', async () => {
    const { nav, store } = open({ data: bundle }, {}, false, { loading: true });
    hardwareBack();
    await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('Tabs'));
    expect(store.getState().subscriptions.loading).toBe(false);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { makeStore, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

// The holiday offer screen against the sandbox's transaction service (Ama, airtime GHS 12.50):
// its picture, joining, the subscribed look, leaving, and what the airtime rows decide.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * Joining and leaving both post here, so counting requests on this path counts the two together.
 */
const SUBSCRIPTION = '/transaction/api/v2/subscription';
const PICTURE = 'https://cdn.example.test/holiday.png';

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let HolidayBundleScreen: ComponentType<object>;

// The screen is loaded with require once the session is up; a static import would load it before
// the sandbox had started.
beforeAll(async () => {
  sandbox = await startSandboxSession();
  HolidayBundleScreen = require('./HolidayBundleScreen').default;
});
afterAll(() => sandbox.close());

// The reset comes before the login, so each test signs in against a fresh sandbox and finds none
// of the requests or scripts of the test before.
beforeEach(async () => {
  sandbox.reset();
  const { auth0 } = require('@/platform/identity') as typeof import('@/platform/identity');
  await auth0.credentialsManager.saveCredentials(
    await auth0.auth.loginWithSMS({
      phoneNumber: '+233240000001',
      code: '123456',
      scope: 'openid',
    }),
  );
});

type Given = { params?: object; imgUrl?: string; airtime?: number };

/**
 * Renders the offer screen on a store that differs from the initial state only in the offer and
 * the balances. Leaving out imgUrl gives an empty offer, and leaving out airtime gives no airtime
 * row at all, which is a different case from an amount of 0.
 */
function open({ params, imgUrl, airtime }: Given = {}) {
  // A first store is made only to read the initial slices, so that fields such as the loading and
  // subscribed flags keep their starting values when the payloads are replaced.
  const base = makeStore().getState();
  const store = makeStore({
    holidayBundle: {
      ...base.holidayBundle,
      holidayPayload: imgUrl === undefined ? {} : { img_url: imgUrl, date: '6/3/2027' },
    },
    customerBalances: {
      ...base.customerBalances,
      payload: airtime === undefined ? [] : [{ name: 'AIRTIME', value: airtime, currency: 'GHS' }],
    },
  } as Partial<RootState>);
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Stack = createStackNavigator<Record<string, object | undefined>>();
  // Tabs and Kivo draw nothing. They are registered so that the screen's navigation to those names
  // has somewhere to land.
  const Tabs = () => null;
  const Kivo = () => null;
  render(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Tabs} />
            <Stack.Screen name="HolidayBundleScreen" component={HolidayBundleScreen} />
            <Stack.Screen name="KivoScreen" component={Kivo} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Tabs is the first route, so the offer is pushed on top of it, and a later reset to the tabs
  // can be told apart from the starting stack.
  act(() => nav.current?.navigate('HolidayBundleScreen', params));
  return { store, nav };
}

const orders = () => sandbox.requests(SUBSCRIPTION);

describe('the top picture', () => {
  // The last column is the test id of the picture expected, or null when neither may appear.
  it.each<[string, Given, string | null]>([
    ['the offer’s own picture', { imgUrl: PICTURE }, 'holiday_picture'],
    [
      'the generic one from the generic banner',
      { imgUrl: PICTURE, params: { isGeneric: true } },
      'holiday_generic_picture',
    ],
    ['none without a fetched offer', {}, null],
  ])('%s', async (_, given, shown) => {
    open(given);
    await screen.findByTestId('holiday_join');
    // Both ids are checked in every case, so one picture showing beside the other would fail too.
    for (const id of ['holiday_picture', 'holiday_generic_picture']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    // The generic banner carries the offer's own fixed texts over its picture, 190 high.
    const generic = shown === 'holiday_generic_picture';
    // Comparing presence with the flag also proves that the banner's text is absent in the other
    // two cases.
    expect(screen.queryByText('Holiday Bundle Offer') !== null).toBe(generic);
    if (generic) {
      expect(screen.getByTestId('generic_shop_banner')).toHaveStyle({ height: 190 });
      expect(screen.getByText(/^Holiday planning made easy with Orvane!/)).toBeOnTheScreen();
    }
  });
});

describe('joining and leaving', () => {
  it('a join shows the success dialog, then the subscribed look; HOME leaves for the tabs', async () => {
    const { nav } = open({ imgUrl: PICTURE });
    expect(screen.queryByLabelText('Offer options')).toBeNull();
    fireEvent.press(await screen.findByTestId('holiday_join'));
    await screen.findByText('Success');
    expect(screen.getByTestId('holiday_subscribed_note')).toHaveTextContent(
      '*Already subscribed to this offer',
    );
    expect(screen.queryByTestId('holiday_join')).toBeNull();
    expect(screen.getByLabelText('Offer options')).toBeOnTheScreen();
    expect(orders()).toHaveLength(1);

    fireEvent.press(screen.getByText('HOME'));
    // The whole route list is compared, so an offer screen left underneath the tabs would fail the
    // test.
    await waitFor(() =>
      expect(nav.current?.getRootState()?.routes).toEqual([
        expect.objectContaining({ name: 'Tabs', params: { screen: 'Home' } }),
      ]),
    );
  });

  it('leaving: one request for two taps while the sheet shows it running, then the join bar is back', async () => {
    const { store, nav } = open();
    fireEvent.press(await screen.findByTestId('holiday_join'));
    await screen.findByText('Success');
    fireEvent.press(screen.getByText('SHOP'));
    await waitFor(() => expect(screen.queryByText('Success')).toBeNull());
    // Opened again, as a link would: the subscribed look holds for this run of the app.
    act(() => nav.current?.navigate('HolidayBundleScreen'));

    fireEvent.press(screen.getByLabelText('Offer options'));
    // Scripted after the join, so the delay falls on the leave alone. The service still handles
    // the request, and the 300 ms leave time for the second tap and for the loading state to be
    // seen.
    sandbox.script({ method: 'POST', path: SUBSCRIPTION, delayMs: 300, passThrough: true });
    fireEvent.press(screen.getByTestId('holiday_unsubscribe'));
    fireEvent.press(screen.getByTestId('holiday_unsubscribe'));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByText('Unsubscribe from offer')).toBeOnTheScreen();
    await screen.findByText('Successfully\nUnsubscribed');
    // Order and number are both checked: one join, then a single leave despite the two taps.
    expect(orders().map((o) => (o.body as { transaction_type: object }).transaction_type)).toEqual([
      { name: 'SUBSCRIBE' },
      { name: 'UNSUBSCRIBE' },
    ]);
    expect(store.getState().holidayBundle.isSubscribedToOffer).toBe(false);
    expect(screen.getByTestId('holiday_join')).toBeOnTheScreen();
  });

  it('a refused join shows the error dialog and keeps the join bar', async () => {
    // 201 is a success status in HTTP, but only 200 counts as joined, so this reply has to end in
    // the error dialog.
    sandbox.script({ method: 'POST', path: SUBSCRIPTION, status: 201, body: {} });
    open();
    fireEvent.press(await screen.findByTestId('holiday_join'));
    await screen.findByText("Transaction couldn't be completed");
    expect(screen.getByTestId('holiday_join')).toBeOnTheScreen();
    expect(screen.queryByTestId('holiday_subscribed_note')).toBeNull();
  });
});

describe('the airtime rows', () => {
  const BALANCES = '/transaction/api/v2/customerBalances';
  // Makes the next balance read answer 4, still below the price of 10. Without it the sandbox
  // answers with the line's real airtime of 12.50, which is enough to join.
  const shortLine = () =>
    sandbox.script({
      method: 'GET',
      path: BALANCES,
      status: 200,
      body: [{ name: 'AIRTIME', display_name: 'GHS 4.00', value: 4, currency: 'GHS' }],
    });
  // The columns are the stored airtime, an optional script, whether the top-up dialog is expected,
  // and the number of balance reads. 9.99 is below 10, so the balance is read once more before
  // deciding. 10 is not below 10, and a missing row gives no amount to compare, so both join with
  // no read.
  it.each<[string, number | undefined, (() => void) | null, boolean, number]>([
    ['less than the price, still so when asked again: the top-up dialog', 9.99, shortLine, true, 1],
    ['less than the price as stored, topped up since: joined', 9.99, null, false, 1],
    ['the price exactly: joined without asking again', 10, null, false, 0],
    ['no airtime row: joined', undefined, null, false, 0],
  ])('%s', async (_, airtime, arrange, topUp, balanceReads) => {
    arrange?.();
    open({ airtime });
    fireEvent.press(await screen.findByTestId('holiday_join'));
    if (topUp) {
      await screen.findByText('Insufficient Airtime');
      // The join must stop before the service is asked, so no order may have been sent.
      expect(orders()).toHaveLength(0);
      fireEvent.press(screen.getByText('BUY AIRTIME'));
      await waitFor(() => expect(screen.queryByText('Insufficient Airtime')).toBeNull());
    } else {
      await screen.findByText('Success');
      expect(orders()).toHaveLength(1);
    }
    // An exact count also shows that opening the screen does not read the balances by itself.
    expect(sandbox.requests(BALANCES)).toHaveLength(balanceReads);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

// The personal offers screen against the sandbox's shop service (Ama has three groups of
// offers, Kwame none): tabs by group, a card to review and pay, and the empty state.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * Used both to count requests and to script replies, so it has to match the path the offers
 * request is sent to.
 */
const PROMOS = '/shop/api/v3/customerPromos';

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let PikkoBundleScreen: ComponentType<object>;
let recordedEvents: typeof import('@/platform/eventLog').recordedEvents;

beforeAll(async () => {
  sandbox = await startSandboxSession();
  PikkoBundleScreen = require('./PikkoBundleScreen').default;
  ({ recordedEvents } = require('@/platform/eventLog'));
});
afterAll(() => sandbox.close());

/**
 * Replaces the stored credentials with those of the given number, and so decides whose offers are
 * served. The number ending in 1 has offers and the one ending in 2 has none.
 */
async function signIn(phoneNumber: string) {
  const { auth0 } = require('@/platform/identity') as typeof import('@/platform/identity');
  await auth0.credentialsManager.saveCredentials(
    await auth0.auth.loginWithSMS({ phoneNumber, code: '123456', scope: 'openid' }),
  );
}

// Tests begin as the line with offers, with the sandbox reset so that request counts start at
// zero. A case that needs another line signs in again over this.
beforeEach(async () => {
  sandbox.reset();
  await signIn('+233240000001');
});

/**
 * Mounts the screen in a real stack, with a bare review screen that records the params it is
 * rendered with. Passing a store lets a test open the screen on state left by an earlier fetch;
 * otherwise the store is fresh.
 */
function open(store = makeStore()) {
  const reviewed: unknown[] = [];
  function ReviewPay({ route }: { route: { params: unknown } }) {
    reviewed.push(route.params);
    return null;
  }
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Stack = createStackNavigator<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="PikkoBundleScreen" component={PikkoBundleScreen} />
            <Stack.Screen name="ReviewPayScreen" component={ReviewPay as ComponentType<object>} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, reviewed, nav };
}

describe('offers by group', () => {
  it('shows one tab per group, the first chosen, and a tab shows its own group', async () => {
    open();
    await screen.findByTestId('pikko_tabs');
    expect(['Daily', 'Weekly', 'Monthly'].map((t) => screen.getByText(t))).toHaveLength(3);
    expect(screen.getByTestId('pikko_description')).toHaveTextContent(
      'Picked for you today: data that lasts the day.',
    );
    // The cards are compared in order, so this also checks that packages keep the order of their
    // group.
    expect(screen.getAllByTestId('pikko_offer_value').map((n) => n.props.children)).toEqual([
      '750MB for 24 hours',
      '2GB for 24 hours',
    ]);

    fireEvent.press(screen.getByTestId('Weekly'));
    expect(screen.getByTestId('pikko_description')).toHaveTextContent(
      'A week of browsing at your own price.',
    );
    expect(screen.getAllByTestId('pikko_offer_value').map((n) => n.props.children)).toEqual([
      '3GB for 7 days',
    ]);
    // Changing tabs works on the reply already held: after two tabs have been shown there is still
    // just the one request.
    expect(sandbox.requests(PROMOS)).toHaveLength(1);
  });

  it('a card opens review and pay with the offer, for the own number', async () => {
    const { reviewed } = open();
    fireEvent.press(await screen.findByTestId('pikko_offer_PKO_D_2GB_5'));
    // The press navigates on a later animation frame, so the review screen is not there as soon as
    // the event returns.
    await waitFor(() => expect(reviewed).toHaveLength(1));
    // The validity is cut from the name: "2GB for 24 hours @ GHS 5" leaves "24 hours @ GHS 5"
    // after "for ", then "24 hours" before " @".
    expect(reviewed[0]).toEqual({
      data: {
        name: '2GB for 24 hours @ GHS 5',
        value: { display_name: '2GB for 24 hours' },
        cost: { label: 'Cost', display_name: 'GHS 5', value: 5 },
        type: 'Pikko',
        nact_code: 'PKO_D_2GB_5',
        nact_code_for_other: null,
        validity: '24 hours',
        bundleSummary: 'Pikko Data Bundle @ GHS 5',
      },
    });
  });

  it('a new reply starts again on its first tab', async () => {
    const { store } = open();
    fireEvent.press(await screen.findByTestId('Monthly'));
    expect(screen.getByTestId('pikko_description')).toHaveTextContent('Your month, sorted.');
    const { getCustomerPromos } =
      require('../thunks/getCustomerPromos') as typeof import('../thunks/getCustomerPromos');
    // The second reply is a new object even when its offers are the same, so the choice of
    // Monthly, index 2, no longer applies and the first tab's description returns.
    await act(() => store.dispatch(getCustomerPromos()));
    expect(screen.getByTestId('pikko_description')).toHaveTextContent(
      'Picked for you today: data that lasts the day.',
    );
  });
});

describe('no offers to show', () => {
  // Two rows get a good reply without groups and two make the request fail; the user sees the same
  // placeholder for both kinds.
  it.each<[string, () => void | Promise<void>]>([
    ['a line without offers', () => signIn('+233240000002')],
    ['an error status', () => sandbox.script({ method: 'GET', path: PROMOS, status: 500 })],
    ['no reply', () => sandbox.script({ method: 'GET', path: PROMOS, drop: true })],
    ['an empty list', () => sandbox.script({ method: 'GET', path: PROMOS, body: [] })],
  ])('%s shows "No Pikko Offers"', async (_, given) => {
    // The condition has to be in place before the screen opens, because opening it starts the
    // fetch.
    await given();
    const since = recordedEvents().length;
    const { store } = open();
    await screen.findByText('No Pikko Offers');
    expect(screen.queryByTestId('pikko_tabs')).toBeNull();
    const reported = recordedEvents()
      .slice(since)
      .filter((e) => e.layer === 'monitoring' && e.call === 'reportError');
    // One check serves all the rows: if the store marks an error, at least one report must have
    // been made, and if it does not, there must be none.
    expect(reported.length > 0).toBe(store.getState().pikko.isError);
  });

  it('while a fetch runs the spinner stands in for the offers of an earlier visit', async () => {
    const store = makeStore();
    const { getCustomerPromos } =
      require('../thunks/getCustomerPromos') as typeof import('../thunks/getCustomerPromos');
    // Fills the store first, so there are offers that could wrongly show during the next fetch.
    // The delay is scripted afterwards so that it falls on the screen's own request and not on
    // this one.
    await store.dispatch(getCustomerPromos());
    sandbox.script({ method: 'GET', path: PROMOS, delayMs: 500, passThrough: true });
    open(store);
    // The screen fetches only after pending interactions, so the spinner is awaited before the
    // tabs are checked for absence. They are then expected back once the delayed reply lands.
    await screen.findByTestId('pikko_loading');
    expect(screen.queryByTestId('pikko_tabs')).toBeNull();
    await screen.findByTestId('pikko_tabs');
  });
});

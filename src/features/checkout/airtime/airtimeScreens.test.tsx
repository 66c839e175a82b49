/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { EXTRAS_KEYS } from '@/config/routeKeys';
import type { RootState } from '@/store/rootReducer';
import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

// The airtime amount and holding screens in a stack over the tabs, against the sandbox.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const AMA = '+233240000001';
const STATUS = '/transaction/api/v2/transactionStatus';

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
/**
 * The `typeof import` is a type and loads nothing; the screens load at the require in `beforeAll`,
 * once the sandbox session has started.
 */
let screens: typeof import('../recipientRoad');

beforeAll(async () => {
  sandbox = await startSandboxSession();
  screens = require('../recipientRoad');
});
afterAll(() => sandbox.close());
// Reset comes before the sign-in, so each test's session is made on the sandbox as reset, not
// wiped by it.
beforeEach(async () => {
  sandbox.reset();
  await signInAtSandbox(AMA);
});

/**
 * Stands in for the tabs and for review and pay, where the tests read no more than the route's
 * name and params.
 */
const Blank = () => null;

/**
 * Renders the stack on its first screen, Tabs, then navigates to the named screen, so there is
 * something beneath it as in use. `flags` adds to or overrides BUY_AIRTIME, which is on by
 * default; `preloaded` fills other parts of the store. Gives the navigation ref and the store for
 * later checks.
 */
function open(
  name: string,
  params: object,
  flags: Record<string, boolean> = {},
  preloaded: Partial<RootState> = {},
) {
  // A throwaway store supplies the default flag slice. Its other fields are spread in below
  // because the preloaded slice stands in for the whole default one.
  const base = makeStore().getState();
  const store = makeStore({
    ...preloaded,
    remoteFlagConfig: {
      ...base.remoteFlagConfig,
      flags: Object.entries({ BUY_AIRTIME: true, ...flags }).map(([flag, isActive]) => ({
        name: flag,
        isActive,
      })),
    },
  } as Partial<RootState>);
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Stack = createStackNavigator<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Blank} />
            <Stack.Screen
              name="AirtimeAmountScreen"
              component={screens.AirtimeAmountScreen as ComponentType<object>}
            />
            <Stack.Screen
              name="AirtimeHoldingScreen"
              component={screens.AirtimeHoldingScreen as ComponentType<object>}
            />
            <Stack.Screen name="ReviewPayScreen" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The ref is filled by the render above, so this can't come sooner.
  act(() => nav.current?.navigate(name, params));
  return { nav, store };
}

describe('the amount screen', () => {
  // The screen doesn't read `data`; review and pay gets the fixed airtime product, which is why
  // the name expected there is "Orvane Airtime" and not "Airtime".
  const params = {
    data: { name: 'Airtime' },
    number: '233240000004',
    reaviewType: EXTRAS_KEYS.REVIEW_TYPE_SEND_AIRTIME,
    network_type: EXTRAS_KEYS.NETWORK_TYPE_MY_OTHER_ORVANE,
  };
  // These are functions so that each call looks at the tree as it is after the last event. The
  // error lookup uses `queryBy`, since its absence is one of the expected answers.
  const next = () => screen.getByTestId('airtime_next');
  const field = () => screen.getByTestId('airtime_amount');
  const errorText = () => screen.queryByTestId('airtime_amount_error');
  const colourOf = (node: { props: { style?: unknown } }) =>
    StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.color;
  const labelColour = () => colourOf(screen.getByTestId('airtime_amount_label'));

  it('keeps NEXT off while the amount is wrong or empty; a quick amount clears the error', () => {
    open('AirtimeAmountScreen', params, { PAYMENT_METHOD_AIRTIME_OPTION: true });
    expect(next()).toBeDisabled();
    fireEvent.changeText(field(), '1.');
    expect(errorText()).toHaveTextContent('Please enter valid amount');
    expect(next()).toBeDisabled();
    fireEvent.changeText(field(), '1.5');
    expect(errorText()).toBeNull();
    expect(next()).toBeEnabled();
    // The hook still holds "1.5" from the step before, so here it is the error alone that keeps
    // NEXT off.
    fireEvent.changeText(field(), '0.5');
    expect(errorText()).toHaveTextContent('You may only purchase airtime greater than GHS 1.0');
    expect(next()).toBeDisabled();
    // The label takes the error text's alert colour, and gives it back once the error goes.
    const plain = colourOf(screen.getByText('Minimum GHS 1'));
    // Compared while the error is still up, as the alert colour is read from the error text
    // itself.
    expect(labelColour()).toBe(colourOf(errorText()!));
    expect(labelColour()).not.toBe(plain);
    fireEvent.press(screen.getByLabelText('GHS 20'));
    expect(errorText()).toBeNull();
    expect(labelColour()).toBe(plain);
    expect(field()).toHaveProp('value', '20');
    // An empty field raises no error; NEXT goes off because the amount is empty.
    fireEvent.changeText(field(), '');
    expect(next()).toBeDisabled();
  });

  it.each([
    [true, EXTRAS_KEYS.NETWORK_TYPE_MY_OTHER_ORVANE],
    [false, EXTRAS_KEYS.NETWORK_TYPE_THIS_MY_ORVANE],
  ])('with airtime payment offered %p, review and pay is told %s', async (offered, told) => {
    const { nav } = open('AirtimeAmountScreen', params, { PAYMENT_METHOD_AIRTIME_OPTION: offered });
    fireEvent.changeText(field(), '7.5');
    fireEvent.press(next());
    await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('ReviewPayScreen'));
    expect(nav.current?.getCurrentRoute()?.params).toMatchObject({
      number: '233240000004',
      reaviewType: EXTRAS_KEYS.REVIEW_TYPE_SEND_AIRTIME,
      network_type: told,
      data: {
        name: 'Orvane Airtime',
        nact_code: 'RACT_Mixora_GHC1_100',
        cost: { value: '7.5', display_name: 'GHS 7.5' },
      },
    });
  });
});

describe('the holding screen', () => {
  it.each([
    ['completed', 'COMPLETED', 'Enjoy your purchase', ['SHOP', 'HOME']],
    ['failed', 'FAILED', "Transaction couldn't be completed", ['HOME']],
  ])('a first answer %s opens its dialog at once', async (_name, status, title, buttons) => {
    // Scripted before the screen opens, because the hook starts its status schedule on mount.
    sandbox.script({ method: 'POST', path: STATUS, status: 200, body: { status } });
    const { nav } = open('AirtimeHoldingScreen', { transactionId: 'TRX555000111' });
    expect(screen.getByText('Please wait, you will be redirected shortly...')).toBeOnTheScreen();
    await screen.findByText(title);
    // Comparing the whole list also proves that a final status ends the asking: one request, no
    // more.
    expect(sandbox.requests(STATUS).map((r) => r.body)).toEqual([
      { transaction_id: 'TRX555000111' },
    ]);
    for (const label of ['SHOP', 'HOME']) {
      if (buttons.includes(label)) expect(screen.getByText(label)).toBeOnTheScreen();
      else expect(screen.queryByText(label)).toBeNull();
    }
    // Getting to Tabs also shows that the block on leaving was lifted once the dialog opened.
    fireEvent.press(screen.getByText('HOME'));
    await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('Tabs'));
  });
});

describe('the holding screen without a final status', () => {
  // The screen gets this id as its param and the pending record carries it too, which is how the
  // hook finds the purchase to mark and describe.
  const TRX = 'TRX555000222';
  // What the purchase left when the wallet accepted it.
  const awaiting = {
    pendingPayments: {
      pending: [
        {
          key: 'k-offnet-1',
          order: 'airtime|offnet_airtime|233201234567|10',
          what: 'Airtime',
          forNumber: '233201234567',
          amount: 10,
          method: 'kivo',
          sentAt: Date.now(),
          state: 'out' as const,
          transactionId: TRX,
        },
      ],
    },
  };
  // In a hook rather than at the test's end, so a failed expectation can't leave fake timers to
  // the next test.
  afterEach(() => jest.useRealTimers());

  it('is unknown, not failed, and a later COMPLETED still makes it a success', async () => {
    // Six open answers cover the whole schedule; the test later counts exactly six requests.
    sandbox.script({
      method: 'POST',
      path: STATUS,
      status: 200,
      body: { status: 'PENDING' },
      times: 6,
    });
    // Faked before the screen opens, so the schedule's waits run on the fake clock. The three left
    // real let promises and the sandbox's network traffic go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = open('AirtimeHoldingScreen', { transactionId: TRX }, {}, awaiting);
    // Each round lets real I/O through, then moves the fake clock one second. It stops as soon as
    // the dialog shows, and after 70 rounds at the latest, so a missing dialog fails below instead
    // of hanging.
    for (let i = 0; i < 70 && !screen.queryByText('Your payment may have gone through'); i++) {
      await act(async () => {
        await new Promise((r) => setImmediate(r));
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    expect(screen.getByText('Your payment may have gone through')).toBeOnTheScreen();
    // Name, number and amount come from the pending record: 233201234567 is shown in groups and 10
    // as GHS 10.00.
    expect(
      screen.getByText(/We didn't get an answer for Airtime for 233 201 234 567, GHS 10\.00/),
    ).toBeOnTheScreen();
    expect(screen.queryByText("Transaction couldn't be completed")).toBeNull();
    expect(sandbox.requests(STATUS)).toHaveLength(6);
    // The record is kept as unknown instead of being removed, which is what lets the later check
    // find it by key.
    expect(store.getState().pendingPayments.pending[0]).toMatchObject({ state: 'unknown' });
    // Nothing moves the fake clock from here on, so the check below runs on real time.
    jest.useRealTimers();

    // Back at Home the check asks once more; the service has completed it by then.
    sandbox.script({ method: 'POST', path: STATUS, status: 200, body: { status: 'COMPLETED' } });
    const { checkPendingPayment } =
      require('../thunks/checkPendingPayment') as typeof import('../thunks/checkPendingPayment');
    // The COMPLETED answer settles the purchase, so its record leaves the list, which ends up
    // empty.
    await expect(store.dispatch(checkPendingPayment('k-offnet-1'))).resolves.toBe('done');
    expect(store.getState().pendingPayments.pending).toEqual([]);
  });
});

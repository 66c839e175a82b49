/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AmountScreenData } from '@/features/checkout';
import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

// The amount screen in a stack against the sandbox: the size as typed, where Continue goes
// with what, the broadband size after the typing stops and the Mixora lookup.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * Used to script replies and to count requests, since several tests turn on a request not being
 * sent.
 */
const BROADBAND_SIZE = '/broadband/api/v2/broadband/amplaCalculator';
const COMBOS = '/shop/api/v2/fetchZestaAmpla';

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let BundleAmountScreen: ComponentType<object>;

beforeAll(async () => {
  sandbox = await startSandboxSession();
  BundleAmountScreen = require('./BundleAmountScreen').default;
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  await signInAtSandbox();
});
// Some tests end on the fake clock. Left in place, it would stand still during the next test's
// sign-in.
afterEach(() => jest.useRealTimers());

/**
 * Stands in for every neighbouring screen: the tests look only at the route reached and its
 * params.
 */
const Onward = () => null;
/**
 * The size is the amount divided by erm_value, in MB. 5 falls in the first band and gives 5 / 0.01
 * = 500; 15 falls in the second and gives 15 / 0.02 = 750.
 */
const ranges = [
  { min: 1, max: 10, erm_value: 0.01 },
  { min: 10, max: 20, erm_value: 0.02 },
];
const catalogueCard: AmountScreenData = {
  value: { label: 'Data', display_name: '100.00MB - 1.00GB' },
  cost: { label: 'Cost', display_name: 'GHS 1 - GHS 20' },
  minValue: 1,
  maxValue: 20,
  ranges,
  nact_code: 'RACT_Data_Ampla',
  nact_code_for_other: 'RACT_Data_Ampla_Others',
};

/**
 * Mounts the screen in a real stack with a store of its own. Before lies underneath, so that Close
 * has a screen to return to. The helpers handed back look up the tree and the route at each call,
 * so they stay right after a render.
 */
function open(data: AmountScreenData) {
  const store = makeStore();
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Stack = createStackNavigator<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Before" component={Onward} />
            <Stack.Screen name="BundleAmountScreen" component={BundleAmountScreen} />
            <Stack.Screen name="RecipientsScreen" component={Onward} />
            <Stack.Screen name="ReviewPayScreen" component={Onward} />
            <Stack.Screen name="BundleListScreen" component={Onward} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The screen is opened by navigating, as its data comes from the route params; act lets the
  // render and its effects finish before the first query.
  act(() => nav.current?.navigate('BundleAmountScreen', { data }));
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('amount_input'), text);
  const shown = () => screen.getByTestId('amount_size').props.children as string;
  const route = () => nav.current?.getCurrentRoute();
  return { store, type, shown, route };
}

const pressContinue = () => fireEvent.press(screen.getByText('CONTINUE'));

describe('a catalogue card', () => {
  it('shows the size as typed and hands the recipient screen the typed amount', async () => {
    const { type, shown, route } = open({ ...catalogueCard, buyingForMifi: true });
    expect(screen.getByTestId('amount_bounds')).toHaveTextContent(
      'Enter Amount to buy (GHS 1 - 20)',
    );
    // The dash stands for no size, and the hook reads the same dash to hold Continue back.
    expect(shown()).toBe('-');
    // Labelled, with no hint text inside the empty field.
    expect(screen.getByTestId('amount_input').props.placeholder).toBeUndefined();

    type('15');
    expect(shown()).toBe('750.00MB');
    expect(screen.getByText('Amount')).toBeOnTheScreen();
    pressContinue();

    await waitFor(() => expect(route()?.name).toBe('RecipientsScreen'));
    // The cost keeps the typed text, and the value is split into the bare figure and the figure
    // with its unit. buyingForMifi passes through untouched.
    expect(route()?.params).toEqual({
      data: {
        cost: { value: '15', display_name: 'GHS 15' },
        value: { value: '750.00', display_name: '750.00MB' },
        nact_code: 'RACT_Data_Ampla',
        nact_code_for_other: 'RACT_Data_Ampla_Others',
      },
      reaviewType: 'REVIEW_TYPE_REAGULAR',
      buyingForMifi: true,
    });
  });

  it('an amount above the bound shows its error and no size at once; emptying clears both', () => {
    const { type, shown, route } = open(catalogueCard);
    // A valid amount goes first, so the dash after 25 proves that the old size was cleared and not
    // merely never set.
    type('5');
    expect(shown()).toBe('500.00MB');
    type('25');
    expect(shown()).toBe('-');
    expect(screen.getByTestId('amount_error')).toHaveTextContent(
      'Please enter an amount less than GHS 20',
    );
    // Pressing with an error showing must not navigate, so the route is still the amount screen.
    pressContinue();
    expect(route()?.name).toBe('BundleAmountScreen');
    type('');
    expect(shown()).toBe('-');
    expect(screen.queryByTestId('amount_error')).toBeNull();
  });

  // The columns are the case, the text before, the text typed, then the size and error that must
  // remain. The hook empties the field but hands the raw text to the sizing, which finds no number
  // and changes nothing. An amount really emptied, as in the test above, clears both instead.
  it.each([
    ['a lone point', '5', '.', '500.00MB', null],
    ['a comma', '5', '1,5', '500.00MB', null],
    ['a trailing comma', '5', '5,', '500.00MB', null],
    ['a comma after an amount above the bound', '25', '25,', '-', 'Please enter an amount less than GHS 20'],
  ])('%s empties the field and leaves the size and error as they were', (...row) => {
    const [, before, text, size, error] = row;
    const { type, shown } = open(catalogueCard);
    type(before);
    type(text);
    expect(screen.getByTestId('amount_input').props.value).toBe('');
    expect(shown()).toBe(size);
    if (error) expect(screen.getByTestId('amount_error')).toHaveTextContent(error);
    else expect(screen.queryByTestId('amount_error')).toBeNull();
  });

  it('a descriptor without bands shows a plain message, no exception text', () => {
    // 12 lies within the card's bounds, so the missing bands are the only cause left for the
    // error.
    const { type, shown } = open({ minValue: 1, maxValue: 20, nact_code: 'X' });
    type('12');
    expect(shown()).toBe('-');
    expect(screen.getByTestId('amount_error')).toHaveTextContent(
      'We could not work out the data for this amount. Please try another amount.',
    );
  });
});

describe('broadband', () => {
  // The hook judges a broadband amount by its text alone; minValue and maxValue here are not
  // passed to that check. The number travels on to the review screen.
  const broadband: AmountScreenData = {
    minValue: 25,
    maxValue: 5000,
    broadband_ampla: true,
    nact_code: 'FTTH_HOME',
    number: '0302000111',
  };
  // The clock is ours while typing; the service's reply then comes in real time.
  const fakeClock = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  // Each keystroke restarts the 800 ms. The last one comes at 600 ms, so the request is due at
  // 1400: at 1399 nothing has been sent, and one more millisecond sends it.
  it('three keystrokes within the wait send one request, for the last amount', async () => {
    fakeClock();
    const { type, shown, route } = open(broadband);
    type('2');
    act(() => jest.advanceTimersByTime(300));
    type('20');
    act(() => jest.advanceTimersByTime(300));
    type('200');
    act(() => jest.advanceTimersByTime(799));
    expect(sandbox.requests(BROADBAND_SIZE)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // The timer has fired by now. The real clock must be back before waitFor, which has to wait
    // for an actual reply.
    jest.useRealTimers();

    await waitFor(() => expect(shown()).toBe('62GB'));
    // One body in the list shows that 2 and 20 were never sent, and that the amount goes out as a
    // number.
    expect(sandbox.requests(BROADBAND_SIZE).map((r) => r.body)).toEqual([
      { amount: 200, category: 'FTTH_HOME' },
    ]);
    pressContinue();
    await waitFor(() => expect(route()?.name).toBe('ReviewPayScreen'));
    expect(route()?.params).toEqual({
      data: {
        category: 'FTTH_HOME',
        description: '62GB @ GHS 200',
        amount: 200,
        size: '62GB',
        bandwidth: 'N/A',
        name: '62GB ',
        cost: ' GHS 200',
      },
      reaviewType: 'REVIEW_TYPE_BROADBAND',
      number: '0302000111',
    });
  });

  // Just outside either end of the range. The refusal happens when the timer fires, not on typing,
  // so the full wait must pass before the error can be expected.
  it.each([['24.99'], ['5000.5']])('%s is refused without a request', (amount) => {
    fakeClock();
    const { type, shown } = open(broadband);
    type(amount);
    act(() => jest.advanceTimersByTime(800));
    expect(shown()).toBe('-');
    expect(screen.getByTestId('amount_error')).toHaveTextContent('Invalid amount provided');
    expect(sandbox.requests(BROADBAND_SIZE)).toHaveLength(0);
  });

  it("a failed size request shows the plain message, not the client's", async () => {
    sandbox.script({
      method: 'POST',
      path: BROADBAND_SIZE,
      status: 502,
      body: { message: 'Bad gateway' },
    });
    fakeClock();
    const { type, shown } = open(broadband);
    // 5000 is still an accepted amount, so the request does go out and the error can come only
    // from the scripted 502.
    type('5000');
    act(() => jest.advanceTimersByTime(800));
    jest.useRealTimers();
    await waitFor(() =>
      expect(screen.getByTestId('amount_error')).toHaveTextContent(
        'Could not calculate ampla value',
      ),
    );
    expect(shown()).toBe('-');
  });
});

describe('Mixora by amount', () => {
  // A single band covers every amount here: 20 / 0.004 = 5000 MB, and 5000 / 1024 is shown as
  // 4.88GB.
  const mixora: AmountScreenData = {
    minValue: 1,
    maxValue: 1000,
    ranges: [{ min: 1, max: 1001, erm_value: 0.004 }],
    isMixora: true,
  };

  it('sizes from the bands, sends the amount only on Continue and opens the combinations', async () => {
    const { type, shown, route } = open(mixora);
    type('20');
    expect(shown()).toBe('4.88GB');
    // Typing alone sizes from the bands and sends nothing; the lookup belongs to Continue.
    expect(sandbox.requests(COMBOS)).toHaveLength(0);
    pressContinue();
    await waitFor(() => expect(route()?.name).toBe('BundleListScreen'));
    expect(sandbox.requests(COMBOS).map((r) => r.body)).toEqual([{ amount: 20 }]);
    const { bundles } = route()?.params as { bundles: { bundles: { cost: { value: number } }[] } };
    // Needed before the next check, because every() is true for an empty list.
    expect(bundles.bundles.length).toBeGreaterThan(0);
    expect(bundles.bundles.every((b) => b.cost.value === 20)).toBe(true);
  });

  it.each([
    ['the combinations', { passThrough: true }],
    ['a failure', { status: 500, body: { message: 'Internal error' } }],
  ])('%s coming after Close open nothing and leave the slice clean', async (_case, reply) => {
    // The delay holds the reply back so that Close can be pressed while the lookup is still
    // running.
    sandbox.script({ method: 'POST', path: COMBOS, delayMs: 600, ...reply });
    const { type, route, store } = open(mixora);
    type('20');
    pressContinue();
    // Close is pressed only once the request has arrived, so the case is truly a reply that comes
    // too late.
    await waitFor(() => expect(sandbox.requests(COMBOS)).toHaveLength(1));
    fireEvent.press(screen.getByText('CLOSE'));
    await waitFor(() => expect(route()?.name).toBe('Before'));
    // Past the slow reply.
    await act(() => new Promise((done) => setTimeout(done, 1000)));
    // Checked again after the wait: a list opened by the late reply would now be the current
    // route.
    expect(route()?.name).toBe('Before');
    // The same slice serves other screens, so neither a late result nor a late failure may remain
    // in it.
    expect(store.getState().ampla).toMatchObject({
      loading: false,
      isError: false,
      errorMessage: '',
      combo: {},
    });
  });

  it('a failed lookup stays with the message until the amount is typed again', async () => {
    sandbox.script({
      method: 'POST',
      path: COMBOS,
      status: 500,
      body: { message: 'Internal error' },
    });
    const { type, route, store } = open(mixora);
    type('20');
    pressContinue();
    await screen.findByText('Unable to complete your request. Please try again');
    expect(route()?.name).toBe('BundleAmountScreen');
    // The message outlives the slice's error because the hook keeps it in its own state, while its
    // effect clears the slice.
    await waitFor(() =>
      expect(store.getState().ampla).toMatchObject({ isError: false, errorMessage: '' }),
    );
    // A readable amount sets size and error together, so the new amount takes the old message
    // away.
    type('21');
    expect(screen.queryByTestId('amount_error')).toBeNull();
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

// The Data, Mixora and combination lists over the sandbox's catalogue and descriptors: what
// each lists and where each press goes, with which parameters.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * The category number is appended to this, so the regular data lookup ends in "/1".
 */
const DESCRIPTOR = '/shop/api/v2/fetchAmplaBundle/';
let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
/**
 * The type-only import loads nothing; the modules themselves are required in beforeAll, once the
 * sandbox session runs.
 */
let screens: typeof import('./pickYourAmount');
let getProductCatalog: typeof import('../../thunks/getProductCatalog').getProductCatalog;
/**
 * The catalogue slice, fetched once and preloaded into the store of each opened screen, so the
 * tests need not wait for a catalogue request.
 */
let catalogued: Partial<RootState>;

// The order matters: the session starts first, then the modules load, then sign-in comes before
// the catalogue request. Only the productCatalog slice is kept, so nothing else from this store
// reaches the tests.
beforeAll(async () => {
  sandbox = await startSandboxSession();
  screens = require('./pickYourAmount');
  ({ getProductCatalog } = require('../../thunks/getProductCatalog'));
  await signInAtSandbox();
  const store = makeStore();
  await store.dispatch(getProductCatalog());
  catalogued = { productCatalog: store.getState().productCatalog };
});
afterAll(() => sandbox.close());
// A test may script a reply, so the sandbox is reset and signed in again before the next one. The
// catalogue kept above is unaffected.
beforeEach(async () => {
  sandbox.reset();
  await signInAtSandbox();
});

/**
 * Stands in for each destination and renders nothing, because the tests judge a press by the
 * route's name and parameters.
 */
const Onward = () => null;
type Nav = NavigationContainerRef<Record<string, object | undefined>>;

/**
 * Mounts one screen in a real stack over a fresh store, then navigates to it with the given
 * parameters. The store comes back for reading slices, and the route getter for checking where a
 * press led.
 */
function open(
  name: string,
  Screen: ComponentType<object>,
  params?: object,
  preloaded: Partial<RootState> = {},
) {
  // The test's own slices are spread last, so they win over the catalogue slice if both name the
  // same one.
  const store = makeStore({ ...catalogued, ...preloaded });
  const nav = createRef<Nav>();
  const Stack = createStackNavigator<Record<string, object | undefined>>();
  // "Before" is listed first and so is the initial route, which lets the tested screen be entered
  // by navigation with parameters. The filter keeps a destination from being registered twice,
  // which the navigator rejects, should the opened screen be one of the three.
  render(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Before" component={Onward} />
            <Stack.Screen name={name} component={Screen} />
            {['RecipientsScreen', 'BundleAmountScreen', 'ZestaWebView']
              .filter((n) => n !== name)
              .map((n) => (
                <Stack.Screen key={n} name={n} component={Onward} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  act(() => nav.current?.navigate(name, params));
  // A function rather than a value, since the current route changes after a press and waitFor has
  // to read it afresh on each try.
  const route = () => nav.current?.getCurrentRoute();
  return { store, route };
}

/**
 * The screens require navigation props that the stack supplies at run time; the cast lets them fit
 * the helper's plain component type.
 */
const asScreen = (s: unknown) => s as ComponentType<object>;
/**
 * The slice keys descriptors by text, so category 1 is read under "1".
 */
const descriptorOf = (store: ReturnType<typeof makeStore>, category: number) =>
  store.getState().ampla.byCategory[String(category)];

describe('the Data screen', () => {
  it('heads the Data tab with its own card and hands the amount screen that descriptor', async () => {
    const { store, route } = open('Data', asScreen(screens.RegularDataScreen));
    // The card appears only once the descriptor has arrived, so waiting for it also makes the
    // store read below meaningful.
    const card = await screen.findByLabelText('ampla_bundleItem_card_Ampla Bundle');
    expect(
      screen.getByText('Enjoy general purpose data bundles for use any day and any time.'),
    ).toBeOnTheScreen();
    // The expected bounds come from the stored descriptor, not from fixed numbers, so the check
    // follows whatever the sandbox serves.
    const descriptor = descriptorOf(store, 1) as {
      cost: { min: { value: number }; max: { value: number } };
      ranges: unknown;
    };

    fireEvent.press(card);
    await waitFor(() => expect(route()?.name).toBe('BundleAmountScreen'));
    const { data } = route()?.params as { data: Record<string, unknown> };
    expect(data).toMatchObject({
      minValue: descriptor.cost.min.value,
      maxValue: descriptor.cost.max.value,
      nact_code: 'RACT_Data_Ampla',
      nact_code_for_other: 'RACT_Data_Ampla_Others',
      value: { label: 'Data', display_name: '48.10MB - 214.09GB' },
    });
    // Compared in full, while the match above lets the data carry further keys.
    expect(data.ranges).toEqual(descriptor.ranges);
  });

  it('a fixed bundle goes to the recipient screen as listed; the Video tab has its own text', async () => {
    const { route } = open('Data', asScreen(screens.RegularDataScreen));
    await screen.findByLabelText('ampla_bundleItem_card_Ampla Bundle');
    // A tab's testID is its name.
    fireEvent.press(screen.getByTestId('Video'));
    await screen.findByText(
      'Use these package to stream video services such as IrokoTV, DSTV & Youtube',
    );
    // Any fixed bundle will do, so the first Buy button is pressed and only the prefix of its code
    // is checked.
    const [first] = screen.getAllByRole('button', { name: /^Buy / });
    fireEvent.press(first);
    await waitFor(() => expect(route()?.name).toBe('RecipientsScreen'));
    const params = route()?.params as { data: { nact_code: string }; reaviewType: string };
    expect(params.reaviewType).toBe('REVIEW_TYPE_REAGULAR');
    expect(params.data.nact_code).toMatch(/^RACT_Video/);
  });

  it('while its own lookup is out, the card is never built from the Mixora descriptor', async () => {
    // The reply is held back for 1500 ms, which leaves time to look at the screen before its own
    // descriptor exists.
    sandbox.script({ method: 'GET', path: `${DESCRIPTOR}1`, delayMs: 1500, passThrough: true });
    const mixora = {
      id: 103,
      category: { name: 'Mixora Ampla' },
      cost: { min: { value: 1 }, max: { value: 1000 } },
    };
    // The Mixora descriptor is placed both as the last one fetched and under category 6. A screen
    // that read the last one fetched, instead of its own category, would show a card here.
    const base = makeStore().getState().ampla;
    open('Data', asScreen(screens.RegularDataScreen), undefined, {
      ampla: { ...base, ampla_catalog: mixora, byCategory: { '6': mixora } },
    });
    // Waiting for the tab's text first proves that the list is drawn, so the missing card is not
    // just a screen still loading.
    await screen.findByText('Enjoy general purpose data bundles for use any day and any time.');
    expect(screen.queryByLabelText(/^ampla_bundleItem_card_/)).toBeNull();
    // The default wait of one second would end before the delayed reply, hence the longer timeout.
    await screen.findByLabelText('ampla_bundleItem_card_Ampla Bundle', {}, { timeout: 4000 });
  });
});

describe('the Mixora screen', () => {
  // Only the membership flag is changed; the rest of the auth slice keeps a new store's starting
  // values.
  const member = (isVorere: boolean): Partial<RootState> => {
    const base = makeStore().getState().auth;
    return { auth: { ...base, user: { ...base.user, is_vorere: isVorere } } as RootState['auth'] };
  };

  it('lists the card first and opens the amount screen with the bounds and the Mixora mark', async () => {
    const { route } = open(
      'MixoraScreen',
      asScreen(screens.MixoraScreen),
      undefined,
      member(false),
    );
    // A text label must match in full, so this finds the Mixora card, whose label has nothing
    // after the last underscore, and not the Data screen's card.
    const card = await screen.findByLabelText('ampla_bundleItem_card_');
    expect(screen.getByText('Ampla & more')).toBeOnTheScreen();
    // The header and the catalogue's one Mixora category, as a tab.
    expect(screen.getAllByText('Mixora Bundles')).toHaveLength(2);
    expect(screen.queryByText('Zesta Offers and Loyalty')).toBeNull();
    fireEvent.press(card);
    await waitFor(() => expect(route()?.name).toBe('BundleAmountScreen'));
    // Compared in full: unlike the Data card, this one hands on no codes or size text, but the
    // isMixora mark instead.
    expect(route()?.params).toEqual({
      data: {
        minValue: 1,
        maxValue: 1000,
        ranges: [{ min: 1, max: 1001, erm_value: 0.004 }],
        isMixora: true,
      },
    });
  });

  it('a Mixora bundle goes to the recipient screen; a member sees the Zesta banner on the first tab only', async () => {
    const { route } = open('MixoraScreen', asScreen(screens.MixoraScreen), undefined, member(true));
    await screen.findByLabelText('ampla_bundleItem_card_');
    expect(screen.getByText('Zesta Offers and Loyalty')).toBeOnTheScreen();
    // The catalogue's category becomes the tab at index 1, and the banner belongs to index 0, so
    // it must go.
    fireEvent.press(screen.getByTestId('Mixora Bundles'));
    await waitFor(() => expect(screen.queryByText('Zesta Offers and Loyalty')).toBeNull());
    expect(
      screen.getByText('Customize a mix of data and voice with a free social package too'),
    ).toBeOnTheScreen();
    // The title is built from the price, so a bundle costing "GHS 1" is announced as "GHS 1
    // Mixora".
    fireEvent.press(screen.getByRole('button', { name: /^Buy GHS 1 Mixora/ }));
    await waitFor(() => expect(route()?.name).toBe('RecipientsScreen'));
    expect(route()?.params).toMatchObject({
      data: { nact_code: 'Mixora_Combo_GHC_1' },
      reaviewType: 'REVIEW_TYPE_REAGULAR',
    });
  });
});

describe('the combination list', () => {
  // Goes in as a route parameter, just as the amount thunk passes its reply on, so no request is
  // involved.
  const combination = {
    id: 'MIX_1',
    name: 'Mixora Bundle',
    nact_code: 'Mixora_Ampla',
    cost: { value: 20, display_name: 'GHS 20' },
    combo: [
      { bundle_type: 'Data', display_name: '3.91GB' },
      { bundle_type: 'Voice', display_name: '3.67MINS' },
    ],
  };

  it('lists each combination and sends it on with the Mixora marker', async () => {
    const { route } = open('BundleListScreen', asScreen(screens.BundleListScreen), {
      bundles: { bundles: [combination] },
    });
    // The list is set only after interactions finish, so its intro has to be awaited before the
    // rows are read.
    await screen.findByText('Select preferred mixora package');
    expect(screen.getByText('3.91GB')).toBeOnTheScreen();
    // The label joins the fixed title "Mixora Bundle" with the combination's price.
    fireEvent.press(screen.getByRole('button', { name: 'Buy Mixora Bundle GHS 20' }));
    await waitFor(() => expect(route()?.name).toBe('RecipientsScreen'));
    // A full comparison shows that the combination travels unchanged and that the marker is sent
    // along.
    expect(route()?.params).toEqual({
      data: combination,
      reaviewType: 'REVIEW_TYPE_REAGULAR',
      mixoraType: 'MIXORA_TYPE_AMPLA',
    });
  });

  it('an empty reply shows only the header bar', async () => {
    open('BundleListScreen', asScreen(screens.BundleListScreen), { bundles: { bundles: [] } });
    await screen.findByText('Mixora Bundles');
    expect(screen.queryByText('Select preferred mixora package')).toBeNull();
    expect(screen.queryByTestId('mixora_combinations')).toBeNull();
  });
});

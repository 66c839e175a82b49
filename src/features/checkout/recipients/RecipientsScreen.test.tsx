/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { EXTRAS_KEYS } from '@/config/routeKeys';
import type { RecipientsParams } from '@/features/checkout';
import type { RootState } from '@/store/rootReducer';
import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

// The recipient screen in a stack over the tabs, against the sandbox (Ama, +233240000001, with
// a Fibre and a Skyvo account). The screens NEXT opens are placeholders that show their params.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
// The contact book is a platform SDK: played at its module boundary.
const mockContacts = {
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  Contact: { presentPicker: jest.fn() },
};
// Jest lifts this call above the imports and accepts the outside variable because its name starts
// with mock. The factory runs when the module is first loaded, which has to be after mockContacts
// is assigned.
jest.mock('expo-contacts', () => mockContacts);

/**
 * Kept with its plus sign, as the tests expect the own number to travel unchanged.
 */
const AMA = '+233240000001';
const GRANTED = { status: 'granted', canAskAgain: true, granted: true };
/**
 * Imitates a picked contact as far as getPhones, which is asynchronous like the real one; the
 * index serves as each phone's id.
 */
const picked = (numbers: string[]) => ({
  getPhones: async () => numbers.map((number, i) => ({ id: String(i), label: 'mobile', number })),
});

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
/**
 * Filled in beforeAll. A normal import at the top would load the screen before the sandbox is up.
 */
let RecipientsScreen: ComponentType<object>;

beforeAll(async () => {
  sandbox = await startSandboxSession();
  RecipientsScreen = require('./RecipientsScreen').default;
});
afterAll(() => sandbox.close());
// Permission answers and the sign-in are renewed for each test. The picker has no default answer,
// so a test that opens it sets one itself.
beforeEach(async () => {
  sandbox.reset();
  mockContacts.getPermissionsAsync.mockResolvedValue(GRANTED);
  mockContacts.requestPermissionsAsync.mockResolvedValue(GRANTED);
  await signInAtSandbox(AMA);
});

/**
 * The routes NEXT may lead to. Each has to be registered in the stack, or navigate would have
 * nowhere to land and pressNext would time out.
 */
const TARGETS = [
  'ReviewPayScreen',
  'AirtimeAmountScreen',
  'SelectCountryScreen',
  'BroadbanOptionsScreen',
];
/**
 * Renders nothing, and serves as the body of the target screens too, since the tests read the
 * route and not what it draws.
 */
const Tabs = () => null;

/**
 * Renders the stack with a prepared store and opens the recipient screen. The seed is spread last
 * and replaces whole slices: a seed with its own auth, for instance, would drop the signed-in user
 * set up here.
 */
function open(
  params: RecipientsParams,
  flags: Record<string, boolean> = {},
  seed: Partial<RootState> = {},
) {
  // A throwaway store supplies the default slices, so each override changes just the fields it
  // names.
  const base = makeStore().getState();
  const store = makeStore({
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
      flags: Object.entries({ BUY_AIRTIME: true, ...flags }).map(([name, isActive]) => ({
        name,
        isActive,
      })),
    },
    ...seed,
  } as Partial<RootState>);
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Stack = createStackNavigator<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Tabs} />
            <Stack.Screen name="RecipientsScreen" component={RecipientsScreen} />
            {TARGETS.map((name) => (
              <Stack.Screen key={name} name={name} component={Tabs} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The stack starts on Tabs and then navigates, so the screen opens with its params as it would
  // from a list; act lets the opening effects run before the test goes on.
  act(() => nav.current?.navigate('RecipientsScreen', params));
  return { store, nav };
}

/**
 * Waits for the route to change, so a disabled NEXT fails here by timeout. The route's generated
 * key is left out, which lets tests compare the result with toEqual.
 */
async function pressNext(nav: ReturnType<typeof open>['nav']) {
  fireEvent.press(screen.getByTestId('recipient_next'));
  await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).not.toBe('RecipientsScreen'));
  const route = nav.current?.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * Reads the accessibility state, the same thing a screen reader is told.
 */
const nextDisabled = () => screen.getByTestId('recipient_next').props.accessibilityState?.disabled;
const radio = (name: string) => screen.getByRole('radio', { name });

describe('a bundle', () => {
  const bundle = { name: '48.10MB', nact_code: 'RACT_Data_GHC_1' };

  // No reaviewType is passed, and the screen then offers the plain Me row used for bundles.
  it('opens on Me with the recents unmarked, and NEXT takes the own number as stored', async () => {
    const { store, nav } = open(
      { data: { recommendedBundles: bundle } },
      {},
      { RecentContacts: { recentContacts: [{ number: '233240000004', checked: true }] } },
    );
    // The seeded recent starts out checked, so the unmarked list below proves that opening cleared
    // it.
    expect(radio(AMA)).toBeChecked();
    expect(store.getState().RecentContacts.recentContacts).toEqual([
      { number: '233240000004', checked: false },
    ]);
    // The name sits under recommendedBundles, not at the top of data, so no product name is found
    // and the text stays empty.
    expect(screen.getByTestId('selected_product')).toHaveTextContent('');
    expect(screen.queryByTestId('recipient_number')).toBeNull();
    expect(await pressNext(nav)).toEqual({
      name: 'ReviewPayScreen',
      params: { data: { recommendedBundles: bundle }, number: AMA },
    });
  });

  it('a typed number goes normalised once whole; a recent one marks only itself', async () => {
    const { store, nav } = open(
      {
        data: bundle,
        reaviewType: EXTRAS_KEYS.REVIEW_TYPE_REAGULAR,
        mixoraType: 'MIXORA_TYPE_AMPLA',
      },
      {},
      {
        RecentContacts: {
          recentContacts: [
            { number: '233200000009', checked: false },
            { number: '233240000004', checked: false },
          ],
        },
      },
    );
    // Here the name is at the top level of data and is shown.
    expect(screen.getByTestId('selected_product')).toHaveTextContent('48.10MB');
    fireEvent.press(radio('A new recipient'));
    // An empty field keeps NEXT off, and so does the unfinished '024 000' below.
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('recipient_number'), '024 000');
    expect(nextDisabled()).toBe(true);

    // Picking the second recent marks that entry alone and takes the mark off the new-recipient
    // row, although text had been typed there.
    fireEvent.press(radio('233240000004'));
    expect(store.getState().RecentContacts.recentContacts.map((r) => r.checked)).toEqual([
      false,
      true,
    ]);
    expect(radio('A new recipient')).not.toBeChecked();
    expect(radio(AMA)).not.toBeChecked();

    // Going back to the new-recipient row clears the recent's mark before the second number is
    // typed.
    fireEvent.press(radio('A new recipient'));
    fireEvent.changeText(screen.getByTestId('recipient_number'), '020 000 0009');
    expect(store.getState().RecentContacts.recentContacts.map((r) => r.checked)).toEqual([
      false,
      false,
    ]);
    // '020 000 0009' loses its spaces and leading zero and gains 233, giving 233200000009. The
    // incoming mixoraType leaves under the name mixorabundles.
    expect(await pressNext(nav)).toEqual({
      name: 'ReviewPayScreen',
      params: {
        data: bundle,
        number: '233200000009',
        reaviewType: EXTRAS_KEYS.REVIEW_TYPE_REAGULAR,
        mixorabundles: 'MIXORA_TYPE_AMPLA',
      },
    });
  });

  // Two numbers are more than one, so the list opens the chooser instead of filling the field
  // directly.
  it('a contact with several numbers opens the chooser; a pick fills the field as the contact holds it', async () => {
    mockContacts.Contact.presentPicker.mockResolvedValue(
      picked(['024 000 0004', '+233 20 000 0009']),
    );
    const { nav } = open({ data: bundle });
    fireEvent.press(radio('A new recipient'));
    fireEvent.press(screen.getByLabelText('Choose from contacts'));
    fireEvent.press(await screen.findByText('+233 20 000 0009'));
    // The field keeps the plus sign and spaces; they are dropped only in the number NEXT passes
    // on.
    expect(screen.getByTestId('recipient_number')).toHaveProp('value', '+233 20 000 0009');
    expect((await pressNext(nav)).params).toMatchObject({ number: '233200000009' });
  });

  it('a contact with one number is taken at once and clears an earlier failed check', async () => {
    mockContacts.Contact.presentPicker.mockResolvedValue(picked(['024 000 0004']));
    const base = makeStore().getState();
    // The failed check is seeded before opening. Opening doesn't clear it, which is why the error
    // can be seen until a contact is picked.
    const { store } = open(
      { data: { name: '1GB' }, reaviewType: EXTRAS_KEYS.REVIEW_TYPE_GIFTO },
      {},
      {
        validate: {
          ...base.validate,
          error_msg: 'Kindly enter a valid Orvane number',
          is_valid_msisdn: false,
          isError: true,
        },
      },
    );
    // A share purchase is never for the own number: the field shows from the start.
    expect(screen.getByTestId('selected_product')).toHaveTextContent('GIFTO');
    // Off because the field is still empty.
    expect(nextDisabled()).toBe(true);
    expect(screen.getByTestId('recipient_number_error')).toHaveTextContent(
      'Kindly enter a valid Orvane number',
    );
    fireEvent.press(screen.getByLabelText('Choose from contacts'));
    // A single number takes the same path as typing, so '024 000 0004' appears without spaces and
    // leading zero, as 240000004.
    await waitFor(() =>
      expect(screen.getByTestId('recipient_number')).toHaveProp('value', '240000004'),
    );
    // The contact isn't the subscriber's own number, so taking it also resets the stored check,
    // and the error text goes with it.
    expect(screen.queryByTestId('recipient_number_error')).toBeNull();
    expect(store.getState().validate.is_valid_msisdn).toBe(true);
    expect(nextDisabled()).toBe(false);
  });
});

describe('airtime', () => {
  const params = { data: { name: 'Airtime' }, reaviewType: EXTRAS_KEYS.REVIEW_TYPE_SEND_AIRTIME };

  it('other networks open the field; the number goes as held', async () => {
    // The two flags are set apart to show they act separately: one adds the network row, the other
    // would add the new-recipient row.
    const { nav } = open(params, {
      AIRTIME_UNIVERSALITY_OPTION: true,
      AIRTIME_GIFTO_OPTION: false,
    });
    // Without the share flag there is no new-recipient row.
    expect(screen.queryByRole('radio', { name: 'A new recipient' })).toBeNull();
    expect(radio(`Me (${AMA})`)).toBeChecked();
    fireEvent.press(screen.getByTestId('network_dropdown'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Other networks (AT, Telecel)' }));
    // The Me row belongs to the Orvane network and disappears with it, while the number field
    // shows without a tap on any recipient row.
    expect(screen.queryByRole('radio', { name: `Me (${AMA})` })).toBeNull();
    fireEvent.changeText(screen.getByTestId('recipient_number'), '020 123 4567');
    // Unlike an Orvane number, this one gets no 233 in front: '020 123 4567' leaves as 201234567,
    // with the network type telling the next screen what it is.
    expect(await pressNext(nav)).toEqual({
      name: 'AirtimeAmountScreen',
      params: {
        ...params,
        number: '201234567',
        network_type: EXTRAS_KEYS.NETWORK_TYPE_OTHER_NETWORKS,
      },
    });
  });

  it('another Orvane number goes normalised as the other-Orvane kind', async () => {
    const { nav } = open(params, { AIRTIME_GIFTO_OPTION: true });
    // The box's label is built from the dropdown's label and the chosen row, so this also checks
    // that Orvane is the opening network.
    expect(screen.getByTestId('network_dropdown')).toHaveProp(
      'accessibilityLabel',
      'Network: Orvane',
    );
    fireEvent.press(radio('A new recipient'));
    fireEvent.changeText(screen.getByTestId('recipient_number'), '0240000004');
    // '0240000004' swaps its leading zero for 233 and becomes 233240000004.
    expect(await pressNext(nav)).toEqual({
      name: 'AirtimeAmountScreen',
      params: {
        ...params,
        number: '233240000004',
        network_type: EXTRAS_KEYS.NETWORK_TYPE_MY_OTHER_ORVANE,
      },
    });
  });
});

describe('broadband', () => {
  const params = {
    data: { name: 'Broadband Bundles' },
    reaviewType: EXTRAS_KEYS.REVIEW_TYPE_BROADBAND,
  };

  // The accounts come from the sandbox after the opening effect has run, so none is preselected
  // and NEXT stays off.
  it('lists the linked accounts as they arrive; NEXT waits for a tap on one', async () => {
    const { nav } = open(params);
    const skyvo = await screen.findByRole('radio', {
      name: 'Skyvo - 233552004417, Skyvo - 233552004418',
    });
    expect(screen.getByRole('radio', { name: 'Fibre - 233302100233' })).not.toBeChecked();
    expect(nextDisabled()).toBe(true);
    fireEvent.press(skyvo);
    // The row names two numbers, but a tap passes the account's own msisdn. The index 1 is the
    // account's place in the list, counted from zero.
    expect(await pressNext(nav)).toEqual({
      name: 'BroadbanOptionsScreen',
      params: { selectedNumber: '233552004417', broadbandType: 'Skyvo', selectedPhoneIndex: 1 },
    });
  });

  // Three accounts is the smallest count that gives a drop-down; up to two are shown as rows.
  it('with three accounts offers a drop-down of every account number, chosen only by a pick', async () => {
    const account = (msisdn: string, type: string, extra = '') => ({
      msisdn,
      type,
      nact_code: type === 'Fibre' ? 'FTTH_HOME' : 'SKYVO_LTE',
      display_name: `${type} - ${msisdn}${extra}`,
    });
    // Replaces the answer of the accounts endpoint for this test, with one account whose display
    // name carries a second number.
    sandbox.script({
      method: 'GET',
      path: '/broadband/api/broadband/getnumber',
      status: 200,
      body: {
        httpStatus: 'OK',
        accounts: [
          account('233302100233', 'Fibre'),
          account('233552004417', 'Skyvo', ', Skyvo - 233552004418'),
          account('233302455810', 'Fibre'),
        ],
      },
    });
    const { nav } = open(params);
    // The box shows the first entry before anything is picked, yet no account is chosen, so NEXT
    // is still off.
    const box = await screen.findByLabelText('Broadband account: Fibre - 233302100233');
    expect(nextDisabled()).toBe(true);
    fireEvent.press(box);
    // Three accounts give four rows, because the middle one's display name is split into its two
    // numbers.
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'Fibre - 233302100233',
      'Skyvo - 233552004417',
      'Skyvo - 233552004418',
      'Fibre - 233302455810',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Skyvo - 233552004418' }));
    // The picked number is in the second account's display name but isn't its msisdn. The expected
    // route has an empty broadbandType and index 1, the account's position and not the row's,
    // which would be 2.
    expect(await pressNext(nav)).toEqual({
      name: 'BroadbanOptionsScreen',
      params: { selectedNumber: '233552004418', broadbandType: '', selectedPhoneIndex: 1 },
    });
  });

  // Signs in a second time, after beforeEach did so for AMA, so the accounts request is made for a
  // different subscriber. The seed starts the list empty as well.
  it('with no linked account says so and offers nothing to go on with', async () => {
    await signInAtSandbox('+233240000003');
    const base = makeStore().getState();
    open(
      params,
      {},
      {
        broadband: { ...base.broadband, accountArray: [] },
      },
    );
    expect(await screen.findByTestId('no_broadband_accounts')).toHaveTextContent(
      'No linked broadband accounts found',
    );
    expect(nextDisabled()).toBe(true);
  });
});

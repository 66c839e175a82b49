/* eslint-disable @typescript-eslint/no-require-imports */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppScreenProps, AppStackParamList } from '@/navigation/types';
import type { ScreenName } from '@/config/routeKeys';
import { formatActivationDate } from '@/features/account/components/activationDate';
import type { UserRecord } from '@/store/models/user';
import { makeStore, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

// My account against the sandbox with a signed-in subscriber: its rows by flag and by the
// screens there are, and the profile reload on pull.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
// An empty module is enough here: no test picks an image, so the import only has to resolve.
jest.mock('expo-image-picker', () => ({}));

/**
 * Kept without the plus sign, which the sign-in and the stale user add themselves; the scripted
 * reply further down uses the bare number.
 */
const AMA = '233240000001';
const PROFILE = '/transaction/api/v2/customerProfile';

/**
 * These are typed by type-only imports, which load nothing at run time; the values are filled in
 * once the sandbox is up.
 */
let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let MyAccount: ComponentType<AppScreenProps<'MyAccount'>>;
let navigation: typeof import('@react-navigation/native');
let stack: typeof import('@react-navigation/stack');

// The sandbox has to start first. The screen and the navigation modules are required here because
// a static import would load them before this hook runs. The sign-in happens once for the whole
// run, and each test then only resets the sandbox.
beforeAll(async () => {
  sandbox = await startSandboxSession();
  ({ MyAccount } = require('./MyAccount'));
  navigation = require('@react-navigation/native');
  stack = require('@react-navigation/stack');
  const { auth0 } = require('@/platform/identity') as typeof import('@/platform/identity');
  const credentials = await auth0.auth.loginWithSMS({ phoneNumber: `+${AMA}`, code: '123456' });
  await auth0.credentialsManager.saveCredentials(credentials);
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * One component stands in for every destination. It prints the route name and the parameters as a
 * single string, so a test can check both where a press led and what it passed on; a route without
 * parameters ends in {}.
 */
function Landing({ route }: StackScreenProps<AppStackParamList>) {
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The plan and the empty date differ from what the sandbox's profile holds, so a changed subtitle
 * can only come from a reload. The expiry is there to show that a reload keeps it.
 */
const STALE_USER = {
  last_name: 'Ama Mensah',
  current_plan: 'Old plan',
  sim_registration_date: '',
  expires_in: 86400,
  primary_number: { msisdn: `+${AMA}`, subscription_type: 'prepaid' },
};

/**
 * Opens the page with chosen flags and neighbouring routes. The page asks the navigator which
 * routes exist, so leaving a name out of the routes hides its row. With the defaults the history
 * route is there but its flag isn't, which leaves the SIM registration link and the two facts.
 */
async function openAccount({
  flags = [] as string[],
  routes = ['HistoryScreen'] as readonly ScreenName[],
} = {}) {
  // A first store is made just for its default state, so the overrides replace the user and the
  // flags while the other fields of both slices stay. The unrelated flag keeps the list from being
  // empty, so the history row has to depend on its own flag.
  const base = makeStore().getState();
  const store = makeStore({
    auth: { ...base.auth, user: STALE_USER as UserRecord },
    remoteFlagConfig: {
      ...base.remoteFlagConfig,
      flags: [
        { name: 'UNRELATED', isActive: true },
        ...flags.map((name) => ({ name, isActive: true })),
      ],
    },
  });
  const Stack = stack.createStackNavigator<AppStackParamList>();
  await renderAsync(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>
        <navigation.NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MyAccount" component={MyAccount} />
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={Landing} />
            ))}
          </Stack.Navigator>
        </navigation.NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/**
 * Test IDs of all the rows the page can show, used as the expected result when nothing is hidden.
 */
const ROWS = [
  'sim-registration',
  'esim-activation',
  'account-history',
  'homepage-background',
  'current-plan',
  'sim-activation-date',
];
/**
 * The result follows the order of the list above, so comparing it checks which rows are present,
 * not where they stand on the page.
 */
const shownRows = () => ROWS.filter((row) => screen.queryByTestId(row) !== null);

/**
 * Calls the refresh handler straight from the scroll view's control, since there is no real
 * gesture. The handler returns nothing to wait for, so the request may still be running when this
 * resolves; callers wait for the outcome themselves.
 */
const pull = async () => {
  await act(async () => {
    screen.getByTestId('my-account-page').props.refreshControl.props.onRefresh();
  });
};

describe('the rows', () => {
  // In the last case the flag alone isn't enough for the history row, and the e-SIM row goes as
  // well because its web view route is missing: four of the six rows remain.
  it.each<[string, { flags?: string[]; routes?: ScreenName[] }, string[]]>([
    [
      'the history flag on',
      { flags: ['VIEW_HISTORY'], routes: ['AppsWebView', 'HistoryScreen', 'CustomWallpaper'] },
      ROWS,
    ],
    [
      'the history flag off',
      { routes: ['AppsWebView', 'HistoryScreen', 'CustomWallpaper'] },
      ROWS.filter((row) => row !== 'account-history'),
    ],
    [
      'the flag on, the history screen not there yet',
      { flags: ['VIEW_HISTORY'], routes: ['CustomWallpaper'] },
      ['sim-registration', 'homepage-background', 'current-plan', 'sim-activation-date'],
    ],
  ])('%s', async (_case, setup, rows) => {
    await openAccount(setup);
    expect(shownRows()).toEqual(rows);
  });

  it('the plan and activation date are facts, not links', async () => {
    await openAccount();
    expect(screen.getByTestId('current-plan').props.onPress).toBeUndefined();
    expect(screen.getByTestId('current-plan-subtitle').props.children).toBe('Old plan');
  });

  it('E-Sim activation opens the e-SIM request page in the app', async () => {
    await openAccount({ routes: ['AppsWebView'] });
    // Navigation renders the new screen after the press, so the press is wrapped to let that work
    // finish before the landing text is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('esim-activation'));
    });
    // The pattern fixes the route, the title and the order of the parameters, but leaves the
    // address open.
    expect(screen.getByTestId('landed').props.children).toMatch(
      /^AppsWebView \{"title":"E-Sim Request","webLink":".*"\}$/,
    );
  });
});

/**
 * Looks the page up afresh on each call, so it gives the state of the latest render and can be
 * polled.
 */
const spinning = () =>
  screen.getByTestId('my-account-page').props.refreshControl.props.refreshing as boolean;

describe('pull to refresh', () => {
  it('reloads the profile; the page shows the new plan and date when they come', async () => {
    const store = await openAccount();
    await pull();
    await waitFor(() =>
      expect(screen.getByTestId('current-plan-subtitle').props.children).toBe(
        'Orvane Prepaid Classic',
      ),
    );
    // No second wait is needed: both rows are drawn from the same stored user, so the date is
    // there once the plan is.
    expect(screen.getByTestId('sim-activation-date-subtitle').props.children).toBe(
      'Wednesday, March 2, 2016',
    );
    // Exactly one request shows that opening the page loads nothing by itself and that one pull
    // asks once.
    expect(sandbox.requests(PROFILE)).toHaveLength(1);
    expect(store.getState().auth.user).toMatchObject({ expires_in: 86400 });
  });

  it.each([
    ['a reply', { status: 200, body: { plan: 'New plan', primary_number: { msisdn: AMA } } }],
    ['no connection', { drop: true, times: 5 }],
  ])(
    'spins while the request runs and stops after %s',
    async (_case, outcome) => {
      // The delay keeps the request open long enough to see the spinner on before either outcome
      // turns it off.
      sandbox.script({ method: 'GET', path: PROFILE, delayMs: 300, ...outcome });
      await openAccount();
      expect(spinning()).toBe(false);
      await pull();
      expect(spinning()).toBe(true);
      // This wait is shorter than the test's own 20 seconds, so a stuck spinner fails on this line
      // rather than as a general timeout.
      await waitFor(() => expect(spinning()).toBe(false), { timeout: 15_000 });
      // Any count above zero will do, as this case is about the spinner and not about how many
      // tries were made.
      expect(sandbox.requests(PROFILE).length).toBeGreaterThan(0);
    },
    20_000,
  );

  it('offline, the page keeps what it showed', async () => {
    const { recordedEvents } =
      require('@/platform/eventLog') as typeof import('@/platform/eventLog');
    const reported = () =>
      recordedEvents().filter((e) => e.layer === 'monitoring' && e.call === 'reportError').length;
    sandbox.script({ method: 'GET', path: PROFILE, drop: true, times: 5 });
    await openAccount();
    // Counted after the page has opened, so only reports that come after the pull make a
    // difference.
    const before = reported();
    // The dropped reload waits 5 s before it gives up: in fake time, so it ends inside the
    // test instead of holding the worker after it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The real clock must come back even when the wait below fails, or later tests would stand
    // still on fake time.
    try {
      await pull();
      // While timers are fake, this wait moves the clock forward itself, so its 10 seconds cover
      // the 5 second give-up without really passing. The callbacks left real let promises and
      // replies go on meanwhile.
      await waitFor(() => expect(reported()).toBe(before + 1), { timeout: 10000 });
    } finally {
      jest.useRealTimers();
    }
    expect(sandbox.requests(PROFILE)).toHaveLength(1);
    expect(screen.getByTestId('current-plan-subtitle').props.children).toBe('Old plan');
  });
});

describe('the activation date', () => {
  // 2024 is a leap year and 2023 is not, so 29 February is a date in one and an empty string in
  // the other. The time at 23:30 must not push the day on to 1 March.
  it.each([
    ['2020-01-06', 'Monday, January 6, 2020'],
    ['2016-03-02', 'Wednesday, March 2, 2016'],
    ['2024-02-29T23:30:00', 'Thursday, February 29, 2024'],
    ['2023-02-29', ''],
    ['', ''],
    ['soon', ''],
    [null, ''],
  ])('%j reads %j', (value, shown) => {
    expect(formatActivationDate(value)).toBe(shown);
  });
});

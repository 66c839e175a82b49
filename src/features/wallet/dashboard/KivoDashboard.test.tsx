/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { makeStore, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

// The dashboard with the session gate and the wallet sign-in overlay over it, against the
// sandbox's wallet service (Ama's PIN is 2580).

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

// What the dashboard tells push and analytics as it mounts, in the order it goes out.
const mockMountLog: string[] = [];
// Each wrapper notes the call and then passes it on to the real function, so the service still
// behaves as usual. The log needs its mock prefix: Jest hoists this factory above the imports and
// lets it refer only to outside variables named that way.
jest.mock('@/services/push', () => {
  const actual = jest.requireActual<typeof import('@/services/push')>('@/services/push');
  return {
    ...actual,
    addAirshipTag: (tag: string) => {
      mockMountLog.push(`tag ${tag}`);
      actual.addAirshipTag(tag);
    },
    addAirshipScreenTracker: (name: string) => {
      mockMountLog.push(`screen ${name}`);
      actual.addAirshipScreenTracker(name);
    },
    setAirshipAttribute: (key: string, value: boolean) => {
      mockMountLog.push(`attribute ${key}`);
      actual.setAirshipAttribute(key, value);
    },
  };
});
// The same wrapping for analytics, writing to the same log, so the order between push and
// analytics calls can be checked too.
jest.mock('@/services/analytics', () => {
  const actual = jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics');
  return {
    ...actual,
    CommonEventTrigger: (place: { feature: string; screen: string }) => {
      mockMountLog.push(`view_screen ${place.screen}`);
      actual.CommonEventTrigger(place);
    },
  };
});

/**
 * The number the app login uses in each test, and the key under which the sandbox's one-time code
 * is looked up.
 */
const AMA = '+233240000001';
/**
 * These paths select which of the sandbox's recorded requests are counted; BALANCE also names the
 * one to script.
 */
const BALANCE = '/kivo/api/v2/balance';
const BANKS = '/kivo/api/v2/banks';
const ANALYTICS = '/analytics/proxy/v2/SendToAnalytics';
/**
 * Written out here instead of imported from the dashboard, so a change to the mask on either side
 * alone fails these tests.
 */
const MASKED = 'GHS ****.**';

/**
 * Filled in by beforeAll. The typeof import annotations vanish at run time, so they load none of
 * these modules early.
 */
let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let contexts: typeof import('@/contexts');
let KivoDashboard: typeof import('./KivoDashboard').KivoDashboard;
let KivoAuthOverlay: typeof import('@/features/wallet/session/KivoAuth').KivoAuthOverlay;
let KivoAuthSheets: typeof import('@/features/wallet/session/sheets/KivoAuthSheets').default;
let sandboxState: typeof import('../../../../sandbox/state');

// The session starts first and the screens are required afterwards; a static import at the top
// would run them before the sandbox is up.
beforeAll(async () => {
  sandbox = await startSandboxSession();
  contexts = require('@/contexts');
  ({ KivoDashboard } = require('./KivoDashboard'));
  ({ KivoAuthOverlay } = require('@/features/wallet/session/KivoAuth'));
  KivoAuthSheets = require('@/features/wallet/session/sheets/KivoAuthSheets').default;
  sandboxState = require('../../../../sandbox/state');
});
afterAll(() => sandbox.close());
// Every test starts with the sandbox reset and the app login already stored, which leaves only the
// wallet's own sign-in to go through.
beforeEach(async () => {
  sandbox.reset();
  const { auth0 } = require('@/platform/identity') as typeof import('@/platform/identity');
  await auth0.credentialsManager.saveCredentials(
    await auth0.auth.loginWithSMS({ phoneNumber: AMA, code: '123456', scope: 'openid' }),
  );
});

/**
 * Blank destinations. The dashboard checks that a route is registered before most of its
 * navigations, so a screen left out of this list would not open and a test waiting for it would
 * time out.
 */
const OTHER_SCREENS = [
  'KivoHistoryScreen',
  'KivoCashoutScreen',
  'SendMoneyForm',
  'BankServicesScreen',
  'Tabs',
];

type Given = { flags?: string[]; requestId?: string; screenRoute?: string };

const ALL_TILES = ['OPTION_KIVO_PAY', 'BANK_SERVICES', 'KIVO_MORE_SERVICES', 'GET_KIVO_APP'];

/**
 * Builds the state from a throwaway store's defaults, so each override spreads over a complete
 * slice and replaces only the fields a test cares about. Flags not passed in are absent from the
 * list, and KIVO_HE is there but off.
 */
function open({ flags = ALL_TILES, requestId = '', screenRoute = 'Shop' }: Given = {}) {
  const base = makeStore().getState();
  const store = makeStore({
    auth: {
      ...base.auth,
      user: {
        ...base.auth.user,
        primary_number: { ...base.auth.user.primary_number, msisdn: AMA },
      },
    },
    kivoBalance: { ...base.kivoBalance, requestId },
    remoteFlagConfig: {
      ...base.remoteFlagConfig,
      flags: [
        { name: 'KIVO_HE', isActive: false },
        ...flags.map((name) => ({ name, isActive: true })),
      ],
    },
    previousScreenTracker: { screenRoute },
  } as Partial<RootState>);
  const nav = createRef<NavigationContainerRef<Record<string, undefined>>>();
  const Stack = createStackNavigator();
  const opened: string[] = [];
  // Adds its name on every render, so a one-item list proves both which screen opened and that it
  // rendered once.
  const Elsewhere = ({ route }: { route: { name: string } }) => {
    opened.push(route.name);
    return null;
  };
  // Reads the sign-in stage from the timer context, so it has to sit inside TimerProvider. It is a
  // sibling of the navigator, which lets the sheets appear whichever screen is on top.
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
  render(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>
        <contexts.TimerProvider>
          <contexts.BroadcastProvider>
            <NavigationContainer ref={nav}>
              <Stack.Navigator>
                <Stack.Screen name="KivoDashboard" component={KivoDashboard} />
                {OTHER_SCREENS.map((name) => (
                  <Stack.Screen key={name} name={name} component={Elsewhere} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <Overlay />
          </contexts.BroadcastProvider>
        </contexts.TimerProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, nav, opened };
}

/**
 * A function, not a stored element, so each use looks up the amount in the current tree.
 */
const amount = () => screen.getByTestId('kivo_balance_amount');

/**
 * Enters the PIN, waits for the second sheet, and only then reads the code the sandbox holds for
 * this number. Filling a field is enough to move on; no button is pressed.
 */
async function signInThroughSheets() {
  fireEvent.changeText(await screen.findByTestId('login_input_msisnd'), '2580');
  await screen.findByTestId('kivo_otp_sheet');
  fireEvent.changeText(
    screen.getByTestId('otp_input_otp'),
    sandboxState.state.codes.get(AMA) as string,
  );
}

describe('the balance', () => {
  it('starts masked; the eye asks for the wallet sign-in, then the balance shows', async () => {
    open();
    expect(amount()).toHaveTextContent(MASKED);
    expect(screen.getByTestId('kivo_last_login')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('kivo_balance_eye'));
    await signInThroughSheets();
    await waitFor(() => expect(amount()).toHaveTextContent('GHS 1250.75'));
    expect(screen.getByTestId('kivo_last_login')).toHaveTextContent(/^Last login: .+ at .+/);
    // Signing in must lead to exactly one balance request: the press of the eye is resumed, not
    // repeated.
    expect(sandbox.requests(BALANCE)).toHaveLength(1);

    // Masked again at once, with nothing asked.
    fireEvent.press(screen.getByTestId('kivo_balance_eye'));
    expect(amount()).toHaveTextContent(MASKED);
    expect(sandbox.requests(BALANCE)).toHaveLength(1);
  });

  // The first request goes out with the stale id and is turned down; after the sign-in the balance
  // is asked for again with a new id. The list of ids at the end checks both the order and that
  // there is no third try.
  it('a session the service ended asks for the PIN again, then the balance shows', async () => {
    open({ requestId: 'stale-id' });
    fireEvent.press(screen.getByTestId('kivo_balance_eye'));
    await signInThroughSheets();
    await waitFor(() => expect(amount()).toHaveTextContent('GHS 1250.75'));
    expect(
      sandbox.requests(BALANCE).map((r) => (r.body as { request_id: string }).request_id),
    ).toEqual(['stale-id', expect.not.stringMatching('stale-id')]);
  });
});

it("mounting tells push of the wallet first, then of the dashboard's own view", () => {
  // The log is shared by the whole file and earlier tests have mounted the dashboard, so it is
  // emptied first. The first three entries come from the hook's layout effect, the last two from
  // the screen's own effect. Rendering flushes both, so nothing has to be awaited.
  mockMountLog.length = 0;
  open();
  expect(mockMountLog).toEqual([
    'tag Kivo Subscribers',
    'screen KivoScreen',
    'attribute visit_kivo_page',
    'screen KivoDashboard',
    'view_screen Kivo dashboard',
  ]);
});

describe('the tiles', () => {
  // The two failures differ in what they leave on the card: a refusal masks the amount again,
  // while a dropped connection leaves 1250.75 in view. Neither may open the history.
  it.each<[string, object, string]>([
    ['refused', { body: { success: false, responseMessage: 'Try later' } }, MASKED],
    ['lost', { drop: true }, 'GHS 1250.75'],
  ])('a statement whose balance fetch is %s opens nothing', async (_case, reply, after) => {
    const { opened } = open();
    fireEvent.press(screen.getByTestId('kivo_balance_eye'));
    await signInThroughSheets();
    await waitFor(() => expect(amount()).toHaveTextContent('GHS 1250.75'));
    // Scripted after the first balance has arrived, so the failing reply meets the statement's
    // request and not the one made by the eye.
    sandbox.script({ method: 'POST', path: BALANCE, ...reply });
    fireEvent.press(screen.getByTestId('kivo_service_Statement'));
    await waitFor(() => expect(sandbox.requests(BALANCE)).toHaveLength(2));
    // Nothing is expected to happen, so there is no event to wait for; 100 ms gives a mistaken
    // navigation time to show up before the list is checked.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(amount()).toHaveTextContent(after);
    expect(opened).toEqual([]);
  });

  it('cash-out runs the balance fetch, then opens the cash-out screen', async () => {
    const { opened } = open();
    fireEvent.press(screen.getByTestId('kivo_service_Cashout'));
    await signInThroughSheets();
    await waitFor(() => expect(opened).toEqual(['KivoCashoutScreen']));
    // The amount stays masked: the fetch led somewhere instead.
    expect(
      screen.getByTestId('kivo_balance_amount', { includeHiddenElements: true }),
    ).toHaveTextContent(MASKED);
  });

  it('a statement whose balance fetch succeeds opens the history', async () => {
    const { opened } = open();
    fireEvent.press(screen.getByTestId('kivo_service_Statement'));
    await signInThroughSheets();
    await waitFor(() => expect(opened).toEqual(['KivoHistoryScreen']));
    // The eye was not pressed, so the single balance request is the tile's own.
    expect(sandbox.requests(BALANCE)).toHaveLength(1);
  });

  it('bank services counts the tap, fetches the banks, then opens the bank screen', async () => {
    const { opened, store } = open();
    fireEvent.press(screen.getByTestId('kivo_service_Bank Services'));
    await signInThroughSheets();
    await waitFor(() => expect(opened).toEqual(['BankServicesScreen']));
    // The banks can be read without waiting: the screen opens only as the last step of the fetch,
    // when they are in the store.
    const banks = store.getState().bankServices.bankService.banks as { bankName: string }[];
    expect(banks.map((b) => b.bankName)).toContain('GCB Bank');
    expect(sandbox.requests(BANKS)).toHaveLength(1);
    // The tap's analytics request travels apart from the wallet calls and may land later, hence
    // the wait. It is found by searching the body as text.
    await waitFor(() =>
      expect(
        sandbox.requests(ANALYTICS).filter((r) => JSON.stringify(r.body).includes('Bank Service')),
      ).toHaveLength(1),
    );
  });

  // No sign-in step here, because this tile does not pass the session gate. Both presses land
  // before the deferred navigation runs, so the second one meets the raised guard after it has
  // been counted.
  it('a quick double tap on Send Kivo counts twice and opens the form once', async () => {
    const { opened } = open();
    fireEvent.press(screen.getByTestId('kivo_service_Send Kivo'));
    fireEvent.press(screen.getByTestId('kivo_service_Send Kivo'));
    await waitFor(() => expect(opened).toEqual(['SendMoneyForm']));
    await waitFor(() =>
      expect(
        sandbox.requests(ANALYTICS).filter((r) => JSON.stringify(r.body).includes('Send money')),
      ).toHaveLength(2),
    );
  });

  it.each<[string, number, string[]]>([
    ['all flags', 7, ALL_TILES],
    ['no flags', 4, []],
  ])('with %s the grid holds %i tiles', (_case, tiles, flags) => {
    open({ flags });
    // The final underscore matters: the grid's own id is kivo_services, which this pattern leaves
    // out. Padding tiles carry no id, so only real services are counted.
    const shown = screen.queryAllByTestId(/^kivo_service_/);
    expect(shown).toHaveLength(tiles);
    expect(screen.queryByTestId('get_kivo_app') !== null).toBe(flags.includes('GET_KIVO_APP'));
  });
});

describe('the no-wallet prompt', () => {
  // Replaces the default list, so the prompt's flag is the only active one.
  const PROMPT = { flags: ['SHOW_NON_KIVO_USER_DIALOG'] };

  it('shows while its flag is on; REGISTER NOW only hides it', () => {
    const { nav } = open(PROMPT);
    expect(screen.getByTestId('non_kivo_user_prompt')).toBeTruthy();
    fireEvent.press(screen.getByText('REGISTER NOW'));
    expect(screen.queryByTestId('non_kivo_user_prompt')).toBeNull();
    expect(nav.current?.getCurrentRoute()?.name).toBe('KivoDashboard');
  });

  // The root must hold Tabs alone: the stack is replaced, not added to, so there is no dashboard
  // to go back to. Shop is the route that open records by default.
  it('MAYBE LATER leaves the wallet for the recorded tab', async () => {
    const { nav } = open(PROMPT);
    fireEvent.press(screen.getByText('MAYBE LATER'));
    await waitFor(() =>
      expect(nav.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']),
    );
    expect(nav.current?.getRootState()?.routes[0].params).toEqual({ screen: 'Shop' });
  });
});

// Hardware back as the platform runs it: the latest listener first, until one handles it.
const backListeners: (() => boolean | null | undefined)[] = [];
// Installed while the file loads, before any test renders. Removal takes the listener out of the
// list, so a screen unmounted after its test no longer answers the back button.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  backListeners.push(listener);
  return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
});

it.each([
  ['Shop', 'Shop'],
  ['More', 'More'],
  // A record that names no tab lands on Home.
  ['PayBill', 'Home'],
  ['', 'Home'],
])('with %j recorded the hardware back leaves for the %s tab', async (screenRoute, tab) => {
  const { nav } = open({ screenRoute });
  // Reversed on a copy, since reverse would reorder the shared list itself. The search stops at
  // the first listener that returns true, and that result also proves the press was handled.
  act(() => expect([...backListeners].reverse().some((listener) => listener())).toBe(true));
  await waitFor(() =>
    expect(nav.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']),
  );
  expect(nav.current?.getRootState()?.routes[0].params).toEqual({ screen: tab });
});

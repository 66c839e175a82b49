/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { makeStore, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

// The wallet's service screens in a stack, with the session gate and the wallet sign-in
// overlay over them, against the sandbox's wallet (Ama's PIN is 2580).

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * Account number shared by the whole suite: the SMS login saves credentials for it, the store's
 * user carries it, and the sandbox keeps the wallet's one-time code under it.
 */
const AMA = '+233240000001';
const STATEMENT = '/transaction/api/v2/kivoStatementViaEmail';
const HISTORY = '/kivo/api/v2/history';
const CASHOUT = '/kivo/api/v2/cashout';
const APPROVE = '/kivo/api/v2/approve';
const HICCUP = 'We are experiencing some hiccups, please try again later';
const FAILURE_TITLE = 'Well, that was unexpected…';

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let contexts: typeof import('@/contexts');
let KivoAuthOverlay: typeof import('@/features/wallet/session/KivoAuth').KivoAuthOverlay;
let KivoAuthSheets: typeof import('@/features/wallet/session/sheets/KivoAuthSheets').default;
let sandboxState: typeof import('../../../sandbox/state');

// The app's modules are required here and not imported at the top, so they load only once the
// sandbox session has started.
beforeAll(async () => {
  sandbox = await startSandboxSession();
  contexts = require('@/contexts');
  ({ KivoAuthOverlay } = require('@/features/wallet/session/KivoAuth'));
  KivoAuthSheets = require('@/features/wallet/session/sheets/KivoAuthSheets').default;
  sandboxState = require('../../../sandbox/state');
});
afterAll(() => sandbox.close());
// Each test starts from a reset sandbox and a fresh account login. The reset comes first, so the
// login is made against the state the test will use. The wallet sign-in is separate and is left to
// the test.
beforeEach(async () => {
  sandbox.reset();
  const { auth0 } = require('@/platform/identity') as typeof import('@/platform/identity');
  await auth0.credentialsManager.saveCredentials(
    await auth0.auth.loginWithSMS({ phoneNumber: AMA, code: '123456', scope: 'openid' }),
  );
});

/**
 * Routes the tested screens may leave for. They must be registered under these names for the
 * navigation to succeed, but a recording placeholder takes their place.
 */
const ELSEWHERE = ['Tabs', 'KivoDashboard', 'KivoCashoutAllowedScreen'];

/**
 * Mounts one screen as the first route, with its params, store and providers, and returns what a
 * test needs to watch it leave. Slices in given are spread last and replace whole slices, so a
 * caller changing one field must spread the defaults around it, and passing auth would drop the
 * number set here.
 */
function open(name: string, params?: object, given: Partial<RootState> = {}) {
  // Each screen takes its own route's props.
  const screens: Record<string, ComponentType<any>> = {
    KivoStatement: require('./statement/KivoStatement').default,
    KivoHistoryScreen: require('./history/KivoHistory').default,
    KivoCashoutScreen: require('./cashout/CashoutScreen').default,
    KivoApprovalDetailsScreen: require('./approvals/ApprovalDetailsScreen').default,
  };
  // A first store is made only to read the default slices, so the second can change single fields
  // and keep the rest of each slice intact.
  const base = makeStore().getState();
  const store = makeStore({
    auth: {
      ...base.auth,
      user: {
        ...base.auth.user,
        primary_number: { ...base.auth.user.primary_number, msisdn: AMA },
      },
    },
    remoteFlagConfig: { ...base.remoteFlagConfig, flags: [{ name: 'KIVO_HE', isActive: false }] },
    ...given,
  } as Partial<RootState>);
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Stack = createStackNavigator();
  const opened: string[] = [];
  // The name is recorded on each render, not once per visit, so a test that expects an exact list
  // also relies on the placeholder rendering a single time.
  const Elsewhere = ({ route }: { route: { name: string } }) => {
    opened.push(route.name);
    return null;
  };
  // A component of its own because the login stage comes from a hook, which has to run below
  // TimerProvider. The screens sit under the same provider, so a stage set there reaches these
  // sheets.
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
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={name} component={screens[name]} initialParams={params} />
                {ELSEWHERE.map((other) => (
                  <Stack.Screen key={other} name={other} component={Elsewhere} />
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
 * Waits for the PIN field, so something must already have asked for a sign-in. The one-time code
 * is read from the sandbox after its sheet appears, not before. It returns once the code is typed,
 * without waiting for the sign-in to finish, so callers wait for its effect themselves.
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
 * The text expected in the date fields, such as "Sun, Dec 20, 2026", in the local time zone.
 */
const shortDate = (d: Date) =>
  d.toLocaleDateString('en-US', {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
/**
 * The day as the statement request carries it: 5 March 2026 gives "2026-03-05". Months count from
 * 0, hence the 1 added, and local parts are used so the day matches the one shown on the field.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('the history', () => {
  it('after a session end and a new sign-in it is fetched again, not left loading', async () => {
    // Limited to one reply, so the fetch that follows the new sign-in gets the sandbox's own
    // history.
    sandbox.script({
      method: 'POST',
      path: HISTORY,
      body: { success: false, responseMessage: 'Session expired. Kindly try again', data: {} },
      times: 1,
    });
    // An id already in the store lets the first fetch go out before any sign-in; the refusal of
    // that fetch is what brings up the sheets.
    open('KivoHistoryScreen', undefined, {
      kivoBalance: { ...makeStore().getState().kivoBalance, requestId: 'stale-id' },
    });
    await signInThroughSheets();
    await waitFor(() => expect(screen.queryByTestId('kivo_history_loading')).toBeNull());
    expect(screen.getAllByTestId(/^kivo_history_day_/).length).toBeGreaterThan(0);
    // Exactly two fetches in this order: the first with the stored id, the second with a different
    // one. Reusing the old id after signing in would fail here.
    expect(
      sandbox.requests(HISTORY).map((r) => (r.body as { request_id: string }).request_id),
    ).toEqual(['stale-id', expect.not.stringMatching('stale-id')]);
  });

  it.each<[string, object]>([
    ['a server failure', { status: 500, body: {} }],
    ['a lost reply', { drop: true }],
  ])('%s shows that the history could not load', async (_case, reply) => {
    sandbox.script({ method: 'POST', path: HISTORY, ...reply });
    open('KivoHistoryScreen');
    await signInThroughSheets();
    await screen.findByText('Could not load Kivo history');
    // One request in total: the failure is shown without the screen trying again by itself.
    expect(sandbox.requests(HISTORY)).toHaveLength(1);
  });
});

describe('the statement for a custom period', () => {
  // 24 × 60 × 60 × 1000 milliseconds. Picked days and expected texts come from the same shifted
  // dates, so they agree.
  const DAY = 86_400_000;
  // The phone's spinner, turned to a day and confirmed (or put away).
  function pick(field: string, picker: string, day: Date, confirm = true) {
    fireEvent.press(screen.getByTestId(field));
    // This only turns the spinner. The field changes on Done, which is why the same event followed
    // by Cancel must leave the old day in place.
    fireEvent(screen.getByTestId(picker), 'change', {
      nativeEvent: { timestamp: day.getTime(), utcOffset: 0 },
    });
    fireEvent.press(screen.getByText(confirm ? 'Done' : 'Cancel'));
    expect(screen.queryByTestId(picker)).toBeNull();
  }

  it.each<[string, object | undefined, string]>([
    ['accepted', undefined, 'Request Sent'],
    // No dialog of its own: the subscriber is told it failed rather than left waiting.
    ['answered without a status code', { status: 200, body: { status: 'ok' } }, FAILURE_TITLE],
    ['failed', { status: 503, body: {} }, FAILURE_TITLE],
  ])('goes out for the days picked and, %s, shows its dialog', async (_case, reply, title) => {
    // Without a scripted reply the sandbox answers by itself, which is the accepted case.
    if (reply) sandbox.script({ method: 'GET', path: STATEMENT, ...reply });
    const { opened } = open('KivoStatement');
    fireEvent.changeText(screen.getByTestId('kivo_statement_email'), 'ama+kivo@example.com');
    fireEvent.press(screen.getByTestId('kivo_statement_duration_Custom'));
    const today = new Date();
    const start = new Date(today.getTime() - 40 * DAY);
    // Put away without a day: the earlier one stays.
    pick('kivo_statement_start', 'kivo_statement_start_picker', start, false);
    // The start was turned 40 days back and cancelled, so the field must still show today, its
    // value from before.
    expect(
      within(screen.getByTestId('kivo_statement_start')).getByText(shortDate(today)),
    ).toBeTruthy();
    pick('kivo_statement_start', 'kivo_statement_start_picker', start);
    pick('kivo_statement_end', 'kivo_statement_end_picker', new Date(today.getTime() - DAY));
    expect(
      within(screen.getByTestId('kivo_statement_start')).getByText(shortDate(start)),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('NEXT'));
    await signInThroughSheets();
    await screen.findByText(title);
    const [asked] = sandbox.requests(STATEMENT);
    const query = new URLSearchParams(asked.url.split('?')[1]);
    expect(Object.fromEntries(query)).toEqual({
      startDate: ymd(start),
      endDate: ymd(new Date(today.getTime() - DAY)),
      address: 'ama+kivo@example.com',
    });

    fireEvent.press(screen.getByText('HOME'));
    await waitFor(() => expect(opened).toEqual(['KivoDashboard']));
  });
});

describe('allowing a cash-out', () => {
  it('a failure shows the notice and sends nothing again; then two quick taps send one', async () => {
    // Only the first attempt fails. The later taps reach the sandbox's own answer, and they do so
    // without another wallet sign-in.
    sandbox.script({ method: 'POST', path: CASHOUT, status: 500, body: {}, times: 1 });
    const { opened } = open('KivoCashoutScreen');
    fireEvent.press(screen.getByText('PROCEED'));
    await signInThroughSheets();
    await screen.findByText(HICCUP);
    expect(sandbox.requests(CASHOUT)).toHaveLength(1);

    // Both presses go to the same element with no wait between them, so the second lands before
    // the first request can be answered. The total of 2 is then the failed attempt plus one for
    // the pair.
    const proceed = screen.getByText('PROCEED');
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    await waitFor(() => expect(opened).toEqual(['KivoCashoutAllowedScreen']));
    expect(sandbox.requests(CASHOUT)).toHaveLength(2);
  });

  it('a session end whose sign-in is abandoned leaves Proceed usable', async () => {
    // For a cash-out this message counts as a session end and reopens the PIN sheet. A failed
    // status, as in the test above, shows a notice instead.
    sandbox.script({
      method: 'POST',
      path: CASHOUT,
      body: {
        success: false,
        responseMessage: 'Invalid request details. Please check and try again',
      },
      times: 1,
    });
    const { store } = open('KivoCashoutScreen');
    fireEvent.press(screen.getByText('PROCEED'));
    await signInThroughSheets();
    await waitFor(() => expect(sandbox.requests(CASHOUT)).toHaveLength(1));
    // The session end asks for the PIN again; the subscriber walks away.
    fireEvent.press(await screen.findByTestId('close'));
    await waitFor(() => expect(screen.queryByTestId('kivo_pin_sheet')).toBeNull());
    // The abandoned sign-in means no retry will come to clear the flag, so closing the sheet has
    // to leave it false or the button would stay busy.
    expect(store.getState().cashout.loading).toBe(false);
    expect(screen.getByText('PROCEED')).toBeTruthy();
  });
});

describe('approving one waiting debit', () => {
  const MELCOM = {
    approvalId: 'APV-20931',
    approvalRequestId: '88410231',
    merchant: 'Melcom Accra Mall',
    amount: { amount: 145.5, currency: 'GHS' },
    fee: { amount: 1.45, currency: 'GHS' },
  };
  const openDetails = () => {
    const base = makeStore().getState();
    return open(
      'KivoApprovalDetailsScreen',
      { data: { item: MELCOM }, id: { newRequestId: '' } },
      { kivoBalance: { ...base.kivoBalance, amount: '1250.75' } },
    );
  };
  // Name and params of every route in the root stack, so a test can see what is left beneath the
  // current screen as well as where it landed.
  const roots = (nav: ReturnType<typeof open>['nav']) =>
    nav.current?.getRootState()?.routes.map((r) => [r.name, r.params]);

  it('a server failure leaves APPROVE usable; two quick taps then send one consent', async () => {
    sandbox.script({ method: 'POST', path: APPROVE, status: 500, body: {}, times: 1 });
    const { nav } = openDetails();
    // Balance less amount and fee: 1250.75 − 145.50 − 1.45 = 1103.80, always with two decimals.
    expect(screen.getByTestId('approval_left')).toHaveTextContent(
      'You will have GHS 1103.80 if you complete this payment',
    );
    fireEvent.press(screen.getByText('APPROVE'));
    await signInThroughSheets();
    await waitFor(() => expect(sandbox.requests(APPROVE)).toHaveLength(1));
    // The request is counted before its reply has been dealt with, so the label has to be waited
    // for before tapping again.
    await waitFor(() => expect(screen.getByText('APPROVE')).toBeTruthy());
    expect(screen.queryByText('Approval Complete')).toBeNull();

    const approve = screen.getByText('APPROVE');
    fireEvent.press(approve);
    fireEvent.press(approve);
    await screen.findByText('You have approved payment for Melcom Accra Mall');
    expect(sandbox.requests(APPROVE)).toHaveLength(2);
    fireEvent.press(screen.getByText('DONE'));
    // A single route means the details screen is gone from the stack, so back cannot return to an
    // approved payment.
    await waitFor(() =>
      expect(roots(nav)).toEqual([['Tabs', { screen: 'Kivo', params: { user: '' } }]]),
    );
  });

  // The sandbox carries out the approval and then drops the reply, so the app cannot tell success
  // from failure. The notice must say so, and the plain failure dialog must stay away.
  const loseTheReply = async () => {
    sandbox.script({ method: 'POST', path: APPROVE, after: 'drop' });
    openDetails();
    fireEvent.press(screen.getByText('APPROVE'));
    await signInThroughSheets();
    await screen.findByText('Your approval may have gone through');
    expect(screen.queryByText(FAILURE_TITLE)).toBeNull();
  };

  it('a lost reply may have gone through; approving again asks first, then sends the same key', async () => {
    await loseTheReply();
    // Putting the notice away does not settle the doubt: the next APPROVE opens a question instead
    // of sending, and NOT NOW keeps the count at 1.
    fireEvent.press(screen.getByText('CHECK LATER'));
    fireEvent.press(screen.getByText('APPROVE'));
    await screen.findByText('Approve this payment again?');
    fireEvent.press(screen.getByText('NOT NOW'));
    expect(sandbox.requests(APPROVE)).toHaveLength(1);

    fireEvent.press(screen.getByText('APPROVE'));
    fireEvent.press(await screen.findByText('APPROVE AGAIN'));
    // The id was spent with the lost approval: a new wallet sign-in first.
    await signInThroughSheets();
    await screen.findByText('You have approved payment for Melcom Accra Mall');
    // The shared key is what lets a server recognise the second send as a repeat of the first. A
    // new key would make it look like a separate consent.
    const [first, again] = sandbox.requests(APPROVE);
    expect(again.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
  });

  it('CHECK NOW reads the approvals after a new sign-in: gone from them, it went through', async () => {
    await loseTheReply();
    fireEvent.press(screen.getByText('CHECK NOW'));
    await signInThroughSheets();
    await screen.findByText('You have approved payment for Melcom Accra Mall');
    // Checking only reads the waiting approvals; the consent itself is not sent a second time.
    expect(sandbox.requests(APPROVE)).toHaveLength(1);
  });

  it('a refusal shows the error dialog, whose RETRY leaves without asking again', async () => {
    // The same text ends the session when the history gets it, so how a message is treated depends
    // on the request it answers.
    sandbox.script({
      method: 'POST',
      path: APPROVE,
      body: { success: false, responseMessage: 'Session expired. Kindly try again' },
    });
    const { nav } = openDetails();
    fireEvent.press(screen.getByText('APPROVE'));
    await signInThroughSheets();
    await screen.findByText(FAILURE_TITLE);
    // An ordinary refusal here: no new wallet sign-in.
    expect(screen.queryByTestId('kivo_pin_sheet')).toBeNull();
    fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(roots(nav)?.[0]?.[0]).toBe('Tabs'));
    expect(sandbox.requests(APPROVE)).toHaveLength(1);
  });
});

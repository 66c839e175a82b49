/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppScreenProps } from '@/navigation/types';
import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

// The subscriptions screen against the sandbox's seeded line of three subscriptions.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * Path of the list request; tests script its reply to fix the dates or to make loading fail.
 */
const LIST = '/transaction/api/v2/fetchUserCampaignSubscriptionSettings';
const CANCEL = '/transaction/api/v2/updateUserCampaignSubscription';

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let UserPlanScreen: ComponentType<AppScreenProps<'UserPlans'>>;

// The screen is required only once the sandbox is running, so its type above comes from
// AppScreenProps and not from the module.
beforeAll(async () => {
  sandbox = await startSandboxSession();
  ({ UserPlanScreen } = require('./UserPlanScreen'));
});
afterAll(() => sandbox.close());
// The reset comes before the sign-in, so each test starts from the seeded state with a session of
// its own.
beforeEach(async () => {
  sandbox.reset();
  await signInAtSandbox();
});

// The reload's reply lands outside React's own work; let it in under act until it shows.
async function until(shown: () => boolean, tries = 100) {
  // Waits at least 50 ms a try, so 100 tries give about 5 s, and stops as soon as the condition
  // holds.
  for (let i = 0; i < tries && !shown(); i++) {
    await act(() => new Promise((r) => setTimeout(r, 50)));
  }
  // Running out of tries ends the loop silently; this check turns that into a failure.
  expect(shown()).toBe(true);
}

/**
 * Draws the screen without a navigator. The two mocked functions are all it gets for navigation,
 * and they are returned so that a test can see what was called.
 */
async function drawPlans() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = { navigation, route: { key: 'k', name: 'UserPlans' } };
  await renderAsync(
    <Provider store={makeStore()}>
      <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
        <UserPlanScreen {...(props as unknown as AppScreenProps<'UserPlans'>)} />
      </SafeAreaProvider>
    </Provider>,
  );
  return navigation;
}

async function openPlans() {
  const navigation = await drawPlans();
  // Waits for three cards, so a test that scripts its own list has to supply three as well.
  await waitFor(() => expect(screen.getAllByTestId('vas_plan')).toHaveLength(3));
  return navigation;
}

/**
 * Goes the whole way: the card, the sheet, then the dialog. It expects the second card to be Daily
 * News Alerts, and returns before the reply has necessarily been shown, so callers wait for the
 * result themselves.
 */
async function cancelSecond() {
  fireEvent.press(screen.getAllByTestId('vas_plan')[1]);
  expect(screen.getByTestId('vas_action_sheet')).toHaveTextContent('Daily News Alerts', {
    exact: false,
  });
  fireEvent.press(screen.getByTestId('vas_unsubscribe'));
  expect(screen.getByText('Are you sure you want to cancel to this offer?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('vas_confirm_unsubscribe')));
}

it('shows each subscription with its dates and the cost as sent', async () => {
  // planDate reads the phone's local time, so the zone is fixed to keep the expected days the same
  // on every machine.
  process.env.TZ = 'UTC';
  // Fixed dates: the seeded ones follow today.
  const plan = (id: number, name: string, start: string, end: string, amountCharged: number) => ({
    subscriptionId: id,
    productId: name.toUpperCase(),
    subscriptionName: name,
    startDate: start,
    endDate: end,
    amountCharged,
  });
  // Scripted before the screen opens, because the list is requested on opening.
  sandbox.script({
    method: 'GET',
    path: LIST,
    status: 200,
    body: [
      plan(1, 'Caller Ringla Monthly', '2024-03-05T10:00:00Z', '2024-04-05T10:00:00Z', 1.5),
      plan(2, 'Daily News Alerts', '2024-11-12T08:30:00Z', '2024-12-12T08:30:00Z', 2),
      plan(3, 'Football Scores', '2024-06-01T12:00:00Z', '2024-07-01T12:00:00Z', 0.75),
    ],
  });
  await openPlans();
  const first = screen.getAllByTestId('vas_plan')[0];
  // The day is not padded but the month is: 5 March gives 5/03/2024. The cost stays 1.5, not 1.50.
  // The pattern is anchored at both ends, with \W* allowing for trailing signs such as an icon's
  // glyph.
  expect(first).toHaveTextContent(
    /^Caller Ringla MonthlyStart Date 5\/03\/2024End Date 5\/04\/2024Monthly Cost GHS 1\.5\W*$/,
  );
  // getMonth counts from 0, so November is 10 and needs the added 1 to show as 11.
  expect(screen.getAllByTestId('vas_plan')[1]).toHaveTextContent('Start Date 12/11/2024', {
    exact: false,
  });
});

it('cancels the pressed subscription by its own ids and drops it from the list', async () => {
  await openPlans();
  await cancelSecond();
  // One request only, with the ids of the pressed entry under the names the service takes.
  expect(sandbox.requests(CANCEL).map((r) => r.body)).toEqual([
    { subscription_id: 40122, product_id: 'NEWS_DAILY' },
  ]);
  // The card goes only when the list has been read again, which is later than the press.
  await until(() => screen.getAllByTestId('vas_plan').length === 2);
  expect(screen.queryByText('Daily News Alerts')).toBeNull();
  expect(screen.queryByTestId('vas_cancel_failed')).toBeNull();
});

it('says so when a cancel fails, and keeps the list', async () => {
  await openPlans();
  // Set after the list has loaded and for the cancel path alone, so only the cancel fails.
  sandbox.script({ method: 'POST', path: CANCEL, status: 500, body: { message: 'down' } });
  await cancelSecond();
  await waitFor(() =>
    expect(screen.getByTestId('vas_cancel_failed')).toHaveTextContent(
      'Daily News Alerts could not be cancelled. Please try again.',
    ),
  );
  expect(screen.getAllByTestId('vas_plan')).toHaveLength(3);
});

it('a cancel whose answer was lost may have gone through, then the list read again tells', async () => {
  await openPlans();
  // The sandbox carries out the cancel and then drops the answer, so the app can learn the result
  // only from the new list.
  sandbox.script({ method: 'POST', path: CANCEL, after: 'drop' });
  await cancelSecond();
  await until(() => screen.queryByTestId('vas_cancel_notice') !== null);
  expect(screen.getByTestId('vas_cancel_notice')).toHaveTextContent(
    'Daily News Alerts was cancelled.',
  );
  // Two cards and no failure message: the lost answer must not be reported as a failed cancel.
  expect(screen.getAllByTestId('vas_plan')).toHaveLength(2);
  expect(screen.queryByTestId('vas_cancel_failed')).toBeNull();
});

// A failed list is told after the client's retry delay (5 s); an empty one at once.
it.each<[string, string, string, { status: number; body: unknown }]>([
  [
    'a failed request',
    'Your subscriptions could not be loaded. Please try again later.',
    'No VAS subscription',
    { status: 500, body: { message: 'down' } },
  ],
  [
    'an empty list',
    'No VAS subscription',
    'Your subscriptions could not be loaded. Please try again later.',
    { status: 200, body: [] },
  ],
])(
  'after %s tells %j',
  async (_case, told, notTold, reply) => {
    // Repeated five times so that the client's retry meets the same reply and not the seeded list.
    sandbox.script({ method: 'GET', path: LIST, times: 5, ...reply });
    await drawPlans();
    // 300 tries are about 15 s, which covers the retry delay and still fits in the test's limit of
    // 20 s.
    await until(() => screen.queryByText(told) !== null, 300);
    // An empty list and a failed one must not be confused, so each case also rules out the other's
    // message.
    expect(screen.queryByText(notTold)).toBeNull();
    expect(screen.queryByTestId('vas_plan')).toBeNull();
  },
  20_000,
);

it('leads to the ring-back-tone page from its banner', async () => {
  const navigation = await openPlans();
  fireEvent.press(screen.getByTestId('vas_ringla_banner'));
  // navigate is a mock, so this proves the route name that is asked for, not that the page opens.
  expect(navigation.navigate).toHaveBeenCalledWith('CRBTWebView');
});

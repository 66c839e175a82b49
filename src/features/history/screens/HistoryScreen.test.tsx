/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppScreenProps, AppStackParamList } from '@/navigation/types';
import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';
import { screenProps } from '@/testing/screenProps';

// The history screen against the sandbox's seeded month of usage.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * The full list is asked for without a query, so adding "?" to this path below singles out the
 * range requests.
 */
const USAGE = '/transaction/api/v2/usage';
const BROADBAND = '/broadband/api/v2/broadband/usagehistory';

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let HistoryScreen: ComponentType<AppScreenProps<'HistoryScreen'>>;

beforeAll(async () => {
  sandbox = await startSandboxSession();
  // Required here and not imported at the top, so that this file asks for the screen's module only
  // once the session has started.
  ({ HistoryScreen } = require('./HistoryScreen'));
});
afterAll(() => sandbox.close());
// The exact request counts in the tests rely on this reset before each one.
beforeEach(async () => {
  sandbox.reset();
  await signInAtSandbox();
});

/**
 * Polls up to 100 times with 50 ms pauses, about five seconds in all. Waiting inside act lets
 * replies and state updates reach the rendered tree. The closing expect turns a timeout into a
 * failure, and a condition that already holds costs no wait.
 */
async function until(shown: () => boolean) {
  for (let i = 0; i < 100 && !shown(); i++) {
    await act(() => new Promise((r) => setTimeout(r, 50)));
  }
  expect(shown()).toBe(true);
}

/**
 * Renders the screen with a real store inside the providers it needs. A test may pass a store with
 * prepared history, and gets the store back to read its state.
 */
async function open(
  params?: AppStackParamList['HistoryScreen'],
  store = makeStore(),
): Promise<ReturnType<typeof makeStore>> {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  await renderAsync(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
        <NavigationContainer>
          <HistoryScreen
            {...screenProps<AppStackParamList, 'HistoryScreen'>(
              'HistoryScreen',
              navigation,
              params,
            )}
          />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/**
 * Matches the whole text, and throws when several elements carry it, so it suits texts that appear
 * at most once.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('the history screen', () => {
  it('opens on the asked tab, builds the others when first shown, and opens a day', async () => {
    await open({ type: 'voice' });
    await until(() => shown('Voice History'));
    // Only the asked tab has been built, so the airtime page is not even mounted.
    expect(screen.queryByTestId('history_page_AirtimeTab')).toBeNull();
    expect(screen.queryAllByTestId('history_card')).toHaveLength(0);

    // Day headings are found by their month name. Cards exist only after a day has been pressed,
    // which is why the count above is zero.
    fireEvent.press(screen.getAllByRole('button', { name: /December|January/ })[0]);
    const cards = screen.getAllByTestId('history_card');
    expect(cards.length).toBeGreaterThan(0);
    // As many call texts as cards: the opened day holds calls and nothing else.
    expect(screen.getAllByText(/^Called 233/).length).toBe(cards.length);

    fireEvent.press(screen.getByTestId('SMSTab'));
    expect(screen.getByText('SMS History')).toBeTruthy();
    // Changing tabs asks for nothing more, because the single reply already holds all four kinds.
    expect(sandbox.requests(USAGE)).toHaveLength(1);
  });

  it('refreshes the broadband accounts and the line’s balances on opening', async () => {
    await open();
    await until(() => sandbox.requests('getnumber').length === 1);
    await until(() => sandbox.requests('detailed=true').length === 1);
  });

  it('shows every tab’s empty view, not the failure, for an empty history', async () => {
    // An empty list still groups into four empty maps, so the held data has length 4 and the
    // screen shows its tabs, not the failure text.
    sandbox.script({ method: 'GET', path: USAGE, status: 200, body: [] });
    await open();
    await until(() => shown('No Airtime History'));
    expect(shown('Could not load account history')).toBe(false);
    for (const [tab, empty] of [
      ['DataTab', 'No Data history'],
      ['SMSTab', 'No SMS history'],
      ['VoiceTab', 'No Voice History'],
    ]) {
      fireEvent.press(screen.getByTestId(tab));
      expect(screen.getByText(empty)).toBeTruthy();
    }
  });

  // The last column is the history already in the store. With [] there is nothing to fall back on;
  // with four maps the older entries stay on show.
  it.each([
    ['no history held', true, []],
    [
      'older history held',
      false,
      [
        { '2026-11-02': [{ bundle_type: 'subscription', transaction_date: '2026-11-02 10:00' }] },
        {},
        {},
        {},
      ],
    ],
  ])('a failed request with %s (failure text shown: %s)', async (_case, failureShown, data) => {
    sandbox.script({ method: 'GET', path: USAGE, status: 500, body: {} });
    // Borrows the initial state from a throwaway store, so that only the data differs from a fresh
    // start.
    const held = makeStore().getState().historyAccount;
    const store = await open(undefined, makeStore({ historyAccount: { ...held, data } }));
    // The fetch is put off until interactions finish, so the wait covers both the request going
    // out and its loading coming to an end.
    await until(
      () => sandbox.requests(USAGE).length === 1 && !store.getState().historyAccount.loading,
    );
    expect(shown('Could not load account history')).toBe(failureShown);
    expect(shown('Airtime History')).toBe(!failureShown);
  });

  it('for broadband waits for both lists, opens on Broadband and switches accounts', async () => {
    await open({ type: 'DATA', isBroadband: true });
    await until(() => shown('Broadband History'));
    // The accounts come from the refresh on opening: the seeded Fibre and Skyvo lines.
    await until(() => shown('Fibre - 233302100233'));
    // So far only one account's list has been fetched; the other is asked for when it is chosen.
    expect(sandbox.requests(BROADBAND)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('broadband_account_choice'));
    fireEvent.press(screen.getByText('Skyvo - 233552004417'));
    // Waits for the rendered result as well as the request, since the reply arrives later than the
    // count changes.
    await until(() => sandbox.requests(BROADBAND).length === 2 && shown('No Broadband History'));
    // An account with no history shows the empty view, without the choice.
    expect(screen.queryByTestId('broadband_account_choice')).toBeNull();
    // Accounts are numbered from 0, so the second one is asked for with index 1.
    expect(sandbox.requests(BROADBAND)[1].url).toBe(`${BROADBAND}?index=1`);
  });
});

describe('the custom range', () => {
  const DAY = 86_400_000;
  // Builds the day from local date parts, as the range query does; toISOString would give the UTC
  // day, which can differ near midnight.
  const ymd = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

  // Waits for the tabs first, because the screen renders the range view only when history is
  // loaded and no loading is under way.
  async function openRange() {
    await open();
    await until(() => shown('Airtime History'));
    fireEvent.press(screen.getByLabelText('Date range'));
    fireEvent.press(screen.getByTestId('history_custom_range'));
    expect(screen.getByText('Select start and end dates')).toBeTruthy();
  }
  // The phone's spinner, turned to a day and confirmed.
  function pick(button: string, picker: string, day: Date) {
    fireEvent.press(screen.getAllByTestId(button)[0]);
    fireEvent(screen.getByTestId(picker), 'change', {
      nativeEvent: { timestamp: day.getTime(), utcOffset: 0 },
    });
    fireEvent.press(screen.getByText('Done'));
  }

  it('refuses an empty or too long range without asking, then lists a good one', async () => {
    await openRange();
    const today = new Date();
    // The start is still the moment the view opened, so the gap is far below a day, counts as 0
    // and is refused.
    pick('range_end', 'range_end_picker', today);
    expect(screen.getByText('No data for range selected')).toBeTruthy();
    expect(screen.getByText('Maximum date range is 7 days')).toBeTruthy();

    // Start and end are now exactly eight days apart, one over the limit of seven.
    pick('range_info_start', 'range_start_picker', new Date(today.getTime() - 8 * DAY));
    pick('range_info_end', 'range_end_picker', today);
    expect(screen.getByText('No data for range selected')).toBeTruthy();
    expect(sandbox.requests(`${USAGE}?`)).toHaveLength(0);

    // Three days lies inside the one-to-seven window, so this range is accepted once its end is
    // chosen.
    const start = new Date(today.getTime() - 3 * DAY);
    pick('range_info_start', 'range_start_picker', start);
    // A new start alone asks for nothing.
    expect(sandbox.requests(`${USAGE}?`)).toHaveLength(0);
    pick('range_info_end', 'range_end_picker', today);
    // An accepted range also takes down the message left by the refused ones.
    expect(shown('Maximum date range is 7 days')).toBe(false);
    await until(() => shown('Airtime History'));
    expect(sandbox.requests(`${USAGE}?`).map((r) => r.url)).toEqual([
      `${USAGE}?startTime=${ymd(start)}&endTime=${ymd(today)}`,
    ]);
    // The info panel has gone too: the thunk switches it off through the setter it is given.
    expect(shown('Choose a range with data to show your history')).toBe(false);

    // Every tab shows the same range.
    fireEvent.press(screen.getByTestId('SMSTab'));
    // The range view writes "Sms" where the ordinary tab writes "SMS", so this text tells the two
    // views apart.
    expect(screen.getByText('Sms History')).toBeTruthy();
    expect(screen.getAllByLabelText(`Start date ${start.toDateString()}`).length).toBeGreaterThan(
      0,
    );
  });

  it('leaves by its close icon or by "Past Week", and opens afresh', async () => {
    await openRange();
    // Leaves a refused range behind on purpose, so that reopening can show that none of it
    // survives.
    pick('range_end', 'range_end_picker', new Date());
    expect(screen.getByText('No data for range selected')).toBeTruthy();

    fireEvent.press(screen.getByTestId('range_close'));
    expect(screen.queryByTestId('history_range')).toBeNull();
    expect(screen.getByText('Airtime History')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Date range'));
    fireEvent.press(screen.getByTestId('history_custom_range'));
    // Closing unmounted the range view, so its prompt, dates and message start over.
    expect(screen.getByText('Select start and end dates')).toBeTruthy();
    expect(shown('Maximum date range is 7 days')).toBe(false);

    fireEvent.press(screen.getByLabelText('Date range'));
    fireEvent.press(screen.getByTestId('history_past_week'));
    expect(screen.queryByTestId('history_range')).toBeNull();
    // The one request is from opening the screen; returning to the past week reuses the list in
    // the store.
    expect(sandbox.requests(USAGE)).toHaveLength(1);
  });
});

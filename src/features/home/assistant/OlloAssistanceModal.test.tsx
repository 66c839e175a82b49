/*
 * Renders the assistant's sheet over a store whose tour, reward and balance state each test can
 * override, then presses its buttons. The navigation hook is replaced by a mock, and both that
 * mock and the close callback write into one list, so the order of closing and navigating can be
 * checked. The tour tests read the store after the press, because the sheet itself draws nothing
 * of the tour.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { selectTourShowing } from '@/store/selectors/programmes';
import { customerBalancesActions } from '@/store/slices/balances';
import { rewardAction } from '@/store/slices/programmes';
import { makeStore } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';
import OlloAssistanceModal from './OlloAssistanceModal';

// The assistant's sheet: each button closes it first, then starts the tour again or opens the
// chat page.

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name begins with "mock", so mockNavigate must keep that prefix.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Clears the recorded calls only; open() puts in a new implementation for its own list each time.
beforeEach(() => mockNavigate.mockClear());

const ROWS = [{ name: 'AIRTIME', display_name: 'GHS 1.00', bonus_display: '', icon: 'airtime' }];

async function open(tour: object = {}, given: { marked?: boolean; rows?: unknown[] } = {}) {
  // A first store supplies the full default slices, so an override replaces single fields and
  // leaves the rest of their shape intact.
  const base = makeStore().getState();
  const store = makeStore({
    olloWalkthrough: { ...base.olloWalkthrough, ...tour },
    reward: {
      ...base.reward,
      rewardData: { success: true, message: '', showRewardFlag: given.marked ?? true },
    },
    customerBalances: { ...base.customerBalances, payload: given.rows ?? ROWS },
  });
  const order: string[] = [];
  const closeCallback = jest.fn(() => order.push('closed'));
  mockNavigate.mockImplementation((route: string) => order.push(route));
  await renderAsync(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
        <OlloAssistanceModal visibility closeCallback={closeCallback} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, order, closeCallback };
}

describe('the assistant sheet', () => {
  it('greets, and always shows its empty updates', async () => {
    await open();
    expect(screen.getByText('Get help from Ollo')).toBeTruthy();
    expect(screen.getByText('All Updates')).toBeTruthy();
    expect(screen.getByText('You have no new notification')).toBeTruthy();
  });

  it('TALK TO ME closes the sheet, then opens the chat page', async () => {
    const { order } = await open();
    fireEvent.press(screen.getByText('TALK TO ME'));
    expect(order).toEqual(['closed', 'ChatbotScreen']);
  });

  it('SHOW ME AROUND after a finished tour turns it on at its welcome card, highlights off', async () => {
    // Both highlights start as true, so finding them false afterwards proves that the press turned
    // them off.
    const { store, closeCallback } = await open({
      showOllo: false,
      olloScreenNumber: 0,
      isShowingQuickAccessOverlay: true,
      isShowingBottomNav: true,
    });
    fireEvent.press(screen.getByText('SHOW ME AROUND'));
    expect(closeCallback).toHaveBeenCalledTimes(1);
    expect(store.getState().olloWalkthrough).toMatchObject({
      showOllo: true,
      olloScreenNumber: 0,
      isShowingQuickAccessOverlay: false,
      isShowingBottomNav: false,
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Each case takes away one of the two things the tour waits for and keeps the other, so either
  // one missing is shown to be enough to hold it back.
  it.each([
    ['the reward check hasn’t marked the subscriber', { marked: false, rows: ROWS }],
    ['no balances are held', { marked: true, rows: [] }],
  ])(
    'SHOW ME AROUND while %s: the sheet closes, the tour waits for its turn',
    async (_case, given) => {
      const { store, closeCallback } = await open({ showOllo: false }, given);
      fireEvent.press(screen.getByText('SHOW ME AROUND'));
      expect(closeCallback).toHaveBeenCalledTimes(1);
      expect(store.getState().olloWalkthrough.showOllo).toBe(true);
      expect(selectTourShowing(store.getState())).toBe(false);

      // as soon as what was missing arrives, the tour is up
      store.dispatch(rewardAction.SUCCESS({ success: true, message: '', showRewardFlag: true }));
      // Both actions are sent in both cases; one supplies what was missing and the other repeats
      // what the store already held.
      store.dispatch(customerBalancesActions.CUSTOMERBALANCES_SUCCESS(ROWS));
      expect(selectTourShowing(store.getState())).toBe(true);
    },
  );
});

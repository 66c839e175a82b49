/*
 * Feeds the detailed balance screen a hand-made hook record and checks what it draws, with no
 * balance request involved. The hook helper builds the record, element wraps the screen in its
 * providers, and open mounts it at a given card. Tabs are recognised by test ids that carry the
 * tab's name, so finding the id tells which tab is chosen.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStackParamList } from '@/navigation/types';
import { makeStore } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';
import { screenProps } from '@/testing/screenProps';
import type { DetailedBalanceHookRecord } from '../hooks/DetailedBalanceHook';
import DetailedBalanceScreen from './DetailedBalanceScreen';

// The detailed balance screen over what its hook hands it: the tab chosen on opening, the
// cards of the chosen tab and its buttons.

const NAME = 'DetailedBalanceScreen';
/**
 * The extra fields are spread last, so a test can replace any default, such as the icon or the
 * expiry.
 */
const row = (label: string, extra: object = {}) => ({
  label,
  display_name: `${label} left`,
  icon: 'data',
  value: 1,
  expiry: '2024-12-31 23:59:59',
  bonus_display: '',
  ...extra,
});
/**
 * There is deliberately no AIRTIME entry: the first test relies on that to see the big figure
 * disappear.
 */
const SUMMARY = [
  { name: 'DATA', icon: 'data', display_name: '1.50 GB' },
  { name: 'VOICE', icon: 'minutes', display_name: '45 MINS' },
];

/**
 * Holds just the fields these tests supply, hence the cast. The detailed rows and the summary are
 * separate inputs, so one can be empty while the other is filled.
 */
function hook(detailedPayload: object, loading = false): DetailedBalanceHookRecord {
  return {
    loading,
    balances: SUMMARY,
    balancesObject: { detailedPayload },
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
  } as unknown as DetailedBalanceHookRecord;
}

const store = makeStore();
/**
 * Built by a function so that a rerender can pass the same tree with a new record; the screen then
 * updates in place instead of mounting again. The initial metrics let the safe-area provider draw
 * its children without waiting for a native measurement.
 */
const element = (record: DetailedBalanceHookRecord, card: string) => (
  <Provider store={store}>
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <DetailedBalanceScreen
        route={
          screenProps<AppStackParamList, typeof NAME>(NAME, {}, { cardType: { name: card } }).route
        }
        detailedHook={record}
      />
    </SafeAreaProvider>
  </Provider>
);

const open = (record: DetailedBalanceHookRecord, card = 'DATA') =>
  renderAsync(element(record, card));

/**
 * The Advance Balance row is there to be left out: the airtime tab must not show it.
 */
const FULL = {
  airtime: [row('Airtime', { icon: 'airtime' }), row('Advance Balance', { icon: 'airtime' })],
  data: [row('Daily 1GB'), row('Night Bundle', { expiry: 'No expiry' })],
  sms: [row('SMS Bundle', { icon: 'sms' })],
  voice: [row('On-net minutes', { icon: 'minutes' })],
};

describe('the detailed balance screen', () => {
  // The stamp 2024-12-31 23:59:59 is drawn as a weekday, date and time, while the words No expiry
  // are drawn as No Expiry with no "Expires" in front.
  it('opens at the card’s tab with its figure, cards and buttons', async () => {
    await open(hook(FULL), 'DATA');
    expect(screen.getByTestId('detailed-tab-Data')).toBeTruthy();
    expect(screen.getByTestId('detailed-figure')).toHaveTextContent('1.50 GB');
    expect(screen.getAllByTestId('detailed-balance-expiry').map((n) => n.props.children)).toEqual([
      'Expires Tue Dec 31 2024, 23:59:59',
      'No Expiry',
    ]);
    expect(screen.getByText('VIEW HISTORY')).toBeTruthy();
    expect(screen.getByText('BUY DATA')).toBeTruthy();

    // The figure is matched by the tab's key in the summary, so DATA gives 1.50 GB and the airtime
    // tab, having no match, gives none.
    fireEvent.press(screen.getByTestId('Airtime'));
    expect(screen.getByTestId('detailed-tab-Airtime')).toBeTruthy();
    expect(screen.queryByText('ADVANCE BALANCE LEFT')).toBeNull();
    expect(screen.getByText('Prepaid Airtime')).toBeTruthy();
    // no summary row with the airtime key: no big figure
    expect(screen.queryByTestId('detailed-figure')).toBeNull();
  });

  // What is kept is the position, not the name. With voice rows alone, Voice is at position 0;
  // once the full record arrives, that same position belongs to Airtime.
  it('keeps the tab chosen on opening when the detailed record arrives later', async () => {
    const view = await open(hook({ voice: FULL.voice }), 'VOICE');
    expect(screen.getByTestId('detailed-tab-Voice')).toBeTruthy();
    await view.rerenderAsync(element(hook(FULL), 'VOICE'));
    // position 0 now holds Airtime
    expect(screen.getByTestId('detailed-tab-Airtime')).toBeTruthy();
  });

  it('without detailed balances says so in words, with no buttons, and the spinner while loading', async () => {
    // Empty and loading at once: the message and the spinner are expected together, so neither
    // replaces the other.
    await open(hook({}, true));
    expect(screen.getAllByTestId('detailed-empty')).toHaveLength(1);
    expect(screen.getByText('No detailed balances yet')).toBeTruthy();
    expect(screen.queryByText('VIEW HISTORY')).toBeNull();
    expect(screen.getByTestId('detailed-loading')).toBeTruthy();
  });
});

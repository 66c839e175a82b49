import '@/testing/nativeStandIns';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { recordedEvents } from '@/platform/eventLog';
import { rootReducer } from '@/store/rootReducer';
import { customerBalancesActions } from '@/store/slices/balances';
import { OlloActions, rewardAction } from '@/store/slices/programmes';
import { setConnectivityType } from '@/utils/connectivityType';
import { HomeStack } from './HomeStack';
import { SHELL_SCREENS } from './routes';
import type { ShellScreens } from '@/navigation/types';

// Stand-ins for the home screen and the one under the tour's veil.
const HomeStandIn = () => <Text>home page</Text>;
const VeiledStandIn = () => <Text>veiled home page</Text>;
/**
 * Copied before beforeAll swaps the Home entry; a plain reference would see the swapped one and
 * leave nothing to restore.
 */
const registered: ShellScreens = { ...SHELL_SCREENS };
beforeAll(() => {
  SHELL_SCREENS.Home = { HomeScreen: HomeStandIn, StackOverlay: VeiledStandIn };
});
afterAll(() => {
  SHELL_SCREENS.Home = registered.Home;
});

// What the tour's overlay needs to be up: a marked subscriber, the tour on, balances held.
type Tour = { marked: boolean; on: boolean; rows: unknown[] };
/**
 * The state in which every condition for the tour holds. Later cases spread it and break one
 * condition each, so a failure points to that condition.
 */
const UP: Tour = { marked: true, on: true, rows: [{ name: 'AIRTIME', display_name: 'GHS 1' }] };

/**
 * The state is dispatched before rendering, so the first render already sees it. The veiled
 * argument sets the tab-bar highlight, apart from the tour's own conditions.
 */
async function draw(veiled = false, tour: Tour = UP) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(rewardAction.SUCCESS({ success: true, message: '', showRewardFlag: tour.marked }));
  store.dispatch(OlloActions.Status(tour.on));
  store.dispatch(customerBalancesActions.CUSTOMERBALANCES_SUCCESS(tour.rows));
  store.dispatch(OlloActions.ShowBottomNav(veiled));
  // The event log outlives a single test, so its length is noted here and only later entries count
  // as this render's.
  const from = recordedEvents().length;
  await renderAsync(
    <Provider store={store}>
      <NavigationContainer>
        <HomeStack />
      </NavigationContainer>
    </Provider>,
  );
  // Keeps the first argument of each startTimer call, which is the timer's name.
  const timers = recordedEvents()
    .slice(from)
    .filter((e) => e.layer === 'monitoring' && e.call === 'startTimer')
    .map((e) => e.args[0]);
  return { store, timers };
}

describe('the Home stack', () => {
  // In this order: the name before any connectivity report comes first.
  it.each([
    ['no connectivity report yet', null, 'HomeScreen'],
    ['Wi-Fi', { type: 'wifi' }, 'HomeScreenwifi'],
    ['4G mobile data', { type: 'cellular', details: { cellularGeneration: '4g' } }, 'HomeScreen4g'],
    ['no connection', { type: 'none' }, 'HomeScreenunknown'],
  ])('times a usable Home under its connection kind: %s', async (_case, report, name) => {
    // The connectivity type is held outside the store and stays set for later tests, so a fresh
    // store does not reset it.
    if (report) setConnectivityType(report);
    const { timers } = await draw();
    expect(timers.length).toBeGreaterThan(0);
    // The set ignores repeats but not strays: two 'HomeScreenwifi' timers pass, while one
    // 'HomeScreenwifi' beside one 'HomeScreen' fails.
    expect(new Set(timers)).toEqual(new Set([name]));
  });

  it('records Home as the tab the subscriber came from', async () => {
    const { store } = await draw();
    expect(store.getState().previousScreenTracker.screenRoute).toBe('Home');
  });

  it.each([
    [false, 'home page'],
    [true, 'veiled home page'],
  ])('with the tour on the tab bar %p shows the %s', async (veiled, shown) => {
    // Uses the default tour, with all its conditions met, so the highlight alone decides between
    // the two screens.
    await draw(veiled);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // A saved tab-bar highlight alone never veils Home: the tour has to be up over it.
  it.each([
    ['the subscriber isn’t marked', { ...UP, marked: false }],
    ['the tour is off', { ...UP, on: false }],
    ['no balances are held', { ...UP, rows: [] }],
  ])('Home stays usable when %s', async (_case, tour) => {
    // The highlight stays on throughout, so the broken tour condition is what must keep the veil
    // away.
    await draw(true, tour);
    expect(screen.getByText('home page')).toBeTruthy();
    // Looked for separately, because finding the plain page would not prove that the veiled one is
    // absent.
    expect(screen.queryByText('veiled home page')).toBeNull();
  });
});

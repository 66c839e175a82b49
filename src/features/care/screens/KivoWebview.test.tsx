/*
 * Checks where leaving the wallet page lands, using real stack and tab navigators and a real
 * store. Each case records a previous screen, walks through the tabs to the page, leaves by the
 * close button or the hardware back, then compares the root navigation state. The hardware back is
 * played by calling the listener the page registered, since BackHandler is mocked.
 */
import '@/testing/nativeStandIns';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

import { KivoWebview } from './KivoWebview';

// Leaving the wallet page in a tree like the app's: the tabs first, the page above them,
// opened from the wallet tab after the recorded tab.

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Each tab draws just its own name, which is enough because the assertions read navigation state
 * and not the screen.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    {['Home', 'Shop', 'Kivo', 'More'].map((name) => (
      <Tab.Screen key={name} name={name} component={page(name)} />
    ))}
  </Tab.Navigator>
);

/**
 * The recorded screen and the tab really visited are separate arguments, so a case can make them
 * disagree, such as nothing recorded while coming from Shop.
 */
async function openWalletPage(recorded: string, from: string) {
  const store = makeStore();
  // Dispatched before rendering, so the page finds the record in the store on its first draw.
  store.dispatch({ type: 'previousScreenTracker/ADD_PREVIOUS_SCREEN', payload: recorded });
  const navRef = createNavigationContainerRef<ParamListBase>();
  await renderAsync(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
        <NavigationContainer ref={navRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Tabs" component={Tabs} />
            <Stack.Screen name="KivoWebview" component={KivoWebview} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Each step settles in its own act before the next, leaving the wallet tab focused under the
  // page.
  await act(async () => navRef.navigate('Tabs', { screen: from }));
  await act(async () => navRef.navigate('Tabs', { screen: 'Kivo' }));
  await act(async () => navRef.navigate('KivoWebview'));
  return navRef;
}

/**
 * Reduces the root state to the stack's route names and the focused tab, for example stack
 * ['Tabs'] with tab 'Shop'. The tab is undefined if the first route has no nested state yet.
 */
function shown(state: NavigationState | undefined) {
  const routes = state?.routes ?? [];
  const tabs = routes[0]?.state as NavigationState | undefined;
  return { stack: routes.map((r) => r.name), tab: tabs?.routes[tabs.index]?.name };
}

// The page's hardware-back listener, the last one added.
const listeners: (() => boolean | null | undefined)[] = [];
// Removing a listener takes it out of the array, so when the page subscribes again the last entry
// is still its current one.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  listeners.push(listener);
  return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
});

type Leave = [string, () => void];
const close: Leave = [
  'the close button',
  () => fireEvent.press(screen.getByTestId('web_page_close')),
];
/**
 * A result of true tells the phone the press was handled, so that is checked along with the
 * landing tab.
 */
const hardwareBack: Leave = [
  'the hardware back',
  () => expect(listeners[listeners.length - 1]()).toBe(true),
];

// Every row runs once per way of leaving, ten cases in all, which holds both ways to the same
// result.
describe.each([close, hardwareBack])('%s', (_way, leave) => {
  it.each([
    ['Home', 'Home', 'Home'],
    ['Shop', 'Shop', 'Shop'],
    ['More', 'More', 'More'],
    // Nothing recorded, or a record that names no tab, lands on Home.
    ['', 'Shop', 'Home'],
    ['PayBill', 'Home', 'Home'],
  ])('with %j recorded, after %s, ends on the %s tab', async (recorded, from, tab) => {
    const navRef = await openWalletPage(recorded, from);
    await act(async () => leave());
    expect(shown(navRef.getRootState())).toEqual({ stack: ['Tabs'], tab });
  });
});

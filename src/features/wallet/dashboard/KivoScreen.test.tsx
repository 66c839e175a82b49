/* eslint-disable @typescript-eslint/no-require-imports */
import '@/testing/nativeStandIns';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { TouchableOpacity } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { makeStore } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

// The web-app hand-over's own page, opened above the tabs: its close goes back when the
// subscriber came from Home and otherwise resets to the recorded tab.

let KivoScreen: typeof import('./KivoScreen').default;
beforeAll(() => {
  KivoScreen = require('./KivoScreen').default;
});

/**
 * Renders nothing, since the test looks at the Tabs route's name and params and not at its
 * content.
 */
const Nothing = () => null;

/**
 * Seeds the store with the recorded route and mounts Tabs first, so that it is the initial route
 * and lies beneath Kivo when the screen opens. The returned ref is how the test reads the
 * navigation state afterwards.
 */
async function openFrom(screenRoute: string) {
  const store = makeStore({ previousScreenTracker: { screenRoute } } as Partial<RootState>);
  const nav = createRef<NavigationContainerRef<Record<string, undefined>>>();
  const Stack = createStackNavigator();
  render(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Nothing} />
            <Stack.Screen name="Kivo" component={KivoScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(() => nav.current?.navigate('Kivo'));
  await screen.findByTestId('kivo_screen');
  return nav;
}

// Undefined params show that the original Tabs entry was returned to, since a reset writes a
// screen into them. PayBill is the case of a recorded route that lands on Home.
it.each<[string, object | undefined]>([
  // Back to the tabs as they were.
  ['Home', undefined],
  ['Shop', { screen: 'Shop' }],
  ['More', { screen: 'More' }],
  ['PayBill', { screen: 'Home' }],
])('closed with %j recorded, the tabs show with %j', async (recorded, params) => {
  const nav = await openFrom(recorded);
  // The header's one action: the close icon.
  fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
  // Both ways of closing must leave Tabs as the sole route, so a Kivo entry left in the stack
  // fails here.
  await waitFor(() =>
    expect(nav.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']),
  );
  expect(nav.current?.getRootState()?.routes[0].params).toEqual(params);
});

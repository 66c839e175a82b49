/* eslint-disable @typescript-eslint/no-require-imports */
// For the wallet review hooks' tests: a store with a fresh wallet id, and one screen drawn in the
// app's store and contexts. Call after the sandbox is up (the contexts load then).
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { makeStore } from '@/testing/sandboxSession';

type Store = ReturnType<typeof makeStore>;

export function reviewStore(kivoBalance: Partial<RootState['kivoBalance']>): Store {
  const base = makeStore().getState();
  return makeStore({
    kivoBalance: { ...base.kivoBalance, lastRequestIdTime: Date.now(), ...kivoBalance },
    // Flags held, so none is fetched; the SIM check off.
    remoteFlagConfig: { ...base.remoteFlagConfig, flags: [{ name: 'KIVO_HE', isActive: false }] },
  } as Partial<RootState>);
}

/** `screen` as the one screen of a stack; `beside` drawn within the contexts, outside the stack. */
export function renderOneScreen(
  store: Store,
  screen: ComponentType<object>,
  options: { params?: object; beside?: ReactNode } = {},
): void {
  const contexts = require('@/contexts') as typeof import('@/contexts');
  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <contexts.TimerProvider>
        <contexts.BroadcastProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Screen" component={screen} initialParams={options.params} />
            </Stack.Navigator>
          </NavigationContainer>
          {options.beside}
        </contexts.BroadcastProvider>
      </contexts.TimerProvider>
    </Provider>,
  );
}

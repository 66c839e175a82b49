/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SCREEN_METRICS } from '@/testing/screenMetrics';

// The built-in share-bundle list: its rows in table order under one heading, and what a tap
// hands the recipient screen.

let GiftoBundleScreen: ComponentType<object>;
// Loaded here and not by an import at the top, so the screen's module is first evaluated when the
// tests start to run.
beforeAll(() => {
  GiftoBundleScreen = require('./GiftoBundleScreen').default;
});

/**
 * Draws nothing; the neighbouring routes only have to exist so that the navigator can arrive
 * there.
 */
const Onward = () => null;

/**
 * Mounts a real stack with the list between two empty routes. It returns a function, not the route
 * itself, because the route changes after a tap and a value read here would still name the list.
 */
function open() {
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Stack = createStackNavigator<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={Onward} />
          <Stack.Screen name="GiftoBundleScreen" component={GiftoBundleScreen} />
          <Stack.Screen name="RecipientsScreen" component={Onward} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The stack starts on its first route, "Before", so the list is opened by navigation, with a
  // screen beneath it.
  act(() => nav.current?.navigate('GiftoBundleScreen'));
  return () => nav.current?.getCurrentRoute();
}

it('lists the table in order, every card headed "Data Bundle" with its size and price', () => {
  open();
  expect(screen.getByText('Data Bundles')).toBeOnTheScreen();
  expect(
    screen.getByText('Enjoy general purpose data bundles for\nuse any day and any time. '),
  ).toBeOnTheScreen();
  // The pattern is anchored at the start to pick the bundle rows and leave out the header's Back
  // button.
  const rows = screen.getAllByRole('button', { name: /^Buy Data Bundle/ });
  // Comparing the whole array fixes the order and the number of rows: an extra or moved row fails.
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'Buy Data Bundle 24.05MB GHS 0.5',
    'Buy Data Bundle 48.10MB GHS 1',
    'Buy Data Bundle 471.70MB GHS 3',
    'Buy Data Bundle 971.82MB GHS 10',
    'Buy Data Bundle 214.09GB GHS 399',
  ]);
  rows.forEach((row) => expect(within(row).getByText('Data Bundle')).toBeOnTheScreen());
});

it('the GHS 3 row goes to the recipient screen as a share purchase under its own codes', async () => {
  const route = open();
  fireEvent.press(screen.getByRole('button', { name: 'Buy Data Bundle 471.70MB GHS 3' }));
  // The press navigates inside requestAnimationFrame, so the route has not changed yet when the
  // press returns; waitFor retries until it has.
  await waitFor(() => expect(route()?.name).toBe('RecipientsScreen'));
  // Only the name is replaced on the way, so the row's id, codes and cost must arrive as the table
  // has them. Further fields are ignored by this match.
  expect(route()?.params).toMatchObject({
    data: {
      id: 'RACT_Data_GHC_3',
      name: 'Data Bundle',
      type: 'Gifto',
      nact_code: 'RACT_Data_GHC_3',
      nact_code_for_other: 'RACT_Data_GHC_3_Others',
      cost: { value: 3, display_name: 'GHS 3' },
    },
    reaviewType: 'REVIEW_TYPE_GIFTO',
  });
});

// Test support: a list screen in a real stack over the seeded catalogue, with the onward
// purchase screens standing in as recorders of the parameters they were opened with.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef, useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { productCatalogActions } from '@/store/slices/catalogue';
import { makeStore } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';
import { getProductsList, getRecommendedBundles } from '../catalogueRules';

type Params = Record<string, unknown> | undefined;
export type Opened = { route: string; params: Params };

/** The catalogue reply the sandbox serves, as the catalogue fetch stores it. */
export function seededCatalogue() {
  // Jest's module cache hands back the same parsed array on repeat calls within a test file, so
  // `catalog` is shared between results and must not be changed in place.
  const catalog = require('../../../../sandbox/fixtures/catalogue.json') as unknown[];
  // The product lists are spread last, so a key they share with the two above would win. The tests
  // read `dataCategories` from this spread.
  return {
    catalog,
    recommendedBundles: getRecommendedBundles(catalog),
    ...getProductsList(catalog, new Map()),
  };
}

/**
 * Each name here gets a recorder unless the test supplies a real screen under that name. A screen
 * that navigates to a route in neither place has nowhere to land.
 */
export const ONWARD_ROUTES = [
  'RecipientsScreen',
  'ReviewPayScreen',
  'BundleAmountScreen',
  'MixoraScreen',
  'VideoBundles',
  'SelectedBundleScreen',
  'IDDBundleScreen',
] as const;

type Given = {
  screens: Record<string, ComponentType<object>>;
  start: string;
  params?: Params;
  lineType?: 'prepaid' | 'postpaid';
  catalogue?: 'seeded' | 'none' | 'loading';
  state?: Partial<RootState>;
};

/** Renders `start` above a first screen; what the onward routes were opened with is kept. */
export function renderInStack({
  screens,
  start,
  params,
  lineType = 'prepaid',
  catalogue = 'seeded',
  state,
}: Given) {
  // A throwaway store supplies the default auth slice, so only the primary number is replaced and
  // the other user fields keep their defaults.
  const base = makeStore().getState();
  // `state` is spread after `auth`, slice by slice: a test that passes its own `auth` replaces the
  // whole slice and `lineType` no longer counts.
  const store = makeStore({
    auth: {
      ...base.auth,
      user: {
        ...base.auth.user,
        primary_number: { msisdn: '233240000001', subscription_type: lineType },
      },
    } as RootState['auth'],
    ...state,
  });
  // This runs on top of the preloaded state, so a test that supplies its own `productCatalog` also
  // passes 'none' to keep it from being overwritten.
  if (catalogue === 'seeded') store.dispatch(productCatalogActions.SUCCESS(seededCatalogue()));
  if (catalogue === 'loading') store.dispatch(productCatalogActions.REQUEST());

  // The same array is returned to the test and grows with later openings, which is why tests can
  // poll it.
  const opened: Opened[] = [];
  const recorder = (route: string) =>
    function Recorder({ route: r }: { route: { params?: Params } }) {
      // Once per opening, however often it draws.
      useState(() => opened.push({ route, params: r.params }));
      return null;
    };
  const Stack = createStackNavigator<Record<string, object | undefined>>();
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Below = () => null;
  // React Navigation rejects two screens with one name, so a real screen takes the place of its
  // recorder.
  const onward = ONWARD_ROUTES.filter((name) => !(name in screens));
  render(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Below" component={Below} />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {onward.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={recorder(name) as ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The ref is filled once the container has mounted, so this must follow `render`. Going there
  // from `Below` leaves a screen underneath for `goBack`.
  act(() => nav.current?.navigate(start, params));
  const current = () => nav.current?.getCurrentRoute()?.name;
  return { store, opened, nav, current };
}

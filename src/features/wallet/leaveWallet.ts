import type { NavigationProp } from '@react-navigation/native';

import { TABS_ROUTE } from '@/navigation/tabsRoute';
import type { AppStackParamList, TabParamList } from '@/navigation/types';

const TABS: readonly string[] = ['Home', 'Shop', 'Kivo', 'More'];

/** The tab a wallet screen goes back to: the one recorded, or Home when that is no tab. */
export const tabToReturnTo = (screenRoute: string | null | undefined): keyof TabParamList =>
  screenRoute && TABS.includes(screenRoute) ? (screenRoute as keyof TabParamList) : 'Home';

/** Leaves the wallet: the tabs alone, with the recorded tab in front. */
export function resetToRecordedTab(
  navigation: Pick<NavigationProp<AppStackParamList>, 'reset'>,
  screenRoute: string | null | undefined,
): void {
  navigation.reset({
    index: 0,
    routes: [{ name: TABS_ROUTE, params: { screen: tabToReturnTo(screenRoute) } }],
  });
}

/** Leaves for the wallet tab alone; the screens behind are dropped. */
export function resetToWalletTab(
  navigation: Pick<NavigationProp<AppStackParamList>, 'reset'>,
): void {
  requestAnimationFrame(() =>
    navigation.reset({
      index: 0,
      routes: [{ name: TABS_ROUTE, params: { screen: 'Kivo', params: { user: '' } } }],
    }),
  );
}

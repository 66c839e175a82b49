/*
 * Draws the first four places of the ordered list as a row of tiles. On each render it gathers
 * props, navigation, store and analytics calls into one context, and homeTile turns every entry
 * name plus that context into a label, test id and action for QuickAccessItem. The tile logic thus
 * stays free of React and can be reused with another context.
 */
import {
  CommonActions,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { TABS_ROUTE } from '@/navigation/tabsRoute';
import { settingsOf } from '@/config/buildSettings';
import { CURRENT_ENV, setOf } from '@/config/environment';
import { CommonButtonEventTrigger, pikkoClick } from '@/services/analytics';
import { addScreenRoute } from '@/store/setters';
import type { AppDispatch } from '@/store/store';
import { navigatorHoldingTabs } from '../pushLinks/usePushDeepLinks';
import { homeTile, type HomeTileContext } from './homeTileActions';
import { QuickAccessItem } from './QuickAccessItem';

type Nav = NavigationProp<ParamListBase>;

export const broadbandSalesPage = (): string =>
  settingsOf(setOf(CURRENT_ENV)).appLinks?.broadbandSalesPage ?? '';

/**
 * Replaces the whole navigation state with a single tabs route whose nested state holds just More,
 * so no earlier screen is left to go back to. Outside a navigator it does nothing.
 */
export function resetToMoreTab(navigation: Nav | undefined): void {
  if (!navigation) return;
  navigatorHoldingTabs(navigation).dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: TABS_ROUTE, state: { index: 0, routes: [{ name: 'More' }] } }],
    }),
  );
}

export type QuickAccessSectionProps = {
  dataCategories: readonly unknown[];
  fullQuickAccessList: readonly ({ id: number; name: string } | null | undefined)[];
  catalog: readonly unknown[];
  dispatch?: AppDispatch;
  broadband: boolean;
  sendMoneyButtonClicked: boolean;
  updateSendMoneyButtonClicked: (clicked: boolean) => void;
  setshowNonKivoModal?: (show: boolean) => void;
  flagOn: (name: string) => boolean;
};

/** Home's row: the first four tiles of the subscriber's ordered list. */
export function QuickAccessSection(props: QuickAccessSectionProps) {
  const navigation = useContext(NavigationContext) as Nav | undefined;
  // Props are spread first so that the members below are added on top of them. Navigate stays
  // undefined outside a navigator, and the tile actions allow for that.
  const ctx: HomeTileContext = {
    ...props,
    navigate: navigation ? (route, params) => navigation.navigate(route, params) : undefined,
    resetToMore: () => resetToMoreTab(navigation),
    broadbandSalesPage: broadbandSalesPage(),
    // Dispatch is optional: without it the route is not recorded, but the tile that asked for it
    // still navigates.
    recordScreen: (route) => props.dispatch?.(addScreenRoute(route)),
    pikkoClick: () => pikkoClick('home_screen'),
    sendMoneyEvent: () =>
      CommonButtonEventTrigger({ feature: 'Send money', screen: 'Kivo dashboard' }),
  };
  return (
    <View style={styles.row}>
      {props.fullQuickAccessList.slice(0, 4).map((entry, index) => {
        // Empty places are skipped after the cut to four, so a gap among them makes the row
        // shorter instead of pulling in the fifth entry.
        if (!entry) return null;
        const tile = homeTile(entry.name, ctx);
        return (
          <QuickAccessItem
            key={`${entry.name}-${index}`}
            item={{ name: tile.shownAs }}
            action={tile.action}
            showKivoBeacon={tile.beacon === true}
            testId={tile.testId}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

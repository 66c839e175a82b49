/*
 * Shows the wallet's web app and decides how leaving it unwinds navigation. The previous screen
 * recorded in the store goes to walletLeave, whose answer picks between stepping back through the
 * existing navigators and resetting to a named tab. The header's close button and the hardware
 * back share the one leave callback, so they cannot drift apart.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppScreenProps } from '@/navigation/types';
import { TABS_ROUTE } from '@/navigation/tabsRoute';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import type { SCREENS_KEY } from '@/config/routeKeys';
import { PageHeader } from '@/features/care/components/PageHeader';
import { KIVO_WEB_APP } from '@/features/care/webPages/addresses';
import { walletLeave } from '@/features/care/webPages/walletLeave';
import { WebPage } from '@/platform/webview';
import { selectPreviousScreenRoute } from '@/store/selectors/appState';
import { Palette } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.KIVO_WEB_VIEW>;

/** The wallet's web app; close and the hardware back both leave for where the visit began. */
export function KivoWebview({ navigation }: Props) {
  const screenRoute = useSelector(selectPreviousScreenRoute);

  // Memoised because the effect below depends on it: the back listener is replaced when the record
  // or navigation changes, not on each render.
  const leave = useCallback(() => {
    const way = walletLeave(screenRoute);
    if (way.kind === 'back') {
      // Off this page, then the tab bar's own back off the wallet tab.
      const tabs = navigation.getState().routes.find((r) => r.name === TABS_ROUTE)?.state?.key;
      navigation.goBack();
      // The target key sends this second back to the tab navigator itself; without it the stack
      // could take the action. If the tabs have no state key, closing the page is all that
      // happens.
      if (tabs) navigation.dispatch({ ...CommonActions.goBack(), target: tabs });
    } else {
      // The whole stack becomes a single tabs route, so no later back can return to the web app.
      navigation.reset({ index: 0, routes: [{ name: TABS_ROUTE, params: { screen: way.tab } }] });
    }
  }, [navigation, screenRoute]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // True stops the press here, so listeners added earlier, the navigator's own among them, do
      // not also go back.
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  return (
    <SafeAreaScreen style={styles.screen} testID="kivo_web_screen">
      <PageHeader title="Kivo" onClose={leave} />
      <ScrollView contentContainerStyle={styles.content}>
        <WebPage uri={KIVO_WEB_APP} autoHeight testID="kivo_web_page" />
      </ScrollView>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.appPrimary },
  content: { flexGrow: 1 },
});

export default KivoWebview;

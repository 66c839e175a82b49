/*
 * Shows the wallet web app in an embedded page under a header with a close icon, and on opening
 * moves on to a separate web view route if the navigator has one. The mount effect records the
 * visit before navigating, and this screen stays mounted beneath, so its embedded page is what the
 * subscriber meets on returning. Closing depends on the route recorded in the store, which decides
 * between one step back and a reset of the navigation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AppStackParamList } from '@/navigation/types';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { AIRSHIP_ATTRIBUTES } from '@/config/appConstants';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { resetToRecordedTab } from '@/features/wallet/leaveWallet';
import { routeIsRegistered } from '@/navigation/routeIsRegistered';
import { WebPage } from '@/platform/webview';
import { addAirshipScreenTracker, setAirshipAttribute } from '@/services/push';
import { selectScreenRoute } from '@/store/selectors/wallet';
import { useAppSelector } from '@/store/store';
import { IconSize } from '@/theme';

// The wallet web app's address.
export const KIVO_WEB_APP = 'https://kivo.orvane.com.gh/';

/** Hands the subscriber to the wallet web app; its own page shows it again on the way back. */
export default function KivoScreen() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const screenRoute = useAppSelector(selectScreenRoute);

  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.KIVO);
    setAirshipAttribute(AIRSHIP_ATTRIBUTES.VISIT_KIVO_PAGE, true);
    // An action for a route that no navigator holds goes unhandled, so the name is checked first;
    // without that route the subscriber stays on the embedded page.
    if (routeIsRegistered(navigation, SCREENS_KEY.KIVO_WEB_VIEW)) {
      navigation.navigate(SCREENS_KEY.KIVO_WEB_VIEW);
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Home pops to the tabs as they were, while a value such as Shop is passed on to the reset.
  const close = () => {
    if (screenRoute === 'Home') navigation.goBack();
    else resetToRecordedTab(navigation, screenRoute);
  };

  return (
    <SafeAreaScreen testID="kivo_screen">
      <Header
        middle={<StyledTitle />}
        lastAction={close}
        lastActionIcon={<SmartIcon name={ICON_KEY.CLOSE} size={IconSize.i24} />}
      />
      <WebPage uri={KIVO_WEB_APP} testID="kivo_web_app" />
    </SafeAreaScreen>
  );
}

function StyledTitle() {
  return (
    <StyledText f18 medium secondary center>
      Kivo
    </StyledText>
  );
}

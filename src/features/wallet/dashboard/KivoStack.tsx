import { useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import { boundedCard, closeAni, openAni, screenOptions } from '@/navigation/screenOptions';
import { flagConstants } from '@/config/flagConstants';
import { SCREENS_KEY } from '@/config/routeKeys';
import { KivoDashboard } from '@/features/wallet/dashboard/KivoDashboard';
import KivoScreen from '@/features/wallet/dashboard/KivoScreen';

type KivoStackParamList = {
  [SCREENS_KEY.KIVO_DASHBOARD_SCREEN]: undefined;
  [SCREENS_KEY.KIVO]: undefined;
};

const Stack = createStackNavigator<KivoStackParamList>();

// The same two screens also open above the tabs; they load with the tab's chunk either way.
export { KivoDashboard, KivoScreen };

/** The Kivo tab: the dashboard, or by flag the hand-over to the wallet web app. */
export default function KivoStack() {
  const { getFlagIsActive } = useFeatureFlag();
  const dashboard = Boolean(getFlagIsActive(flagConstants.QUICK_ACCESS_SEND_MONEY));
  // Another tab in front takes the wallet down, so each visit starts afresh; screens opened
  // above the tabs leave it as it is.
  const inFront = useNavigationState((state) => state.routes[state.index]?.name === 'Kivo');
  if (!inFront) return null;
  return (
    <Stack.Navigator
      screenOptions={{
        cardStyle: boundedCard,
        headerShown: false,
        gestureEnabled: true,
        gestureDirection: 'horizontal',
        transitionSpec: { open: openAni, close: closeAni },
      }}
    >
      {dashboard ? (
        <Stack.Screen
          name={SCREENS_KEY.KIVO_DASHBOARD_SCREEN}
          component={KivoDashboard}
          options={{ ...screenOptions(), headerShown: false }}
        />
      ) : (
        <Stack.Screen
          name={SCREENS_KEY.KIVO}
          component={KivoScreen}
          options={{ ...screenOptions(), headerShown: false }}
        />
      )}
    </Stack.Navigator>
  );
}

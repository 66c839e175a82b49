import { useEffect } from 'react';
import { SCREENS_KEY } from '@/config/routeKeys';
import { monitoring } from '@/platform/monitoring';
import { selectTourTabBarHighlight } from '@/store/selectors/programmes';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { addScreenRoute } from '@/store/setters';
import { getConnectivityType } from '@/utils/connectivityType';
import { SHELL_SCREENS } from './routes';
import { createOneScreenStackNavigator } from '@/navigation/oneScreenStack';
import type { HomeStackParamList } from '@/navigation/types';

const Stack = createOneScreenStackNavigator<HomeStackParamList>();

// Measures the time to a usable Home; the home screen stops the timer of the same name.
function startHomeTimer(): void {
  try {
    monitoring.startTimer(`HomeScreen${getConnectivityType()}`);
  } catch {
    // Monitoring never disturbs the app.
  }
}

// The Home tab's stack; drawn only once the home screen is registered.
export function HomeStack() {
  const dispatch = useAppDispatch();
  const isShowingBottomNav = useAppSelector(selectTourTabBarHighlight);

  startHomeTimer();

  useEffect(() => {
    dispatch(addScreenRoute('Home'));
  }, [dispatch]);

  const home = SHELL_SCREENS.Home;
  if (!home) return null;
  const Screen = isShowingBottomNav && home.StackOverlay ? home.StackOverlay : home.HomeScreen;
  return (
    <Stack.Navigator>
      <Stack.Screen name={SCREENS_KEY.HOME} component={Screen} />
    </Stack.Navigator>
  );
}

/*
 * Wraps the More screen in a stack navigator of its own and reports the tab to the store when the
 * stack mounts. The look is set once for the navigator: bounded cards, no header, a horizontal
 * swipe and shared open and close transitions.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { boundedCard, closeAni, openAni, screenOptions } from '@/navigation/screenOptions';
import type { MoreStackParamList } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import { MoreScreen } from '@/features/account/screens/MoreScreen';
import { addScreenRoute } from '@/store/setters';
import { useAppDispatch } from '@/store/store';

const Stack = createStackNavigator<MoreStackParamList>();

/** The More tab's stack; it records "More" as the tab the subscriber came from. */
export default function MoreStack() {
  const dispatch = useAppDispatch();
  // Runs on mounting, not each time the tab gains focus again, as the store's dispatch doesn't
  // change between renders.
  useEffect(() => {
    dispatch(addScreenRoute('More'));
  }, [dispatch]);

  // The screen's options override the navigator's, so headerShown is repeated after the spread;
  // whatever screenOptions() says about the header, it stays hidden.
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
      <Stack.Screen
        name={SCREENS_KEY.MORE}
        component={MoreScreen}
        options={{ ...screenOptions(), headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export { MoreStack };

/*
 * Wraps the Shop screen in a stack navigator of its own and, once mounted, tells the store that
 * this route was entered.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { boundedCard, closeAni, openAni, screenOptions } from '@/navigation/screenOptions';
import type { ShopStackParamList } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import { addScreenRoute } from '@/store/setters';
import { useAppDispatch } from '@/store/store';
import { ShopScreen } from './ShopScreen';

/**
 * Created once at module level; a navigator built inside the component would be a new type on each
 * render and would remount its screen.
 */
const Stack = createStackNavigator<ShopStackParamList>();

/** The Shop tab's stack; it records "Shop" as the tab the subscriber came from. */
export default function ShopStack() {
  const dispatch = useAppDispatch();
  // Runs after mount and again only if `dispatch` changes; returning to a still-mounted tab does
  // not repeat it.
  useEffect(() => {
    dispatch(addScreenRoute('Shop'));
  }, [dispatch]);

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
        name={SCREENS_KEY.SHOP}
        component={ShopScreen}
        options={{ ...screenOptions(), headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export { ShopStack };

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import { boundedCard, closeAni, openAni, screenOptions } from '@/navigation/screenOptions';
import { addScreenRoute } from '@/store/setters';
import { useAppDispatch } from '@/store/store';

/**
 * A tab whose stack holds one screen; while it is drawn it records the tab as the one the
 * subscriber came from.
 */
export function oneScreenTabStack<
  ParamList extends ParamListBase,
  Name extends keyof ParamList & string,
>(
  tab: string,
  name: Name,
  // the navigator itself types a screen's navigation prop as any
  component: ComponentType<{ route: RouteProp<ParamList, Name>; navigation: any }>,
) {
  const Stack = createStackNavigator<ParamList>();
  return function TabStack() {
    const dispatch = useAppDispatch();
    useEffect(() => {
      dispatch(addScreenRoute(tab));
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
          name={name}
          component={component}
          options={{ ...screenOptions(), headerShown: false }}
        />
      </Stack.Navigator>
    );
  };
}

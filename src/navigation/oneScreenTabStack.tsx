import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { createOneScreenStackNavigator } from './oneScreenStack';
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
  const Stack = createOneScreenStackNavigator<ParamList>();
  return function TabStack() {
    const dispatch = useAppDispatch();
    useEffect(() => {
      dispatch(addScreenRoute(tab));
    }, [dispatch]);

    return (
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    );
  };
}

/*
 * Builds the stack from the APP_ROUTES table, with the tab navigator registered separately as the
 * initial route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { APP_ROUTES, ROUTES_WITHOUT_SCREEN_OPTIONS } from './routes';
import { boundedCard, screenOptions } from '@/navigation/screenOptions';
import { TabNavigator } from './TabNavigator';
import { TABS_ROUTE } from '@/navigation/tabsRoute';
import type { AppStackParamList } from '@/navigation/types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<AppStackParamList>();

// The signed-in stack: the tabs first, every other signed-in screen above them. Screens draw
// their own headers.
export function AppStack() {
  // Options set on a screen override the navigator's defaults. headerShown follows the spread so
  // that it wins over anything screenOptions() returns.
  return (
    <Stack.Navigator
      initialRouteName={TABS_ROUTE}
      screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: boundedCard }}
    >
      <Stack.Screen
        name={TABS_ROUTE}
        component={TabNavigator}
        options={{ ...screenOptions(), headerShown: false }}
      />
      {APP_ROUTES.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={
            ROUTES_WITHOUT_SCREEN_OPTIONS.has(name)
              ? { headerShown: false }
              : { ...screenOptions(), headerShown: false }
          }
        />
      ))}
    </Stack.Navigator>
  );
}

/*
 * Builds the navigator for signed-out visitors, from the slides through login to the code screen,
 * with the legal pages beside them. The prop picks only the starting route; the screens move on by
 * navigating, as LoginScreen does when it passes the number to the OTP route. The privacy pages
 * are borrowed from the account feature.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { boundedCard, closeAni, openAni, screenOptions } from '@/navigation/screenOptions';
import type { LoginStackParamList } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import { LoginScreen } from '@/features/auth/screens/LoginScreen';
import { OnboardingScreen } from '@/features/auth/screens/OnboardingScreen';
import { OtpScreen } from '@/features/auth/screens/OtpScreen';
import { legalPages } from '@/features/account/routes';
import { SplashScreen } from '@/features/auth/screens/SplashScreen';

const Stack = createStackNavigator<LoginStackParamList>();

/**
 * Built once at load and shared by the routes below. headerShown follows the spread, so it wins
 * over whatever the common options set.
 */
const routeOptions = { ...screenOptions(), headerShown: false };

/** The stack while nobody is signed in: the slides on a first launch, else the login screen. */
export default function LoginStack({ isFirstLaunch }: { isFirstLaunch: boolean }) {
  // The navigator reads initialRouteName when it mounts, so a later change of isFirstLaunch does
  // not move a visitor who is already in the stack.
  return (
    <Stack.Navigator
      initialRouteName={isFirstLaunch ? SCREENS_KEY.ONBOARDING : SCREENS_KEY.LOGIN}
      screenOptions={{
        cardStyle: boundedCard,
        headerShown: false,
        gestureEnabled: true,
        gestureDirection: 'horizontal',
        transitionSpec: { open: openAni, close: closeAni },
      }}
    >
      <Stack.Screen name={SCREENS_KEY.SPLASH} component={SplashScreen} options={routeOptions} />
      <Stack.Screen
        name={SCREENS_KEY.ONBOARDING}
        component={OnboardingScreen}
        options={routeOptions}
      />
      <Stack.Screen name={SCREENS_KEY.LOGIN} component={LoginScreen} options={routeOptions} />
      <Stack.Screen name={SCREENS_KEY.OTP} component={OtpScreen} options={routeOptions} />
      <Stack.Screen
        name={SCREENS_KEY.PRIVACY_POLICY}
        component={legalPages.Privacy}
        options={routeOptions}
      />
      <Stack.Screen
        name={SCREENS_KEY.PRIVACY_POLICY_WEBVIEW}
        component={legalPages.PrivacyPolicyWebView}
        options={routeOptions}
      />
    </Stack.Navigator>
  );
}

/**
 * The same component under its name, which is how routes.ts imports it.
 */
export { LoginStack };

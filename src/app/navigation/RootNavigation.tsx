import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuthContext } from '@/contexts/AuthContext';
import { AUTH_STATUS } from '@/contexts/authStatus';
import { useTimerContext } from '@/contexts/TimerContext';
import { LogoutSuccessScreen } from '@/app/LogoutSuccessScreen';
import { splash } from '@/platform/splash';
import { selectLoggedOutState } from '@/store/selectors/appState';
import { selectTourShowing } from '@/store/selectors/programmes';
import { useAppSelector } from '@/store/store';
import { AppStack } from './AppStack';
import { documentTitle } from './documentTitle';
import { SHELL_SCREENS } from './routes';
import { useFocusOnScreenChange } from './useFocusOnScreenChange';

type Props = {
  navRef: NavigationContainerRefWithCurrent<ParamListBase>;
  isOnboarded: boolean;
};

function SignedIn({ isOnboarded }: { isOnboarded: boolean }) {
  const { kivoLoginStage, setKivoLoginStage } = useTimerContext();
  const tourShowing = useAppSelector(selectTourShowing);
  const { KivoAuth, OlloScreen } = SHELL_SCREENS;
  return (
    <View style={styles.fill} testID="signed-in">
      <AppStack />
      {KivoAuth ? (
        <KivoAuth kivoLoginStage={kivoLoginStage} setKivoLoginStage={setKivoLoginStage} />
      ) : null}
      {/* the root's marked flag is the reward flag the selector also reads */}
      {OlloScreen && isOnboarded && tourShowing ? <OlloScreen /> : null}
    </View>
  );
}

// Which tree fills the screen follows the sign-in status; until it is settled the splash
// stays up over an empty page.
export function RootNavigation({ navRef, isOnboarded }: Props) {
  const { authStatus, changeAuthState, checkAuthentication, isFirstLaunch, onLogoutSuccess } =
    useAuthContext();
  const loggedOutState = useAppSelector(selectLoggedOutState);
  useFocusOnScreenChange(navRef);

  useEffect(() => {
    void checkAuthentication();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (authStatus !== AUTH_STATUS.AUTHENTICATING) splash.hideSplash();
  }, [authStatus]);

  useEffect(() => {
    if (loggedOutState) changeAuthState(AUTH_STATUS.JUST_LOGGED_OUT);
  }, [loggedOutState, changeAuthState]);

  const LoginStack = SHELL_SCREENS.LoginStack;
  let tree;
  if (authStatus === AUTH_STATUS.AUTHENTICATED) tree = <SignedIn isOnboarded={isOnboarded} />;
  else if (authStatus === AUTH_STATUS.JUST_LOGGED_OUT)
    tree = <LogoutSuccessScreen nextRouteCallback={onLogoutSuccess} />;
  else if (authStatus === AUTH_STATUS.UN_AUTHENTICATED)
    // Until the sign-in screens land, an empty signed-out page.
    tree = LoginStack ? (
      <LoginStack isFirstLaunch={isFirstLaunch} />
    ) : (
      <View style={styles.fill} testID="signed-out" />
    );
  else tree = <View style={styles.fill} />;

  return (
    <NavigationContainer ref={navRef} documentTitle={documentTitle}>
      {tree}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});

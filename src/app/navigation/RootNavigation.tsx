import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuthContext } from '@/contexts/AuthContext';
import { AUTH_STATUS } from '@/contexts/authStatus';
import { LogoutSuccessScreen } from '@/app/LogoutSuccessScreen';
import { splash } from '@/platform/splash';
import { selectLoggedOutState } from '@/store/selectors/appState';
import { selectUser } from '@/store/selectors/auth';
import { useAppSelector } from '@/store/store';
import { documentTitle } from './documentTitle';
import { preloadSignedIn, SignedIn, useSignedInReady } from './signedInTree';
import { authShell } from '@/features/auth/routes';
import { useFocusOnScreenChange } from './useFocusOnScreenChange';

type Props = {
  navRef: NavigationContainerRefWithCurrent<ParamListBase>;
  isOnboarded: boolean;
};

// Which tree fills the screen follows the sign-in status; until it is settled the splash
// stays up over an empty page.
function RootNavigationTree({ navRef, isOnboarded }: Props) {
  const { authStatus, changeAuthState, checkAuthentication, isFirstLaunch, onLogoutSuccess } =
    useAuthContext();
  const loggedOutState = useAppSelector(selectLoggedOutState);
  const storedUser = useAppSelector(selectUser).primary_number?.msisdn !== undefined;
  const signedInReady = useSignedInReady(authStatus === AUTH_STATUS.AUTHENTICATED);
  useFocusOnScreenChange(navRef);

  useEffect(() => {
    void checkAuthentication();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (storedUser) preloadSignedIn();
  }, [storedUser]);

  // The signed-in tree takes the splash down itself once it has drawn. Before the frame, so the
  // first screen is never drawn under it.
  useLayoutEffect(() => {
    if (authStatus !== AUTH_STATUS.AUTHENTICATING && authStatus !== AUTH_STATUS.AUTHENTICATED)
      splash.hideSplash();
  }, [authStatus]);

  useEffect(() => {
    if (loggedOutState) changeAuthState(AUTH_STATUS.JUST_LOGGED_OUT);
  }, [loggedOutState, changeAuthState]);

  const LoginStack = authShell.LoginStack;
  let tree;
  if (authStatus === AUTH_STATUS.AUTHENTICATED)
    tree = signedInReady ? <SignedIn isOnboarded={isOnboarded} /> : <View style={styles.fill} />;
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

// The shell redraws whenever its flags, user or rewards change; the trees below it follow only
// their own inputs.
export const RootNavigation = memo(RootNavigationTree);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});

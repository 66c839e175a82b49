/*
 * Shows a thank-you message with a LOGIN button below it. Pressing the button resets the
 * logged-out state in the store and then calls the parent's callback, so the next destination is
 * decided outside this screen.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { StyledText } from '@/components/StyledText';
import { resetJustLoggedOutState } from '@/store/startActions';
import { Gutter, Palette } from '@/theme';

type Props = { nextRouteCallback: () => void };

// Shown between a logout and the sign-in stack; its one way on is LOGIN.
export function LogoutSuccessScreen({ nextRouteCallback }: Props) {
  // This type lets dispatch accept a thunk as well as a plain action, which the untyped hook would
  // not.
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const onLogin = () => {
    // The logged-out state goes first, or the root navigation would come straight back here.
    dispatch(resetJustLoggedOutState());
    // Runs as soon as dispatch returns, without waiting for a promise, so the flag has to be
    // cleared synchronously by then.
    nextRouteCallback();
  };
  return (
    <View style={styles.page}>
      <View style={styles.message}>
        <StyledText f15 medium secondary center testID="logout-success-message">
          Thank you for using myOrvane.
        </StyledText>
      </View>
      <View style={styles.action}>
        <ButtonPrimary
          title="LOGIN"
          testID="login"
          action={onLogin}
          forColumn
          buttonStyle={styles.pill}
        />
      </View>
    </View>
  );
}

export default LogoutSuccessScreen;

/**
 * Message and action share the height 2 to 1, so a page 600 high gives them 400 and 200.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.appAccent },
  message: { flex: 2, alignItems: 'center', justifyContent: 'center', padding: Gutter.g24 },
  action: { flex: 1, justifyContent: 'center', paddingHorizontal: Gutter.g24 },
  pill: { backgroundColor: Palette.appWhite },
});

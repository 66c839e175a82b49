/*
 * Takes the texted code, signs the subscriber in and offers another code after a wait. A code
 * arrives by typing or from the SMS reader, and both routes end in the same sign-in call, whose
 * result comes back through the login slice. A success there switches the app to signed in,
 * provided the attempt began on this screen. The code request has its own slice, and a failure in
 * it ends the resend wait early. Opening the screen, emptying the cells and asking for a new code
 * each reset the login result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LoginStackParamList } from '@/navigation/types';

import { useAuthContext, useInternetConnectivityContext } from '@/contexts';
import { AUTH_STATUS } from '@/contexts/authStatus';
import { ButtonLabel } from '@/components/buttons/ButtonLabel';
import { Card } from '@/components/frame/Card';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { Spacer } from '@/components/frame/Spacer';
import { CustomInputErrorMessage } from '@/components/inputs/CustomInputErrorMessage';
import { Loading } from '@/components/loaders/Loading';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { InternetConnectivityToast } from '@/components/toasts/InternetConnectivityToast';
import { CONSTANT_EXTERNAL } from '@/config/appConstants';
import { flagConstants } from '@/config/flagConstants';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { OtpCodeInput } from '@/features/auth/components/OtpCodeInput';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { groupedNumber } from '@/features/auth/hooks/signInRules';
import { useResendCountdown } from '@/features/auth/hooks/useResendCountdown';
import { useSmsCodeReader } from '@/features/auth/hooks/useSmsCodeReader';
import { getOtp } from '@/features/auth/thunks/getOtp';
import { login } from '@/features/auth/thunks/login';
import { loginReset } from '@/features/auth/thunks/loginReset';
import { ResendOtp } from '@/services/analytics';
import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import { useRemoteConstants } from '@/store/hooks/useRemoteConstants';
import { selectLogin, selectOtpDigits, selectOtpRequest } from '@/store/selectors/appState';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Palette } from '@/theme';

type Props = StackScreenProps<LoginStackParamList, typeof SCREENS_KEY.OTP>;

/**
 * Handed to the login thunk together with the attempts so far; the screen itself doesn't compare
 * the two.
 */
const MAX_ATTEMPTS = 3;
const RESEND_LABEL = 'SEND ANOTHER CODE';

/**
 * Reads a route parameter without relying on its type. Missing params, a missing name or a value
 * that isn't a string all give an empty string, so a country code passed as the number 233 would
 * come out empty.
 */
function paramText(params: object | undefined, name: string): string {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

function OtpScreenBody({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { changeAuthState } = useAuthContext();
  const { showToast, forceToShowToast, internetStatus } = useInternetConnectivityContext();
  const { getFlagIsActive } = useFeatureFlag();
  const { getBlock } = useRemoteConstants();
  const loginState = useAppSelector(selectLogin);
  const digits = useAppSelector(selectOtpDigits);
  const codeRequest = useAppSelector(selectOtpRequest);
  const countdown = useResendCountdown();
  const [code, setCode] = useState('');
  const inputRef = useRef<TextInput>(null);
  // Only a sign-in started on this screen may switch the app: a success left in the stored
  // slice by an earlier sign-in never counts.
  const startedHere = useRef(false);

  const localNumber = paramText(route.params, 'login_details');
  const countryCode = paramText(route.params, 'loginCountryCodeDetails');
  // Country code and local number with no plus sign: '233' and '240000001' give 233240000001.
  // Sign-in and the number on screen use this joined form, while a resend passes the two parts
  // separately.
  const fullNumber = `${countryCode}${localNumber}`;

  // What each sign-in is started with is read at that moment.
  const current = useRef({ attempts: 0, limitOn: false, texts: null as unknown });
  // Has no dependency list, so it runs after each render and the ref holds the latest values.
  // Reading them through the ref keeps signIn the same function when the attempt count changes.
  // The limit applies only when the flag is exactly true; an unknown flag leaves it off.
  useEffect(() => {
    current.current = {
      attempts: loginState.numberOfAttempts,
      limitOn: getFlagIsActive(flagConstants.LOGIN_ATTEMPT) === true,
      texts: getBlock({ section: 'api', subsection: 'auth' }),
    };
  });

  // The one way a sign-in starts here, for typed and texted codes alike. The mark is set before
  // the dispatch, so a success can't reach the store while the screen still ignores it.
  const signIn = useCallback(
    (entered: string) => {
      const { attempts, limitOn, texts } = current.current;
      startedHere.current = true;
      void dispatch(
        login(entered, fullNumber, texts ?? undefined, limitOn, attempts, MAX_ATTEMPTS),
      );
    },
    [dispatch, fullNumber],
  );

  // Clears what an earlier sign-in left in the slice, then focuses the input at once and again
  // after a second, in case the first focus didn't hold during the opening transition. Leaving
  // within that second cancels the timer.
  useEffect(() => {
    dispatch(loginReset());
    inputRef.current?.focus();
    const refocus = setTimeout(() => inputRef.current?.focus(), 1000);
    return () => clearTimeout(refocus);
  }, [dispatch]);

  // The ref doesn't trigger this effect; a change of success does. That is why the reset on
  // opening matters: a leftover true has to fall to false first, or a new success would be no
  // change and the app would stay on this screen.
  useEffect(() => {
    if (startedHere.current && loginState.success) changeAuthState(AUTH_STATUS.AUTHENTICATED);
  }, [loginState.success, changeAuthState]);

  // No code is coming after a failed request: say so and offer another one at once.
  const codeRequestFailed = codeRequest.error;
  // Taken out of the countdown so that the effect depends on this function and not on the whole
  // object.
  const { release } = countdown;
  // Runs when the error flag turns true, so a second failure unlocks the button again only if the
  // flag was lowered in between.
  useEffect(() => {
    if (codeRequestFailed) release();
  }, [codeRequestFailed, release]);

  // Setting the code from here doesn't pass through onCodeChanged, so the sign-in has to be
  // started explicitly. The keyboard is closed because nothing is left to type.
  useSmsCodeReader((smsCode) => {
    setCode(smsCode);
    signIn(smsCode);
    Keyboard.dismiss();
  });

  // A partial code is just stored; a full one is also sent. With six digits expected, '12345'
  // waits and '123456' signs in. Deleting a single digit leaves the error text standing, as the
  // result is reset only when the cells are empty.
  const onCodeChanged = (next: string) => {
    setCode(next);
    if (next === '') dispatch(loginReset());
    if (next.length === digits) {
      // This screen draws the toast only offline; raised online it would greet the next
      // screen with "Data connection restored".
      if (!internetStatus) forceToShowToast();
      signIn(next);
    }
  };

  // Empties the cells directly, without onCodeChanged, and so resets the login result itself. The
  // countdown restarts without waiting for the reply, which locks the button against repeated
  // presses; if the request fails, the effect above unlocks it.
  const onResend = () => {
    ResendOtp();
    dispatch(loginReset());
    void dispatch(getOtp(countryCode, localNumber));
    setCode('');
    countdown.restart();
  };

  const offlineToast = showToast.display && !showToast.isConnected;

  // One error line serves both slices, and a sign-in error wins over a failed code request. While
  // a sign-in is running the loader takes the resend button's place, so no new code can be
  // requested in the middle of it.
  return (
    <SafeAreaScreen testID="otp-screen" style={styles.screen}>
      <Header
        noShadow
        title="Code"
        firstAction={() => navigation.navigate(SCREENS_KEY.LOGIN)}
        firstActionLabel="Back"
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={24} color={Palette.appSecondary} />}
      />
      <Card left right>
        <StyledText f14 secondary>
          {CONSTANT_EXTERNAL.otp.description_label}
        </StyledText>
        <Spacer xxsmall />
        <StyledText f16 bold secondary testID="otp_number">
          {groupedNumber(fullNumber)}
        </StyledText>
        <Spacer small />
        <Divider />
        <Spacer small />
        <StyledText f14 secondary>
          {CONSTANT_EXTERNAL.otp.input_label}
        </StyledText>
        <Spacer xsmall />
        <OtpCodeInput ref={inputRef} digits={digits} code={code} onCodeChanged={onCodeChanged} />
        <CustomInputErrorMessage
          show={loginState.error || codeRequestFailed}
          message={(loginState.error ? loginState.errorMessage : codeRequest.errorMessage) ?? ''}
          testID="otp_messageContainer_error"
          live="assertive"
        />
        <Spacer small />
        <View style={styles.resend}>
          {loginState.loading ? (
            <Loading />
          ) : (
            <ButtonLabel
              title={countdown.disabled ? `${RESEND_LABEL}  (${countdown.count})` : RESEND_LABEL}
              action={onResend}
              disabled={countdown.disabled}
            />
          )}
        </View>
      </Card>
      {offlineToast ? (
        <View style={[styles.toast, { bottom: insets.bottom + 128 }]}>
          <InternetConnectivityToast connectionStatus={false} />
        </View>
      ) : null}
    </SafeAreaScreen>
  );
}

/**
 * The boundary has to sit outside the body, because a React error boundary catches only what is
 * thrown below it, including errors from the body's own hooks.
 */
export function OtpScreen(props: Props) {
  return (
    <ScreenErrorBoundary>
      <OtpScreenBody {...props} />
    </ScreenErrorBoundary>
  );
}

/**
 * The resend row has a minimum height and centres its content, so swapping button and loader moves
 * the layout less.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.appAccent },
  resend: { alignItems: 'center', minHeight: 40, justifyContent: 'center' },
  toast: { position: 'absolute', left: 0, right: 0 },
});

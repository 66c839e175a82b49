/*
 * Collects a phone number and consent, then hands the number to the code screen. A press locks the
 * button and either requests a code directly or, with the LOGIN_HE flag on, first compares the
 * number with the SIM's. The number comes from typing or from the auth context, whose lookup
 * starts on mount. Each way a press can end has to call release, or the button stays locked and
 * later taps are ignored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, InteractionManager, Keyboard, Modal, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LoginStackParamList } from '@/navigation/types';

import { useAuthContext } from '@/contexts';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { Screen } from '@/components/frame/Screen';
import { OrvaneLogo } from '@/components/icons/registry';
import { CustomInput } from '@/components/inputs/CustomInput';
import { CustomInputErrorMessage } from '@/components/inputs/CustomInputErrorMessage';
import { StyledText } from '@/components/StyledText';
import { CONSTANT_EXTERNAL } from '@/config/appConstants';
import { flagConstants } from '@/config/flagConstants';
import { SCREENS_KEY } from '@/config/routeKeys';
import { ConsentRow } from '@/features/auth/components/ConsentRow';
import { markPolicyApproved, policyApproved } from '@/features/auth/deviceMarks';
import { HeReviewPayPrompt } from '@/features/auth/components/HeReviewPayPrompt';
import {
  heLoginWarning,
  numberRuleError,
  simMatchesTyped,
} from '@/features/auth/hooks/signInRules';
import { getOtp, getOtpReset } from '@/features/auth/thunks/getOtp';
import { HE_OUTCOME, loginHeaderEnrichmentCheck } from '@/features/auth/thunks/headerEnrichment';
import { updateHeaderEnrichmentMsisdn } from '@/features/auth/thunks/updateHeaderEnrichmentMsisdn';
import { enterMsisdnScreenLanding, SendOtp } from '@/services/analytics';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import { useAppDispatch } from '@/store/store';
import { Gutter, ImageUrl, Palette, RadiusSize } from '@/theme';
import { validateNumberInput } from '@/utils';

type Props = StackScreenProps<LoginStackParamList, typeof SCREENS_KEY.LOGIN>;

const COUNTRY_CODE = CONSTANT_EXTERNAL.login.country_code;

export function LoginScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { fetchMsisdnFromHE, msisdn } = useAuthContext();
  const { getFlagIsActive } = useFeatureFlag();
  const [number, setNumber] = useState('');
  const [errorText, setErrorText] = useState('');
  const [ticked, setTicked] = useState(false);
  // Starts shown, so the button stays disabled until consent is either found in storage or ticked.
  const [showConsent, setShowConsent] = useState(true);
  // One SIM check and one code per tap: the ref turns a second tap away at once, the state
  // draws the button busy until the request has settled or an error shows.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  // Clears the ref and the state together, since a ref left set would turn taps away from a button
  // that looks ready. Its identity is stable, so requestCode can depend on it without being
  // rebuilt.
  const release = useCallback(() => {
    busyRef.current = false;
    setBusy(false);
  }, []);
  // Both the text and the switch of the modal: null hides it, a string shows it.
  const [heWarning, setHeWarning] = useState<string | null>(null);

  useEffect(() => {
    // Not awaited: the screen takes the number from the context's msisdn and not from this
    // promise.
    void fetchMsisdnFromHE();
    const landing = InteractionManager.runAfterInteractions(() => enterMsisdnScreenLanding());
    // The storage read can finish after the screen has gone; the cleanup lowers this flag so that
    // no state is set then.
    let open = true;
    void policyApproved().then((approved) => {
      if (open && approved) setShowConsent(false);
    });
    return () => {
      open = false;
      landing.cancel();
    };
    // Once per visit of the screen, not on every new context value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The SIM's number, once found, replaces whatever was typed.
  const [seenMsisdn, setSeenMsisdn] = useState('');
  // State is set during render, so React renders again at once with the new number. Remembering
  // the value ends the loop and lets later typing stand until msisdn changes again. With '5555'
  // typed and '240000003' arriving, the field shows '240000003'; an empty msisdn leaves it alone.
  if (msisdn !== seenMsisdn) {
    setSeenMsisdn(msisdn);
    if (msisdn) setNumber(msisdn);
  }

  const onChangeNumber = (text: string) => {
    dispatch(getOtpReset());
    setNumber(validateNumberInput(text));
    // Tests the raw text and not the filtered one, so an error stays while the number is being
    // corrected and goes only once the field is emptied.
    if (text === '') setErrorText('');
  };

  const onToggleConsent = () => {
    setTicked((was) => !was);
    void markPolicyApproved();
  };

  const requestCode = useCallback(
    (typed: string) => {
      // The length is checked here and not by disabling the button, so that a press on a short
      // number can show why it fails.
      const error = numberRuleError(typed);
      if (error) {
        setErrorText(error);
        release();
        return;
      }
      // Filtered again because a number from the context goes into the field without passing
      // through onChangeNumber.
      const local = validateNumberInput(typed);
      SendOtp();
      // The callback empties the field for a return visit, while finally unlocks the button
      // whether the request succeeded or failed.
      void dispatch(
        getOtp(COUNTRY_CODE, local, () => {
          setNumber('');
          setErrorText('');
        }),
      ).finally(release);
      // Runs without waiting for the request, so the code screen opens while the request is still
      // under way.
      navigation.navigate(SCREENS_KEY.OTP, {
        login_details: local,
        loginCountryCodeDetails: COUNTRY_CODE,
      });
    },
    [dispatch, navigation, release],
  );

  // A failed lookup, a mismatch and a failed store update all end in the one catch, which shows a
  // warning and asks for no code.
  const confirmSimThenRequest = async (typed: string) => {
    try {
      const simNumber = await loginHeaderEnrichmentCheck();
      // '233240000001' from the SIM matches a typed '240000001'. A typed '2400' stops here, before
      // the length rule is reached.
      if (!simMatchesTyped(simNumber, typed)) throw new Error(HE_OUTCOME.NOT_MATCHED);
      // Stored only after a match. The cast holds because simMatchesTyped is false for an
      // undefined number.
      await dispatch(updateHeaderEnrichmentMsisdn(simNumber as string));
    } catch (error) {
      reportErrorToAppDynamics(error, SCREENS_KEY.LOGIN);
      // Unlocks before the warning shows, so the button takes a new press once OKAY has closed the
      // sheet.
      release();
      setHeWarning(heLoginWarning(error));
      return;
    }
    // Still locked at this point; requestCode takes over the duty to release.
    requestCode(typed);
  };

  const onPress = () => {
    Keyboard.dismiss();
    // Reads the ref because busy changes only with the next render, too late for a second tap in
    // the same frame.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Only a strict true turns the SIM check on; with any other flag value the code is requested
    // directly.
    if (getFlagIsActive(flagConstants.LOGIN_HE) === true) void confirmSimThenRequest(number);
    else requestCode(number);
  };

  // Depends on consent alone: with the row hidden the button is enabled whatever the field holds.
  const disabled = showConsent && !ticked;

  return (
    <Screen keyboard testID="loginScreen" style={styles.screen}>
      <Image source={ImageUrl.bg} style={styles.background} resizeMode="cover" />
      <View
        style={styles.logo}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Orvane logo"
      >
        <OrvaneLogo width={72} height={72} />
      </View>
      <View style={styles.panel}>
        <StyledText f16 bold secondary>
          {CONSTANT_EXTERNAL.login.input_label}
        </StyledText>
        <View style={styles.fields}>
          <View style={styles.countryCode}>
            <CustomInput
              value={COUNTRY_CODE}
              editable={false}
              centerText
              testID="login_input_country_code"
            />
          </View>
          <View style={styles.number}>
            <CustomInput
              value={number}
              onChangeText={onChangeNumber}
              placeholder="7XXXXXX"
              keyboardType="number-pad"
              rightIconName="info"
              rightIconLabel="Number info"
              hasStaticIcon
              error={errorText}
              testID="login_input_msisdn"
            />
          </View>
        </View>
        <CustomInputErrorMessage
          show={errorText}
          message={errorText}
          testID="login_messageContainer_error"
        />
        {showConsent ? (
          <ConsentRow
            ticked={ticked}
            onToggle={onToggleConsent}
            onOpenPolicy={() => navigation.navigate(SCREENS_KEY.PRIVACY_POLICY)}
          />
        ) : null}
        <View style={styles.button}>
          <ButtonPrimary
            title={CONSTANT_EXTERNAL.login.button_label}
            action={onPress}
            disabled={disabled}
            loading={busy}
            testID="login_btn_verify_number"
          />
        </View>
      </View>
      <Modal
        transparent
        visible={heWarning !== null}
        animationType="slide"
        aria-label={heWarning ?? undefined}
      >
        <HeReviewPayPrompt message={heWarning ?? ''} action={() => setHeWarning(null)} />
      </Modal>
    </Screen>
  );
}

/**
 * Background and logo are positioned absolutely and take no space, so flex-end leaves the white
 * panel on the lower edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.appPrimary, justifyContent: 'flex-end' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  logo: { position: 'absolute', top: Gutter.g50, alignSelf: 'center' },
  panel: {
    backgroundColor: Palette.appWhite,
    borderTopRightRadius: RadiusSize.r20,
    paddingHorizontal: Gutter.g24,
    paddingTop: Gutter.g32,
    paddingBottom: Gutter.g40,
  },
  fields: { flexDirection: 'row', marginTop: Gutter.g16 },
  countryCode: { width: 84, marginRight: Gutter.g8 },
  number: { flex: 1 },
  button: { flexDirection: 'row', marginTop: Gutter.g24 },
});

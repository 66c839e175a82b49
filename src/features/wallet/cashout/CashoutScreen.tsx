/*
 * Asks the subscriber to confirm a cash-out, then sends the allowance through the wallet gate,
 * which supplies the request id. The outcome comes back by two ways: the store's cashout state
 * drives the spinner and the failure toast, while callbacks open the success screen or show the
 * no-answer text. That text is kept apart from the toast because trying again straight away could
 * allow a second withdrawal.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useBroadcastContext } from '@/contexts';
import type { AppScreenProps } from '@/navigation/types';
import { CurvedButtonContainer } from '@/components/buttons/CurvedButtonContainer';
import { CurvedContainer } from '@/components/frame/CurvedContainer';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { HICCUP_TEXT, KivoToast } from '@/features/wallet/cashout/KivoToast';
import { useHiccupNotice } from '@/features/wallet/cashout/useHiccupNotice';
import { useKivoAuth } from '@/features/wallet/session/useKivoAuth';
import { allowCashout } from '@/features/wallet/thunks';
import { CommonButtonEventTrigger } from '@/services/analytics';
import { selectCashout } from '@/store/selectors/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Gutter, IconSize, ImageUrl } from '@/theme';

// The allowance may have reached the wallet: an agent's withdrawal then waits for approval.
const NO_ANSWER_TEXT =
  "We didn't get an answer. Your cash-out may have been allowed: look at your Kivo approvals before you allow it again.";

/**
 * No route parameters are read; the request id comes from the gate at each request.
 */
type Props = AppScreenProps<typeof SCREENS_KEY.KIVO_CASHOUT_SCREEN>;

/**
 * Kept apart from the exported component so that its hooks run below the error boundary.
 */
function Cashout({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { sendBroadcast } = useBroadcastContext();
  const { makeRequestToKivo } = useKivoAuth();
  // Set by allowCashout: REQUEST when the call starts, then SUCCESS, FAILED or REQUEST_COMPLETED,
  // so each way out of the thunk ends the request.
  const { loading, isError } = useAppSelector(selectCashout);
  const noticeShown = useHiccupNotice(isError);
  // Local state, because the thunk ends an unanswered call with REQUEST_COMPLETED, the same action
  // as for a session end; the store alone couldn't tell the two apart.
  const [noAnswer, setNoAnswer] = useState(false);

  useEffect(
    () => CommonButtonEventTrigger({ feature: 'Kivo Cashout', screen: 'Kivo Cashout' }),
    [],
  );

  // Once per tap: Proceed spins and takes no taps while the call runs; only the gate sends it
  // again, after a new wallet sign-in.
  const proceed = () =>
    void makeRequestToKivo((requestId) => {
      // Inside the gate's callback, so a request sent again after a sign-in also clears the
      // warning left by an earlier attempt.
      setNoAnswer(false);
      // The thunk writes the renewed id and SUCCESS before it calls back, and navigation waits one
      // frame more, so the next screen opens on an updated store.
      void dispatch(
        allowCashout(
          requestId,
          sendBroadcast,
          () =>
            requestAnimationFrame(() =>
              navigation.navigate(SCREENS_KEY.KIVO_CASHOUT_SUCCESS_SCREEN),
            ),
          () => setNoAnswer(true),
        ),
      );
    });

  // The no-answer text stays in the panel until the next request starts, since the subscriber
  // needs it while deciding whether to tap Proceed again.
  return (
    <SafeAreaScreen testID="kivo_cashout">
      <Header
        title="Allow Cashout"
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <CurvedContainer>
        <View style={styles.panel}>
          <StyledText f24 bold secondary center>
            Allow Cashout
          </StyledText>
          <Image source={ImageUrl.icon_allow_cash_out_big} style={styles.picture} />
          <StyledText f16 regular secondary center>
            You are about to allow a withdrawal from your Kivo wallet. Cashout will be allowed for 3
            minutes.
          </StyledText>
          <StyledText f16 regular secondary center>
            Do you want to allow CashOut?
          </StyledText>
          {noAnswer ? (
            <StyledText f14 medium secondary center testID="cashout_no_answer">
              {NO_ANSWER_TEXT}
            </StyledText>
          ) : null}
        </View>
      </CurvedContainer>
      <CurvedButtonContainer
        secondaryTitle="Back"
        secondaryAction={() => navigation.goBack()}
        primaryTitle="Proceed"
        primaryAction={proceed}
        loading={loading}
      />
      {noticeShown ? <KivoToast message={HICCUP_TEXT} /> : null}
    </SafeAreaScreen>
  );
}

/** Allows a withdrawal at an agent for the next three minutes. */
export default function CashoutScreen(props: Props) {
  // An error boundary catches what its descendants throw, not what its own parent does, so this
  // wrapper calls no hooks itself.
  return (
    <ScreenErrorBoundary>
      <Cashout {...props} />
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: Gutter.g24, gap: Gutter.g16 },
  picture: { width: 138, height: 138 },
});

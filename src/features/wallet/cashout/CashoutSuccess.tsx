/*
 * Confirms that the cash-out is allowed and leads on to the approvals, where the withdrawal has to
 * be consented to. GO TO APPROVALS fetches them first and opens the list when that succeeds; on a
 * failure or a session end the subscriber stays here and can tap again. CLOSE leaves for the
 * wallet tab without fetching.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useBroadcastContext } from '@/contexts';
import type { AppScreenProps } from '@/navigation/types';
import { CurvedButtonContainer } from '@/components/buttons/CurvedButtonContainer';
import { CurvedContainer } from '@/components/frame/CurvedContainer';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { StyledText } from '@/components/StyledText';
import { SCREENS_KEY } from '@/config/routeKeys';
import { HICCUP_TEXT, KivoToast } from '@/features/wallet/cashout/KivoToast';
import { useHiccupNotice } from '@/features/wallet/cashout/useHiccupNotice';
import { resetToWalletTab } from '@/features/wallet/leaveWallet';
import { getApprovals } from '@/features/wallet/thunks';
import { selectApprovals, selectKivoRequestId } from '@/store/selectors/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Gutter, ImageUrl } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.KIVO_CASHOUT_SUCCESS_SCREEN>;

/**
 * Holds the hooks, so that what they throw while rendering reaches the boundary around it.
 */
function Allowed({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { sendBroadcast } = useBroadcastContext();
  // Read from the store at each render, so a tap after a new sign-in uses the renewed id.
  const requestId = useAppSelector(selectKivoRequestId);
  // This is the state of the approvals fetch, not of the cash-out: the allowance has already
  // succeeded, and an error here says nothing against it.
  const { loading, isError } = useAppSelector(selectApprovals);
  const noticeShown = useHiccupNotice(isError);

  // Straight to the service, not through a gate: with no id the sign-in opens and the
  // subscriber taps again afterwards.
  const goToApprovals = () =>
    void dispatch(
      getApprovals(
        requestId,
        () => requestAnimationFrame(() => navigation.navigate(SCREENS_KEY.KIVO_APPROVALS_SCREEN)),
        sendBroadcast,
      ),
    );

  // The button spins with the approvals request. A session end finishes it with REQUEST_COMPLETED,
  // so the button is usable again even if the sign-in is abandoned.
  return (
    <SafeAreaScreen testID="kivo_cashout_allowed">
      <CurvedContainer>
        <View style={styles.panel}>
          <Image source={ImageUrl.icon_allow_cashout_success} style={styles.picture} />
          <StyledText f24 bold secondary center>
            Cashout Allowed
          </StyledText>
          <StyledText f16 regular secondary center>
            You have allowed Cashout. Please wait to approve transaction.
          </StyledText>
        </View>
      </CurvedContainer>
      <CurvedButtonContainer
        secondaryTitle="CLOSE"
        secondaryAction={() => resetToWalletTab(navigation)}
        primaryTitle="GO TO APPROVALS"
        primaryAction={goToApprovals}
        loading={loading}
      />
      {noticeShown ? <KivoToast message={HICCUP_TEXT} /> : null}
    </SafeAreaScreen>
  );
}

/** The cash-out is allowed; the agent's withdrawal follows among the approvals. */
export default function CashoutSuccess(props: Props) {
  return (
    <ScreenErrorBoundary>
      <Allowed {...props} />
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: Gutter.g24, gap: Gutter.g16, marginTop: Gutter.g24 },
  picture: { width: 138, height: 138 },
});

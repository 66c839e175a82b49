/*
 * Takes the SMS code of a wallet sign-in, typed or read from the message, and has it validated.
 * Both ways end in `check`, which dispatches `validateKivoLoginOTP` with the code and the current
 * request id. A resend repeats `loginToKivo` with the PIN the parent kept, and the id it stores
 * through `setRequestId` comes back as a prop for the next check. Stage, loading flag, PIN and
 * request id live in the parent, the code and its error here.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useBroadcastContext } from '@/contexts';
import { ButtonLabel } from '@/components/buttons/ButtonLabel';
import { Divider } from '@/components/frame/Divider';
import { CustomInputErrorMessage } from '@/components/inputs/CustomInputErrorMessage';
import { Loading } from '@/components/loaders/Loading';
import { StyledText } from '@/components/StyledText';
import { KIVO_lOGIN_STAGE } from '@/config/appConstants';
import { OtpCodeInput, useResendCountdown } from '@/features/auth';
import { useKivoSmsCode } from '@/features/wallet/session/useKivoSmsCode';
import { loginToKivo, validateKivoLoginOTP } from '@/features/wallet/thunks';
import type { Setter, StageSetter, WalletDispatch } from '@/features/wallet/thunks/types';
import { kivoOtpResend } from '@/services/analytics';
import { Gutter } from '@/theme';
import { CloseButton } from './CloseButton';
import { SheetPanel } from './SheetPanel';

export type OtpPromptProps = {
  dispatch: WalletDispatch;
  setKivoLoginStage: StageSetter;
  loadingKivoRequest: boolean;
  setLoadingKivoRequest: Setter<boolean>;
  userPhone: string;
  kivoPin: string;
  requestId: string;
  setRequestId: Setter<string>;
};

const CODE_LENGTH = 4;
const FOCUS_DELAY_MS = 1000;

/**
 * "+233240000001" becomes "XXX XXX 0001". A number of four characters or fewer is shown whole.
 */
export const maskedNumber = (phone: string) => `XXX XXX ${phone.slice(-4)}`;

/** The wallet's SMS code: four cells, checked once all are filled; a new code after 60 s. */
export function OtpPrompt({
  dispatch,
  setKivoLoginStage,
  loadingKivoRequest,
  setLoadingKivoRequest,
  userPhone,
  kivoPin,
  requestId,
  setRequestId,
}: OtpPromptProps) {
  const { sendBroadcast } = useBroadcastContext();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [, setVerified] = useState(false);
  const { disabled, count, restart } = useResendCountdown();
  const cells = useRef<TextInput>(null);
  // The SMS reader's code goes with the sign-in id current when it arrives.
  const signInId = useRef(requestId);
  useEffect(() => {
    signInId.current = requestId;
  }, [requestId]);

  // Focus waits a second after mounting. The cleanup cancels the timer, so a sheet closed earlier
  // does not focus a cell that is gone.
  useEffect(() => {
    const timer = setTimeout(() => cells.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The code comes in as an argument because `code` still holds the old value right after
  // `setCode`. The id is read from the ref, so a callback made in an earlier render still sends
  // the latest one.
  const check = (entered: string) =>
    void dispatch(
      validateKivoLoginOTP(
        entered,
        signInId.current,
        setKivoLoginStage,
        setError,
        setLoadingKivoRequest,
        setVerified,
        sendBroadcast,
      ),
    );

  useKivoSmsCode((fromSms) => {
    setCode(fromSms);
    check(fromSms);
  });

  // The old error goes at the first edit. Three digits are just stored; the fourth sends the code
  // without a button.
  const onCodeChanged = (next: string) => {
    setError('');
    setCode(next);
    if (next.length === CODE_LENGTH) check(next);
  };

  const resend = () => {
    // Without the PIN a resend would count as a wrong one at the service: ask for it again.
    if (!kivoPin) {
      setKivoLoginStage(KIVO_lOGIN_STAGE.STAGE_KIVO_PIN_DIALOG);
      return;
    }
    // The cells are emptied first, since the typed digits belong to the earlier message. The
    // countdown restarts without waiting for the reply to the new sign-in.
    setCode('');
    void dispatch(
      loginToKivo(kivoPin, setKivoLoginStage, setError, setRequestId, setLoadingKivoRequest),
    );
    restart();
    kivoOtpResend();
  };

  return (
    <SheetPanel height="94%" testID="kivo_otp_sheet">
      <CloseButton onPress={() => setKivoLoginStage(KIVO_lOGIN_STAGE.STAGE_IDLE)} />
      <StyledText f16 regular secondary>
        We have sent an OTP Code to
      </StyledText>
      <StyledText f16 bold secondary testID="kivo_otp_number">
        {maskedNumber(userPhone)}
      </StyledText>
      <Divider style={styles.divider} />
      <StyledText f14 regular secondary style={styles.label}>
        Enter code
      </StyledText>
      <OtpCodeInput ref={cells} digits={CODE_LENGTH} code={code} onCodeChanged={onCodeChanged} />
      <CustomInputErrorMessage show={error} message={error} testID="otp_messageContainer_error" />
      <View style={styles.resend} testID="kivo_otp_resend">
        <ButtonLabel
          title={disabled ? `SEND ANOTHER CODE  (${count})` : 'SEND ANOTHER CODE'}
          disabled={disabled}
          action={resend}
        />
      </View>
      {loadingKivoRequest ? <Loading size="large" style={styles.spinner} /> : null}
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: Gutter.g16 },
  label: { marginBottom: Gutter.g8 },
  resend: { marginTop: Gutter.g24, alignItems: 'center' },
  spinner: { marginTop: Gutter.g24 },
});

/*
 * Takes the wallet PIN in a bottom sheet and starts the sign-in as soon as it is complete. Each
 * edit goes through `onChange`, which filters the text, shows or clears the error and, at full
 * length, hands the PIN to the parent and dispatches `loginToKivo`. The thunk gets the stage,
 * error, request id and loading setters, so its outcome comes back through them and not through a
 * return value. The stage and the loading flag belong to the parent, the typed text and the error
 * to this sheet.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/frame/Divider';
import { CustomInput } from '@/components/inputs/CustomInput';
import { CustomInputErrorMessage } from '@/components/inputs/CustomInputErrorMessage';
import { Loading } from '@/components/loaders/Loading';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { KIVO_lOGIN_STAGE } from '@/config/appConstants';
import { ICON_KEY } from '@/config/routeKeys';
import { loginToKivo } from '@/features/wallet/thunks';
import type { Setter, StageSetter, WalletDispatch } from '@/features/wallet/thunks/types';
import { Gutter, IconSize, Palette } from '@/theme';
import { CloseButton } from './CloseButton';
import { SheetPanel } from './SheetPanel';

export type KivoPinPromptProps = {
  dispatch: WalletDispatch;
  setKivoLoginStage: StageSetter;
  loadingKivoRequest: boolean;
  setLoadingKivoRequest: Setter<boolean>;
  setKivoPin: Setter<string>;
  setRequestId: Setter<string>;
};

export const PIN_LENGTH = 4;

/** The wallet PIN: the fourth digit submits, every time it is reached. */
export function KivoPinPrompt({
  dispatch,
  setKivoLoginStage,
  loadingKivoRequest,
  setLoadingKivoRequest,
  setKivoPin,
  setRequestId,
}: KivoPinPromptProps) {
  const [pin, setPin] = useState('');
  const [error, setError] = useState('');

  // With "12a4" the filter leaves "124", three digits, so nothing is sent. Deleting a digit of a
  // full PIN and typing one again reaches four once more and sends again.
  const onChange = (typed: string) => {
    // Digits only: anything else is neither shown nor sent.
    const text = typed.replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
    setPin(text);
    if (text.length === 0) {
      setError('Invalid pin');
      return;
    }
    setError('');
    if (text.length !== PIN_LENGTH) return;
    // The parent keeps the PIN beyond this sheet. The local `text` is used here and in the
    // dispatch because `pin` still holds the previous value until the next render.
    setKivoPin(text);
    Keyboard.dismiss();
    void dispatch(
      loginToKivo(text, setKivoLoginStage, setError, setRequestId, setLoadingKivoRequest),
    );
  };

  return (
    <SheetPanel height="94%" testID="kivo_pin_sheet">
      <CloseButton onPress={() => setKivoLoginStage(KIVO_lOGIN_STAGE.STAGE_IDLE)} />
      <StyledText f20 regular secondary>
        Please enter your{' '}
        <StyledText f20 bold secondary>
          Kivo PIN
        </StyledText>
      </StyledText>
      <Divider style={styles.divider} />
      <CustomInput
        value={pin}
        onChangeText={onChange}
        placeholder="Kivo PIN"
        keyboardType="number-pad"
        secure
        maxLength={PIN_LENGTH}
        autoFocus
        error={error}
        rightIconName={error ? 'info' : undefined}
        testID="login_input_msisnd"
      />
      <CustomInputErrorMessage show={error} message={error} testID="otp_messageContainer_error" />
      <View style={styles.notice}>
        <SmartIcon name={ICON_KEY.INFO} size={IconSize.i24} color={Palette.iconSecondary} />
        <StyledText f14 regular secondary style={styles.noticeText}>
          Make sure no one is looking at your PIN
        </StyledText>
      </View>
      {loadingKivoRequest ? <Loading size="large" style={styles.spinner} /> : null}
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: Gutter.g16 },
  notice: { flexDirection: 'row', alignItems: 'center', marginVertical: Gutter.g16 },
  noticeText: { marginLeft: Gutter.g8 },
  spinner: { marginTop: Gutter.g24 },
});

/*
 * Lays out the review of a transfer from values its hook has already worked out, and keeps no
 * state of its own. The hook's result arrives as the `hook` prop beside the navigation props, and
 * nearly all of it is passed on to the shared review frame. Whether a transfer was handed over
 * decides how much appears: without one, the recipient line, the balance and the pay action are
 * withheld.
 */
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { StyledText } from '@/components/StyledText';
import type { SCREENS_KEY } from '@/config/routeKeys';
import { ReviewFrame } from '@/features/transfers/review/ReviewFrame';
import { screenWithHook } from '@/features/transfers/screenWithHook';
import {
  SendMoneyPreviewHook,
  type SendMoneyPreviewState,
} from '@/features/transfers/sendMoney/SendMoneyPreviewHook';
import { quotedFigures, shownValue as shown } from '@/features/transfers/review/reviewFigures';
import { Gutter, IsPlatform } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.SEND_MONEY_PREVIEW_SCREEN>;

function Preview({ navigation, hook }: Props & { hook: SendMoneyPreviewState }) {
  const { beneficiaryInfo, transactionInfo, taxDetails } = hook;
  // Formatted once, because the heading and the Recipient row must show the same text.
  const fullName = shown(beneficiaryInfo.fullName);

  // A null `pay` means there is nothing to pay, whereas `payDisabled` blocks an existing payment
  // because of the balance, as with a total of 50 against 49.99. The success text takes its name
  // from formatRecipientName, so it can read "Efua's wallet" where the heading says "Efua
  // Boateng".
  return (
    <ReviewFrame
      testID="send_money_preview"
      title="Review and pay"
      keyboard={IsPlatform.ios}
      navigation={navigation}
      heading={
        <>
          <StyledText f16 bold secondary center>
            {hook.nonKivo ? 'Confirm Transfer to Non-Kivo User' : 'Confirm Send Money details'}
          </StyledText>
          {hook.hasTransfer ? (
            <StyledText f12 regular secondary center style={styles.sending}>
              {'Sending money to '}
              <StyledText f12 bold secondary>
                {`${fullName} (${shown(transactionInfo.receiverAccount)})`}
              </StyledText>
            </StyledText>
          ) : null}
        </>
      }
      details={[
        { label: 'Recipient', value: fullName },
        { label: 'Reference', value: hook.referenceText },
      ]}
      figures={quotedFigures(hook.amountValue, transactionInfo.fee, taxDetails.amount)}
      balance={hook.hasTransfer ? hook.amountLeftObject : null}
      pay={hook.hasTransfer ? hook.confirmSendMoney : null}
      payDisabled={hook.amountLeftObject.isWarning}
      confirm={hook}
      successBody={`You have transferred GHS ${hook.amountValue} to\n${hook.formatRecipientName()}'s wallet`}
    />
  );
}

/** The transfer's review: amount, charges, tax, total and the balance left, then Pay. */
export default screenWithHook(Preview, SendMoneyPreviewHook);

const styles = StyleSheet.create({
  sending: { marginBottom: Gutter.g8 },
});

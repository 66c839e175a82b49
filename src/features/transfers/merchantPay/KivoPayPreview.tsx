/*
 * Lays out the merchant payment's review by filling the shared ReviewFrame with values from the
 * hook. The quote supplies the receiver, note, fee and tax, while the amount is the one entered on
 * the form. Pay goes to the hook's confirmSendMoney.
 */
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { StyledText } from '@/components/StyledText';
import type { SCREENS_KEY } from '@/config/routeKeys';
import { ReviewFrame } from '@/features/transfers/review/ReviewFrame';
import { screenWithHook } from '@/features/transfers/screenWithHook';
import {
  KivoPayPreviewHook,
  type KivoPayPreviewState,
} from '@/features/transfers/merchantPay/KivoPayPreviewHook';
import { quotedFigures, shownValue as shown } from '@/features/transfers/review/reviewFigures';
import { Gutter } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.KIVO_PAY_PREVIEW_SCREEN>;

function Preview({ navigation, hook }: Props & { hook: KivoPayPreviewState }) {
  const { transactionInfo, taxDetails } = hook;

  // Pay is disabled on the same two conditions that make confirmSendMoney return early: a balance
  // warning or a route without extras. The warning is worked out once at opening, so it does not
  // lift while this review stays open. The whole hook goes in as `confirm` because the wallet's
  // review state is spread into it. The success text names the entered amount, without fee or tax.
  return (
    <ReviewFrame
      testID="kivo_pay_preview"
      title="Review and pay"
      navigation={navigation}
      heading={
        <View style={styles.to}>
          <StyledText f12 regular secondary center>
            Kivo Pay to:
          </StyledText>
          <StyledText f20 bold secondary center testID="kivo_pay_receiver">
            {shown(transactionInfo.receiverAccount)}
          </StyledText>
        </View>
      }
      details={[
        { label: 'Recipient', value: hook.merchantName, testID: 'review_recipient' },
        { label: 'Reference', value: shown(transactionInfo.note), testID: 'review_reference' },
      ]}
      figures={quotedFigures(hook.amountValue, transactionInfo.fee, taxDetails.amount)}
      balance={hook.amountLeftObject}
      balanceBelowCard
      pay={hook.confirmSendMoney}
      payDisabled={hook.amountLeftObject.isWarning || !hook.hasTransfer}
      confirm={hook}
      successBody={`You have paid GHS ${hook.amountValue} to\n${hook.merchantName}`}
    />
  );
}

/** The merchant payment's review: the merchant, note, figures and the balance left, then Pay. */
export default screenWithHook(Preview, KivoPayPreviewHook);

const styles = StyleSheet.create({
  to: { alignItems: 'center', gap: Gutter.g4 },
});

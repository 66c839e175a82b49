/*
 * Shows a quoted bill for review and offers to pay it. screenWithHook joins PayBillPreviewHook,
 * which supplies the figures and the pay action, to Preview, which lays them out in ReviewFrame.
 * Preview keeps no state of its own, so a change to what is paid belongs in the hook.
 */
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { StyledText } from '@/components/StyledText';
import type { SCREENS_KEY } from '@/config/routeKeys';
import { APP_RESPONSE } from '@/config/storeKeys';
import { ReviewFrame } from '@/features/transfers/review/ReviewFrame';
import { screenWithHook } from '@/features/transfers/screenWithHook';
import {
  PayBillPreviewHook,
  type PayBillPreviewState,
} from '@/features/transfers/bill/PayBillPreviewHook';
import { quotedFigures, shownValue as shown } from '@/features/transfers/review/reviewFigures';
import { Gutter, IsPlatform } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.PAY_BILL_PREVIEW_SCREEN>;

function Preview({ navigation, hook }: Props & { hook: PayBillPreviewState }) {
  const { beneficiaryInfo, transactionInfo, taxDetails } = hook;
  // Formatted once so that the heading and the Vendor row can't differ.
  const vendor = shown(beneficiaryInfo.fullName);

  // Two separate conditions hold Pay back. Without a bill, pay is null and there is no handler at
  // all; with a bill whose balance left carries isWarning, the handler is passed but payDisabled
  // is set. The whole hook result also goes in as confirm, so the names wallet.review puts into it
  // must stay in the hook's return value.
  return (
    <ReviewFrame
      testID="pay_bill_preview"
      title="Pay Bill"
      keyboard={IsPlatform.ios}
      navigation={navigation}
      heading={
        <>
          <StyledText f16 bold secondary center>
            Confirm Bill Payment
          </StyledText>
          {hook.hasBill ? (
            <StyledText f12 regular secondary center style={styles.paying}>
              {'Bill payment to '}
              <StyledText f12 bold secondary>
                {`${vendor} (${shown(transactionInfo.receiverAccount)})`}
              </StyledText>
            </StyledText>
          ) : null}
        </>
      }
      details={[
        { label: 'Vendor', value: vendor, testID: 'bill_vendor' },
        { label: 'Reference', value: hook.referenceText, testID: 'bill_reference' },
        { label: 'Amount', value: `GHS ${hook.amountValue}`, testID: 'bill_amount' },
      ]}
      figures={quotedFigures(hook.amountValue, transactionInfo.fee, taxDetails.amount)}
      balance={hook.amountLeftObject}
      pay={hook.hasBill ? hook.confirmSendMoney : null}
      payDisabled={hook.amountLeftObject.isWarning}
      confirm={hook}
      failureTitle={APP_RESPONSE.SEND_MONEY_RESPONSE_FAILURE.title}
      successBody={`You have transferred GHS ${hook.amountValue} to\n${hook.formatRecipientName()}'s wallet`}
    />
  );
}

/** The bill's review: biller, reference, amount, charges, tax, total and balance left, then Pay. */
export default screenWithHook(Preview, PayBillPreviewHook);

const styles = StyleSheet.create({
  paying: { marginBottom: Gutter.g8 },
});

/*
 * Draws the review of a priced bank transfer and offers Pay. screenWithHook joins the view to
 * BankServicesPreviewHook, which supplies the figures, the balance after the transfer and the two
 * confirm actions. The view turns raw reply values into text and hands the lot to ReviewFrame,
 * which gets the hook's result again as `confirm`. Pay is disabled when the balance figure carries
 * a warning.
 */
import { View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { StyledText } from '@/components/StyledText';
import type { SCREENS_KEY } from '@/config/routeKeys';
import { shownValue } from '@/features/transfers/bank/bankRecords';
import { bankTotalText } from '@/features/transfers/bank/bankReviewFigures';
import { ReviewFrame } from '@/features/transfers/review/ReviewFrame';
import { screenWithHook } from '@/features/transfers/screenWithHook';
import {
  BankServicesPreviewHook,
  type BankServicesPreviewState,
} from '@/features/transfers/bank/BankServicesPreviewHook';
import { IsPlatform } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.BANK_SERVICES_PREVIEW_SCREEN>;

/**
 * The direction decides which action Pay gets: 'out' takes confirmReceiveMoney, bound to the push,
 * and 'in' takes confirmSendMoney, bound to the pull. Swapping them would confirm the wrong
 * direction.
 */
function Preview({ navigation, hook }: Props & { hook: BankServicesPreviewState }) {
  const { transactionInfo, taxDetails, beneficiaryInfo } = hook;
  // For 'in' the heading says "from" the bank and the success text "to" the Kivo account; for
  // 'out' both words flip.
  const into = hook.transactionType === 'in';
  const total = bankTotalText({
    amount: transactionInfo.amount,
    fee: transactionInfo.fee,
    tax: taxDetails.amount,
  });
  // `||` is needed here, since `??` would let an empty text through and leave the tax without a
  // currency.
  const taxCurrency = shownValue(taxDetails.currency) || 'GHS';
  const amount = `${shownValue(transactionInfo.currency)} ${shownValue(transactionInfo.amount)}`;

  return (
    <ReviewFrame
      testID="bank_services_preview"
      title="Review and pay"
      keyboard={IsPlatform.ios}
      navigation={navigation}
      heading={
        <View>
          <StyledText f12 regular secondary center>
            {`Kivo bank transfer ${into ? 'from' : 'to'}:`}
          </StyledText>
          <StyledText f20 bold secondary center testID="bank_review_heading">
            {`${hook.bankName}-${shownValue(transactionInfo.receiverAccount)}`}
          </StyledText>
        </View>
      }
      details={[
        {
          label: 'Recipient',
          value: shownValue(beneficiaryInfo.fullName),
          testID: 'bank_review_recipient',
        },
        { label: 'Bank', value: hook.bankName },
      ]}
      // The bank's quote has no charges line.
      figures={[
        { label: 'Amount', value: amount, testID: 'review_amount' },
        {
          label: 'Tax',
          value: `${taxCurrency} ${shownValue(taxDetails.amount)}`,
          testID: 'review_tax',
        },
        { label: 'Total', value: `GHS ${total}`, testID: 'review_total' },
      ]}
      balance={hook.amountLeftObject}
      pay={hook.transactionType === 'out' ? hook.confirmReceiveMoney : hook.confirmSendMoney}
      payDisabled={hook.amountLeftObject.isWarning}
      confirm={hook}
      successBody={`You have transferred GHS ${shownValue(transactionInfo.amount)} ${into ? 'to' : 'from'} your Kivo account.`}
    />
  );
}

/** The bank transfer's review: the account, amount, tax and total, the balance after, then Pay. */
export default screenWithHook(Preview, BankServicesPreviewHook);

/*
 * Draws the last step of a transfer between a bank account and the Kivo wallet, and starts the
 * payment from it. The component keeps no state itself: figures, busy flags and the result come
 * from one hook object, either handed in as a prop or made on the spot. Pay calls one of the
 * hook's two confirms with a callback that opens the result dialog, and the dialog reads
 * sendMoneyError to offer RETRY or DONE. While confirming is true the screen can't be left.
 */
import { usePreventRemove } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TABS_ROUTE } from '@/app/navigation/tabsRoute';
import type { AppScreenProps } from '@/app/navigation/types';
import { CurvedButtonContainer } from '@/components/buttons/CurvedButtonContainer';
import { Card } from '@/components/frame/Card';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { InfoModal } from '@/components/InfoModal';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, INFO_MODAL_STATUS_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { APP_RESPONSE } from '@/config/storeKeys';
import { shownValue } from '@/features/transfers/bankRecords';
import { bankTotalText } from '@/features/transfers/bankReviewFigures';
import { ReviewBalanceCard } from '@/features/transfers/components/ReviewBalanceCard';
import { SendMoneyPreviewItem } from '@/features/transfers/components/SendMoneyPreviewItem';
import {
  BankServicesPreviewHook,
  type BankServicesPreviewState,
} from '@/features/transfers/hooks/BankServicesPreviewHook';
import { Gutter, IconSize, IsPlatform } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.BANK_SERVICES_PREVIEW_SCREEN> & {
  /**
   * Optional for the caller only. Preview itself requires it, and the exported component fills the
   * gap.
   */
  hook?: BankServicesPreviewState;
};

function Preview({ navigation, hook }: Props & { hook: BankServicesPreviewState }) {
  const { transactionInfo, taxDetails, beneficiaryInfo, sendMoneyError } = hook;
  // True when money moves from the bank into the wallet. It picks the wording alone: "from" the
  // bank in the heading and "to" your Kivo account in the success text, and the reverse when
  // false.
  const into = hook.transactionType === 'in';
  // The fee goes in along with the amount and the tax although the card has no line for it, so a
  // total above the two figures shown can come from the fee.
  const total = bankTotalText({
    amount: transactionInfo.amount,
    fee: transactionInfo.fee,
    tax: taxDetails.amount,
  });
  // The fallback uses ||, not ??, so an empty text from shownValue gives GHS too, and the tax line
  // doesn't start with a bare space.
  const taxCurrency = shownValue(taxDetails.currency) || 'GHS';
  // A confirm in flight holds the review (back, Close, the hardware back): its result must be
  // seen, and the form behind must not be able to pay a second time.
  usePreventRemove(hook.confirming, () => undefined);

  // Closes the dialog, then replaces the whole stack with the tabs as its single route, so going
  // back can't reopen a review that has been paid. The reset removes this screen as well, so it is
  // subject to the same hold while confirming is true.
  const done = () => {
    hook.setInfoModelstatus(false);
    navigation.reset({
      index: 0,
      routes: [{ name: TABS_ROUTE, params: { screen: 'Kivo', params: { user: '' } } }],
    });
  };
  const pay = () => {
    // Only opens the dialog. Success or failure isn't passed here; it is read from sendMoneyError
    // when the dialog draws.
    const onDone = () => hook.setInfoModelstatus(true);
    if (hook.transactionType === 'out') hook.confirmReceiveMoney(onDone);
    else hook.confirmSendMoney(onDone);
  };

  return (
    <SafeAreaScreen testID="bank_services_preview" keyboard={IsPlatform.ios}>
      <Header
        title="Review and pay"
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <StyledText f12 regular secondary center>
            {`Kivo bank transfer ${into ? 'from' : 'to'}:`}
          </StyledText>
          <StyledText f20 bold secondary center testID="bank_review_heading">
            {`${hook.bankName}-${shownValue(transactionInfo.receiverAccount)}`}
          </StyledText>
        </View>
        <Card left right>
          <SendMoneyPreviewItem leftText="Transfer details" dividerLocation="bottom" isHeader />
          <SendMoneyPreviewItem
            leftText="Recipient"
            rightText={shownValue(beneficiaryInfo.fullName)}
            dividerLocation="none"
            testID="bank_review_recipient"
          />
          <SendMoneyPreviewItem leftText="Bank" rightText={hook.bankName} dividerLocation="top" />
          <View style={styles.gap} />
          <SendMoneyPreviewItem leftText="Amount & Fees" dividerLocation="bottom" isHeader />
          <SendMoneyPreviewItem
            leftText="Amount"
            rightText={`${shownValue(transactionInfo.currency)} ${shownValue(transactionInfo.amount)}`}
            dividerLocation="none"
            testID="review_amount"
          />
          <SendMoneyPreviewItem
            leftText="Tax"
            rightText={`${taxCurrency} ${shownValue(taxDetails.amount)}`}
            dividerLocation="top"
            testID="review_tax"
          />
          <SendMoneyPreviewItem
            leftText="Total"
            rightText={`GHS ${total}`}
            dividerLocation="top"
            isFooter
            testID="review_total"
          />
          <ReviewBalanceCard balance={hook.amountLeftObject} />
        </Card>
      </ScrollView>
      <CurvedButtonContainer
        secondaryTitle="Close"
        secondaryAction={() => navigation.goBack()}
        primaryTitle="Pay"
        primaryAction={pay}
        disabled={hook.amountLeftObject.isWarning}
        loading={hook.isLoading}
      />
      <InfoModal
        visiblity={hook.infoModelstatus}
        status={
          sendMoneyError.isError ? INFO_MODAL_STATUS_KEY.ERROR : INFO_MODAL_STATUS_KEY.SUCCESS
        }
        title={
          sendMoneyError.isError
            ? APP_RESPONSE.RESPONSE_FAILURE.title
            : APP_RESPONSE.MONEY_TRANSFER_RESPONSE_SUCCESS.title
        }
        body={
          sendMoneyError.isError
            ? sendMoneyError.message
            : `You have transferred GHS ${shownValue(transactionInfo.amount)} ${into ? 'to' : 'from'} your Kivo account.`
        }
        btn_1={
          sendMoneyError.isError
            ? {
                visiblity: true,
                elevated: true,
                title: 'RETRY',
                // Sends nothing: it closes the dialog and leaves the review in place, and the next
                // attempt takes another press of Pay.
                action: () => hook.setInfoModelstatus(false),
              }
            : { visiblity: true, elevated: true, title: 'DONE', action: done }
        }
      />
    </SafeAreaScreen>
  );
}

/**
 * A component of its own because hooks can't be called conditionally: BankServicesPreviewHook runs
 * only when this is mounted, which is when no state was handed in.
 */
function PreviewWithFreshHook(props: Props) {
  return <Preview {...props} hook={BankServicesPreviewHook()} />;
}

/** The bank transfer's review: the account, amount, tax and total, the balance after, then Pay. */
export default function BankServicesPreview(props: Props) {
  // The boundary wraps both branches, so a throw from the hook's own render is caught as well as
  // one from Preview. The branches are different component types, so a hook prop that appears or
  // disappears later remounts the review and drops its local state.
  return (
    <ScreenErrorBoundary>
      {props.hook ? <Preview {...props} hook={props.hook} /> : <PreviewWithFreshHook {...props} />}
    </ScreenErrorBoundary>
  );
}

/**
 * paddingBottom replaces padding on that one side, as the more specific key wins. The style named
 * gap is the height of an empty spacer View, unlike the gap key in content, which spaces the
 * scroll view's children.
 */
const styles = StyleSheet.create({
  content: { padding: Gutter.g16, gap: Gutter.g16, paddingBottom: 140 },
  gap: { height: Gutter.g24 },
});

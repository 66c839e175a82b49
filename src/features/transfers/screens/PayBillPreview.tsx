/*
 * Shows the quoted bill for a last check and sends the payment when Pay is pressed. The figures
 * come from the hook's quote data, are turned into text here and fill the rows of one card. Pay
 * calls confirmSendMoney with a callback that opens the result modal, and sendMoneyError then
 * decides whether that modal reads as a failure or a success. RETRY returns to the review, while
 * DONE leaves the payment flow by resetting navigation. While a confirm is running, the screen
 * cannot be removed.
 */
import { usePreventRemove } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TABS_ROUTE } from '@/app/navigation/tabsRoute';
import type { AppScreenProps } from '@/app/navigation/types';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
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
import { ReviewBalanceCard } from '@/features/transfers/components/ReviewBalanceCard';
import { SendMoneyPreviewItem } from '@/features/transfers/components/SendMoneyPreviewItem';
import {
  PayBillPreviewHook,
  type PayBillPreviewState,
} from '@/features/transfers/hooks/PayBillPreviewHook';
import { totalText } from '@/features/transfers/reviewFigures';
import { Gutter, IconSize, IsPlatform } from '@/theme';

/**
 * The optional hook lets a caller supply the whole review state; without it the screen builds its
 * own.
 */
type Props = AppScreenProps<typeof SCREENS_KEY.PAY_BILL_PREVIEW_SCREEN> & {
  hook?: PayBillPreviewState;
};

/**
 * Turns missing values into an empty string, where String alone would print "null" or "undefined".
 * Zero is kept: a fee of 0 becomes "0" and its row reads "GHS 0", while a missing fee leaves just
 * "GHS " there.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function Preview({ navigation, hook }: Props & { hook: PayBillPreviewState }) {
  const { beneficiaryInfo, transactionInfo, taxDetails, sendMoneyError } = hook;
  const vendor = shown(beneficiaryInfo.fullName);
  // Display text only, used by both Amount rows: an amountValue of 50 gives "GHS 50".
  const amount = `GHS ${hook.amountValue}`;
  // Takes the bare figures, not the prefixed text above; the Total row adds its own "GHS ". Fee
  // and tax are passed as they are, without going through shown, so a missing one reaches
  // totalText as null or undefined.
  const total = totalText(hook.amountValue, transactionInfo.fee, taxDetails.amount);
  // A confirm in flight holds the review (back, Close, the hardware back): its result must be
  // seen, and the form behind must not be able to pay a second time.
  usePreventRemove(hook.confirming, () => undefined);

  // Hides the modal first, then replaces the whole navigation history with the tabs route alone,
  // so going back cannot reopen the paid review or its form. A reset removes this screen too,
  // which means the guard above would hold it if confirming were still true.
  const done = () => {
    hook.setInfoModelstatus(false);
    navigation.reset({
      index: 0,
      routes: [{ name: TABS_ROUTE, params: { screen: 'Kivo', params: { user: '' } } }],
    });
  };

  // hasBill decides both the "Bill payment to" line and the footer: with a bill the footer offers
  // Close and Pay, without one just Close. Pay is disabled while the balance object carries its
  // warning. The result modal has a single flag for both outcomes, so its status, title, body and
  // button all test the same sendMoneyError.isError and must stay in step.
  return (
    <SafeAreaScreen testID="pay_bill_preview" keyboard={IsPlatform.ios}>
      <Header
        title="Pay Bill"
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.content}>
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
        <Card left right>
          <SendMoneyPreviewItem leftText="Transfer details" dividerLocation="bottom" isHeader />
          <SendMoneyPreviewItem
            leftText="Vendor"
            rightText={vendor}
            dividerLocation="none"
            testID="bill_vendor"
          />
          <SendMoneyPreviewItem
            leftText="Reference"
            rightText={hook.referenceText}
            dividerLocation="top"
            testID="bill_reference"
          />
          <SendMoneyPreviewItem
            leftText="Amount"
            rightText={amount}
            dividerLocation="top"
            testID="bill_amount"
          />
          <View style={styles.gap} />
          <SendMoneyPreviewItem leftText="Amount & Fees" dividerLocation="bottom" isHeader />
          <SendMoneyPreviewItem
            leftText="Amount"
            rightText={amount}
            dividerLocation="none"
            testID="review_amount"
          />
          <SendMoneyPreviewItem
            leftText="Charges"
            rightText={`GHS ${shown(transactionInfo.fee)}`}
            dividerLocation="top"
            testID="review_charges"
          />
          <SendMoneyPreviewItem
            leftText="Tax"
            rightText={`GHS ${shown(taxDetails.amount)}`}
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
      {hook.hasBill ? (
        <CurvedButtonContainer
          secondaryTitle="Close"
          secondaryAction={() => navigation.goBack()}
          primaryTitle="Pay"
          primaryAction={() => hook.confirmSendMoney(() => hook.setInfoModelstatus(true))}
          disabled={hook.amountLeftObject.isWarning}
          loading={hook.isLoading}
        />
      ) : (
        // Nothing was quoted, so there is nothing to pay.
        <ButtonPrimary title="Close" secondary action={() => navigation.goBack()} />
      )}
      <InfoModal
        visiblity={hook.infoModelstatus}
        status={
          sendMoneyError.isError ? INFO_MODAL_STATUS_KEY.ERROR : INFO_MODAL_STATUS_KEY.SUCCESS
        }
        title={
          sendMoneyError.isError
            ? APP_RESPONSE.SEND_MONEY_RESPONSE_FAILURE.title
            : APP_RESPONSE.MONEY_TRANSFER_RESPONSE_SUCCESS.title
        }
        body={
          sendMoneyError.isError
            ? sendMoneyError.message
            : `You have transferred GHS ${hook.amountValue} to\n${hook.formatRecipientName()}'s wallet`
        }
        btn_1={
          sendMoneyError.isError
            ? {
                visiblity: true,
                elevated: true,
                title: 'RETRY',
                // Hides the modal and sends nothing by itself; the user is back on the review and
                // has to press Pay for another attempt.
                action: () => hook.setInfoModelstatus(false),
              }
            : { visiblity: true, elevated: true, title: 'DONE', action: done }
        }
      />
    </SafeAreaScreen>
  );
}

/**
 * Keeps the hook call unconditional: this component exists so that PayBillPreviewHook runs on each
 * of its renders, and it is mounted only when no hook was passed in.
 */
function PreviewWithFreshHook(props: Props) {
  return <Preview {...props} hook={PayBillPreviewHook()} />;
}

/** The bill's review: biller, reference, amount, charges, tax, total and balance left, then Pay. */
export default function PayBillPreview(props: Props) {
  // The choice is made between two components, not around a hook call, so the order of hooks stays
  // fixed within each. Both end in the same Preview.
  return (
    <ScreenErrorBoundary>
      {props.hook ? <Preview {...props} hook={props.hook} /> : <PreviewWithFreshHook {...props} />}
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  content: { padding: Gutter.g16, gap: Gutter.g16, paddingBottom: 140 },
  paying: { marginBottom: Gutter.g8 },
  gap: { height: Gutter.g24 },
});

/*
 * Shows a merchant payment for a last look and sends it when Pay is pressed. One hook object
 * supplies the figures, the flags and the confirm, and comes from the caller or from the screen's
 * own call. The confirm is given a callback that opens the result dialog; a failure leaves the
 * user on the review, while DONE leads back to the tabs. Pay is disabled when the balance card
 * carries a warning or the hook reports no transfer, and navigation away is blocked while a
 * confirm is out.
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
import { ReviewBalanceCard } from '@/features/transfers/components/ReviewBalanceCard';
import { SendMoneyPreviewItem } from '@/features/transfers/components/SendMoneyPreviewItem';
import {
  KivoPayPreviewHook,
  type KivoPayPreviewState,
} from '@/features/transfers/hooks/KivoPayPreviewHook';
import { totalText } from '@/features/transfers/reviewFigures';
import { Gutter, IconSize } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.KIVO_PAY_PREVIEW_SCREEN> & {
  /**
   * Lets a caller supply ready state, in which case the screen's own hook never runs.
   */
  hook?: KivoPayPreviewState;
};

/**
 * Blanks null and undefined only. A plain truthiness test would also blank zero: here a fee of 0
 * gives "0" and the line reads "GHS 0", while a missing fee leaves "GHS " with no figure.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Expects hook to be present, whichever way it was obtained, so both paths draw the same review.
 */
function Preview({ navigation, hook }: Props & { hook: KivoPayPreviewState }) {
  const { transactionInfo, taxDetails, sendMoneyError } = hook;
  // Built from hook.amountValue, the same value the Amount line and the success text use, so the
  // three can't name different amounts. Fee and tax are passed raw, not through shown, which would
  // turn a missing one into an empty text.
  const total = totalText(hook.amountValue, transactionInfo.fee, taxDetails.amount);
  // A confirm in flight holds the review (back, Close, the hardware back): its result must be
  // seen, and the form behind must not be able to pay a second time.
  usePreventRemove(hook.confirming, () => undefined);

  // Runs from DONE, which is offered only when sendMoneyError.isError is false.
  const done = () => {
    hook.setInfoModelstatus(false);
    // A reset, not a push: the tabs become the only route, so neither this review nor the form
    // behind it stays on the stack to be paid again. It counts as removing the screen, so
    // usePreventRemove stops it as long as confirming is true.
    navigation.reset({
      index: 0,
      routes: [{ name: TABS_ROUTE, params: { screen: 'Kivo', params: { user: '' } } }],
    });
  };

  return (
    <SafeAreaScreen testID="kivo_pay_preview">
      <Header
        title="Review and pay"
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.to}>
          <StyledText f12 regular secondary center>
            Kivo Pay to:
          </StyledText>
          <StyledText f20 bold secondary center testID="kivo_pay_receiver">
            {shown(transactionInfo.receiverAccount)}
          </StyledText>
        </View>
        <Card left right>
          <SendMoneyPreviewItem leftText="Transfer details" dividerLocation="bottom" isHeader />
          <SendMoneyPreviewItem
            leftText="Recipient"
            rightText={hook.merchantName}
            dividerLocation="none"
            testID="review_recipient"
          />
          <SendMoneyPreviewItem
            leftText="Reference"
            rightText={shown(transactionInfo.note)}
            dividerLocation="top"
            testID="review_reference"
          />
          <View style={styles.gap} />
          <SendMoneyPreviewItem leftText="Amount & Fees" dividerLocation="bottom" isHeader />
          <SendMoneyPreviewItem
            leftText="Amount"
            rightText={`GHS ${hook.amountValue}`}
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
        </Card>
        <ReviewBalanceCard balance={hook.amountLeftObject} />
      </ScrollView>
      <CurvedButtonContainer
        secondaryTitle="Close"
        secondaryAction={() => navigation.goBack()}
        primaryTitle="Pay"
        primaryAction={() => hook.confirmSendMoney(() => hook.setInfoModelstatus(true))}
        disabled={hook.amountLeftObject.isWarning || !hook.hasTransfer}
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
            : `You have paid GHS ${hook.amountValue} to\n${hook.merchantName}`
        }
        btn_1={
          sendMoneyError.isError
            ? {
                visiblity: true,
                elevated: true,
                title: 'RETRY',
                // Hides the dialog without calling the confirm. The figures stay as they were, and
                // Pay has to be pressed again to send.
                action: () => hook.setInfoModelstatus(false),
              }
            : { visiblity: true, elevated: true, title: 'DONE', action: done }
        }
      />
    </SafeAreaScreen>
  );
}

/**
 * Keeps the hook call unconditional inside its own component, as React requires. The hook comes
 * after the spread, so its fresh state wins over an undefined hook in props.
 */
function PreviewWithFreshHook(props: Props) {
  return <Preview {...props} hook={KivoPayPreviewHook()} />;
}

/** The merchant payment's review: the merchant, note, figures and the balance left, then Pay. */
export default function KivoPayPreview(props: Props) {
  // The hook is called in a child of the boundary, not here: a boundary catches faults only from
  // components below it, so calling the hook in this function would put its faults out of reach.
  return (
    <ScreenErrorBoundary>
      {props.hook ? <Preview {...props} hook={props.hook} /> : <PreviewWithFreshHook {...props} />}
    </ScreenErrorBoundary>
  );
}

/**
 * In content the bottom side takes paddingBottom instead of padding. The gap style sets the height
 * of the empty View between the transfer details and the amounts, which sit in one Card and so get
 * no spacing from content.
 */
const styles = StyleSheet.create({
  content: { padding: Gutter.g16, gap: Gutter.g16, paddingBottom: 140 },
  to: { alignItems: 'center', gap: Gutter.g4 },
  gap: { height: Gutter.g24 },
});

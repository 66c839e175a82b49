/*
 * Draws a wallet review and leads it from the Pay press to the shown result. The payment itself is
 * sent elsewhere: the pay prop starts it and gets a callback that opens the result dialog, while
 * the confirm prop carries the busy flags, the last result and what the two dialogs need. Status,
 * texts and buttons of the result dialog are all picked by testing open before isError, so they
 * must change together. The second dialog asks before paying again and shows as long as askAgain
 * is not null.
 */
import { usePreventRemove } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TABS_ROUTE } from '@/navigation/tabsRoute';
import type { AppScreenProps } from '@/navigation/types';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { CurvedButtonContainer } from '@/components/buttons/CurvedButtonContainer';
import { Card } from '@/components/frame/Card';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { InfoModal } from '@/components/InfoModal';
import { SmartIcon } from '@/components/SmartIcon';
import { ICON_KEY, INFO_MODAL_STATUS_KEY, type SCREENS_KEY } from '@/config/routeKeys';
import { APP_RESPONSE } from '@/config/storeKeys';
import { ReviewBalanceCard } from '@/features/transfers/review/ReviewBalanceCard';
import { SendMoneyPreviewItem } from '@/features/transfers/review/SendMoneyPreviewItem';
import { OPEN_TITLE, PAY_AGAIN_TITLE, payAgainBody } from '@/features/transfers/review/openOutcome';
import type { useWalletConfirm } from '@/features/transfers/review/useWalletConfirm';
import type { AmountLeft, ReviewRow } from '@/features/transfers/review/reviewFigures';
import { Gutter, IconSize } from '@/theme';

/**
 * Narrowed to the two calls the frame makes, so it depends on nothing else in the navigation type:
 * goBack for Back and Close, reset once a payment is done.
 */
type Navigation = Pick<
  AppScreenProps<typeof SCREENS_KEY.SEND_MONEY_PREVIEW_SCREEN>['navigation'],
  'goBack' | 'reset'
>;

type Props = {
  testID: string;
  title: string;
  keyboard?: boolean;
  navigation: Navigation;
  /** What is paid to whom, above the card. */
  heading: ReactNode;
  details: readonly ReviewRow[];
  /** The amount and its costs; the last row is the total. */
  figures: readonly ReviewRow[];
  /**
   * Null draws no balance card at all, whatever balanceBelowCard says.
   */
  balance: AmountLeft | null;
  balanceBelowCard?: boolean;
  /** Sends the confirm and calls back for the result dialog; without it there is only Close. */
  pay: ((onDone: () => void) => void) | null;
  /**
   * Reaches the button pair only when pay is given; with pay null there is no Pay button to
   * disable.
   */
  payDisabled: boolean;
  confirm: ReturnType<typeof useWalletConfirm>['review'];
  /**
   * Replaces the shared failure title for a plain failure. A result with open set takes its title
   * from OPEN_TITLE instead.
   */
  failureTitle?: string;
  successBody: string;
};

/**
 * Labels serve as React keys, so they must be unique within one list. The first row draws no line
 * because the section head above it already has one below its text. With the footer on, the last
 * row becomes the total line: of Amount, Charges, Tax and Total, that is index 3.
 */
function Rows({ rows, footer }: { rows: readonly ReviewRow[]; footer: boolean }) {
  return rows.map((row, i) => (
    <SendMoneyPreviewItem
      key={row.label}
      leftText={row.label}
      rightText={row.value}
      dividerLocation={i === 0 ? 'none' : 'top'}
      isFooter={footer && i === rows.length - 1}
      testID={row.testID}
    />
  ));
}

/**
 * An open result comes with isError false, so open has to be tested first; otherwise a payment
 * without an answer would get the success status.
 */
function resultStatus(result: Props['confirm']['sendMoneyError']): string {
  if (result.open) return INFO_MODAL_STATUS_KEY.WAITING;
  return result.isError ? INFO_MODAL_STATUS_KEY.ERROR : INFO_MODAL_STATUS_KEY.SUCCESS;
}

/** A wallet review: its rows and the balance left, then Pay or Close, and the result dialog. */
export function ReviewFrame(props: Props) {
  const { navigation, confirm } = props;
  const { sendMoneyError, setInfoModelstatus } = confirm;
  // A confirm in flight holds the review (back, Close, the hardware back): its result must be
  // seen, and the form behind must not be able to pay a second time.
  usePreventRemove(confirm.confirming, () => undefined);

  // Resetting replaces the whole stack with the tabs, so going back can't lead to the review of a
  // payment already made.
  const done = () => {
    setInfoModelstatus(false);
    navigation.reset({
      index: 0,
      routes: [{ name: TABS_ROUTE, params: { screen: 'Kivo', params: { user: '' } } }],
    });
  };
  // Built once and placed either inside the card or under it, so the two layouts can't show
  // different figures.
  const balance = props.balance ? <ReviewBalanceCard balance={props.balance} /> : null;
  const { pay } = props;

  return (
    <SafeAreaScreen testID={props.testID} keyboard={props.keyboard}>
      <Header
        title={props.title}
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {props.heading}
        <Card left right>
          <SendMoneyPreviewItem leftText="Transfer details" dividerLocation="bottom" isHeader />
          <Rows rows={props.details} footer={false} />
          <View style={styles.gap} />
          <SendMoneyPreviewItem leftText="Amount & Fees" dividerLocation="bottom" isHeader />
          <Rows rows={props.figures} footer />
          {props.balanceBelowCard ? null : balance}
        </Card>
        {props.balanceBelowCard ? balance : null}
      </ScrollView>
      {pay ? (
        <CurvedButtonContainer
          secondaryTitle="Close"
          secondaryAction={() => navigation.goBack()}
          primaryTitle="Pay"
          primaryAction={() => pay(() => setInfoModelstatus(true))}
          disabled={props.payDisabled}
          loading={confirm.isLoading}
        />
      ) : (
        // Nothing was quoted, so there is nothing to pay.
        <ButtonPrimary title="Close" secondary action={() => navigation.goBack()} />
      )}
      <InfoModal
        visiblity={confirm.infoModelstatus}
        status={resultStatus(sendMoneyError)}
        title={
          sendMoneyError.open
            ? OPEN_TITLE[sendMoneyError.open]
            : sendMoneyError.isError
              ? (props.failureTitle ?? APP_RESPONSE.RESPONSE_FAILURE.title)
              : APP_RESPONSE.MONEY_TRANSFER_RESPONSE_SUCCESS.title
        }
        body={
          sendMoneyError.isError || sendMoneyError.open ? sendMoneyError.message : props.successBody
        }
        btn_1={
          sendMoneyError.open
            ? { visiblity: true, elevated: true, title: 'TRY AGAIN', action: confirm.recheck }
            : sendMoneyError.isError
              ? {
                  visiblity: true,
                  elevated: true,
                  title: 'RETRY',
                  // Closes the dialog and stays on the review; the frame sends no payment here, so
                  // another try takes a new press on Pay.
                  action: () => setInfoModelstatus(false),
                }
              : { visiblity: true, elevated: true, title: 'DONE', action: done }
        }
        btn_2={
          sendMoneyError.open
            ? {
                visiblity: true,
                secondary: true,
                title: 'OK',
                // Closes the dialog without another look in the wallet, and without the reset that
                // DONE makes, because the outcome is still open.
                action: () => setInfoModelstatus(false),
              }
            : undefined
        }
      />
      <InfoModal
        visiblity={confirm.askAgain !== null}
        status={INFO_MODAL_STATUS_KEY.WAITING}
        title={PAY_AGAIN_TITLE}
        body={confirm.askAgain ? payAgainBody(confirm.askAgain) : ''}
        btn_1={{ visiblity: true, elevated: true, title: 'PAY AGAIN', action: confirm.payAgain }}
        btn_2={{
          visiblity: true,
          secondary: true,
          title: "DON'T PAY",
          action: confirm.dontPayAgain,
        }}
      />
    </SafeAreaScreen>
  );
}

/**
 * paddingBottom overrides the all-round padding on that edge, which leaves extra room below the
 * last card at the end of the scroll.
 */
const styles = StyleSheet.create({
  content: { padding: Gutter.g16, gap: Gutter.g16, paddingBottom: 140 },
  gap: { height: Gutter.g24 },
});

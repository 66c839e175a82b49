/*
 * Shows one waiting wallet debit with its costs and lets the subscriber approve it. The item comes
 * with the route, while the balance, the wallet request id, the loading flag and the unsettled
 * payments come from the store. A tap on APPROVE first looks for an unsettled order for the same
 * approval: one found opens a question, otherwise the approval goes out through the wallet sign-in
 * gate. The outcome lands in the local result state, which drives the result dialog. If that
 * outcome is unknown, the dialog's main button looks the payment up by its key and puts the
 * finding into the same state.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBroadcastContext } from '@/contexts';
import type { AppScreenProps } from '@/navigation/types';
import { CurvedButtonContainer } from '@/components/buttons/CurvedButtonContainer';
import { Card } from '@/components/frame/Card';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { InfoModal } from '@/components/InfoModal';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, INFO_MODAL_STATUS_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { approvalFigures } from '@/features/wallet/approvals/approvalFigures';
import { ReviewRow } from '@/features/wallet/approvals/ReviewRow';
import { useKivoAuth } from '@/features/wallet/session/useKivoAuth';
import { resetToWalletTab } from '@/features/wallet/leaveWallet';
import {
  confirmApproval,
  findOutApproval,
  NO_APPROVE_RESULT,
  type ApproveResult,
} from '@/features/wallet/thunks';
import { unsettledOrder, type PendingPayment } from '@/store/models/pendingPayment';
import { selectPendingPayments } from '@/store/selectors/payments';
import { approvalDialog, approveAgainText } from './approvalDialogs';
import type { ApprovalFinding } from './approvalCheck';
import { approvalOrder } from './approvalPayment';
import { addAirshipScreenTracker } from '@/services/push';
import {
  selectConfirmApprovals,
  selectKivoBalance,
  selectKivoRequestId,
} from '@/store/selectors/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Gutter, IconSize } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.KIVO_APPROVAL_DETAILS_SCREEN>;

function ApprovalDetails({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { sendBroadcast } = useBroadcastContext();
  const { makeRequestToKivo, forget } = useKivoAuth();
  const requestId = useAppSelector(selectKivoRequestId);
  const { amount: balance } = useAppSelector(selectKivoBalance);
  const { loading } = useAppSelector(selectConfirmApprovals);
  // One state serves both ways a result can arrive, the approval and the later lookup. Its
  // visibility opens the dialog; its outcome and key decide what the dialog's buttons do.
  const [result, setResult] = useState<ApproveResult>(NO_APPROVE_RESULT);
  // Holds the unsettled payment the question is about, so it is both the text's source and the
  // open flag: null keeps the question closed.
  const [askAgain, setAskAgain] = useState<PendingPayment | null>(null);
  const pendingPayments = useAppSelector(selectPendingPayments);
  // A snapshot taken when the screen was opened; store updates don't change it.
  const item = route.params.data.item;
  const merchant = item.merchant ?? '';
  // Worked out on every render, so the balance and what is left of it follow the store while the
  // item stays the same.
  const f = approvalFigures(item, balance);
  const money = (value: string) => `${f.currency} ${value}`;

  // Runs once per mount because of the empty list. The arrow hands the tracker's return value to
  // React as the effect's cleanup.
  useEffect(() => addAirshipScreenTracker(SCREENS_KEY.KIVO_APPROVAL_DETAILS_SCREEN), []);

  // Once per tap: the button shows its spinner and takes no taps while the call runs; the gate
  // sends it again only after a new wallet sign-in.
  const send = () => {
    // This also runs as the APPROVE AGAIN action, so the question has to close here, or it would
    // stay open beside the result dialog. On a first approval it is already null.
    setAskAgain(null);
    // Use the id the gate passes in, not the one captured from this render: wallet ids rotate, and
    // after a new sign-in the captured one would be spent.
    void makeRequestToKivo((id) => {
      void dispatch(
        confirmApproval(true, item.approvalRequestId, id, setResult, sendBroadcast, item),
      );
    }, requestId);
  };
  // The same debit approved while the last approval is unsettled: asked first.
  const approve = () => {
    // The order is derived from the approval's id, so an unsettled payment for a different
    // approval doesn't raise the question.
    const order = approvalOrder(item.approvalRequestId);
    // The time is read at the tap, not at render, so a screen left open for long still judges the
    // pending payments by the current moment.
    const unsettled = unsettledOrder(pendingPayments, order, Date.now());
    if (unsettled) setAskAgain(unsettled);
    else send();
  };

  // A result drops the approval the gate keeps, so a later sign-in doesn't send it again.
  useEffect(() => {
    // Depends on visibility alone, so swapping one visible result for another wouldn't run it
    // again; hiding the result first, as the lookup does, makes it run for the finding too.
    if (result.visibility) forget();
  }, [result.visibility, forget]);

  // Typed as a Record, so a new kind of finding won't compile without an entry here. No entry has
  // a key or the outcome 'unknown', so after a lookup the main button leaves and CHECK LATER is
  // hidden: 'refused', for instance, gives a visible result without success whose button goes to
  // the wallet tab.
  const FOUND: Record<ApprovalFinding, ApproveResult> = {
    done: { success: true, message: '', visibility: true },
    refused: { success: false, message: '', visibility: true },
    unconfirmed: { success: false, message: '', visibility: true, outcome: 'unconfirmed' },
  };
  // Without an answer the approvals, read with a new wallet sign-in, tell how it ended.
  const findOut = (key: string) => {
    // Closes the dialog while the lookup runs; the finding opens it again.
    setResult(NO_APPROVE_RESULT);
    void makeRequestToKivo((id) => {
      // Unlike the approval, which is handed setResult, the lookup returns its finding through the
      // promise, and it is turned into a result here.
      void dispatch(findOutApproval(key, id, sendBroadcast)).then((found) =>
        setResult(FOUND[found]),
      );
    }, '');
  };

  const leave = () => resetToWalletTab(navigation);
  // Built on every render, even while the dialog is hidden. The pending payment is matched by the
  // result's key and is undefined when none matches.
  const dialog = approvalDialog(
    result,
    merchant,
    pendingPayments.find((p) => p.key === result.key),
  );
  return (
    <SafeAreaScreen testID="kivo_approval_details">
      <Header
        title="Approvals"
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <StyledText f10 regular secondary center>
            Kivo approval payment to:
          </StyledText>
          <StyledText f24 bold secondary center>
            {merchant}
          </StyledText>
        </View>
        <Card left right containerStyles={styles.card}>
          <ReviewRow label="Transfer details" header />
          <ReviewRow label="Vendor" value={merchant} />
          <View style={styles.gap} />
          <ReviewRow label="Amount & Fees" header />
          <ReviewRow label="Amount" value={money(f.amount)} testID="approval_amount" />
          <ReviewRow label="Fee" value={money(f.fee)} dividerAbove testID="approval_fee" />
          <ReviewRow
            label="Total"
            value={money(f.total)}
            footer
            dividerAbove
            testID="approval_total"
          />
        </Card>
        <Card left right containerStyles={styles.card}>
          <StyledText f14 bold secondary testID="approval_balance">
            {`Kivo Balance ${money(f.balance)}`}
          </StyledText>
          <StyledText f12 regular secondary testID="approval_left">
            {`You will have ${money(f.left)} if you complete this payment`}
          </StyledText>
        </Card>
      </ScrollView>
      <CurvedButtonContainer
        secondaryTitle="Close"
        secondaryAction={() => navigation.goBack()}
        primaryTitle="APPROVE"
        primaryAction={approve}
        loading={loading}
      />
      <InfoModal
        visiblity={result.visibility}
        status={dialog.status}
        title={dialog.title}
        body={dialog.body}
        btn_1={{
          visiblity: true,
          elevated: true,
          title: dialog.button,
          // The lookup needs both the unknown outcome and a key to search by; an unknown result
          // without a key leaves for the wallet tab like the settled ones.
          action: () =>
            result.outcome === 'unknown' && result.key ? findOut(result.key) : leave(),
        }}
        btn_2={{
          visiblity: result.outcome === 'unknown',
          title: 'CHECK LATER',
          // Stays: APPROVE asks first while this one is unsettled.
          action: () => setResult(NO_APPROVE_RESULT),
        }}
      />
      <InfoModal
        visiblity={askAgain !== null}
        status={INFO_MODAL_STATUS_KEY.WAITING}
        title="Approve this payment again?"
        body={askAgain ? approveAgainText(askAgain) : ''}
        btn_1={{ visiblity: true, elevated: true, title: 'APPROVE AGAIN', action: send }}
        btn_2={{ visiblity: true, title: 'NOT NOW', action: () => setAskAgain(null) }}
      />
    </SafeAreaScreen>
  );
}

/** One waiting debit: vendor, amount, fee, total, the balance it leaves, and APPROVE. */
export default function ApprovalDetailsScreen(props: Props) {
  // The boundary has to sit outside ApprovalDetails, because React error boundaries catch what
  // their children throw while rendering, not errors of the component that renders them.
  return (
    <ScreenErrorBoundary>
      <ApprovalDetails {...props} />
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  content: { padding: Gutter.g16, gap: Gutter.g16, paddingBottom: 120 },
  top: { alignItems: 'center', marginVertical: Gutter.g16 },
  gap: { height: Gutter.g16 },
  // A card fills its parent by default; in a scroll view that squeezed the rows into each other.
  card: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});

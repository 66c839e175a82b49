/*
 * Shows a fraud report for checking, sends it, and tells how the sending went. The report arrives
 * whole in the route's params and is not changed here: the same object fills the rows and goes to
 * reportKivoFraud. The outcome comes back through the store and not from the dispatch, so loading,
 * data and error from selectKivoFraud drive the button and the closing modal. From that modal the
 * user either leaves the whole flow or returns to the form.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { Card } from '@/components/frame/Card';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { InfoModal } from '@/components/InfoModal';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ActionArea } from '@/components/sheets/ActionArea';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, INFO_MODAL_STATUS_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { amountShown, fraudsterRows } from '@/features/wallet/fraud/fraudReport';
import { WALLET_FAILURE_BODY, WALLET_FAILURE_TITLE } from '@/features/wallet/texts';
import { reportKivoFraud } from '@/features/wallet/thunks';
import { addAirshipScreenTracker } from '@/services/push';
import { selectUser } from '@/store/selectors/auth';
import { selectKivoFraud } from '@/store/selectors/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Gutter, IconSize, Palette } from '@/theme';
import { capitalise } from '@/utils/text';

type Props = AppScreenProps<typeof SCREENS_KEY.REPORT_KIVO_FRAUD_REVIEW>;

/**
 * Title and value take half the width apiece through flex: 1, so the values line up from row to
 * row. The testID sits on the value's text, which lets a test read the value without its title.
 */
function Row({ title, value, testID }: { title: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <StyledText f12 regular secondary style={styles.half}>
        {title}
      </StyledText>
      <StyledText f12 bold secondary style={styles.half} testID={testID}>
        {value}
      </StyledText>
    </View>
  );
}

function KivoFraudReview({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const report = route.params;
  const { loading, data, error } = useAppSelector(selectKivoFraud);
  const user = useAppSelector(selectUser);
  // A missing primary number or msisdn becomes an empty string, so the row is blank instead of
  // reading "undefined". The user object itself has no such guard and must be there. This number
  // is for display: fraudReportBody doesn't put it into what is sent.
  const victim = String(user.primary_number?.msisdn ?? '');
  // The same function fills the amount in the body that is sent, so the row and the sent report
  // agree. With "yes" and "200" the row reads "GHS 200"; with "no" and a leftover "200" the result
  // is '' and the row is dropped.
  const amount = amountShown(report);
  // Loose comparison with null takes in undefined too, so the modal stays hidden until the store
  // holds a reply or an error. An empty reply body must therefore not be stored as null:
  // reportKivoFraud hands over {} in that case, which counts as an answer here.
  const answered = data != null || error != null;
  // Data decides alone, so if both data and error were set the modal would show success.
  const submitted = data != null;

  // The arrow has no braces, so whatever the tracker returns is handed to React as the effect's
  // cleanup. Adding braces without a return would lose that. The empty list ties it to the mount.
  useEffect(() => addAirshipScreenTracker(SCREENS_KEY.REPORT_KIVO_FRAUD_REVIEW), []);

  // Shared by the header, the cancel button and the modal's RETRY. The navigation waits for the
  // next animation frame, after the press handler has returned. RETRY therefore sends nothing
  // itself: it goes back to the form, whose "next" opens a fresh review.
  const back = () => requestAnimationFrame(() => navigation.goBack());

  // The Amount row hangs on an empty string, so a typed "0" would still be listed. The fraudster
  // rows can use their title as key because fraudsterRows numbers them without repeats. The thunk
  // catches a failed request itself and puts it in the store, which is why its promise can be
  // dropped with void.
  return (
    <SafeAreaScreen testID="kivo_fraud_review">
      <Header
        title="Report Kivo Fraud"
        noShadow
        firstAction={back}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Card left right containerStyles={styles.card}>
          <StyledText f14 bold secondary>
            Report Kivo fraud
          </StyledText>
          <StyledText f10 regular secondary>
            You are reporting an incident
          </StyledText>
        </Card>
        <Card left right containerStyles={styles.card}>
          <StyledText f14 bold secondary>
            Fraud details
          </StyledText>
          <Divider style={styles.divider} />
          <Row title="Type of Fraud" value={report.fraudType} />
          <Row title="Money taken" value={capitalise(report.money_taken.value)} />
          {amount !== '' ? (
            <Row title="Amount" value={`GHS ${amount}`} testID="list-item-amount" />
          ) : null}
          <Row title="Date" value={report.date} />
          <Row title="Victims Number" value={victim} />
          {fraudsterRows(report.fraudNumbers).map((row) => (
            <Row key={row.title} title={row.title} value={row.value} />
          ))}
        </Card>
      </ScrollView>
      <ActionArea style={styles.actions}>
        <ButtonPrimary title="cancel" secondary action={back} outerContainerStyle={styles.button} />
        <ButtonPrimary
          title="next"
          action={() => void dispatch(reportKivoFraud(report))}
          loading={loading}
          loadingOuterContainerStyle={styles.button}
          outerContainerStyle={styles.button}
        />
      </ActionArea>
      <InfoModal
        visiblity={answered}
        status={submitted ? INFO_MODAL_STATUS_KEY.SUCCESS : INFO_MODAL_STATUS_KEY.ERROR}
        title={submitted ? 'Report submitted' : WALLET_FAILURE_TITLE}
        body={
          submitted
            ? 'Thanks for reporting this fraud. We will investigate and take the necessary action on your complaints'
            : WALLET_FAILURE_BODY
        }
        btn_2={{
          visiblity: true,
          elevated: true,
          title: submitted ? 'DONE' : 'RETRY',
          // DONE leaves the review and the form alike.
          action: submitted ? () => navigation.pop(2) : back,
        }}
      />
    </SafeAreaScreen>
  );
}

/** What the fraud report will say, and its sending. */
export default function KivoFraudReviewScreen(props: Props) {
  // An error boundary catches what its descendants throw while rendering, not what its own parent
  // throws. The hooks and rows therefore live in the inner component, below the boundary.
  return (
    <ScreenErrorBoundary>
      <KivoFraudReview {...props} />
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  content: { padding: Gutter.g16, gap: Gutter.g16 },
  scroll: { backgroundColor: Palette.appOffWhite },
  divider: { marginVertical: Gutter.g8 },
  row: {
    flexDirection: 'row',
    paddingVertical: Gutter.g12,
    borderBottomWidth: 1,
    borderBottomColor: Palette.appGrey,
  },
  // Each card as tall as what it holds, one under the other.
  card: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  half: { flex: 1 },
  actions: { gap: Gutter.g16 },
  button: { flex: 1 },
});

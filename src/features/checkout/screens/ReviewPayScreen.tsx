/*
 * Shows what is being bought, for whom and how it can be paid, and starts the payment. Purchase
 * state comes from one hook object, and `Review` turns it into the summary, payment choices,
 * dialogs and buttons. Pay passes through guards for a running attempt, a lost connection and an
 * unsettled identical order before the chosen action runs. While a purchase request is out, every
 * way back is held, so its reply finds the screen mounted. Airtime for another network ends by
 * replacing this screen with the holding screen.
 */
import { useFocusEffect, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, InteractionManager, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInternetConnectivityContext } from '@/contexts';
import { TABS_ROUTE } from '@/navigation/tabsRoute';
import type { AppScreenProps } from '@/navigation/types';
import { CurvedButtonContainer } from '@/components/buttons/CurvedButtonContainer';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { InternetConnectivityToast } from '@/components/toasts/InternetConnectivityToast';
import { flagConstants } from '@/config/flagConstants';
import { EXTRAS_KEYS, ICON_KEY, INFO_MODAL_STATUS_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { InfoModal } from '@/components/InfoModal';
import { HeReviewPayPrompt } from '@/features/auth';
import { InfoModalWithSurvey } from '@/features/care';
import { reviewAndPayLanding } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { Gutter, IconSize } from '@/theme';
import { OneGBConfetti } from '../components/OneGBConfetti';
import { PayBalanceCard } from '../components/PayBalanceCard';
import { SelectPayment } from '../components/SelectPayment';
import { ReviewPayHook, type ReviewPayState } from '../hooks/ReviewPayHook';
import { draftOf, payActionOf } from '../review/payAction';
import { PAY_AGAIN_TITLE, payAgainBody } from '../review/resultDialog';
import { summaryLines } from '../review/reviewFigures';
import { clearLoadingSession } from '../thunks/sessionThunks';

/**
 * `reviewPayHook` lets a caller supply the purchase state from outside; when it is absent the
 * screen builds its own from the route params.
 */
type Props = AppScreenProps<typeof SCREENS_KEY.REVIEW_PAY> & { reviewPayHook?: ReviewPayState };

/**
 * Added to the bottom safe-area inset to lift the toast above the buttons: an inset of 34 puts it
 * 162 from the bottom edge.
 */
const TOAST_LIFT = 128;

/**
 * Rendered only while the first payment choice, id 0, is selected. Airtime gets the
 * irreversibility note, broadband and call-abroad purchases get none, and every other kind, an
 * absent one included, falls through to the bonus note.
 */
function PaymentNote({ hook }: { hook: ReviewPayState }) {
  const kind = hook.params.reaviewType;
  if (kind === EXTRAS_KEYS.REVIEW_TYPE_SEND_AIRTIME) {
    return (
      <StyledText f12 italic secondary center style={styles.note} testID="payment_note">
        {'*Airtime purchases are irreversible, please ensure\ndetails provided are correct'}
      </StyledText>
    );
  }
  if (kind === EXTRAS_KEYS.REVIEW_TYPE_BROADBAND || kind === EXTRAS_KEYS.REVIEW_TYPE_IDD) {
    return null;
  }
  return (
    <StyledText f12 italic secondary center style={styles.note} testID="payment_note">
      <StyledText f12 bold secondary>
        *
      </StyledText>
      {'Get '}
      <StyledText f12 bold secondary>
        +50%
      </StyledText>
      {' when you pay with Kivo only on a 4G Device'}
    </StyledText>
  );
}

function WarningRow({ message }: { message: string }) {
  return (
    <View style={styles.warning} testID="balance_warning">
      <SmartIcon name={ICON_KEY.INFO} size={20} />
      <StyledText f12 regular secondary style={styles.warningText}>
        {message}
      </StyledText>
    </View>
  );
}

/**
 * Expects a ready hook object and holds only two things itself: whether Pay was pressed during
 * this visit, and whether an attempt is running.
 */
function Review({ navigation, hook }: Props & { hook: ReviewPayState }) {
  const { showToast, internetStatus, forceToShowToast } = useInternetConnectivityContext();
  const insets = useSafeAreaInsets();
  // Keeps a loading flag left in the store by an earlier visit from disabling Pay on arrival. It
  // is set on the first accepted press and stays set until the screen unmounts.
  const [payPressed, setPayPressed] = useState(false);
  const { params, selected, report, getFlagIsActive } = hook;
  const kind = params.reaviewType;
  const gifto = kind === EXTRAS_KEYS.REVIEW_TYPE_GIFTO;
  // The strict comparison treats a flag that hasn't loaded as off.
  const preview = getFlagIsActive(flagConstants.BALANCE_PREVIEW) === true;
  const primary = hook.user?.primary_number?.msisdn ?? '';
  const lines = summaryLines(params, hook.getters, primary);

  useEffect(() => {
    // Waits for the opening transition, so tracking doesn't compete with the animation. The
    // cleanup cancels it if the screen is left before then.
    const task = InteractionManager.runAfterInteractions(() => {
      addAirshipScreenTracker(SCREENS_KEY.REVIEW_PAY);
      reviewAndPayLanding();
    });
    return () => task.cancel();
  }, []);

  // While the purchase request is out the review stays: its reply still has to land here.
  const held = hook.purchaseInFlight;
  // The empty callback drops the blocked navigation action without replaying it later. This also
  // covers ways back that don't go through `leave`, such as a swipe.
  usePreventRemove(held, () => undefined);

  // The holding screen takes the review's place, so no way back leads to a live PAY; it waits
  // for the request's end, which would otherwise hold the review. After the hold, so the hold
  // has let go by the time this runs.
  useEffect(() => {
    // `replace` removes this screen, so the guard above would block it during a request. The
    // effect therefore also depends on `purchaseInFlight` and runs again when that turns false.
    if (hook.offnetAIrtimeTransactionId && !hook.purchaseInFlight) {
      navigation.replace(SCREENS_KEY.AIRTIME_HOLDING_SCREEN, {
        transactionId: hook.offnetAIrtimeTransactionId,
      });
    }
  }, [hook.offnetAIrtimeTransactionId, hook.purchaseInFlight, navigation]);

  const { dispatch, isPurchaseInFlight } = hook;
  // Asks `isPurchaseInFlight()` at the moment of the press instead of using the rendered value,
  // which could be one render behind. Loading state is cleared only when the screen really leaves,
  // so a running request keeps its own.
  const leave = useCallback(() => {
    if (isPurchaseInFlight()) return;
    dispatch(clearLoadingSession());
    navigation.goBack();
  }, [dispatch, isPurchaseInFlight, navigation]);
  // The listener lives only while the screen has focus, so it doesn't catch back presses meant for
  // a screen above it. Returning true, even when `leave` did nothing, stops the platform from
  // going back itself.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );
  // The result dialog is closed before the stack is reset to the tabs. The reset drops the review
  // from the history, so back can't return to it.
  const resetTo = (tab: 'Shop' | 'Home') => {
    hook.setInfoModelstatus(false);
    navigation.reset({ index: 0, routes: [{ name: TABS_ROUTE, params: { screen: tab } }] });
  };

  // One attempt at a time: a second press while the SIM check or the request runs is ignored.
  const attempt = useRef(false);
  // The order of the guards matters: nothing is recorded until all have passed, so an offline
  // press or an open question leaves the button usable. `confirmed` skips only the unsettled-order
  // question; the other checks still run.
  const pay = (confirmed = false) => {
    if (attempt.current || isPurchaseInFlight()) return;
    if (!internetStatus) {
      forceToShowToast();
      return;
    }
    const unsettled = confirmed ? undefined : hook.unsettledFor(draftOf(hook));
    if (unsettled) {
      hook.setAskAgain(unsettled);
      return;
    }
    setPayPressed(true);
    attempt.current = true;
    const settle = () => {
      attempt.current = false;
    };
    try {
      // `Promise.resolve` accepts an action that returns a promise or nothing, and `finally` frees
      // the guard on success and failure alike. A synchronous throw never reaches `finally`, so
      // the catch frees it there and rethrows.
      void Promise.resolve(payActionOf(hook, navigation)()).finally(settle);
    } catch (error) {
      settle();
      throw error;
    }
  };

  // A request in flight counts as busy on its own; the store's three loading flags count only
  // after a press in this visit.
  const busy =
    held || (payPressed && (hook.loading || hook.subscription_loading || hook.isSubscriptionBusy));
  const success = hook.successStatus === true;
  // An amount over the limit is put right by typing less, a low balance by topping up. Id 2 is the
  // broadband airtime choice, so the text names that account.
  const warningText = report.amount_exceeded
    ? 'Please go back and type a lower amount or choose a different payment method.'
    : `Please top up your ${selected.id === 2 ? 'Broadband Airtime' : 'Airtime'} account or choose another payment method.`;

  return (
    <SafeAreaScreen testID="review_pay_screen">
      <Header
        title="Review and pay"
        noShadow
        firstAction={leave}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.summary} testID="review_summary">
          <StyledText f16 bold secondary center testID="review_line_product">
            {lines.first}
          </StyledText>
          {lines.second !== null ? (
            <StyledText f14 regular secondary center testID="review_line_value">
              {lines.second}
            </StyledText>
          ) : null}
          <StyledText f14 regular secondary center testID="review_line_number">
            {lines.third}
          </StyledText>
        </View>
        <SelectPayment
          selected={selected}
          setSelected={hook.setSelected}
          isPikko={hook.isPikko}
          isGifto={gifto}
          showBroadbandAirtime={kind === EXTRAS_KEYS.REVIEW_TYPE_BROADBAND}
          showBonusPill={
            kind !== EXTRAS_KEYS.REVIEW_TYPE_SEND_AIRTIME && kind !== EXTRAS_KEYS.REVIEW_TYPE_IDD
          }
          showAirtime={
            params.network_type !== EXTRAS_KEYS.NETWORK_TYPE_THIS_MY_ORVANE &&
            params.network_type !== EXTRAS_KEYS.NETWORK_TYPE_OTHER_NETWORKS
          }
        />
        {selected.id === 0 ? (
          <PaymentNote hook={hook} />
        ) : (
          <>
            {!gifto && preview ? (
              <PayBalanceCard
                online={internetStatus}
                report={report}
                isPikko={hook.isPikko}
                loading={hook.airtimeBalanceLoading || hook.broadbandAirtimeBalanceLoading}
                refresh={() => {
                  // Refreshes only the balance being shown. The wallet has no branch because this
                  // card isn't drawn while id 0 is selected.
                  if (selected.value === 'airtime') hook.refreshCustomerBalances();
                  else if (selected.value === 'broadband_airtime') hook.refreshBroadbandBalances();
                }}
              />
            ) : null}
            {report.isWarning && gifto ? <WarningRow message={report.message} /> : null}
            {report.isWarning && !gifto && preview ? <WarningRow message={warningText} /> : null}
          </>
        )}
      </ScrollView>
      {showToast.display ? (
        <View style={[styles.toast, { bottom: insets.bottom + TOAST_LIFT }]}>
          <InternetConnectivityToast connectionStatus={showToast.isConnected} />
        </View>
      ) : null}
      <CurvedButtonContainer
        primaryTitle="Pay"
        primaryAction={() => pay()}
        secondaryTitle="Cancel"
        secondaryAction={leave}
        loading={busy}
        disabled={busy}
        isOneGBIncentive={hook.incentive_data?.showIncentiveFlag === true}
      />
      <InfoModalWithSurvey
        visiblity={hook.infoModelstatus}
        status={hook.getModalErrorStatus()}
        title={hook.getModalTitle()}
        body={hook.getModalBody()}
        btn_1={{
          visiblity: true,
          secondary: true,
          title: success ? 'SHOP' : hook.outcomeOpen ? 'HOME' : 'CANCEL',
          // An open outcome leads to Home, anything else to the Shop. A plain refusal thus shows
          // CANCEL and lands on the Shop, while TRY AGAIN only closes the dialog and keeps the
          // review.
          action: () => resetTo(hook.outcomeOpen ? 'Home' : 'Shop'),
        }}
        btn_2={{
          visiblity: true,
          title: success ? 'HOME' : 'TRY AGAIN',
          action: success
            ? () => resetTo('Home')
            : hook.outcomeOpen
              ? () => void hook.recheck()
              : () => hook.setInfoModelstatus(false),
        }}
        shouldShowFeedback={hook.showDigiSurveyModal}
        setShowDigiSurveyModal={hook.setShowDigiSurveyModal}
        surveyId={hook.surveyId}
      />
      <InfoModal
        visiblity={hook.askAgain !== null}
        status={INFO_MODAL_STATUS_KEY.WAITING}
        title={PAY_AGAIN_TITLE}
        body={hook.askAgain ? payAgainBody(hook.askAgain) : ''}
        btn_1={{
          visiblity: true,
          secondary: true,
          title: "DON'T PAY",
          action: () => hook.setAskAgain(null),
        }}
        btn_2={{
          visiblity: true,
          title: 'PAY AGAIN',
          action: () => {
            // Clears the question first so its dialog closes, then pays with `confirmed` set.
            // Without that argument the same pending order would be found and the question asked
            // again.
            hook.setAskAgain(null);
            pay(true);
          },
        }}
      />
      <OneGBConfetti
        visibility={hook.showConfetti}
        actionCallback={() =>
          navigation.popTo(TABS_ROUTE, {
            screen: 'Home',
            params: { screen: SCREENS_KEY.HOME },
          })
        }
      />
      <Modal
        visible={hook.showReviewHeModal?.show === true}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
        aria-label={hook.showReviewHeModal?.message || 'SIM check'}
      >
        <View style={styles.fill}>
          <HeReviewPayPrompt
            message={hook.showReviewHeModal?.message}
            action={() => hook.setShowReviewHeModal(undefined)}
          />
        </View>
      </Modal>
    </SafeAreaScreen>
  );
}

/**
 * Hooks can't be called conditionally, so the call sits in its own component, and the screen
 * decides by which component it renders.
 */
function ReviewWithOwnHook(props: Props) {
  return <Review {...props} hook={ReviewPayHook(props.route.params)} />;
}

/** The last screen of every purchase: what, for whom, how to pay, then Pay. */
export default function ReviewPayScreen(props: Props) {
  // Both branches sit inside the error boundary, so an error thrown while the hook builds its
  // state is caught as well as one from drawing the review.
  return (
    <ScreenErrorBoundary>
      {props.reviewPayHook ? (
        <Review {...props} hook={props.reviewPayHook} />
      ) : (
        <ReviewWithOwnHook {...props} />
      )}
    </ScreenErrorBoundary>
  );
}

/**
 * In `content`, the explicit `paddingBottom` wins over the general padding, leaving room to scroll
 * the last item clear of the buttons.
 */
const styles = StyleSheet.create({
  content: { padding: Gutter.g16, gap: Gutter.g16, paddingBottom: 160 },
  summary: { gap: Gutter.g4, paddingVertical: Gutter.g8 },
  note: { marginTop: Gutter.g4 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: Gutter.g8 },
  warningText: { flex: 1 },
  toast: { position: 'absolute', left: Gutter.g16, right: Gutter.g16 },
  fill: { flex: 1 },
});

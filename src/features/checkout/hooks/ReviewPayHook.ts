/*
 * Derives what the review-and-pay screen shows from the route params and the store, and hands the
 * screen the actions that check the SIM, buy airtime and settle an open result.
 * makeSubscriptionRequest decides whether the caller's purchase may start; for airtime,
 * buyAirtimeHelper then picks a wallet gate or none, and startAirtime dispatches the thunk inside
 * sendPurchase, which marks the request as out. Results come back through showpaymentMessageModal,
 * whose state feeds the dialog getters. Payments without an answer are read from the store's
 * pending list, by recheck to ask about the last one and by unsettledFor to spot a repeated order.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useBroadcastContext } from '@/contexts';
import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import { useRemoteConstants } from '@/store/hooks/useRemoteConstants';
import { AIRSHIP_ATTRIBUTES } from '@/config/appConstants';
import { flagConstants } from '@/config/flagConstants';
import { ERROR_IDS, GENERAL, type ErrorId } from '@/config/storeKeys';
import { useKivoAuth } from '@/features/wallet';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { setAirshipAttribute } from '@/services/push';
import {
  getBroadbandBalances,
  getCustomerBalances,
  headerEnrichmentCheck,
} from '@/store/actionIndex';
import {
  unsettledOrder,
  type PaymentDraft,
  type PendingPayment,
} from '@/store/models/pendingPayment';
import { selectPendingPayments } from '@/store/selectors/payments';
import { member, source } from '@/store/models/fill';
import { availableAmountOf } from '@/store/models/postpaidBill';
import { selectKivoRequestId } from '@/store/selectors/wallet';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/store';
import { getFormattedId } from '@/utils/phoneNumber';
import { buyAirtime } from '../thunks/buyAirtime';
import { checkPendingPayment } from '../thunks/checkPendingPayment';
import { buyBundle } from '../thunks/buyBundle';
import { setSubscriptionBusy } from '../thunks/sessionThunks';
import { balancePreview, INITIAL_REPORT, type BalanceRow } from '../review/balancePreview';
import { resultBody, resultLook, resultTitle } from '../review/resultDialog';
import {
  airtimeProviderOf,
  gettersOf,
  isPikkoProduct,
  PAYMENT_CHOICES,
  productRecordOf,
  type PaymentChoice,
} from '../review/reviewFigures';
import { isForSubscriber, type PurchaseRouteParams } from '../routeParams';

export const BUNDLE_SURVEY_ID = 416;
export const AIRTIME_SURVEY_ID = 415;
export const CONFETTI_DELAY_MS = 2000;

/**
 * Undefined until the screen sets one: makeSubscriptionRequest passes its failure text to onFail
 * and leaves this state alone.
 */
export type HePrompt = { show: boolean; message: string } | undefined;

type HeFailureTexts = Partial<
  Record<'he_error_text' | 'he_first_time_no_wifi_text' | 'he_technical_issue_text', string>
>;

/**
 * Sorts by the error's message, used as a code; a thrown value that is not an Error gives '' and
 * ends in the default text. The || also replaces an empty remote text, so 'NOT_ORVANE_SIM' with no
 * remote block gives GENERAL.RP_HE_ERROR_MSG.
 */
function heFailureText(error: unknown, remote: HeFailureTexts | null): string {
  const code = error instanceof Error ? error.message : '';
  switch (code) {
    case 'NOT MATCHED':
    case 'NOT_ORVANE_SIM':
      return remote?.he_error_text || GENERAL.RP_HE_ERROR_MSG;
    case 'FIRST_TIME_NO_WIFI':
      return remote?.he_first_time_no_wifi_text || GENERAL.RP_FIRST_TIME_NO_WIFI;
    default:
      return remote?.he_technical_issue_text || GENERAL.RP_HE_TECHNICAL_ISSUE_MSG;
  }
}

/**
 * Anything but an array counts as no rows, and a null row is dropped rather than throwing. Case is
 * ignored, so 'Airtime' and 'AIRTIME' both match.
 */
const rowsNamedAirtime = (rows: unknown): BalanceRow[] =>
  (Array.isArray(rows) ? (rows as BalanceRow[]) : []).filter(
    (row) => String(row?.name ?? '').toLowerCase() === 'airtime',
  );

/** State and actions of the review-and-pay screen; one instance per screen. */
export function ReviewPayHook(routeParams: PurchaseRouteParams | undefined) {
  // The memo keeps one empty object while no params are given; a fresh {} on each render would
  // recompute data and getters every time.
  const params: PurchaseRouteParams = useMemo(() => routeParams ?? {}, [routeParams]);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { getFlagIsActive } = useFeatureFlag();
  const { getBlock } = useRemoteConstants();
  const { sendBroadcast } = useBroadcastContext();
  const { makeRequestToKivo, forget: forgetKivo } = useKivoAuth();
  // A second gate for purchases whose SIM was checked here already: it is always called with
  // force, and keeps its own waiting purchase apart from the first gate's.
  const { makeRequestToKivo: makeRequestToKivoSelf, forget: forgetKivoSelf } = useKivoAuth();

  const user = useAppSelector((s) => s.auth.user);
  const recentContacts = useAppSelector((s) => s.RecentContacts.recentContacts);
  const incentive_data = useAppSelector((s) => s.incentive.incentive_data);
  const enriched = useAppSelector((s) => s.he.isUserHeaderEnriched === true);
  const balances = useAppSelector((s) => s.customerBalances);
  const broadband = useAppSelector((s) => s.broadband);
  const subscriptions = useAppSelector((s) => s.subscriptions);
  const pendingPayments = useAppSelector(selectPendingPayments);

  const primary = user?.primary_number?.msisdn ?? '';
  // An empty number falls back to the subscriber's own as well, hence || and not ??.
  const number = params.number || primary;
  const postpaid =
    String(user?.primary_number?.subscription_type ?? '').toLowerCase() === 'postpaid';

  const [selected, setSelected] = useState<PaymentChoice>(PAYMENT_CHOICES.KIVO);
  const [infoModelstatus, setInfoModelstatus] = useState(false);
  // Here and in successStatus '' means no result so far, which keeps it apart from false, a
  // purchase that failed.
  const [errorId, setErrorId] = useState<ErrorId | ''>('');
  const [successStatus, setSuccessStatus] = useState<boolean | ''>('');
  const [incentive, setIncentive] = useState(false);
  const [showConfetti, setShowConfetti] = useState(false);
  const [surveyId, setSurveyId] = useState<number | null>(null);
  const [showDigiSurveyModal, setShowDigiSurveyModal] = useState(false);
  const [showReviewHeModal, setShowReviewHeModal] = useState<HePrompt>();
  const [offnetAIrtimeTransactionId, setOffnetAIrtimeTransactionId] = useState('');
  // Set while a purchase request is out, cleared on its reply; the loading look can outlast it.
  const [purchaseInFlight, setPurchaseInFlight] = useState(false);

  // A SIM check that ends after the subscriber left must not start the purchase.
  const onScreen = useRef(false);
  // Follows focus and not mounting, because a screen in a stack can stay mounted while another one
  // covers it.
  useFocusEffect(
    useCallback(() => {
      onScreen.current = true;
      return () => {
        onScreen.current = false;
      };
    }, []),
  );

  // The ref changes at once, while purchaseInFlight waits for a render. sendPurchase sets both
  // marks but does not turn away a second call; a caller that must not overlap asks
  // isPurchaseInFlight first.
  const inFlight = useRef(false);
  const sendPurchase = useCallback(async (send: () => unknown): Promise<void> => {
    inFlight.current = true;
    setPurchaseInFlight(true);
    try {
      await send();
    } finally {
      inFlight.current = false;
      setPurchaseInFlight(false);
    }
  }, []);
  // Read at the press, before the flag's render.
  const isPurchaseInFlight = useCallback(() => inFlight.current, []);

  const last = subscriptions.lastSubscription;
  const data = useMemo(() => productRecordOf(params, last), [params, last]);
  const getters = useMemo(() => gettersOf(params, data, primary), [params, data, primary]);
  const isPikko = isPikkoProduct(data);
  const provider = airtimeProviderOf(params.network_type, selected.value);

  const airtimeBalance = useMemo(() => rowsNamedAirtime(balances.payload), [balances.payload]);
  // Runs after the first render and again when a new balances payload makes a new airtimeBalance
  // array.
  useEffect(() => {
    setAirshipAttribute(AIRSHIP_ATTRIBUTES.VISIT_BUY_PAGE, true);
  }, [airtimeBalance]);

  // The broadband account's own airtime, never the last account's whose balances arrived.
  const broadbandAirtimeRows = member(source(broadband.balancesByAccount?.[number]), 'airtime') as
    BalanceRow[] | undefined;
  const availableAmnt = useMemo(
    () => availableAmountOf(balances.detailedPayload),
    [balances.detailedPayload],
  );
  // Worked out on each render, so it follows the chosen payment method and balances as they
  // arrive; INITIAL_REPORT stands in when there is no preview to give.
  const report =
    balancePreview({
      params,
      record: data,
      selected,
      airtimeRows: airtimeBalance,
      broadbandAirtimeRows,
      availableAmnt,
    }) ?? INITIAL_REPORT;

  const showpaymentMessageModal = useCallback(
    (id: ErrorId, success: boolean, showIncentive = false, askFeedback = false) => {
      // A final result: neither wallet gate may buy this again after a later sign-in.
      forgetKivoSelf();
      forgetKivo();
      setErrorId(id);
      setSuccessStatus(success);
      setInfoModelstatus(true);
      // Written on every result: one without an incentive sets false, which also cancels a
      // celebration timer still running from the result before.
      setIncentive(showIncentive);
      // Needs both the caller's request and a flag that is exactly true; a flag without a value
      // counts as off.
      if (askFeedback && getFlagIsActive(flagConstants.SANDSIV_VOC) === true) {
        setSurveyId(BUNDLE_SURVEY_ID);
        setShowDigiSurveyModal(true);
      }
    },
    [forgetKivoSelf, forgetKivo, getFlagIsActive],
  );

  const airtimeFeedbackData = useMemo(
    () => ({
      lastSubDate: subscriptions.airtime_last_sub_date,
      // Airtime asks for its survey through this callback, which buyAirtime receives, and not
      // through askFeedback, which would open the bundle survey.
      callFeedbackAction: () => {
        if (getFlagIsActive(flagConstants.SANDSIV_VOC) !== true) return;
        setSurveyId(AIRTIME_SURVEY_ID);
        setShowDigiSurveyModal(true);
      },
    }),
    [subscriptions.airtime_last_sub_date, getFlagIsActive],
  );

  // The success dialog gives way to the celebration.
  useEffect(() => {
    if (!incentive) return undefined;
    // The wait starts over when the dialog opens or closes while incentive is true: closed by hand
    // after 500 ms, the confetti comes at 2500 ms, not 2000.
    const timer = setTimeout(() => {
      setInfoModelstatus(false);
      setShowConfetti(true);
    }, CONFETTI_DELAY_MS);
    return () => clearTimeout(timer);
  }, [infoModelstatus, incentive]);

  const self = isForSubscriber(params.number, primary);
  // An empty beneficiaryId stands for the subscriber's own number, and the sale records and drafts
  // rely on that; any other number goes through getFormattedId first.
  const airtimeOrder = useMemo(
    () => ({ beneficiaryId: self ? '' : getFormattedId(number), price: getters.price }),
    [self, number, getters.price],
  );
  // The wallet gates take this as their action and supply just the request id. Order, user and
  // provider are closed over, so a purchase that waits for a sign-in runs with the values of the
  // render it was pressed in.
  const startAirtime = useCallback(
    (requestId: string) => {
      void sendPurchase(() =>
        dispatch(
          buyAirtime(
            airtimeOrder,
            showpaymentMessageModal,
            recentContacts,
            user,
            provider,
            requestId,
            sendBroadcast,
            setOffnetAIrtimeTransactionId,
            airtimeFeedbackData,
          ),
        ),
      );
    },
    [
      sendPurchase,
      dispatch,
      airtimeOrder,
      showpaymentMessageModal,
      recentContacts,
      user,
      provider,
      sendBroadcast,
      airtimeFeedbackData,
    ],
  );

  const buyAirtimeHelper = useCallback(
    async (force = false): Promise<void> => {
      // Read from the store at the press, so an id that arrived since the last render counts.
      // 'airtime-transfer' starts straight away with whatever id is held; 'airtime-kivo' goes
      // through the second gate with force and through the first without.
      const requestId = selectKivoRequestId(store.getState());
      if (provider !== 'airtime-kivo') startAirtime(requestId);
      else if (force) await makeRequestToKivoSelf(startAirtime, requestId, true);
      else await makeRequestToKivo(startAirtime, requestId, false);
    },
    [provider, startAirtime, makeRequestToKivoSelf, makeRequestToKivo, store],
  );

  // Runs onPass once the SIM may buy, or onFail with a text to show. onPass is not awaited: what
  // it throws directly ends in onFail, but a promise it returns is not followed, and the busy flag
  // drops as soon as it returns. sendPurchase's marks cover the request itself.
  const makeSubscriptionRequest = useCallback(
    async (onPass: () => void, onFail: (message: string) => void) => {
      const remote = getBlock<HeFailureTexts>({
        section: 'app',
        subsection: 'screens',
        blockType: 'review_pay',
        subBlockType: 'dialogs',
      });
      // An enriched session or a purchase for a Mifi needs no new check, so onPass runs without
      // waiting for the network.
      if (enriched || params.buyingForMifi) {
        try {
          onPass();
        } catch (error) {
          reportErrorToAppDynamics(error, 'headerEnrichment', 'Header enrichment');
          onFail(heFailureText(error, remote));
        } finally {
          dispatch(setSubscriptionBusy(false));
        }
        return;
      }
      dispatch(setSubscriptionBusy(true));
      try {
        await dispatch(headerEnrichmentCheck({ skipWhenEnriched: false }));
        // After the subscriber has left, a passed check calls neither callback, though the finally
        // still lowers the busy flag. A failed check calls onFail wherever the subscriber is.
        if (onScreen.current) onPass();
      } catch (error) {
        reportErrorToAppDynamics(error, 'headerEnrichment', 'Header enrichment');
        onFail(heFailureText(error, remote));
      } finally {
        dispatch(setSubscriptionBusy(false));
      }
    },
    [dispatch, enriched, params.buyingForMifi, getBlock],
  );

  const remoteKivoTitle = member(
    source(
      member(
        source(getBlock({ section: 'api', subsection: 'subscription', blockType: 'data' })),
        'insufficient_kivo_balance',
      ),
    ),
    'title',
  );
  // The payment the open result is about: the last one sent.
  const lastPending: PendingPayment | undefined = pendingPayments.reduce<
    PendingPayment | undefined
  >((last, p) => (!last || p.sentAt >= last.sentAt ? p : last), undefined);
  // Rebuilt on each render and shared by the title and body getters, so both speak of the same
  // result. A remote title that is not a string becomes null.
  const resultState = {
    errorId,
    success: successStatus,
    isPikko,
    postpaid,
    serverMessage: subscriptions.message,
    remoteKivoTitle: typeof remoteKivoTitle === 'string' ? remoteKivoTitle : null,
    pending: lastPending,
  };
  // True for a result that is still open: recheck shows the first id while it asks and the second
  // when no clear answer came.
  const outcomeOpen =
    errorId === ERROR_IDS.OUTCOME_UNKNOWN || errorId === ERROR_IDS.OUTCOME_UNCONFIRMED;

  // TRY AGAIN on a payment without an answer finds out first; it never pays by itself.
  const recheck = useCallback(async () => {
    if (!lastPending) {
      setInfoModelstatus(false);
      return;
    }
    showpaymentMessageModal(ERROR_IDS.OUTCOME_UNKNOWN, false);
    // lastPending is the one captured at the press, so awaitsApproval can still be read below even
    // if the store's list changes during the wait.
    const result = await dispatch(checkPendingPayment(lastPending.key));
    if (result === 'done') {
      // A bundle paid by 'kivo' has awaitsApproval set in its draft, so it ends in the approval
      // dialog; an airtime draft leaves it out and ends in NO_ERROR. Both count as success.
      showpaymentMessageModal(
        lastPending.awaitsApproval ? ERROR_IDS.APPROVAL_REQUIRED : ERROR_IDS.NO_ERROR,
        true,
      );
    } else if (result === 'refused') {
      showpaymentMessageModal(ERROR_IDS.ABSOLUTE_ERROR, false);
    } else {
      // Any other answer leaves the payment open, so trying again repeats the check and not the
      // purchase.
      showpaymentMessageModal(ERROR_IDS.OUTCOME_UNCONFIRMED, false);
    }
  }, [dispatch, lastPending, showpaymentMessageModal]);

  // Paying again for an order still unsettled asks first.
  const [askAgain, setAskAgain] = useState<PendingPayment | null>(null);
  // Gives undefined for a null draft. The clock is read at each call, so the pending payments are
  // judged at the press and not at the last render.
  const unsettledFor = useCallback(
    (draft: PaymentDraft | null) =>
      draft ? unsettledOrder(pendingPayments, draft.order, Date.now()) : undefined,
    [pendingPayments],
  );

  return {
    params,
    number,
    data,
    cost: data.cost,
    value: data.value,
    user,
    recentContacts,
    isPikko,
    dispatch,
    selected,
    setSelected,
    getters,
    buyBundle,
    buyAirtimeHelper,
    sendPurchase,
    purchaseInFlight,
    isPurchaseInFlight,
    makeSubscriptionRequest,
    showpaymentMessageModal,
    lastSubscriptionDate: last?.subscription_date,
    getFlagIsActive,
    infoModelstatus,
    setInfoModelstatus,
    successStatus,
    getModalTitle: () => resultTitle(resultState),
    getModalBody: () => resultBody(resultState),
    getModalErrorStatus: () => resultLook(errorId),
    surveyId,
    showDigiSurveyModal,
    setShowDigiSurveyModal,
    showConfetti,
    incentive_data,
    showReviewHeModal,
    setShowReviewHeModal,
    airtimeBalance,
    report,
    airtimeBalanceLoading: balances.loading,
    broadbandAirtimeBalanceLoading: broadband.loading,
    refreshCustomerBalances: () => void dispatch(getCustomerBalances(false)),
    // Uses the same number that broadbandAirtimeRows looks up, so the refreshed account is the one
    // on show.
    refreshBroadbandBalances: () => void dispatch(getBroadbandBalances(number)),
    loading: subscriptions.loading,
    subscription_loading: broadband.subscription_loading,
    isSubscriptionBusy: subscriptions.isSubscriptionBusy,
    offnetAIrtimeTransactionId,
    airtimeOrder,
    provider,
    outcomeOpen,
    recheck,
    askAgain,
    setAskAgain,
    unsettledFor,
  };
}

/**
 * Taken from the returned object, so a change to what the hook returns shows up as a type error
 * wherever the state is used.
 */
export type ReviewPayState = ReturnType<typeof ReviewPayHook>;

/*
 * Pins how the history, reward, incentive, referral, sales-agent and subscription reducers turn
 * one state into the next. A table row gives a case name, the fields staged before, the actions to
 * run and the fields expected after; `rowsOf` lays the staged fields over the slice's initial
 * state, reduces the actions over it and compares the whole result. A field left out of the last
 * object is therefore checked too: it must keep its starting value. Payloads wrapped in `odd`
 * break the declared type on purpose, to show what a malformed reply leaves behind. One further
 * test covers the persistence rule for stored history.
 */
import {
  agentTrackingActions,
  historyAccountAction,
  historyAccountInitialState,
  incentiveAction,
  incentiveInitialState,
  reducers,
  rewardAction,
  rewardInitialState,
  trackAgentInitialState,
  vasSubAction,
  vasSubscriptionsInitialState,
  zestaAction,
  zestaInitialState,
} from '@/store/slices/programmes';
import { odd, rowsOf, type Row } from '@/store/slices/testing/sliceRows';
import { REDUCER } from '@/config/storeKeys';
import { storedRecordRules } from '@/store/persistence/storedRecordRules';

describe('usage history', () => {
  // The four groups share the key `d1` but hold different items, so a list in the wrong order, or
  // one group put in another's place, fails the comparison.
  const [airtime, data, sms, voice] = [{ d1: ['a'] }, { d1: ['d'] }, { d1: ['s'] }, { d1: ['v'] }];
  // Order matters: these take indexes 0 to 3, which is why the rows below expect the broadband
  // group at index 4, after them.
  const four = [airtime, data, sms, voice];
  const broadband = { d2: ['b'] };
  // Differs from `broadband` in both key and item, so replacing can be told from merging: a merge
  // would leave `d2` behind, and an append would make six groups instead of five.
  const newer = { d3: ['b2'] };
  // The history rows expect this whole object in `error`, whereas the reward and subscription
  // slices keep only its text in `error_msg`.
  const failure = { message: 'Request failed with status code 500' };

  // Flags are staged as true wherever a row expects them to drop, since a flag already false would
  // prove nothing. An empty list and a null one are separate cases because `CLEAR` leaves `data`
  // null, and the next broadband group must still produce a one-item list from it. The row with a
  // failure followed by a success fixes that `error` outlives the success, so a filled `error`
  // does not mean that `data` is missing.
  it.each<Row>([
    [
      'the broadband group lands after the four tabs',
      { data: four, loading: true, broadbandLoading: true },
      [historyAccountAction.UPDATE_HISTORY_BROADBAND(broadband)],
      { data: [...four, broadband], loading: false, broadbandLoading: false },
    ],
    [
      'a second broadband group replaces the first',
      { data: [...four, broadband] },
      [historyAccountAction.UPDATE_HISTORY_BROADBAND(newer)],
      { data: [...four, newer] },
    ],
    [
      'with no history yet the broadband group lands first',
      { data: [] },
      [historyAccountAction.UPDATE_HISTORY_BROADBAND(broadband)],
      { data: [broadband] },
    ],
    [
      'after a sign-out clear the broadband group starts a fresh list',
      { data: null },
      [historyAccountAction.UPDATE_HISTORY_BROADBAND(broadband)],
      { data: [broadband] },
    ],
    [
      'a later success leaves the earlier failure in place',
      { loading: true },
      [historyAccountAction.FAILED(failure), historyAccountAction.SUCCESS(four)],
      { loading: false, data: four, error: failure },
    ],
    [
      'a failed account switch ends the broadband loading view and keeps the list',
      { data: [...four, broadband], broadbandLoading: true },
      [historyAccountAction.FAILED(failure)],
      { data: [...four, broadband], broadbandLoading: false, error: failure },
    ],
    [
      'clearing leaves no history at all and resets the filters',
      { data: four, error: failure, loading: true, filters: { airtimeType: ['x'], date: 'd' } },
      [historyAccountAction.CLEAR()],
      { data: null, error: null, loading: false, filters: { airtimeType: [], date: '' } },
    ],
    [
      'a date-range reply that is not a list leaves an empty range',
      { rangeLoading: true, rangePayload: four },
      [historyAccountAction.RANGE_SUCCESS(odd(undefined))],
      { rangeLoading: false, rangePayload: [] },
    ],
  ])('%s', rowsOf(reducers.historyAccount, historyAccountInitialState));

  it('a restart brings the history back without its loading flags stuck on', () => {
    // A record saved while all three requests were running. After a restart none of them is left
    // to lower its flag, so a flag restored as true would show a loading view without end.
    const stored = {
      ...historyAccountInitialState,
      data: four,
      loading: true,
      broadbandLoading: true,
      rangeLoading: true,
    };
    // `stored` is spread first so that the three false values win; the rest of the record, `data`
    // included, must come back as it was saved.
    expect(storedRecordRules.out(stored, REDUCER.ACCOUNT_HISTORY, {})).toEqual({
      ...stored,
      loading: false,
      broadbandLoading: false,
      rangeLoading: false,
    });
  });
});

describe('reward, onboarding and incentive', () => {
  // Every member has the opposite or a different value from `noReward`, so a reducer that reset
  // only one or two of them would fail.
  const raised = { message: 'Welcome gift', showRewardFlag: true, success: true };
  const noReward = { message: '', showRewardFlag: false, success: false };

  // The failed check starts from a raised flag to prove that the old reward is replaced and not
  // merely left alone. The sign-out row passes the whole initial state as its expected fields, so
  // it also covers those it does not stage. In the last row the missing body has to fall back to
  // the no-reward record, because screens read members of `rewardData` without expecting it to be
  // undefined.
  it.each<Row>([
    [
      'a failed check puts the reward flag down whatever came before',
      { rewardData: raised, loading: true },
      [rewardAction.FAILED({ message: 'down' })],
      { rewardData: noReward, loading: false, error_msg: 'down' },
    ],
    [
      'a failed onboarding stores the fixed record without a referral',
      { loading: true },
      [rewardAction.ZESTA_ONBOARDING_FAILED()],
      {
        loading: false,
        zestaOnboardingData: {
          message: 'Zesta onboarding failed',
          showReferal: false,
          success: false,
        },
      },
    ],
    [
      'sign-out clears reward, onboarding and error',
      { rewardData: raised, zestaOnboardingData: { showReferal: true }, error_msg: 'x' },
      [rewardAction.CLEAR_REWARD_DATA()],
      rewardInitialState,
    ],
    [
      'a reward reply with no body reads as no reward',
      { rewardData: raised, loading: true },
      [rewardAction.SUCCESS(odd(undefined))],
      { rewardData: noReward, loading: false },
    ],
  ])('%s', rowsOf(reducers.reward, rewardInitialState));

  // The reply is split in two: its `success` goes to `incentive_success` and its nested
  // `incentive_data` becomes the stored record. A failure and a sign-out are kept distinct, since
  // the first leaves `{ success: false }` in `incentive_data` and the second leaves an empty
  // object.
  it.each<Row>([
    [
      'an eligibility reply is stored with its outcome',
      { incentive_loading: true },
      [
        incentiveAction.SUCCESS_INCENTIVE({
          success: true,
          incentive_data: { showIncentiveFlag: true },
        }),
      ],
      {
        incentive_loading: false,
        incentive_success: true,
        incentive_data: { showIncentiveFlag: true },
      },
    ],
    [
      'a failed check keeps a record that says so',
      { incentive_loading: true, incentive_data: { showIncentiveFlag: true } },
      [incentiveAction.FAIL_INCENTIVE()],
      { incentive_loading: false, incentive_success: false, incentive_data: { success: false } },
    ],
    [
      'sign-out empties the reply and the outcome',
      { incentive_data: { showIncentiveFlag: true } },
      [incentiveAction.CLEAR_INCENTIVE()],
      { incentive_success: false, incentive_data: {} },
    ],
  ])('%s', rowsOf(reducers.incentive, incentiveInitialState));
});

describe('youth-programme referral', () => {
  // The reply with `success: false` starts from `code_validated: true`, so a reducer that merely
  // left the flag alone would fail. `show_referral_view` is missing from the expected fields of
  // the failed check, which means it must stay at its initial true and the user can try again; in
  // the row that clears the notice it is staged as false and must stay false. The last row sends
  // null where an object is declared and expects false, with the old error text gone.
  it.each<Row>([
    [
      'an accepted check hides the referral screen and shows the applied notice',
      { referral_loading: true },
      [zestaAction.CODE_VALIDATION_SUCCESS({ success: true })],
      {
        code_validated: true,
        show_referral_view: false,
        referral_loading: false,
        show_referral_toast_message: true,
        validation_message: {
          message: 'Your Referral was successfully applied',
          success: true,
          show: true,
        },
      },
    ],
    [
      'a reply with success false still reads as applied but leaves the code unvalidated',
      { referral_loading: true, code_validated: true },
      [zestaAction.CODE_VALIDATION_SUCCESS({ success: false })],
      {
        code_validated: false,
        show_referral_view: false,
        referral_loading: false,
        show_referral_toast_message: true,
        validation_message: {
          message: 'Your Referral was successfully applied',
          success: true,
          show: true,
        },
      },
    ],
    [
      'a failed check keeps the screen and shows the retry notice',
      { referral_loading: true },
      [zestaAction.CODE_VALIDATION_FAILURE()],
      {
        code_validated: false,
        referral_loading: false,
        show_referral_toast_message: true,
        validation_message: {
          message: 'Your referral code failed. Please try again.',
          success: false,
          show: true,
        },
      },
    ],
    [
      'clearing the notice leaves the referral screen offer as it was',
      { show_referral_view: false, show_referral_toast_message: true, code_validated: true },
      [zestaAction.CLEAR_REFERRAL_TOAST()],
      {
        code_validated: false,
        show_referral_toast_message: false,
        validation_message: { message: '', success: false, show: false },
      },
    ],
    [
      'a token reply with no body counts as no success',
      { loading: true, success: true, error_msg: 'old' },
      [zestaAction.SUCCESS(odd(null))],
      { loading: false, success: false, error_msg: '' },
    ],
  ])('%s', rowsOf(reducers.zesta, zestaInitialState));
});

describe('sales-agent referral', () => {
  // Serves both as the payload and as the expected `timer_details`, so the record has to be kept
  // whole. With a window of 600 s it would end at 1798787400 + 600 = 1798788000, but no row
  // depends on the clock: the end is played by dispatching `TIMEOUT`.
  const window = { timeStamp: 1798787400, isTracked: true, message: 'Agent validated' };

  // The first row stages an old outcome in every field that a new submission must wipe. The last
  // one starts from `success: null` and status 401 to show that an empty failure overwrites both,
  // giving false and 0, and does not keep what was there. `isAgentAssisted` moves in opposite
  // directions in the two timer rows: starting a window lowers it, and the end of the window
  // raises it.
  it.each<Row>([
    [
      'a new submission forgets the last outcome',
      { success: true, message: 'Done', statusCode: 500, isAgentAssisted: true },
      [agentTrackingActions.REQUEST()],
      { loading: true, success: false, message: '', statusCode: 0, isAgentAssisted: false },
    ],
    [
      'a technical failure keeps its status for the screen',
      { loading: true },
      [agentTrackingActions.FAILED({ statusCode: 500, message: 'Try later', success: false })],
      { loading: false, success: false, message: 'Try later', statusCode: 500 },
    ],
    [
      'a started window is kept with its message',
      { timer_loading: true, isAgentAssisted: true },
      [agentTrackingActions.START_TIMER_SUCCESS(window)],
      {
        timer_loading: false,
        timer_success: true,
        timer_message: 'Agent validated',
        isAgentAssisted: false,
        timer_details: window,
      },
    ],
    [
      'the end of the window marks the subscriber assisted and forgets it',
      { timer_details: window, timer_success: true, timer_message: 'Agent validated' },
      [agentTrackingActions.TIMEOUT()],
      { timer_details: {}, timer_success: false, timer_message: '', isAgentAssisted: true },
    ],
    [
      'a failure with nothing in it still reads as failed, with status 0',
      { loading: true, success: null, statusCode: 401 },
      [agentTrackingActions.FAILED(odd(undefined))],
      { loading: false, success: false, message: '', statusCode: 0 },
    ],
  ])('%s', rowsOf(reducers.trackAgent, trackAgentInitialState));
});

describe('value-added subscriptions', () => {
  // An empty list and a failed one both end with `vas_payload: []`, so `isError` and `success` are
  // what separate them. The cancellation row leaves out `error_msg`, which means the text 'x' must
  // not be stored. The last row runs two actions because the clearing is shared: `REQUEST` lowers
  // `isError`, while `SUCCESS` empties `error_msg`.
  it.each<Row>([
    [
      'an empty list shows no subscriptions as a success',
      { loading: true, vas_payload: [{ id: 1 }] },
      [vasSubAction.SUCCESS([])],
      { loading: false, success: true, vas_payload: [] },
    ],
    [
      'a list reply that is not a list shows no subscriptions',
      { loading: true, vas_payload: [{ id: 1 }] },
      [vasSubAction.SUCCESS(odd({ id: 1 }))],
      { loading: false, success: true, vas_payload: [] },
    ],
    [
      'a failed cancellation forgets the last cancellation reply',
      { loading: true, success: true, unsubscribe_vas_payload: { ok: true } },
      [vasSubAction.CANCEL_VAS_FAILED({ message: 'x' })],
      { loading: false, success: false, unsubscribe_vas_payload: {} },
    ],
    [
      'a failed list is told apart from an empty one until the next request',
      { loading: true, vas_payload: [{ id: 1 }] },
      [vasSubAction.FAILED({ message: 'Network Error' })],
      { loading: false, isError: true, vas_payload: [], error_msg: 'Network Error' },
    ],
    [
      'a new request clears the failure',
      { isError: true, error_msg: 'Network Error' },
      [vasSubAction.REQUEST(), vasSubAction.SUCCESS([{ id: 2 }])],
      { loading: false, isError: false, error_msg: '', success: true, vas_payload: [{ id: 2 }] },
    ],
  ])('%s', rowsOf(reducers.vasSubscriptions, vasSubscriptionsInitialState));
});

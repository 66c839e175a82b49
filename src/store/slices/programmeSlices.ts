/*
 * Holds eight independent Redux Toolkit slices and gathers their reducers into one map keyed by
 * slice name. In the slices that track requests, a request action raises a loading flag, and a
 * success or failure action lowers it and stores the reply or an error. The remaining actions
 * write a value straight from the screen or reset fields. The assignments to `state` are allowed
 * because createSlice runs reducers on Immer drafts. No slice reads another's state, so clearing
 * one leaves the others as they were.
 */
import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import {
  failureMessage,
  listOrEmpty,
  member,
  orNone,
  replyOrEmpty,
  source,
} from '@/store/models/fill';

// Usage history, the youth programme and its rewards, the purchase incentive, sales-agent
// referral tracking, value-added subscriptions and the assistant's guided tour.
// A reply may arrive in any shape; reducers keep what they are given but never throw.

// ---------------------------------------------------------------- historyAccount

/** One usage group: a day → that day's entries. */
export type HistoryGroup = Record<string, unknown>;

/** Where the broadband group sits, after airtime, data, SMS and voice. */
const BROADBAND_POSITION = 4;

/**
 * The main list, the broadband group and the date range each have their own loading flag, because
 * their requests can overlap and finish in any order.
 */
export interface HistoryAccountState {
  loading: boolean;
  broadbandLoading: boolean;
  rangeLoading: boolean;
  /**
   * Kept apart from `data`, so a date range search does not overwrite the ordinary history.
   */
  rangePayload: HistoryGroup[];
  error: unknown;
  rangeError: unknown;
  /** Airtime, data, SMS, voice and, once fetched, broadband; none after a clear. */
  data: HistoryGroup[] | null;
  filters: { airtimeType: unknown[]; date: string };
}

/**
 * `data` starts as an empty list but becomes null after CLEAR, so readers must cope with both.
 */
export const historyAccountInitialState: HistoryAccountState = {
  loading: false,
  broadbandLoading: false,
  rangeLoading: false,
  rangePayload: [],
  error: null,
  rangeError: null,
  data: [],
  filters: { airtimeType: [], date: '' },
};

const historyAccountSlice = createSlice({
  name: REDUCER.ACCOUNT_HISTORY,
  initialState: historyAccountInitialState,
  reducers: {
    REQUEST(state) {
      state.loading = true;
    },
    BROADBAND_REQUEST(state) {
      state.broadbandLoading = true;
    },
    SUCCESS(state, action: PayloadAction<HistoryGroup[]>) {
      state.loading = false;
      // Replaces the whole list, including a broadband group added earlier, so
      // UPDATE_HISTORY_BROADBAND has to come after this for its group to stay.
      state.data = listOrEmpty(action.payload);
    },
    // After a sign-out clear `data` is none; the group then starts a fresh list.
    UPDATE_HISTORY_BROADBAND(state, action: PayloadAction<HistoryGroup>) {
      state.loading = false;
      const data = Array.isArray(state.data) ? state.data : [];
      // With four groups held, 4 > 4 is false and broadband is pushed to index 4. On the next
      // fetch the length is 5, so index 4 is overwritten and no second copy appears.
      if (data.length > BROADBAND_POSITION) data[BROADBAND_POSITION] = action.payload;
      else data.push(action.payload);
      // Needed when `state.data` was null: `data` is then a new array that is not yet part of the
      // state.
      state.data = data;
      state.broadbandLoading = false;
    },
    FAILED(state, action: PayloadAction<{ message: string }>) {
      state.loading = false;
      // The groups in `data` are left alone, so history loaded earlier can still be shown beside
      // the error.
      state.error = orNone(action.payload);
    },
    RANGE_REQUEST(state) {
      state.rangeLoading = true;
    },
    RANGE_SUCCESS(state, action: PayloadAction<HistoryGroup[]>) {
      state.rangeLoading = false;
      state.rangePayload = listOrEmpty(action.payload);
    },
    RANGE_FAILED(state, action: PayloadAction<{ message: string }>) {
      state.rangeLoading = false;
      // Goes to its own field, so a failed range search does not mark the main history as failed.
      state.rangeError = orNone(action.payload);
    },
    CLEAR(state) {
      state.loading = false;
      state.data = null;
      state.error = null;
      state.filters = { airtimeType: [], date: '' };
    },
  },
});

// ---------------------------------------------------------------- reward

export interface RewardData {
  message: string;
  showRewardFlag: boolean;
  success: boolean;
  /**
   * Lets further reply members be kept; they read as unknown, so callers must narrow them before
   * use.
   */
  [member: string]: unknown;
}

/**
 * Builds a new object on each call, so the initial state and later resets do not share one.
 */
const noReward = (): RewardData => ({ message: '', showRewardFlag: false, success: false });

export interface RewardState {
  loading: boolean;
  error_msg: string;
  isError: boolean;
  /**
   * Null until an onboarding outcome arrives. A failure stores an object too, so non-null does not
   * mean success; read its `success` member.
   */
  zestaOnboardingData: Record<string, unknown> | null;
  rewardData: RewardData;
}

export const rewardInitialState: RewardState = {
  loading: false,
  error_msg: '',
  isError: false,
  zestaOnboardingData: null,
  rewardData: noReward(),
};

const rewardSlice = createSlice({
  name: REDUCER.REWARD,
  initialState: rewardInitialState,
  reducers: {
    // The previous `rewardData` stays readable while a new check runs, until an outcome or a clear
    // replaces it.
    REQUEST(state) {
      state.loading = true;
      state.isError = false;
    },
    SUCCESS(state, action: PayloadAction<RewardData>) {
      state.loading = false;
      // Only null or undefined falls back to the no-reward record. Another payload is stored as it
      // came, so its members may differ from the declared type.
      state.rewardData = action.payload ?? noReward();
    },
    // A failed check must not leave an old reward flag raised.
    FAILED(state, action: PayloadAction<{ message: string }>) {
      state.loading = false;
      state.error_msg = failureMessage(action.payload);
      state.rewardData = noReward();
    },
    // Shares `loading` with the reward check, so if both are running the first to finish lowers
    // the flag for both.
    ZESTA_ONBOARDING_SUCCESS(state, action: PayloadAction<Record<string, unknown>>) {
      state.loading = false;
      state.zestaOnboardingData = action.payload ?? null;
    },
    ZESTA_ONBOARDING_FAILED(state) {
      state.loading = false;
      // Takes no payload and writes a fixed record in the shape of a reply, so a reader can test
      // `success` without a separate error field.
      state.zestaOnboardingData = {
        message: 'Zesta onboarding failed',
        showReferal: false,
        success: false,
      };
    },
    // Puts all five fields back to their initial values; a new field in RewardState needs a line
    // here as well.
    CLEAR_REWARD_DATA(state) {
      state.loading = false;
      state.zestaOnboardingData = null;
      state.rewardData = noReward();
      state.isError = false;
      state.error_msg = '';
    },
  },
});

// ---------------------------------------------------------------- incentive

export interface IncentiveState {
  incentive_success: boolean;
  incentive_loading: boolean;
  incentive_data: Record<string, unknown>;
}

/**
 * Counts as successful before any request is made. CLEAR_INCENTIVE does not return to this: it
 * leaves the flag false and the data empty.
 */
export const incentiveInitialState: IncentiveState = {
  incentive_success: true,
  incentive_loading: false,
  incentive_data: { success: true },
};

const incentiveSlice = createSlice({
  name: REDUCER.INCENTIVE,
  initialState: incentiveInitialState,
  reducers: {
    REQUEST_INCENTIVE(state) {
      state.incentive_loading = true;
    },
    SUCCESS_INCENTIVE(
      state,
      action: PayloadAction<{ success: boolean; incentive_data: Record<string, unknown> }>,
    ) {
      // The declared payload type is not checked at run time, so members are read through `source`
      // and `member` instead of directly.
      const record = source(action.payload);
      state.incentive_loading = false;
      state.incentive_data = replyOrEmpty(member(record, 'incentive_data'));
      // Only the boolean true counts; a reply with `success: 1` ends as false.
      state.incentive_success = member(record, 'success') === true;
    },
    FAIL_INCENTIVE(state) {
      state.incentive_loading = false;
      // The data carries the flag as well, so readers of either field see the failure.
      state.incentive_data = { success: false };
      state.incentive_success = false;
    },
    CLEAR_INCENTIVE(state) {
      state.incentive_loading = false;
      // Empty rather than `{ success: false }`, which lets a cleared state be told from a failed
      // one although the flag is false in both.
      state.incentive_data = {};
      state.incentive_success = false;
    },
  },
});

// ---------------------------------------------------------------- zesta

export interface ValidationMessage {
  message?: string;
  success?: boolean;
  show?: boolean;
}

/**
 * Two flows share this state. `loading`, `success` and `error_msg` follow the general request,
 * while `referral_loading`, `code_validated` and the toast fields follow the check of a referral
 * code.
 */
export interface ZestaState {
  loading: boolean;
  referral_loading: boolean;
  error_msg: string;
  isError: boolean;
  success: boolean;
  code_validated: boolean;
  validation_message: ValidationMessage;
  /**
   * Starts true. A CODE_VALIDATION_SUCCESS hides the view, and SHOW_REFERRAL_VIEW can open it
   * again.
   */
  show_referral_view: boolean;
  show_referral_toast_message: boolean;
  is_referral_screen_showing: boolean;
}

export const zestaInitialState: ZestaState = {
  loading: false,
  referral_loading: false,
  error_msg: '',
  isError: false,
  success: false,
  code_validated: false,
  validation_message: {},
  show_referral_view: true,
  show_referral_toast_message: false,
  is_referral_screen_showing: false,
};

const zestaSlice = createSlice({
  name: REDUCER.ZESTA,
  initialState: zestaInitialState,
  reducers: {
    REQUEST(state) {
      state.loading = true;
      state.isError = false;
    },
    SET_REFERRAL_SCREEN_SHOWING(state, action: PayloadAction<boolean>) {
      state.is_referral_screen_showing = action.payload;
    },
    SUCCESS(state, action: PayloadAction<Record<string, unknown>>) {
      state.loading = false;
      state.error_msg = '';
      // Arriving here does not by itself mean a yes: a reply of `{ success: false }` ends with
      // `success` false and an empty `error_msg`.
      state.success = member(source(action.payload), 'success') === true;
    },
    LOAD_REFERRAL(state) {
      state.referral_loading = true;
    },
    // The notice reads as applied whatever the reply says; `code_validated` tells the truth.
    CODE_VALIDATION_SUCCESS(state, action: PayloadAction<Record<string, unknown>>) {
      state.code_validated = member(source(action.payload), 'success') === true;
      state.show_referral_view = false;
      state.referral_loading = false;
      state.show_referral_toast_message = true;
      state.validation_message = {
        message: 'Your Referral was successfully applied',
        success: true,
        show: true,
      };
    },
    // Leaves `show_referral_view` as it was, so an open entry view stays open for another try.
    CODE_VALIDATION_FAILURE(state) {
      state.code_validated = false;
      state.referral_loading = false;
      state.show_referral_toast_message = true;
      state.validation_message = {
        message: 'Your referral code failed. Please try again.',
        success: false,
        show: true,
      };
    },
    FAILED(state, action: PayloadAction<{ message: string }>) {
      state.loading = false;
      state.error_msg = failureMessage(action.payload);
      state.success = false;
    },
    SHOW_REFERRAL_VIEW(state, action: PayloadAction<boolean>) {
      state.show_referral_view = action.payload;
    },
    // Also drops `code_validated`, so the result of the check must be read before the toast is
    // cleared. The referral view keeps its setting.
    CLEAR_REFERRAL_TOAST(state) {
      state.code_validated = false;
      state.referral_loading = false;
      state.show_referral_toast_message = false;
      state.validation_message = { message: '', success: false, show: false };
    },
  },
});

// ---------------------------------------------------------------- vorere

export interface VorereState {
  showvorere: boolean;
}

export const vorereInitialState: VorereState = { showvorere: false };

const vorereSlice = createSlice({
  name: REDUCER.VORERE,
  initialState: vorereInitialState,
  reducers: {
    // Sets the flag to the payload instead of toggling it, so sending the same value twice has no
    // further effect.
    dizezaZtatus(state, action: PayloadAction<boolean>) {
      state.showvorere = action.payload;
    },
  },
});

// ---------------------------------------------------------------- trackAgent

export interface TrackAgentState {
  loading: boolean;
  /**
   * Has three values: null before a submission, or when a success reply carries no flag; otherwise
   * true or false. REQUEST and RESET set false, not null.
   */
  success: boolean | null;
  message: string;
  statusCode: number;
  isAgentAssisted: boolean;
  /** `timeStamp` (seconds since 1970) opens a 600 s referral window; `isTracked`. */
  timer_details: Record<string, unknown>;
  /**
   * The timer has its own loading, success and message fields, so opening a referral window does
   * not overwrite the outcome of a submission.
   */
  timer_loading: boolean;
  timer_success: boolean;
  timer_message: string;
}

export const trackAgentInitialState: TrackAgentState = {
  loading: false,
  success: null,
  message: '',
  statusCode: 0,
  isAgentAssisted: false,
  timer_details: {},
  timer_loading: false,
  timer_success: false,
  timer_message: '',
};

export interface AgentFailure {
  statusCode?: number;
  message?: string;
  success?: boolean;
}

const trackAgentSlice = createSlice({
  name: REDUCER.AGENT_TRACKING,
  initialState: trackAgentInitialState,
  reducers: {
    // `success` false here, so the screen shows only the outcome of this submission.
    REQUEST(state) {
      state.loading = true;
      state.success = false;
      state.message = '';
      state.statusCode = 0;
      state.isAgentAssisted = false;
    },
    SUCCESS(state, action: PayloadAction<Record<string, unknown>>) {
      const reply = source(action.payload);
      state.loading = false;
      // The cast checks nothing at run time. `??` replaces only a missing or null flag, so an
      // explicit false is kept.
      state.success = (member(reply, 'success') as boolean | undefined) ?? null;
      state.message = failureMessage(reply);
      state.isAgentAssisted = true;
    },
    FAILED(state, action: PayloadAction<AgentFailure>) {
      const reply = source(action.payload);
      state.loading = false;
      // A missing or null flag becomes false here, not null as in SUCCESS, so a failure without a
      // flag still reads as a failure.
      state.success = (member(reply, 'success') as boolean | null | undefined) ?? false;
      state.message = failureMessage(reply);
      // 0 means that no status code was given, the same value as before a submission.
      state.statusCode = (member(reply, 'statusCode') as number | undefined) ?? 0;
      state.isAgentAssisted = false;
    },
    // Touches only the submission fields and the assisted flag; a referral window that is already
    // open keeps its details.
    RESET(state) {
      state.loading = false;
      state.success = false;
      state.message = '';
      state.isAgentAssisted = false;
    },
    START_TIMER(state) {
      state.timer_loading = true;
    },
    // The subscriber counts as not assisted while the window is open. With a `timeStamp` of 1000
    // the window ends at 1600, but no reducer here measures time, so TIMEOUT must be dispatched
    // when it runs out.
    START_TIMER_SUCCESS(state, action: PayloadAction<Record<string, unknown>>) {
      state.timer_loading = false;
      state.timer_success = true;
      state.timer_message = failureMessage(action.payload);
      state.isAgentAssisted = false;
      state.timer_details = replyOrEmpty(action.payload);
    },
    START_TIMER_FAILURE(state, action: PayloadAction<{ message?: string }>) {
      state.timer_loading = false;
      state.timer_success = false;
      state.timer_message = failureMessage(action.payload);
      state.isAgentAssisted = false;
      state.timer_details = {};
    },
    // The referral window ran out: the subscriber counts as assisted.
    TIMEOUT(state) {
      state.timer_loading = false;
      state.timer_success = false;
      state.timer_message = '';
      // The opposite of START_TIMER_FAILURE, which sets false: a window that lapsed must not look
      // like one that failed to open.
      state.isAgentAssisted = true;
      state.timer_details = {};
    },
  },
});

// ---------------------------------------------------------------- vasSubscriptions

export interface VasSubscriptionsState {
  /**
   * Listing and cancelling share `loading`, `success` and `error_msg`, so these describe whichever
   * finished last. Their replies are stored in separate fields.
   */
  loading: boolean;
  error_msg: string;
  isError: boolean;
  success: boolean;
  vas_payload: unknown[];
  unsubscribe_vas_payload: Record<string, unknown>;
}

export const vasSubscriptionsInitialState: VasSubscriptionsState = {
  loading: false,
  error_msg: '',
  isError: false,
  success: false,
  vas_payload: [],
  unsubscribe_vas_payload: {},
};

const vasSubscriptionsSlice = createSlice({
  name: REDUCER.VAS_SUBSCRIPTIONS,
  initialState: vasSubscriptionsInitialState,
  reducers: {
    REQUEST(state) {
      state.loading = true;
      state.isError = false;
    },
    SUCCESS(state, action: PayloadAction<unknown[]>) {
      state.loading = false;
      state.error_msg = '';
      state.success = true;
      state.vas_payload = listOrEmpty(action.payload);
    },
    CANCEL_VAS_SUCCESS(state, action: PayloadAction<Record<string, unknown>>) {
      state.loading = false;
      state.error_msg = '';
      state.success = true;
      // `vas_payload` is not edited, so a cancelled subscription stays listed until SUCCESS
      // delivers a new list.
      state.unsubscribe_vas_payload = replyOrEmpty(action.payload);
    },
    // The payload is not read and `error_msg` is emptied, so a failed cancellation shows in this
    // state only as `success` false.
    CANCEL_VAS_FAILED(state, _action: PayloadAction<unknown>) {
      state.loading = false;
      state.error_msg = '';
      state.success = false;
      state.unsubscribe_vas_payload = {};
    },
    FAILED(state, action: PayloadAction<{ message: string }>) {
      state.loading = false;
      state.error_msg = failureMessage(action.payload);
      state.success = false;
    },
  },
});

// ---------------------------------------------------------------- olloWalkthrough

export interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface OlloWalkthroughState {
  /** The tour is still to be shown; false once finished or skipped, for good. */
  showOllo: boolean;
  isShowingQuickAccessOverlay: boolean;
  isShowingBottomNav: boolean;
  olloScreenNumber: number;
  dashboardFocused: boolean;
  bottomTabheight: number;
  quickAccessItemsContainerPosition: ScreenBox;
}

export const olloWalkthroughInitialState: OlloWalkthroughState = {
  showOllo: true,
  isShowingQuickAccessOverlay: false,
  isShowingBottomNav: false,
  olloScreenNumber: 0,
  dashboardFocused: false,
  bottomTabheight: 0,
  quickAccessItemsContainerPosition: { x: 0, y: 0, width: 0, height: 0 },
};

const olloWalkthroughSlice = createSlice({
  name: REDUCER.OLLO_WALKTHORUGH,
  initialState: olloWalkthroughInitialState,
  reducers: {
    // The payload is the new `showOllo`, so false ends the tour. The screen number and overlay
    // flags are not reset with it.
    Status(state, action: PayloadAction<boolean>) {
      state.showOllo = action.payload;
    },
    DashboardFocused(state, action: PayloadAction<boolean>) {
      state.dashboardFocused = action.payload;
    },
    // Stores the number given and does not add to it: to go from screen 2 to 3, dispatch 3.
    ChangeCount(state, action: PayloadAction<number>) {
      state.olloScreenNumber = action.payload;
    },
    SetBottomTabHeight(state, action: PayloadAction<number>) {
      state.bottomTabheight = action.payload;
    },
    // Replaces the whole box without merging, so all four members must be passed. Until the first
    // call the box is all zeros.
    SetQuickAccessPosition(state, action: PayloadAction<ScreenBox>) {
      state.quickAccessItemsContainerPosition = action.payload;
    },
    // Independent of `isShowingBottomNav`: raising one flag does not lower the other, so the
    // caller must do both when switching.
    ShowQuickAccessOverlay(state, action: PayloadAction<boolean>) {
      state.isShowingQuickAccessOverlay = action.payload;
    },
    ShowBottomNav(state, action: PayloadAction<boolean>) {
      state.isShowingBottomNav = action.payload;
    },
  },
});

// ---------------------------------------------------------------- exports

export const historyAccountAction = historyAccountSlice.actions;
/**
 * Redux Toolkit prefixes action types with the slice name, so slices that share a reducer name
 * such as REQUEST do not answer each other's actions as long as their names differ.
 */
export const rewardAction = rewardSlice.actions;
export const incentiveAction = incentiveSlice.actions;
export const zestaAction = zestaSlice.actions;
export const VorereActions = vorereSlice.actions;
export const agentTrackingActions = trackAgentSlice.actions;
export const vasSubAction = vasSubscriptionsSlice.actions;
export const OlloActions = olloWalkthroughSlice.actions;

/**
 * Keys come from the slice names, which must be unique: with two equal names the later reducer
 * would replace the earlier one. `satisfies` checks the shape without widening the inferred type.
 */
export const reducers = {
  [historyAccountSlice.name]: historyAccountSlice.reducer,
  [rewardSlice.name]: rewardSlice.reducer,
  [incentiveSlice.name]: incentiveSlice.reducer,
  [zestaSlice.name]: zestaSlice.reducer,
  [vorereSlice.name]: vorereSlice.reducer,
  [trackAgentSlice.name]: trackAgentSlice.reducer,
  [vasSubscriptionsSlice.name]: vasSubscriptionsSlice.reducer,
  [olloWalkthroughSlice.name]: olloWalkthroughSlice.reducer,
} satisfies Record<string, Reducer>;

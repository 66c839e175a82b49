/*
 * Tracks two linked flows: submitting a sales agent's referral, and the timed window that can
 * follow. The submission uses the plain fields and the window uses the `timer_` ones, but both
 * write `isAgentAssisted`: an accepted submission or the end of a window raises it, while a new
 * submission, a failure or a newly started window lowers it. No reducer reads the clock, so
 * whoever dispatches `TIMEOUT` decides when the window has ended.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { failureMessage, member, replyOrEmpty, source } from '@/store/models/fill';

export interface TrackAgentState {
  loading: boolean;
  /**
   * Null means there is no outcome to show, as at the start and after `OUTCOME_SEEN`.
   */
  success: boolean | null;
  message: string;
  statusCode: number;
  isAgentAssisted: boolean;
  /** `timeStamp` (seconds since 1970) opens a 600 s referral window; `isTracked`. */
  timer_details: Record<string, unknown>;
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

export const trackAgentSlice = createSlice({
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
      // A reply that does not say stores null, where `FAILED` falls back to false.
      state.success = (member(reply, 'success') as boolean | undefined) ?? null;
      state.message = failureMessage(reply);
      state.isAgentAssisted = true;
    },
    // A payload of undefined ends as `success` false, an empty message and status 0, so a failure
    // without details still reads as one.
    FAILED(state, action: PayloadAction<AgentFailure>) {
      const reply = source(action.payload);
      state.loading = false;
      state.success = (member(reply, 'success') as boolean | null | undefined) ?? false;
      state.message = failureMessage(reply);
      state.statusCode = (member(reply, 'statusCode') as number | undefined) ?? 0;
      state.isAgentAssisted = false;
    },
    // The outcome dialog was closed: it has been seen, and the next Submit starts afresh.
    OUTCOME_SEEN(state) {
      state.success = null;
      state.message = '';
      state.statusCode = 0;
    },
    // Leaves the `timer_` fields alone, so a window already started carries on.
    RESET(state) {
      state.loading = false;
      state.success = false;
      state.message = '';
      state.isAgentAssisted = false;
    },
    START_TIMER(state) {
      state.timer_loading = true;
    },
    START_TIMER_SUCCESS(state, action: PayloadAction<Record<string, unknown>>) {
      state.timer_loading = false;
      state.timer_success = true;
      // Despite its name, the helper also reads the text of a successful reply: 'Agent validated'
      // ends up here.
      state.timer_message = failureMessage(action.payload);
      state.isAgentAssisted = false;
      // Keeps the whole reply, because `timeStamp` is needed later to work out when the window
      // ends.
      state.timer_details = replyOrEmpty(action.payload);
    },
    START_TIMER_FAILURE(state, action: PayloadAction<{ message?: string }>) {
      state.timer_loading = false;
      state.timer_success = false;
      state.timer_message = failureMessage(action.payload);
      state.isAgentAssisted = false;
      // Drops the details of an earlier window as well.
      state.timer_details = {};
    },
    // The referral window ran out: the subscriber counts as assisted.
    TIMEOUT(state) {
      state.timer_loading = false;
      state.timer_success = false;
      state.timer_message = '';
      state.isAgentAssisted = true;
      state.timer_details = {};
    },
  },
});

export const agentTrackingActions = trackAgentSlice.actions;

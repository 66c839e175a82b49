/*
 * Two thunks write to the agentTracking slice: one reads the subscriber's agent window, or opens
 * one, and the other submits an agent's code. Both take `write` from `whileSameSubscriber` before
 * the first await and send later results through it, while the request action is dispatched
 * directly. A request that throws becomes a failure action through `toFailure`, so screens read
 * the result from the slice.
 */
import { submitAgentCode, fetchAgentWindow, openAgentWindow } from '@/features/programmes/api';
import { AGENT_TRACKING_APP_CODE } from '@/config/environment';
import { agentCodeFailure, agentCodeSuccess } from '@/services/analytics';
import { toFailure } from '@/services/http';
import { agentTrackingActions } from '@/store/slices/programmes';
import { whileSameSubscriber } from '@/store/subscriberScope';

import { record, text, type Dispatch } from './types';

/** The agent window lasts this long from its `timeStamp`. */
export const AGENT_WINDOW_SECONDS = 600;

const TECHNICAL_FAILURE = 500;

/**
 * An empty array counts as empty too, since it has no keys, while `0` and `false` don't.
 */
function isEmptyReply(body: unknown): boolean {
  if (body === null || body === undefined || body === '') return true;
  return typeof body === 'object' && Object.keys(body).length === 0;
}

/** Fetches the subscriber's agent window, opening one when the service has none yet. */
export const startAgentTimer = () => async (dispatch: Dispatch) => {
  const write = whileSameSubscriber(dispatch);
  dispatch(agentTrackingActions.START_TIMER());
  try {
    const checked = await fetchAgentWindow();
    if (checked.status !== 200) return;
    // Opening is a second request, sent after an empty first reply; if either throws, the catch
    // below handles it.
    const window = isEmptyReply(checked.body) ? (await openAgentWindow()).body : checked.body;
    write(agentTrackingActions.START_TIMER_SUCCESS(record(window)));
  } catch (error) {
    write(agentTrackingActions.START_TIMER_FAILURE({ message: toFailure(error).message }));
  }
};

export type AgentForm = { agent_code: string; latitude?: number; longitude?: number };

/**
 * The flag is taken as a boolean or as the string 'true'; `1` or 'TRUE' is a refusal.
 */
const accepted = (success: unknown) => success === true || success === 'true';

/**
 * Strings must be plain digits: '403' gives 403, while '', '-1' and '4.5' give undefined.
 */
function numeric(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/** A refusal that names a technical failure counts as one, whatever the status. */
function refusalStatus(reply: Record<string, unknown>, status: number): number {
  // The body's own code wins over both the wording and the HTTP status: '403' with "Technical
  // error" gives 403. Without a code, the same message on a 200 gives 500.
  const own = numeric(reply.statusCode);
  if (own !== undefined) return own;
  return /technical/i.test(text(reply.message)) ? TECHNICAL_FAILURE : status;
}

/** Sends the agent's code with where the phone is; without a fix the position is left out. */
export const setAgent = (form: AgentForm) => async (dispatch: Dispatch) => {
  const write = whileSameSubscriber(dispatch);
  dispatch(agentTrackingActions.REQUEST());
  // Both coordinates are needed. `isFinite` rather than truthiness keeps a position at 0, and it
  // is false for undefined.
  const located = Number.isFinite(form.latitude) && Number.isFinite(form.longitude);
  try {
    const { status, body } = await submitAgentCode({
      agentCode: form.agent_code,
      ...(located ? { latitutude: form.latitude, longitude: form.longitude } : {}),
      appCode: AGENT_TRACKING_APP_CODE,
      imei: '',
      phoneOsVersion: '',
      imsi: '',
      sourceChannel: '',
      deviceLocation: '',
    });
    const reply = record(body);
    if (accepted(reply.success)) {
      // `success` comes after the spread, so a reply's 'true' is stored as the boolean.
      write(agentTrackingActions.SUCCESS({ ...reply, success: true }));
      agentCodeSuccess();
      return;
    }
    write(
      agentTrackingActions.FAILED({
        ...reply,
        message: text(reply.message),
        success: false,
        statusCode: refusalStatus(reply, status),
      }),
    );
    agentCodeFailure();
  } catch (error) {
    const failure = toFailure(error);
    // `||` rather than `??`, because `text` gives '' when the body has no message, and that must
    // fall through.
    const message = text(record(failure.body).message) || failure.message;
    // A failure that carries no status is stored as 500.
    write(
      agentTrackingActions.FAILED({
        statusCode: failure.status ?? TECHNICAL_FAILURE,
        message,
        success: false,
      }),
    );
    agentCodeFailure();
  }
};

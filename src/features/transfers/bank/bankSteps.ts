import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { bankAddress, type BankReply } from '@/features/transfers/bank/bankApi';
import { SESSION_EXPIRED } from '@/features/transfers/api';
import { toFailure, type Failure } from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import type { RootState } from '@/store/rootReducer';
import type { SendBroadcast } from '@/features/transfers/sendMoney/transferMoney';

// What every bank step shares: how a reply is read, when it ends the wallet session, and what
// monitoring is told.

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type BankThunk = (dispatch: Dispatch, getState: () => RootState) => Promise<void>;
export type Setter<T> = (value: T) => void;

export const SIGN_IN_AGAIN = { auth: true, reqId: '' } as const;
const UNAUTHORIZED = 'Request failed with status code 401';

/** How a step ended: a counted reply, or why not (with the failure when no 2xx came). */
export type Outcome =
  | { ok: true; body: NonNullable<BankReply['body']> }
  | { ok: false; message: string; failure?: Failure; body?: BankReply['body'] };

export async function run(send: () => Promise<BankReply>): Promise<Outcome> {
  let reply: BankReply;
  try {
    reply = await send();
  } catch (error) {
    const failure = toFailure(error);
    return { ok: false, message: failure.message, failure };
  }
  const { status, statusText, body } = reply;
  if (status === 200 && body?.success === true) return { ok: true, body };
  if (status === 200) return { ok: false, message: body?.responseMessage ?? '', body };
  return { ok: false, message: body?.responseMessage || statusText, body };
}

export const endsSession = (outcome: Outcome) =>
  !outcome.ok &&
  (outcome.message === SESSION_EXPIRED ||
    outcome.message === UNAUTHORIZED ||
    outcome.failure?.status === 401);

/** No reply came: the connection dropped or the wait ran out. */
export const noReply = (outcome: Outcome) =>
  !outcome.ok && (outcome.failure?.kind === 'network' || outcome.failure?.kind === 'timeout');

// Monitoring gets the message only, never the request with its id.
export const report = (message: string, path: string) =>
  reportErrorToAppDynamics(new Error(message), bankAddress(path), message);

export const noRequestId = (sendBroadcast: SendBroadcast): BankThunk => {
  sendBroadcast(SIGN_IN_AGAIN);
  return async () => undefined;
};

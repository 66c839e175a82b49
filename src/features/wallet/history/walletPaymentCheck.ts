import {
  failureEndsSession,
  fetchKivoBalance,
  fetchKivoHistory,
  isSessionEndText,
  nextRequestId,
} from '@/features/wallet/api';
import { setBalanceObject, setBalanceRequestId } from '@/features/wallet/session/sessionRecord';
import {
  SIGN_IN_AGAIN,
  type SendBroadcast,
  type WalletThunk,
} from '@/features/wallet/thunks/types';
import { isRecord, member, plainList, plainRecord, text } from '@/store/models/fill';
import { ROUNDING, type PendingPayment } from '@/store/models/pendingPayment';
import { selectPendingPayments } from '@/store/selectors/payments';
import { selectKivoRequestId } from '@/store/selectors/wallet';
import { paymentSettled } from '@/store/setters';
import type { KivoBalanceObject } from '@/store/slices/wallet';
import { toFailure } from '@/services/http';
import { accountName } from '@/features/wallet/history/historyEntries';

// Finds out whether a wallet payment left without an answer went through: a fresh balance,
// then the wallet history since it was sent, looked up by amount and counterpart. The history
// has no refusals in it, so what isn't there stays unconfirmed.

export type WalletCheckResult = 'done' | 'unconfirmed';

// The phone's clock and the service's may differ a little; an earlier payment of the same
// order is further back than this.
const CLOCK_SLACK_MS = 60 * 1000;

const amountOf = (entry: Record<string, unknown>) =>
  Number(member(plainRecord(member(entry, 'toAmount')), 'amount') ?? NaN);

/** Whether an entry of the history is this payment. */
export function isPaymentEntry(entry: unknown, payment: PendingPayment): boolean {
  if (!isRecord(entry) || payment.counterpart === undefined) return false;
  const incoming = payment.incoming === true;
  if (text(member(entry, 'type')) !== (incoming ? 'IN' : 'OUT')) return false;
  const other = accountName(member(entry, incoming ? 'from' : 'to'));
  if (other !== accountName(payment.counterpart)) return false;
  if (Math.abs(amountOf(entry) - payment.amount) > ROUNDING) return false;
  const at = Date.parse(text(member(entry, 'startDate')));
  return !(at < payment.sentAt - CLOCK_SLACK_MS);
}

/** The id for the next step, or whether the session ended. */
type Step = { next: string } | { ended: boolean };

async function refreshBalance(requestId: string, dispatch: Parameters<WalletThunk>[0]) {
  try {
    const reply = await fetchKivoBalance(requestId);
    const body = reply.body;
    if (reply.status === 200 && body?.success) {
      dispatch(setBalanceObject(body.data as KivoBalanceObject));
      return { next: nextRequestId(body) } satisfies Step;
    }
    return { ended: isSessionEndText(body?.responseMessage) } satisfies Step;
  } catch (error) {
    return { ended: failureEndsSession(toFailure(error)) } satisfies Step;
  }
}

/**
 * Checks the wallet for the pending payment `key`, with `requestId` or the stored wallet id.
 * A session that ended asks the gates for the PIN through `sendBroadcast`, when given; without
 * it (a check nobody waits on) the payment just stays unconfirmed.
 */
export const checkWalletPayment =
  (key: string, requestId = '', sendBroadcast?: SendBroadcast): WalletThunk<WalletCheckResult> =>
  async (dispatch, getState) => {
    const payment = selectPendingPayments(getState()).find((p) => p.key === key);
    const id = requestId || selectKivoRequestId(getState());
    if (!payment || !id) return 'unconfirmed';
    const balance: Step = await refreshBalance(id, dispatch);
    if (!('next' in balance)) {
      if (balance.ended) sendBroadcast?.(SIGN_IN_AGAIN);
      return 'unconfirmed';
    }
    let entries: unknown[] = [];
    try {
      const from = new Date(payment.sentAt - CLOCK_SLACK_MS);
      const reply = await fetchKivoHistory(
        balance.next,
        from,
        new Date(Date.now() + CLOCK_SLACK_MS),
      );
      if (reply.status !== 200 || !reply.body?.success) {
        if (isSessionEndText(reply.body?.responseMessage)) sendBroadcast?.(SIGN_IN_AGAIN);
        return 'unconfirmed';
      }
      dispatch(setBalanceRequestId(nextRequestId(reply.body)));
      entries = plainList(reply.history);
    } catch {
      return 'unconfirmed';
    }
    if (!entries.some((entry) => isPaymentEntry(entry, payment))) return 'unconfirmed';
    dispatch(paymentSettled(key));
    return 'done';
  };

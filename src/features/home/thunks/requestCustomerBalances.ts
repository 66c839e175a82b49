import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { AXIOS_RETRY_CONFIG, SETUP_CONSTANT } from '@/config/environment';
import { logoutUser } from '@/features/auth/thunks/logoutUser';
import { apiClient } from '@/services/apiClient';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { member, source } from '@/store/models/fill';
import type { RootState } from '@/store/rootReducer';
import { customerBalancesActions, type DetailedBalances } from '@/store/slices/balances';
import {
  failureMessage,
  isIdentityFailure,
  isNetworkFailure,
  rejectedReply,
  type BalanceCallbacks,
} from './balanceFailure';

export type BalanceDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** What sets one balance path apart from the others. */
export type BalancePath = {
  path: string;
  detailed: boolean;
  /** Whether a reply that arrived counts. */
  accepts: (status: number, body: unknown) => boolean;
  /** How a failure reaches the monitoring agent. */
  reporting: 'plain' | 'identityAsRefreshFailure' | 'none';
  afterSuccess?: () => void;
};

/** The summary rows as stored: rows named with the empty text are dropped. */
export function keptRows(body: unknown[]): unknown[] {
  return body.filter((row) => member(source(row), 'name') !== '');
}

function detailedRecord(body: unknown): DetailedBalances {
  return source(member(source(body), 'balances')) as DetailedBalances;
}

function report(error: unknown, reporting: BalancePath['reporting']): void {
  if (reporting === 'none') return;
  if (reporting === 'identityAsRefreshFailure' && isIdentityFailure(error)) {
    const renewed = Object.assign(new Error(failureMessage(error)), {
      detail: 'refresh token failure',
    });
    reportErrorToAppDynamics(renewed, 'customerBalances');
    return;
  }
  reportErrorToAppDynamics(error, 'customerBalances');
}

// One balance request: request, GET with the retry option, accept or reject the reply, store.
// A failure keeps the last good balances; a lost token signs the subscriber out instead.
export async function requestCustomerBalances(
  dispatch: BalanceDispatch,
  balancePath: BalancePath,
  { setRefreshing, setNetworkError }: BalanceCallbacks,
): Promise<void> {
  dispatch(customerBalancesActions.CUSTOMERBALANCES_REQUEST());
  let refreshingEnded = false;
  const endRefreshing = () => {
    if (refreshingEnded) return;
    refreshingEnded = true;
    setRefreshing?.(false);
  };
  try {
    const reply = await apiClient.get<unknown>(
      `${SETUP_CONSTANT.endpoints.transaction}${balancePath.path}`,
      AXIOS_RETRY_CONFIG,
    );
    endRefreshing();
    const body = reply.data;
    if (!balancePath.accepts(reply.status, body)) throw rejectedReply(body);
    if (balancePath.detailed) {
      dispatch(customerBalancesActions.DETAILED_BALANCES(detailedRecord(body)));
      balancePath.afterSuccess?.();
      return;
    }
    if (!Array.isArray(body)) throw rejectedReply(body);
    dispatch(customerBalancesActions.CUSTOMERBALANCES_SUCCESS(keptRows(body)));
    balancePath.afterSuccess?.();
  } catch (error) {
    endRefreshing();
    if (isNetworkFailure(error)) setNetworkError?.(true);
    report(error, balancePath.reporting);
    if (isIdentityFailure(error)) {
      await dispatch(logoutUser());
      return;
    }
    dispatch(customerBalancesActions.CUSTOMERBALANCES_FAILED(failureMessage(error)));
  }
}

/** The thunk of one line type: its summary or, with `detailed`, its detailed path. */
export const balanceThunk =
  (summary: BalancePath, detailedPath: BalancePath) =>
  (
    detailed: boolean,
    setRefreshing?: BalanceCallbacks['setRefreshing'],
    setNetworkError?: BalanceCallbacks['setNetworkError'],
  ) =>
  (dispatch: BalanceDispatch): Promise<void> =>
    requestCustomerBalances(dispatch, detailed ? detailedPath : summary, {
      setRefreshing,
      setNetworkError,
    });

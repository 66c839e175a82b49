import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { logoutUser } from '@/features/account';
import { fetchBalanceRows, fetchDetailedBalances, type BalanceLine } from '@/features/home/api';
import { isSessionGone, toFailure, type Failure } from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import type { RootState } from '@/store/rootReducer';
import { customerBalancesActions } from '@/store/slices/balances';
import { sameSubscriber } from '@/store/subscriberScope';

export type BalanceDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** The screen's own callbacks, both optional. */
export type BalanceCallbacks = {
  setRefreshing?: (refreshing: boolean) => void;
  setNetworkError?: (failed: boolean) => void;
};

/** What sets one balance path apart from the others. */
export type BalancePath = {
  line: BalanceLine;
  detailed: boolean;
  /** How a failure reaches the monitoring agent. */
  reporting: 'plain' | 'identityAsRefreshFailure' | 'none';
  afterSuccess?: () => void;
};

function report(failure: Failure, reporting: BalancePath['reporting']): void {
  if (reporting === 'none') return;
  if (reporting === 'identityAsRefreshFailure' && isSessionGone(failure)) {
    const renewed = Object.assign(new Error(failure.message), {
      detail: 'refresh token failure',
    });
    reportErrorToAppDynamics(renewed, 'customerBalances');
    return;
  }
  reportErrorToAppDynamics(failure, 'customerBalances');
}

// One balance request: request, ask, store. A failure keeps the last good balances; a lost
// identity session signs the subscriber out instead. A reply for a subscriber who has signed
// out since is dropped.
export async function requestCustomerBalances(
  dispatch: BalanceDispatch,
  { line, detailed, reporting, afterSuccess }: BalancePath,
  { setRefreshing, setNetworkError }: BalanceCallbacks,
): Promise<void> {
  const stillSame = sameSubscriber();
  dispatch(customerBalancesActions.CUSTOMERBALANCES_REQUEST());
  let refreshingEnded = false;
  const endRefreshing = () => {
    if (refreshingEnded) return;
    refreshingEnded = true;
    setRefreshing?.(false);
  };
  try {
    if (detailed) {
      const record = await fetchDetailedBalances(line);
      endRefreshing();
      if (!stillSame()) return;
      dispatch(customerBalancesActions.DETAILED_BALANCES(record));
    } else {
      const rows = await fetchBalanceRows(line);
      endRefreshing();
      if (!stillSame()) return;
      dispatch(customerBalancesActions.CUSTOMERBALANCES_SUCCESS(rows));
    }
    afterSuccess?.();
  } catch (error) {
    const failure = toFailure(error);
    endRefreshing();
    if (!stillSame()) return;
    if (failure.kind === 'network') setNetworkError?.(true);
    report(failure, reporting);
    if (isSessionGone(failure)) {
      await dispatch(logoutUser());
      return;
    }
    dispatch(customerBalancesActions.CUSTOMERBALANCES_FAILED(failure.message));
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

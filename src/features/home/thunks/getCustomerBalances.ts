import { CommonButtonEventTrigger } from '@/services/analytics';
import type { BalanceDispatch, BalancePath } from './requestCustomerBalances';
import { requestCustomerBalances } from './requestCustomerBalances';

const SUMMARY: BalancePath = {
  path: 'customerBalances',
  detailed: false,
  accepts: () => true,
  reporting: 'plain',
};

const DETAILED: BalancePath = {
  path: 'customerBalances?detailed=true',
  detailed: true,
  accepts: () => true,
  reporting: 'identityAsRefreshFailure',
  afterSuccess: () =>
    CommonButtonEventTrigger({ feature: 'Check balance', screen: 'Detailed Balance' }),
};

/** A prepaid line's balances: the summary rows, or with `detailed` the detailed record. */
export const getCustomerBalances =
  (
    detailed: boolean,
    setRefreshing?: (refreshing: boolean) => void,
    setNetworkError?: (failed: boolean) => void,
  ) =>
  (dispatch: BalanceDispatch): Promise<void> =>
    requestCustomerBalances(dispatch, detailed ? DETAILED : SUMMARY, {
      setRefreshing,
      setNetworkError,
    });

import { CommonButtonEventTrigger } from '@/services/analytics';
import { balanceThunk, type BalancePath } from './requestCustomerBalances';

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
export const getCustomerBalances = balanceThunk(SUMMARY, DETAILED);

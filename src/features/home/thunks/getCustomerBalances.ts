import { CommonButtonEventTrigger } from '@/services/analytics';
import { balanceThunk, type BalancePath } from './requestCustomerBalances';

const SUMMARY: BalancePath = { line: 'prepaid', detailed: false, reporting: 'plain' };

const DETAILED: BalancePath = {
  line: 'prepaid',
  detailed: true,
  reporting: 'identityAsRefreshFailure',
  afterSuccess: () =>
    CommonButtonEventTrigger({ feature: 'Check balance', screen: 'Detailed Balance' }),
};

/** A prepaid line's balances: the summary rows, or with `detailed` the detailed record. */
export const getCustomerBalances = balanceThunk(SUMMARY, DETAILED);

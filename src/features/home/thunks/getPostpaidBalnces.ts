import { member, source } from '@/store/models/fill';
import { balanceThunk, type BalancePath } from './requestCustomerBalances';

const SUMMARY: BalancePath = {
  path: 'customerBalances?postpaid=true',
  detailed: false,
  accepts: (status) => status === 200,
  reporting: 'plain',
};

// The bill lines count only with the body's own status, the number 200.
const DETAILED: BalancePath = {
  path: 'customerBalances?postpaid=true&detailed=true',
  detailed: true,
  accepts: (status, body) => status === 200 && member(source(body), 'StatusCode') === 200,
  reporting: 'none',
};

/** A postpaid line's balances: the summary rows, or with `detailed` the month's bill lines. */
export const getPostpaidBalnces = balanceThunk(SUMMARY, DETAILED);

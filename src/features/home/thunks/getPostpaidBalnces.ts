import { balanceThunk, type BalancePath } from './requestCustomerBalances';

const SUMMARY: BalancePath = { line: 'postpaid', detailed: false, reporting: 'plain' };
const DETAILED: BalancePath = { line: 'postpaid', detailed: true, reporting: 'none' };

/** A postpaid line's balances: the summary rows, or with `detailed` the month's bill lines. */
export const getPostpaidBalnces = balanceThunk(SUMMARY, DETAILED);

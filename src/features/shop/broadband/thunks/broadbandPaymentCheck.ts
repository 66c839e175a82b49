import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { member, source } from '@/store/models/fill';
import { paidFrom, type PendingPayment } from '@/store/models/pendingPayment';
import type { RootState } from '@/store/rootReducer';
import { selectAirtimeValue } from '@/store/selectors/balances';
import { selectBroadbandBalancesByAccount } from '@/store/selectors/catalogue';
import { broadbandActions } from '@/store/slices/catalogue';
import type { BroadbandPurchaseRequest } from '../records';
import { recordBroadbandSale } from '../saleRecord';
import { getBroadbandBalances } from './getBroadbandBalances';

// How a broadband purchase left without an answer is found out: the account's balances, read
// again, show it; paid from the account's own airtime, that airtime fell by the price.

type Thunk<T> = ThunkAction<T, RootState, unknown, UnknownAction>;

const number = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The account's first airtime figure as last read. */
export function accountAirtime(state: RootState, account: string): number | undefined {
  const balance = source(selectBroadbandBalancesByAccount(state)[account]);
  const airtime = member(balance, 'airtime');
  return Array.isArray(airtime) ? number(member(source(airtime[0]), 'value')) : undefined;
}

/** The figure the purchase comes off, before it goes out; none for the wallet's. */
export function airtimeBeforeOf(order: BroadbandPurchaseRequest, state: RootState) {
  if (order.subscriptionPaymentSource === 'BROADBAND_AIRTIME') {
    return accountAirtime(state, order.beneficiaryId);
  }
  return order.subscriptionPaymentSource === 'MOBILE_AIRTIME'
    ? selectAirtimeValue(state)
    : undefined;
}

/**
 * Reads the account's balances again; done when the purchase came off the account's airtime and
 * it fell by the price. Otherwise it can't tell from here.
 */
export const checkBroadbandPayment =
  (payment: PendingPayment): Thunk<Promise<'done' | 'unconfirmed'>> =>
  async (dispatch, getState) => {
    await dispatch(getBroadbandBalances(payment.forNumber));
    if (payment.method !== 'broadband_airtime') return 'unconfirmed';
    const now = accountAirtime(getState(), payment.forNumber);
    return paidFrom(payment.airtimeBefore, now, payment.amount) ? 'done' : 'unconfirmed';
  };

/** What the done path records of a sale, for one a check found went through. */
export const broadbandSaleSettled =
  (order: BroadbandPurchaseRequest): Thunk<void> =>
  (dispatch) => {
    recordBroadbandSale(order, { subscriptionName: order.subscriptionName }, () =>
      dispatch(broadbandActions.SUBSCRIPTION_SUCCESS()),
    );
  };

import type { BroadbandPurchaseRequest } from '@/features/shop';
import { broadbandSaleSettled } from '@/store/actionIndex';
import { orderKind, type PendingPayment } from '@/store/models/pendingPayment';
import type { RootState } from '@/store/rootReducer';
import { subscriptionActions } from '@/store/slices/balances';
import { whileSameSubscriber } from '@/store/subscriberScope';
import type { BundleReply } from '../api';
import { buildLastSubscription } from './lastSubscription';
import { rememberRecipient } from './recentRecipient';
import { recordAirtimeChannel, recordAirtimeSale, recordBundleSale } from './saleRecords';
import type { AirtimeOrder, AirtimeProvider, BundleOrder, PurchaseDispatch } from './types';

// A purchase a check found went through leaves what its done path leaves: the sale records,
// the recipient among the recent ones, the buy-again record. What only the reply would have
// said (its transaction id) is missing from them.

type Sold<T> = T & { selectedCountry?: string | null };

// The reply the service would have given, from the order.
const replyOf = (order: BundleOrder): BundleReply => ({
  amountCharged: Math.round(order.price * 100),
  subscriptionId: order.productId,
  bundleType: order.type,
});

// Bought for another number: it joins the recent recipients.
function rememberOther(write: PurchaseDispatch, state: RootState, beneficiaryId: string) {
  rememberRecipient(write, beneficiaryId, state.RecentContacts.recentContacts, state.auth.user);
}

function bundleSold(dispatch: PurchaseDispatch, state: RootState, order: Sold<BundleOrder>) {
  const write = whileSameSubscriber(dispatch);
  const reply = replyOf(order);
  if (order.beneficiaryId !== '') {
    rememberOther(write, state, order.beneficiaryId);
  } else if (!order.isPikko) {
    write(subscriptionActions.SUCCESS(buildLastSubscription(order, reply, order.selectedCountry)));
  }
  recordBundleSale(order, reply);
  write(subscriptionActions.SET_SUBSCRIPTION_DATE(new Date().toISOString()));
}

function airtimeSold(
  dispatch: PurchaseDispatch,
  state: RootState,
  order: AirtimeOrder & { provider: AirtimeProvider },
) {
  // Off-network airtime was recorded when the service accepted it; its status only completes it.
  if (order.provider === 'offnet_airtime') return;
  const write = whileSameSubscriber(dispatch);
  recordAirtimeSale(order.price);
  if (order.beneficiaryId !== '') rememberOther(write, state, order.beneficiaryId);
  recordAirtimeChannel(order.provider);
  if (order.provider === 'airtime-kivo') {
    write(subscriptionActions.SET_AIRTIME_SUB_DATE(new Date().toISOString()));
  }
}

/** The done path's records for a pending purchase found to have gone through. */
export const saleSettled =
  (payment: PendingPayment) => (dispatch: PurchaseDispatch, getState: () => RootState) => {
    const sale = payment.sale;
    if (!sale) return;
    switch (orderKind(payment)) {
      case 'bundle':
        bundleSold(dispatch, getState(), sale as Sold<BundleOrder>);
        return;
      case 'airtime':
        airtimeSold(dispatch, getState(), sale as AirtimeOrder & { provider: AirtimeProvider });
        return;
      case 'broadband':
        dispatch(broadbandSaleSettled(sale as BroadbandPurchaseRequest));
        return;
      default:
    }
  };

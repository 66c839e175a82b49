/*
 * Turns the state of the review screen into the order Pay would send and the function that sends
 * it. draftOf describes the order for the pending payments; payActionOf returns a function and
 * buys nothing itself. Both branch the same way, broadband first, then airtime by network type,
 * then bundles, and build broadband and bundle orders with the same two helpers. A change to the
 * branches in one belongs in the other too, or the draft would no longer match the purchase.
 */
import { flagConstants } from '@/config/flagConstants';
import { EXTRAS_KEYS } from '@/config/routeKeys';
import {
  broadbandDraft,
  provisionBroadbandBundle,
  type BroadbandPurchaseRequest,
} from '@/features/shop';
import type { PaymentDraft } from '@/store/models/pendingPayment';
import { getFormattedId } from '@/utils/phoneNumber';
import type { ReviewPayState } from '../hooks/ReviewPayHook';
import { isForSubscriber, selectedCountryOf } from '../routeParams';
import { airtimeDraft, bundleDraft } from '../purchase/paymentDrafts';
import type { BundleOrder } from '../purchase/types';
import { airtimeProviderOf } from './reviewFigures';

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const PAYMENT_SOURCE = { kivo: 'KIVO', airtime: 'MOBILE_AIRTIME' } as const;

export type PayAction = () => Promise<void> | void;

/**
 * The provisioning call and the draft both use this order. A method other than kivo or airtime is
 * sent with BROADBAND_AIRTIME as its source.
 */
function broadbandOrderOf(hook: ReviewPayState): BroadbandPurchaseRequest {
  const { params, selected, data, getters } = hook;
  return {
    amountCharged: Number(data.amount),
    subscriptionPaymentSource:
      selected.value === 'kivo' || selected.value === 'airtime'
        ? PAYMENT_SOURCE[selected.value]
        : 'BROADBAND_AIRTIME',
    beneficiaryId: params.number ?? '',
    subscriptionName: text(data.category),
    subscriptionProviderId: 'FTTX',
    payment_method: selected.value === 'postpaid_balance' ? 'airtime' : selected.value,
    // No size text (a pick-your-amount order): the key stays out of the body.
    dataValue: getters.dataValue || undefined,
  };
}

// A bundle. Add to Bill is charged to the line's airtime.
function bundleOrderOf(hook: ReviewPayState): BundleOrder | null {
  const { getters, selected } = hook;
  const productId = getters.productId;
  // Without a product id there is nothing to order. Callers get null and must handle it.
  if (!productId) return null;
  // A missing user counts as an empty primary number.
  const self = isForSubscriber(hook.params.number, hook.user?.primary_number?.msisdn ?? '');
  // An empty beneficiaryId marks a purchase for oneself; another recipient goes in normalised
  // form. The type follows from the id: one containing Ampla, in that spelling, is AMPLA, and the
  // rest are FIXED.
  return {
    productId,
    type: productId.includes('Ampla') ? 'AMPLA' : 'FIXED',
    beneficiaryId: self ? '' : getFormattedId(hook.number),
    price: getters.price,
    dataValue: getters.dataValue ?? '',
    payment_method: selected.value === 'kivo' ? 'kivo' : 'airtime',
    nact_code: getters.nactCode,
    nact_code_for_other: getters.nactCodeForOther,
    isPikko: hook.isPikko,
  };
}

/**
 * The presence of one of these network types is what makes a review an airtime purchase; bundles
 * come without one.
 */
const isAirtimeRoad = (network: unknown) =>
  network === EXTRAS_KEYS.NETWORK_TYPE_OTHER_NETWORKS ||
  network === EXTRAS_KEYS.NETWORK_TYPE_MY_OTHER_ORVANE ||
  network === EXTRAS_KEYS.NETWORK_TYPE_THIS_MY_ORVANE;

/** The order Pay would send, as the pending payments know orders; none without a product. */
export function draftOf(hook: ReviewPayState): PaymentDraft | null {
  // Broadband is decided by reaviewType, so it is settled before the network type is read.
  if (hook.params.reaviewType === EXTRAS_KEYS.REVIEW_TYPE_BROADBAND) {
    return broadbandDraft(broadbandOrderOf(hook));
  }
  if (isAirtimeRoad(hook.params.network_type)) {
    return airtimeDraft(hook.airtimeOrder, hook.provider, undefined);
  }
  const order = bundleOrderOf(hook);
  return order ? bundleDraft(order, undefined) : null;
}

/** What Pay starts for this review: one purchase, perhaps after the SIM check; it settles when
 * the attempt has. */
export function payActionOf(hook: ReviewPayState, navigation: unknown): PayAction {
  const { params, selected, dispatch, getFlagIsActive } = hook;
  // Only a strict true switches a flag on; an undefined or pending value counts as off.
  const flag = (name: string) => getFlagIsActive(name) === true;
  const primary = hook.user?.primary_number?.msisdn ?? '';
  const self = isForSubscriber(params.number, primary);
  const failCheck = (message: string) => hook.setShowReviewHeModal({ show: true, message });
  // Wraps a purchase so that pressing Pay calls makeSubscriptionRequest, with the purchase as its
  // first callback and the message modal as its second. Nothing runs while the wrapper is built.
  const afterCheck = (start: () => unknown) => () =>
    hook.makeSubscriptionRequest(() => void start(), failCheck);

  if (params.reaviewType === EXTRAS_KEYS.REVIEW_TYPE_BROADBAND) {
    // The order is built when Pay is pressed, from the hook state this action was made with.
    return () =>
      hook.sendPurchase(() =>
        dispatch(
          provisionBroadbandBundle(
            broadbandOrderOf(hook),
            navigation,
            hook.showpaymentMessageModal,
          ),
        ),
      );
  }

  const network = params.network_type;
  if (
    network === EXTRAS_KEYS.NETWORK_TYPE_OTHER_NETWORKS ||
    network === EXTRAS_KEYS.NETWORK_TYPE_MY_OTHER_ORVANE
  ) {
    // The provider depends on the network and the payment method together, so the same recipient
    // can take either path below.
    const provider = airtimeProviderOf(network, selected.value);
    if (provider === 'airtime-transfer') {
      const start = () => hook.buyAirtimeHelper();
      // Buying for oneself skips the check, as does a flag that is off.
      if (self || !flag(flagConstants.BUY_AIRTIME_HE_CHECK)) return start;
      return afterCheck(start);
    }
    // Here the flag's value is handed to buyAirtimeHelper instead of wrapping the call in
    // afterCheck.
    return () => hook.buyAirtimeHelper(flag(flagConstants.REVIEW_PAY_HE));
  }
  if (network === EXTRAS_KEYS.NETWORK_TYPE_THIS_MY_ORVANE) return () => hook.buyAirtimeHelper(true);

  const order = bundleOrderOf(hook);
  // A function that does nothing, so the caller can run the result without testing for a missing
  // product.
  if (!order) return () => undefined;
  const buy = () =>
    hook.sendPurchase(() =>
      dispatch(
        hook.buyBundle(
          order,
          hook.showpaymentMessageModal,
          hook.recentContacts,
          hook.user,
          selectedCountryOf(params),
          hook.lastSubscriptionDate,
          (name) => getFlagIsActive(name) === true,
        ),
      ),
    );
  // The same rule as for airtime transfers, under the flag for data: the check applies only to
  // another recipient and only while the flag is on.
  if (self || !flag(flagConstants.BUY_DATA_HE_CHECK)) return buy;
  return afterCheck(buy);
}

/*
 * Spreads one finished purchase over several trackers, combining what was ordered with what the
 * service replied. The calls run one after another without waiting for each other, and the
 * caller's dispatchSuccess runs in the middle, after the push attribute and tag and before the
 * analytics and push purchase events.
 */
import { AIRSHIP_ATTRIBUTES, AIRSHIP_TAG_NAMES } from '@/config/appConstants';
import { monitoring } from '@/platform/monitoring';
import { bundlePurchase } from '@/services/analytics';
import { appsFlyerPurchaseEvent } from '@/services/attribution';
import { addAirshipPurchaseEvent, addAirshipTag, setAirshipAttribute } from '@/services/push';
import { member, text, type Loose } from '@/store/models/fill';
import type { BroadbandPurchaseRequest } from './records';

/**
 * Keeps a missing or non-string transaction id as undefined, where an empty string would look like
 * an id that was sent.
 */
const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

// A monitoring write never disturbs the purchase.
function setPurchasedAmount(amount: number): void {
  try {
    monitoring.setUserData('bundlePurchased', amount);
  } catch {
    // ignored
  }
}

/** The sale, told to attribution, monitoring, push and analytics in this order. */
export function recordBroadbandSale(
  order: BroadbandPurchaseRequest,
  reply: Loose,
  dispatchSuccess: () => void,
): void {
  const { amountCharged, subscriptionPaymentSource, payment_method, dataValue } = order;
  appsFlyerPurchaseEvent(amountCharged, 'BROADBAND_BUNDLE', subscriptionPaymentSource);
  // A zero or missing amount is not written, so monitoring keeps whatever value it held before.
  if (amountCharged) setPurchasedAmount(amountCharged);
  setAirshipAttribute(AIRSHIP_ATTRIBUTES.BUNDLE_PURCHASED, true);
  addAirshipTag(AIRSHIP_TAG_NAMES.DATA_PURCHASERS);
  dispatchSuccess();
  // The recipient depends on beneficiaryId alone, so an empty one counts as 'self'. Only 'airtime'
  // maps to 'GSM'; every other payment method, including none, is filed under 'Kivo'.
  bundlePurchase({
    payment_method,
    isAmpla: false,
    recipient: order.beneficiaryId ? 'others' : 'self',
    id: '',
    app_section: payment_method === 'airtime' ? 'GSM' : 'Kivo',
    type: 'broadband',
    name: text(member(reply, 'subscriptionName')),
    value: dataValue,
    price: amountCharged,
    quantity: 1,
    transaction_id: textOrNone(member(reply, 'transactionId')),
  });
  // Only null or undefined becomes an empty string here; the analytics event above gets dataValue
  // unchanged.
  addAirshipPurchaseEvent('broadband', amountCharged, dataValue ?? '', payment_method);
}

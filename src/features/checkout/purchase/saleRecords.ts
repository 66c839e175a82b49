/*
 * Reports a completed sale to the outside services, one guarded call per record, and returns
 * nothing. A bundle needs recordBundleSale alone; airtime is split between recordAirtimeSale,
 * which knows the price, and recordAirtimeChannel, which knows the provider. Since each call is
 * wrapped separately, one that throws does not hold back those after it.
 */
import {
  AIRSHIP_ATTRIBUTES,
  AIRSHIP_TAG_NAMES,
  APP_SECTION,
  BUNDLE_TYPES,
  RECIPIENT,
} from '@/config/appConstants';
import { monitoring } from '@/platform/monitoring';
import {
  airtimePaymentMethod,
  airtimePurchaseForOthers,
  airtimePurchaseForSelf,
  bundlePurchase,
} from '@/services/analytics';
import { appsFlyerPurchaseEvent } from '@/services/attribution';
import { addAirshipPurchaseEvent, addAirshipTag, setAirshipAttribute } from '@/services/push';
import type { BundleReply } from '../api';
import type { AirtimeProvider, BundleOrder } from './types';

// What a sale leaves in analytics, attribution, push and monitoring. Each record keeps its own
// failure to itself: a sale that went through stays a sale.

function quietly(record: () => void): void {
  try {
    // Covers what is thrown while record runs; a promise it starts is not awaited.
    record();
  } catch {
    // A record that fails changes nothing of the purchase.
  }
}

/**
 * Only productId is lowered, so the code in BUNDLE_TYPES has to be lower case to match.
 */
export const isMixora = (productId: string) =>
  productId.toLowerCase().includes(BUNDLE_TYPES.MIXORA);

export function recordBundleSale(order: BundleOrder, reply: BundleReply): void {
  const { payment_method, price, dataValue, productId, type } = order;
  // An empty beneficiaryId is reported as SELF. Name and transaction id come from the reply, the
  // rest from the order.
  quietly(() =>
    bundlePurchase({
      payment_method,
      isAmpla: type === 'AMPLA',
      recipient: order.beneficiaryId ? RECIPIENT.OTHERS : RECIPIENT.SELF,
      app_section: payment_method === 'airtime' ? APP_SECTION.GSM : APP_SECTION.KIVO,
      id: productId,
      name: reply.subscriptionName,
      type,
      value: dataValue,
      price,
      quantity: 1,
      transaction_id: reply.transactionId,
    }),
  );
  quietly(() => appsFlyerPurchaseEvent(price, dataValue, payment_method));
  // A zero or missing price leaves the value monitoring already holds.
  if (price) quietly(() => monitoring.setUserData('bundlePurchased', price));
  quietly(() => setAirshipAttribute(AIRSHIP_ATTRIBUTES.BUNDLE_PURCHASED, true));
  // The type becomes part of the event name: 'AMPLA' gives 'AMPLA_bundle'.
  quietly(() => addAirshipPurchaseEvent(`${type}_bundle`, price, dataValue, payment_method));
  quietly(() => addAirshipTag(AIRSHIP_TAG_NAMES.DATA_PURCHASERS));
  if (isMixora(productId)) quietly(() => addAirshipTag(AIRSHIP_TAG_NAMES.MIXORA_PURCHASERS));
}

/** Common to every airtime sale, before the provider's own records. */
export function recordAirtimeSale(price: number): void {
  quietly(() => monitoring.setUserData('airtimePurchased', price));
  quietly(() => addAirshipTag(AIRSHIP_TAG_NAMES.AIRTIME_PURCHASERS));
  quietly(() => addAirshipPurchaseEvent('airtime', price, price, 'kivo'));
}

export function recordAirtimeChannel(provider: AirtimeProvider): void {
  quietly(() =>
    provider === 'airtime-kivo' ? airtimePurchaseForSelf() : airtimePurchaseForOthers(),
  );
  // The same mapping as in airtimeDraft: 'airtime-transfer' is paid from airtime, other providers
  // by 'kivo'.
  quietly(() => airtimePaymentMethod(provider === 'airtime-transfer' ? 'airtime' : 'kivo'));
}

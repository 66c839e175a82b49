import { orderText, type PaymentDraft } from '@/store/models/pendingPayment';
import type { AirtimeOrder, AirtimeProvider, BundleOrder } from './types';

// What each purchase road notes about a payment before it goes out: the order's identity, what
// the subscriber is told about it, and the airtime figure a later check compares against.

/** The airtime figure is only a guide where the payment comes off a prepaid line's airtime. */
const fromAirtime = (method: string, airtime: number | undefined) =>
  method === 'airtime' ? airtime : undefined;

export function bundleDraft(
  order: BundleOrder,
  airtime: number | undefined,
  selectedCountry?: string | null,
): PaymentDraft {
  const what = order.isPikko ? 'Personal offer' : 'Data bundle';
  return {
    order: orderText(
      'bundle',
      order.productId,
      order.beneficiaryId,
      order.price,
      order.payment_method,
    ),
    what: order.dataValue ? `${what} ${order.dataValue}` : what,
    forNumber: order.beneficiaryId,
    amount: order.price,
    method: order.payment_method,
    airtimeBefore: fromAirtime(order.payment_method, airtime),
    awaitsApproval: order.payment_method === 'kivo',
    sale: { ...order, selectedCountry },
  };
}

export function airtimeDraft(
  order: AirtimeOrder,
  provider: AirtimeProvider,
  airtime: number | undefined,
): PaymentDraft {
  const method = provider === 'airtime-transfer' ? 'airtime' : 'kivo';
  return {
    order: orderText('airtime', provider, order.beneficiaryId, order.price),
    what: 'Airtime',
    forNumber: order.beneficiaryId,
    amount: order.price,
    method,
    airtimeBefore: fromAirtime(method, airtime),
    sale: { ...order, provider },
  };
}

import { orderText, type PaymentDraft } from '@/store/models/pendingPayment';
import type { BroadbandPurchaseRequest } from './records';

// What a broadband purchase notes before it goes out: the order's identity, its summary and the
// airtime figure (the account's own or the line's) a later check compares against.
export function broadbandDraft(
  order: BroadbandPurchaseRequest,
  airtimeBefore?: number,
): PaymentDraft {
  const name = [order.subscriptionName, order.dataValue].filter(Boolean).join(' ');
  return {
    order: orderText(
      'broadband',
      name,
      order.beneficiaryId,
      order.amountCharged,
      order.payment_method,
    ),
    what: name ? `Broadband bundle ${name}` : 'Broadband bundle',
    forNumber: order.beneficiaryId,
    amount: order.amountCharged,
    method: order.payment_method,
    awaitsApproval: order.subscriptionPaymentSource === 'KIVO',
    airtimeBefore: order.subscriptionPaymentSource === 'KIVO' ? undefined : airtimeBefore,
    sale: { ...order },
  };
}

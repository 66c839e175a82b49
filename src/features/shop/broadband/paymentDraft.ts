import { orderText, type PaymentDraft } from '@/store/models/pendingPayment';
import type { BroadbandPurchaseRequest } from './records';

// What a broadband purchase notes before it goes out: the order's identity and its summary.
export function broadbandDraft(order: BroadbandPurchaseRequest): PaymentDraft {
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
  };
}

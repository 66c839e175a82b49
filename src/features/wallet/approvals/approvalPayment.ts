import { orderText, type PaymentDraft } from '@/store/models/pendingPayment';
import { approvalFigures, type ApprovalRecord } from './approvalFigures';

// What an approval notes before it goes out: it moves the debit's total from the wallet, and
// the same waiting debit approved again is the same intent.

export const approvalOrder = (approvalId: unknown) => orderText('approval', String(approvalId));

export function approvalDraft(item: ApprovalRecord): PaymentDraft {
  const merchant = item.merchant ?? '';
  return {
    order: approvalOrder(item.approvalRequestId),
    what: merchant ? `Kivo approval of the payment to ${merchant}` : 'Kivo approval',
    forNumber: '',
    amount: Number(approvalFigures(item, 0).total),
    method: 'kivo',
    approvalId: String(item.approvalRequestId),
  };
}

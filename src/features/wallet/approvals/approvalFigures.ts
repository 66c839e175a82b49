import { isRecord, member, plainList, plainRecord, text } from '@/store/models/fill';

/** One waiting debit as the wallet service lists it. */
export type ApprovalRecord = {
  approvalId?: string | number;
  approvalRequestId?: string | number;
  merchant?: string;
  amount?: { amount?: number | string; currency?: string };
  fee?: { amount?: number | string; currency?: string };
};

/** The approvals of a stored reply; a reply without a list has none. */
export function approvalsOf(payload: unknown): ApprovalRecord[] | null {
  const data = member(plainRecord(payload), 'data');
  if (!isRecord(data)) return null;
  return plainList(member(data, 'approvals')).filter(isRecord) as ApprovalRecord[];
}

const figure = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number.parseFloat(text(value));
  return Number.isFinite(n) ? n : 0;
};

const rounded = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;

/**
 * The details screen's figures, each to two decimals; the total adds the rounded amount and
 * fee, and the balance left may be negative.
 */
export function approvalFigures(item: ApprovalRecord, balance: unknown) {
  const amount = rounded(figure(item.amount?.amount));
  const fee = rounded(figure(item.fee?.amount));
  const total = rounded(amount + fee);
  const wallet = rounded(figure(balance));
  return {
    currency: text(item.amount?.currency),
    amount: amount.toFixed(2),
    fee: fee.toFixed(2),
    total: total.toFixed(2),
    balance: wallet.toFixed(2),
    left: rounded(wallet - total).toFixed(2),
  };
}

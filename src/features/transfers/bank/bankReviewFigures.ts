import { INSUFFICIENT, type AmountLeft } from '@/features/transfers/review/reviewFigures';
import { toCents, twoDecimals } from '@/utils/money';
import type { BankTransactionType } from './bankRecords';

// The bank review's sums, from the figures the pull or push reply priced.

export const UNPRICED = 'This transfer could not be priced. Please go back and try again.';

/** A figure of the reply as a number: a number, or a text that reads whole as a decimal. */
function figure(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

export type BankFigures = { amount: unknown; fee: unknown; tax: unknown };

/** Amount, fee and tax added; null when the reply left one of them out. */
export function bankTotalOf({ amount, fee, tax }: BankFigures): number | null {
  const parts = [figure(amount), figure(fee), figure(tax)];
  if (parts.some((n) => n === null)) return null;
  return toCents((parts as number[]).reduce((sum, n) => sum + n, 0));
}

export const bankTotalText = (figures: BankFigures): string => {
  const total = bankTotalOf(figures);
  return total === null ? '-' : twoDecimals(total);
};

/**
 * The balance card. Out of the wallet goes the total; into it comes the amount credited (the
 * bank bears fee and tax).
 */
export function bankAmountLeftOf(
  balance: unknown,
  figures: BankFigures,
  type: BankTransactionType,
): AmountLeft {
  const total = bankTotalOf(figures);
  const stored = figure(balance) ?? 0;
  if (total === null) return { amount: balance, isWarning: true, message: UNPRICED };
  const after = toCents(
    type === 'out' ? stored - total : stored + (figure(figures.amount) as number),
  );
  if (after < 0) return { amount: balance, isWarning: true, message: INSUFFICIENT };
  // A plain number: 48.5, 48, 0.
  const shown = String(after);
  return {
    amount: balance,
    isWarning: false,
    message:
      type === 'out'
        ? `You will have GHS ${shown} left if you complete this payment.`
        : `Your updated balance will be GHS ${shown}.`,
  };
}

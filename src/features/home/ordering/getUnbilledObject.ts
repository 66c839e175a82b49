import { availableOf, billLineOf, billValue, type BillLine } from '@/store/models/postpaidBill';

/** The month's bill lines a postpaid line is drawn from. */
export type DetailedBalanceRow = BillLine;

export type UnbilledObject = {
  usageObject?: DetailedBalanceRow;
  advanceObject?: DetailedBalanceRow;
  outsandingObject?: DetailedBalanceRow;
  usageAmnt: number;
  advanceAmnt: string;
  outstandingAmnt: number;
  availableAmnt: string;
  /** Two decimals; the number 0 when there is nothing to compare; "Infinity" without advance. */
  usagePercent: string | 0;
};

/** A postpaid line's usage of its monthly advance, from the detailed record's bill lines. */
export function getUnbilledObject(detailedRecord: unknown): UnbilledObject {
  const find = billLineOf(detailedRecord);

  const usageObject = find('USAGE');
  const advanceObject = find('Advance Balance');
  const outsandingObject = find('Outstanding Balance');
  const usage = billValue(usageObject);
  const advance = billValue(advanceObject);
  const percentage = (usage / advance) * 100;

  return {
    usageObject,
    advanceObject,
    outsandingObject,
    usageAmnt: usage,
    advanceAmnt: advance.toFixed(2),
    outstandingAmnt: billValue(outsandingObject),
    availableAmnt: availableOf(advance, usage),
    usagePercent: Number.isNaN(percentage) ? 0 : percentage.toFixed(2),
  };
}

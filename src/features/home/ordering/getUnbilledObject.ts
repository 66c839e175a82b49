import { member, source } from '@/store/models/fill';

/** The month's bill lines a postpaid line is drawn from. */
export type DetailedBalanceRow = {
  label?: string;
  display_name?: string;
  value?: number;
  icon?: string;
  expiry?: string;
  bonus_display?: string;
};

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

const valueOf = (line: DetailedBalanceRow | undefined): number =>
  typeof line?.value === 'number' ? line.value : 0;

/** A postpaid line's usage of its monthly advance, from the detailed record's bill lines. */
export function getUnbilledObject(detailedRecord: unknown): UnbilledObject {
  const airtime = member(source(detailedRecord), 'airtime');
  const lines = (Array.isArray(airtime) ? airtime : []) as DetailedBalanceRow[];
  const find = (label: string) => lines.find((line) => source(line).label === label);

  const usageObject = find('USAGE');
  const advanceObject = find('Advance Balance');
  const outsandingObject = find('Outstanding Balance');
  const usage = valueOf(usageObject);
  const advance = valueOf(advanceObject);
  const percentage = (usage / advance) * 100;

  return {
    usageObject,
    advanceObject,
    outsandingObject,
    usageAmnt: usage,
    advanceAmnt: advance.toFixed(2),
    outstandingAmnt: valueOf(outsandingObject),
    availableAmnt: (advance - usage).toFixed(2),
    usagePercent: Number.isNaN(percentage) ? 0 : percentage.toFixed(2),
  };
}

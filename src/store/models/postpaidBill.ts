import { member, source } from '@/store/models/fill';

/** One of the month's bill lines in a postpaid line's detailed record. */
export type BillLine = {
  label?: string;
  display_name?: string;
  value?: number;
  icon?: string;
  expiry?: string;
  bonus_display?: string;
};

/** Looks up a bill line of the detailed record by its label. */
export function billLineOf(detailed: unknown): (label: string) => BillLine | undefined {
  const airtime = member(source(detailed), 'airtime');
  const lines = (Array.isArray(airtime) ? airtime : []) as BillLine[];
  return (label) => lines.find((line) => source(line).label === label);
}

export const billValue = (line: BillLine | undefined): number =>
  typeof line?.value === 'number' ? line.value : 0;

/** Advance less usage, two decimals. */
export const availableOf = (advance: number, usage: number): string => (advance - usage).toFixed(2);

/** What a postpaid line may still spend this month. */
export function availableAmountOf(detailed: unknown): string {
  const find = billLineOf(detailed);
  return availableOf(billValue(find('Advance Balance')), billValue(find('USAGE')));
}
